import { useLayoutEffect } from 'react';

import { drawerWidth, isShieldRaised, subscribeToShield } from './pressShield';

/** The events of a press, by mouse, pen or finger, from its start to its click. */
const PRESS_EVENTS = [
  'pointerdown',
  'mousedown',
  'touchstart',
  'pointerup',
  'mouseup',
  'touchend',
  'click',
] as const;

/** Where across the window a press event is, in CSS px. */
function xOf(event: Event): number | undefined {
  if ('clientX' in event) return (event as MouseEvent).clientX;
  const touch = (event as TouchEvent).changedTouches?.[0];
  return touch?.clientX;
}

/** Stops a press on the drawer's side of the window before anything in the page sees it. */
function swallow(event: Event): void {
  // A click the keyboard makes (Enter on a button) has no place on the window.
  if (event.type === 'click' && (event as MouseEvent).detail === 0) return;
  const x = xOf(event);
  if (x === undefined || x >= drawerWidth(window.innerWidth)) return;
  event.stopPropagation();
  // No focus, no click and no text selection follow.
  event.preventDefault();
}

function listen(on: boolean): void {
  // Marked on the document element while up, for diagnostics and the browser tests, as the route
  // shown is.
  document.documentElement.toggleAttribute('data-press-shield', on);
  for (const type of PRESS_EVENTS) {
    if (on) window.addEventListener(type, swallow, { capture: true, passive: false });
    else window.removeEventListener(type, swallow, { capture: true });
  }
}

/**
 * In the browser, the shield over a closing drawer's side takes no place on the page: while it is
 * up (`pressShield.ts`), the window stops every press on the drawer's side as it comes in, before
 * the page's controls hear of it. Nothing is laid over the screen, so what the screen shows is
 * uncovered for the browser's hit testing as for the eye, and nothing is drawn. The listeners go
 * on and off in the press itself, not after a draw.
 */
export function DrawerPressShield() {
  useLayoutEffect(takePressesWhileRaised, []);
  return null;
}

/** Has the window stop presses on the drawer's side whenever the shield is up; returns the stop. */
export function takePressesWhileRaised(): () => void {
  const follow = () => listen(isShieldRaised());
  follow();
  const stop = subscribeToShield(follow);
  return () => {
    stop();
    listen(false);
  };
}
