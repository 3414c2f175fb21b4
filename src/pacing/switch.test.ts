/*
 * Checks `afterWaitingMoves`, which holds a job back until the press moves asked for before it
 * have run. Its return value tells the two cases apart: false when the job ran at once, true when
 * it was left waiting. Moves and jobs write to one log, so the order is what is tested.
 */
import { fakeFrames } from '../test';
import {
  afterPressFrame,
  afterPressFrameFromIt,
  afterWaitingMoves,
  setPacedByDefault,
} from './switch';

describe('what waits for the press moves still waiting for their frame', () => {
  const frames = fakeFrames();
  // The default is shared by the whole module, so it is put back after each test.
  beforeEach(() => setPacedByDefault(true));
  afterEach(() => setPacedByDefault(false));

  it('runs at once when no move waits', () => {
    const job = jest.fn();
    expect(afterWaitingMoves(job)).toBe(false);
    expect(job).toHaveBeenCalledTimes(1);
  });

  it.each([
    { what: 'a press move', ask: afterPressFrame },
    { what: "a move asked for in the press's own frame", ask: afterPressFrameFromIt },
  ])('runs right after $what, in its task, and never before it', ({ ask }) => {
    const log: string[] = [];
    ask(() => log.push('move'));
    expect(afterWaitingMoves(() => log.push('back'))).toBe(true);
    expect(log).toEqual([]);
    frames.paintFrame();
    frames.paintFrame();
    expect(log).toEqual(['move', 'back']);
  });

  // A move asked for after the job still holds it back. Running the timers alone lets `pop`
  // through while `tab` waits for its frame, so `back` must not run yet; it follows once `tab` has
  // run too.
  it('waits for the last of several moves, whichever order their frames come in', () => {
    const log: string[] = [];
    afterPressFrame(() => log.push('tab'));
    afterWaitingMoves(() => log.push('back'));
    // The header's back link answers in the press's frame: its move runs first.
    afterPressFrameFromIt(() => log.push('pop'));
    jest.runOnlyPendingTimers();
    expect(log).toEqual(['pop']);
    frames.paintFrame();
    expect(log).toEqual(['pop', 'tab', 'back']);
    // Nothing waits now: the next one runs at once.
    afterWaitingMoves(() => log.push('now'));
    expect(log.at(-1)).toBe('now');
  });

  // A move that throws has to stop counting as waiting, or the job would be held for good. The
  // error itself still comes out of the painted frame.
  it('still runs when the move it waited for fails', () => {
    const job = jest.fn();
    afterPressFrame(() => {
      throw new Error('no such route');
    });
    afterWaitingMoves(job);
    expect(() => frames.paintFrame()).toThrow('no such route');
    expect(job).toHaveBeenCalledTimes(1);
  });
});
