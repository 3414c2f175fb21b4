/*
 * Checks how `useFirstWindow` grows a page's lists from their first counts to their full length. A
 * test renders the hook, usually inside the `Paced` wrapper, and then moves time by hand: a frame
 * is drawn, the task it leaves runs, and the new counts are read. The order matters, because the
 * hook sets its timer only from within the frame callback, so running timers alone moves nothing
 * on.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeFrames } from '../test';
import { useFirstWindow, type RestOfPage } from './firstWindow';
import { Pacing } from './switch';

function Paced({ children }: { children: ReactNode }) {
  return <Pacing paced>{children}</Pacing>;
}

describe('a first window, then the rest', () => {
  // Frames are drawn when the test says so; the tasks after them are jest's fake timers.
  const frames = fakeFrames();
  /** Draws one frame and runs the tasks it leaves. */
  const drawFrame = () =>
    act(() => {
      // The frame comes first, since its callback is what sets the timer that the next line runs.
      frames.drawFrame();
      jest.runOnlyPendingTimers();
    });
  /** The counts of one list `rows`, in the first frame and after each frame until none waits. */
  const countsOver = (first: number, rest: RestOfPage) => {
    const { result } = renderHook(() => useFirstWindow({ rows: first }, rest), { wrapper: Paced });
    const seen = [result.current.rows];
    // The loop ends by itself: the hook asks for no further frame once every count has reached
    // `total`.
    while (frames.waiting()) {
      drawFrame();
      seen.push(result.current.rows);
    }
    return seen;
  };

  // With two first, three a frame and seven in all, the counts go 2, 5, 8: the hook stops at the
  // first count not below `total` and does not trim it, as `slice` copes with a count past the
  // end.
  it.each([
    { what: 'ten rows, two first, two a frame', first: 2, total: 10, counts: [2, 4, 6, 8, 10] },
    { what: 'a last step past the end', first: 2, total: 7, perFrame: 3, counts: [2, 5, 8] },
    { what: 'fewer items than the first window', first: 2, total: 1, counts: [2] },
    { what: 'nothing at first', first: 0, total: 3, counts: [0, 2, 4] },
    { what: 'a step of nothing taken as one', first: 1, total: 3, perFrame: 0, counts: [1, 2, 3] },
    { what: 'an empty list', first: 2, total: 0, counts: [2] },
  ])('by frames, $what: $counts', ({ first, total, perFrame = 2, counts }) => {
    expect(countsOver(first, { total, perFrame })).toEqual(counts);
  });

  it('draws every list whole in the frame after the first when no step is given', () => {
    const { result } = renderHook(() => useFirstWindow({ live: 4, blog: 0 }), { wrapper: Paced });
    expect(result.current).toEqual({ live: 4, blog: 0 });
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toEqual({ live: 4, blog: 0 });
    // One frame is enough for both lists, even the one starting at 0, as any frame count above 0
    // gives `Infinity` when `perFrame` is left out.
    drawFrame();
    expect(result.current).toEqual({ live: Infinity, blog: Infinity });
    expect(frames.waiting()).toBe(0);
  });

  it('adds nothing before a frame is painted, and one step per painted frame', () => {
    const { result } = renderHook(() => useFirstWindow({ rows: 2 }, { total: 9, perFrame: 2 }), {
      wrapper: Paced,
    });
    act(() => jest.runOnlyPendingTimers());
    expect(result.current.rows).toBe(2);
    drawFrame();
    expect(result.current.rows).toBe(4);
    // The task of a frame that has been painted does not run a second step by itself.
    act(() => jest.runOnlyPendingTimers());
    expect(result.current.rows).toBe(4);
  });

  // `held` and `total` are read by the hook's callback at each draw, so changing the variable and
  // calling `rerender({})` passes the new value. The painted frame count survives: at one frame 2
  // + 2 = 4 covers a total of 3, but not one of 8, so the list resumes from 4.
  it('keeps to the first window while held, goes on once let go, and leaves no frame once gone', () => {
    let held = true;
    let total = 3;
    const { result, rerender, unmount } = renderHook(
      () => useFirstWindow({ rows: 2 }, { total, perFrame: 2, held }),
      { wrapper: Paced },
    );
    expect(frames.waiting()).toBe(0);
    expect(result.current.rows).toBe(2);
    held = false;
    rerender({});
    drawFrame();
    expect(result.current.rows).toBe(4);
    expect(frames.waiting()).toBe(0);
    // A list that grows goes on.
    total = 8;
    rerender({});
    drawFrame();
    expect(result.current.rows).toBe(6);
    expect(frames.waiting()).toBe(1);
    unmount();
    // Unmounting runs the effect's cleanup, which takes back the frame asked for on the way from 6
    // to 8.
    expect(frames.waiting()).toBe(0);
  });

  it('without pacing draws every list whole at once, held or not, and waits for no frame', () => {
    const { result } = renderHook(() =>
      useFirstWindow({ rows: 2, tiles: 0 }, { total: 9, perFrame: 2, held: true }),
    );
    expect(result.current).toEqual({ rows: Infinity, tiles: Infinity });
    expect(frames.waiting()).toBe(0);
  });
});
