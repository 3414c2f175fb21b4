import { useEffect, useState } from 'react';

/**
 * Whether the frame the caller first appeared in has been painted: false in that frame, true from
 * the next. A page draws what its first window shows at once and the rest through this, so a
 * move to it builds and lays out only what is seen before its first paint.
 */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame is painted right after its animation frame callbacks have run.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}
