import { useEffect, type RefObject } from 'react';

import { afterNextFrame, type Cancel } from '../pacing/schedule';
import { firstOnScreen, focusWithoutScroll, holdFocus } from './screenReach.web';

/** How many frames an opened drawer may take to build its menu before focus gives up on it. */
const FRAMES_TO_WAIT = 20;

/**
 * In the browser: when the drawer opens, focus moves to the first control of its menu (the menu
 * may be built a frame after the drawer first opens); the shell's focus keeper waits for it. Its
 * closing hands focus back to the opener
 * through the shell's focus keeper (`screenReach.web.ts`).
 */
export function useFocusIntoOpenDrawer(open: boolean, panel: RefObject<unknown>): void {
  useEffect(() => {
    if (!open) return undefined;
    const release = holdFocus();
    let cancel: Cancel = () => undefined;
    let left = FRAMES_TO_WAIT;
    // Each look comes once a frame has been drawn, so that moving focus is no part of a frame.
    const next = () => {
      cancel = afterNextFrame(step);
    };
    const step = () => {
      const element = panel.current as HTMLElement | null;
      const target = element ? firstOnScreen(element) : undefined;
      if (element && target) {
        if (!element.contains(document.activeElement)) focusWithoutScroll(target);
        release();
      } else if (--left > 0) next();
      else release();
    };
    next();
    return () => {
      cancel();
      release();
    };
  }, [open, panel]);
}
