import { act, renderHook } from '@testing-library/react-native';

import { fakeFrames } from '../test';
import { useShownByFrames } from './useShownByFrames';

describe('items drawn a few a frame', () => {
  // Frames are drawn when the test says so; the tasks after them are jest's fake timers.
  const frames = fakeFrames();
  /** Draws one frame and runs the tasks it leaves. */
  const drawFrame = () =>
    act(() => {
      frames.drawFrame();
      jest.runOnlyPendingTimers();
    });

  it.each([
    { what: 'ten rows, two first, two a frame', args: [10, 2, 2], counts: [2, 4, 6, 8, 10] },
    { what: 'a last step cut at the end', args: [7, 2, 3], counts: [2, 5, 7] },
    { what: 'fewer items than the first window', args: [1, 2, 2], counts: [1] },
    { what: 'nothing at first', args: [3, 0, 2], counts: [0, 2, 3] },
    { what: 'a step of nothing taken as one', args: [3, 1, 0], counts: [1, 2, 3] },
    { what: 'an empty list', args: [0, 2, 2], counts: [0] },
  ])('$what: $counts', ({ args: [total, first, perFrame], counts }) => {
    const { result } = renderHook(() => useShownByFrames(total, first, perFrame));
    const seen = [result.current];
    while (frames.waiting()) {
      drawFrame();
      seen.push(result.current);
    }
    expect(seen).toEqual(counts);
  });

  it('adds nothing before a frame is painted, and one step per painted frame', () => {
    const { result } = renderHook(() => useShownByFrames(9, 2, 2));
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(2);
    drawFrame();
    expect(result.current).toBe(4);
    // The task of a frame that has been painted does not run a second step by itself.
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(4);
  });

  it('follows a list that grows, and leaves no frame waiting once gone', () => {
    let total = 3;
    const { result, rerender, unmount } = renderHook(() => useShownByFrames(total, 2, 2));
    drawFrame();
    expect(result.current).toBe(3);
    expect(frames.waiting()).toBe(0);
    total = 8;
    rerender({});
    drawFrame();
    expect(result.current).toBe(5);
    expect(frames.waiting()).toBe(1);
    unmount();
    expect(frames.waiting()).toBe(0);
  });
});
