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
