// The shield over a closing drawer's side: whether it is up, and when it comes down. What takes
// the presses while it is up is `DrawerPressShield`, drawn by the root navigator.

/**
 * How long a drawer takes to slide away, in ms, with a little to spare: the navigation library's
 * drawer slides for 0.3 s.
 */
export const DRAWER_SLIDE_MS = 350;

/**
 * Longest the shield stays up when no drawer's close is told (a press that closes nothing), in
 * ms: it must outlast the build of the next screen on a slow phone, which the close waits for.
 */
export const SHIELD_AT_MOST_MS = 2000;

/** The navigation library's drawer width: the window less an app bar's height, 360 at most. */
export function drawerWidth(windowWidth: number): number {
  return Math.max(Math.min(windowWidth - 56, 360), 0);
}

let raised = false;
let lowerTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function setRaised(now: boolean): void {
  if (raised === now) return;
  raised = now;
  listeners.forEach((listener) => listener());
}

function lowerIn(ms: number): void {
  if (lowerTimer !== undefined) clearTimeout(lowerTimer);
  lowerTimer = setTimeout(() => {
    lowerTimer = undefined;
    setRaised(false);
  }, ms);
}

/**
 * A drawer entry was pressed: until the drawer has slid away, presses on the drawer's area land on
 * nothing (`DrawerPressShield` takes them). A second quick press then neither presses the entry again nor goes through to the
 * screen the first one opens, which is built under the drawer while it slides.
 */
export function shieldDrawerWhileItCloses(): void {
  setRaised(true);
  lowerIn(SHIELD_AT_MOST_MS);
}

/** A drawer has started to close: a raised shield comes down once it has slid away. */
export function drawerCloseStarted(): void {
  if (raised) lowerIn(DRAWER_SLIDE_MS);
}

/** Whether the shield is up, for tests. */
export function isShieldRaised(): boolean {
  return raised;
}

/** Calls `listener` whenever the shield goes up or comes down; returns the stop. */
export function subscribeToShield(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
