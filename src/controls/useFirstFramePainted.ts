import { startTransition, useEffect, useState } from 'react';

import { afterNextFrame } from './laterFrame';

/**
 * Whether the frame the caller first appeared in has been painted: false in that frame, true from
 * the next. A page draws what its first window shows at once and the rest through this, so a
 * move to it builds and lays out only what is seen before its first paint. The rest is drawn as a
 * transition, so that building it hands the thread back between parts.
 */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextFrame(() => startTransition(() => setPainted(true))), []);
  return painted;
}

/**
 * `items` as the caller's frames show them: the first `count` in the frame it first appears in,
 * all of them from the next (through `useFirstFramePainted`). For a list page whose first window
 * shows its first few items.
 */
export function useFirstWindow<T>(items: readonly T[], count: number): readonly T[] {
  return useFirstFramePainted() ? items : items.slice(0, count);
}
