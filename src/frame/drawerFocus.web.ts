import { useEffect, type RefObject } from 'react';

import { afterNextFrame, type Cancel } from '../pacing/schedule';
import {
  firstOnScreen,
  focusWithoutScroll,
  holdFocus,
  keepTabInside,
  rememberOpener,
} from './screenReach.web';
import { closeTopWindow, windowIsOpen } from './topWindow.web';

/** How many frames an opened drawer may take to build its menu before focus gives up on it. */
const FRAMES_TO_WAIT = 20;

/**
 * Moves focus to the first control of the menu once it is on screen (the menu may be built a frame
 * after the drawer first opens); the shell's focus keeper waits for it. Returns the stop.
 */
function focusIntoMenu(panel: RefObject<unknown>): Cancel {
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
}

/**
 * Escape over an open window closes that window alone. The drawer closes on an Escape that reaches
 * the page's body, which the window's own Escape would also do: the one press would close the
 * window and the drawer under it, and focus would lose its way back to the window's opener.
 */
function escapeClosesTheWindowFirst(): () => void {
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.target === document || !windowIsOpen()) return;
    event.stopPropagation();
    closeTopWindow();
  };
  window.addEventListener('keyup', onKeyUp, true);
  return () => window.removeEventListener('keyup', onKeyUp, true);
}

/**
 * In the browser, while the drawer is open: focus moves into its menu, Tab stays inside it, and
 * Escape over a window it opened closes the window only. The control that had focus when it opened
 * (its menu button) has focus again once it has closed, through the shell's focus keeper
 * (`screenReach.web.ts`), unless the screen has changed.
 */
export function useDrawerFocus(open: boolean, panel: RefObject<unknown>): void {
  useEffect(() => {
    if (!open) return undefined;
    const opener = document.activeElement;
    const element = panel.current as HTMLElement | null;
    if (opener && opener !== document.body && !element?.contains(opener)) rememberOpener(opener);
    // Tab goes round the menu, never to the dimmed backdrop beside it (the navigation library's
    // control, mostly under the menu) nor off the page; a window the menu opened keeps Tab itself.
    const menu = () => (windowIsOpen() ? undefined : (panel.current as HTMLElement | null));
    const stops = [focusIntoMenu(panel), keepTabInside(menu), escapeClosesTheWindowFirst()];
    return () => stops.forEach((stop) => stop());
  }, [open, panel]);
}
