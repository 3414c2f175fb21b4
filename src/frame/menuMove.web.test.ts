import type { RouteKey } from '../core/RouteName';
import { startMenuMove } from './menuMove.web';
import { fakeFrames } from '../test';

describe('a drawer-menu move in the browser', () => {
  // Frames are drawn when the test says so; tasks are jest's fake timers.
  const { drawFrame, waiting } = fakeFrames();

  it.each<[RouteKey, string]>([
    ['HOME_TAB', 'the Home tab'],
    ['CHAT_TAB', 'the Chat tab'],
    ['LIVE_SCREEN', 'the Live tab'],
    ['PROFILE_TAB', 'the Profile tab'],
  ])('to %s (%s) runs in the task after the next painted frame', (route) => {
    const move = jest.fn();
    startMenuMove(route, move);
    expect(move).not.toHaveBeenCalled();
    // No task of its own before the frame: the close is drawn first.
    jest.runOnlyPendingTimers();
    expect(move).not.toHaveBeenCalled();
    drawFrame();
    expect(move).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(move).toHaveBeenCalledTimes(1);
  });

  it.each<[RouteKey, string]>([
    ['SETTING_SCREEN', 'a drawer screen'],
    ['DAILY_HOROSCOPE', 'a root-stack screen'],
    ['ORDER_HISTORTY_SCREEN', 'a root-stack screen'],
  ])('to %s (%s) runs at once', (route) => {
    const move = jest.fn();
    startMenuMove(route, move);
    expect(move).toHaveBeenCalledTimes(1);
    expect(waiting()).toBe(0);
  });
});
