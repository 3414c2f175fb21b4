import { useEffect, useState } from 'react';

import { afterNextFrame } from './schedule';
import { asTransition } from './transition';
import { usePaced } from './switch';

/** How many items of each of a page's lists its first window shows, by list. */
export type WindowCounts<K extends string> = Readonly<Record<K, number>>;

/** How a page draws what lies below its first window. */
export interface RestOfPage {
  /**
   * Items each frame after the first adds to every list, until `total`; left out, the whole rest
   * is drawn in the next frame, as a transition.
   */
  perFrame?: number;
  /** Items of the longest list: where adding by frames stops. */
  total?: number;
  /** While true, the page keeps to its first window (a page built before it is first seen). */
  held?: boolean;
}

/**
 * How many items of each list the caller draws now: `first` in the frame it first appears in, and
 * the rest from the frames after (see `RestOfPage`), so a move to the page builds and lays out
 * only what is seen before its first paint. `Infinity` stands for the whole list
 * (`items.slice(0, count)` takes them all). Without pacing, every list whole at once.
 */
export function useFirstWindow<K extends string>(
  first: WindowCounts<K>,
  { perFrame, total = 0, held = false }: RestOfPage = {},
): Readonly<Record<K, number>> {
  const paced = usePaced();
  /** Frames painted since the first, as far as the page has gone on with them. */
  const [frames, setFrames] = useState(0);
  const counts = Object.keys(first) as K[];
  const byFrames = perFrame !== undefined;
  const step = Math.max(1, perFrame ?? 0);
  const countAt = (key: K) => {
    if (!paced) return Infinity;
    if (frames === 0) return first[key];
    return byFrames ? first[key] + frames * step : Infinity;
  };
  const done = !paced || counts.every((key) => countAt(key) >= (byFrames ? total : Infinity));
  useEffect(() => {
    if (done || held) return undefined;
    return afterNextFrame(() =>
      byFrames ? setFrames(frames + 1) : asTransition(() => setFrames(frames + 1)),
    );
  }, [done, held, frames, byFrames]);
  return Object.fromEntries(counts.map((key) => [key, countAt(key)])) as Record<K, number>;
}
