import { useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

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
 * the shield. A second quick press then neither presses the entry again nor goes through to the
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

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * The shield itself: a blank area over the drawer's side of the window, above every screen, drawn
 * only while it is raised. It takes presses and does nothing with them; screen readers skip it.
 */
export function DrawerPressShield() {
  const up = useSyncExternalStore(subscribe, isShieldRaised, isShieldRaised);
  const { width } = useWindowDimensions();
  if (!up) return null;
  return (
    <View
      style={[styles.shield, { width: drawerWidth(width) }]}
      onStartShouldSetResponder={() => true}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="drawer-press-shield"
    />
  );
}

const styles = StyleSheet.create({
  shield: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
