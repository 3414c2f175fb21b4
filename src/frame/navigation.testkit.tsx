/*
 * What the tests of the navigation helper share: the signed-in app to start from and the route
 * each move is expected to end on. The moves are slow to test (each case renders the whole app),
 * so the cases are spread over several test files that Jest runs side by side; each of those
 * files calls `jest.unmock('../core/navigation')` itself, before anything loads the helper.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { App } from './App';
import {
  currentRouteName,
  DRAWER_ROUTES,
  INNER_ROUTES,
  navigationRef,
  replace,
  ROOT_ROUTES,
  TAB_ROUTES,
} from '../core/navigation';
import { RouteName, type RouteNameValue } from '../core/RouteName';

/** The innermost route a move to each tab shows. */
const TAB_LEAF: Record<string, string> = {
  [RouteName.HOME_TAB]: INNER_ROUTES.HOME_STACK,
  [RouteName.CHAT_TAB]: INNER_ROUTES.CHAT_STACK,
  [RouteName.CALLS_TAB]: INNER_ROUTES.CALL_STACK,
  [RouteName.PROFILE_TAB]: INNER_ROUTES.PROFILE_STACK,
  [RouteName.LIVE_SCREEN]: RouteName.LIVE_SCREEN,
};

/** The innermost route that a move to `name` shows. */
export function leafOf(name: RouteNameValue): string {
  if (name === RouteName.HOME_SCREEN || name === RouteName.TAB_NAVIGATOR)
    return INNER_ROUTES.HOME_STACK;
  return TAB_LEAF[name] ?? name;
}

/** The route names on the root stack, bottom first. */
export function rootStack(): string[] {
  return navigationRef.getRootState()!.routes.map((r) => r.name);
}

/** Renders the whole app and moves it to the Signed-in area, on the Home tab. */
export async function startSignedIn() {
  render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => replace(RouteName.HOME_SCREEN));
  await waitFor(() => expect(currentRouteName()).toBe(INNER_ROUTES.HOME_STACK));
}

/** Every route name a navigator registers: root stack, then outer drawer, then tabs. */
export const registered = [...ROOT_ROUTES, ...DRAWER_ROUTES, ...TAB_ROUTES];

/** The routes a move may go to from anywhere (all but the splash). */
const targets = registered.filter((n) => n !== RouteName.SPLSH);

/** Half of the move targets, in order: the first (1) or the second (2). */
export function targetHalf(half: 1 | 2): RouteNameValue[] {
  const middle = Math.ceil(targets.length / 2);
  return half === 1 ? targets.slice(0, middle) : targets.slice(middle);
}
