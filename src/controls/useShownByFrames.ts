import { useEffect, useState } from 'react';

import { afterNextFrame } from './laterFrame';

/**
 * How many of `total` items to draw now: `first` in the frame the caller first appears in, then
 * `perFrame` more after each frame is painted, until all are drawn. A long list draws what its
 * first window shows at once and the rest a few items a frame, so no single task builds it all.
 */
export function useShownByFrames(total: number, first: number, perFrame: number): number {
  const [shown, setShown] = useState(() => Math.min(total, first));
  const step = Math.max(1, perFrame);
  const now = Math.min(total, shown);
  useEffect(() => {
    if (now >= total) return undefined;
    return afterNextFrame(() => setShown(Math.min(total, now + step)));
  }, [now, total, step]);
  return now;
}
