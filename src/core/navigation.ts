import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { afterPressFrame, afterWaitingMoves } from '../pacing';
import { RouteName, type RouteKey, type RouteNameValue } from './RouteName';
import { namesOf, ROUTE_NAVIGATOR, type NavigatorName } from './routeNavigator';

/** The app's one navigation container. */
export const navigationRef = createNavigationContainerRef();

/** Route names of the nested navigators of the Signed-in area. */
export const INNER_ROUTES = {
  DRAWER: 'Drawer',
  TABS: 'HomeScsreenTabAll',
  HOME_STACK: 'Home',
  CHAT_STACK: 'WishiList',
  CALL_STACK: 'Checkout',
  PROFILE_STACK: 'Profile',
} as const;

/** The routes of the root stack, the outer drawer and the bottom tabs, each in registration order. */
export const ROOT_ROUTES: readonly RouteNameValue[] = namesOf('root');
export const DRAWER_ROUTES: readonly RouteNameValue[] = namesOf('drawer');
export const TAB_ROUTES: readonly RouteNameValue[] = namesOf('tab');

const NAVIGATOR_OF: ReadonlyMap<string, NavigatorName | null> = new Map(
  (Object.keys(RouteName) as RouteKey[]).map((key) => [RouteName[key], ROUTE_NAVIGATOR[key]]),
);

/** Which navigator registers a route name, or undefined for names no navigator registers. */
export function whereIs(name: string): NavigatorName | undefined {
  return NAVIGATOR_OF.get(name) ?? undefined;
}

/**
 * The root-stack action that shows a route wherever it lives, or undefined for a name that no
 * navigator registers. `pop` goes back to the route when it is already in the root stack (so the
 * Signed-in area is never stacked twice) and pushes it otherwise.
 */
export function actionFor(name: RouteNameValue) {
  const back = { pop: true };
  switch (whereIs(name)) {
    case 'root':
      return CommonActions.navigate(name, undefined, back);
    case 'drawer':
      return CommonActions.navigate(RouteName.HOME_SCREEN, { screen: name }, back);
    case 'tab':
      return CommonActions.navigate(
        RouteName.HOME_SCREEN,
        {
          screen: RouteName.TAB_NAVIGATOR,
          params: {
            screen: INNER_ROUTES.DRAWER,
            params: { screen: INNER_ROUTES.TABS, params: { screen: name } },
          },
        },
        back,
      );
    default:
      return undefined;
  }
}

function whenReady(run: () => void): void {
  if (navigationRef.isReady()) run();
}

/** What of a navigator's state the way down to the tabs reads. */
interface StateLevel {
  key?: string;
  index?: number;
  routes: readonly { name: string; state?: StateLevel }[];
}

/** The routes from the root to the tab navigator, each the one its navigator shows. */
const PATH_TO_TABS = [
  RouteName.HOME_SCREEN,
  RouteName.TAB_NAVIGATOR,
  INNER_ROUTES.DRAWER,
  INNER_ROUTES.TABS,
] as const;

/**
 * The key of the tab navigator's state while the tabs are what the app shows (no root-stack
 * screen or drawer screen in front of them), or undefined.
 */
function shownTabsKey(): string | undefined {
  let state = navigationRef.getRootState() as StateLevel | undefined;
  for (const name of PATH_TO_TABS) {
    const route = state?.routes[state.index ?? 0];
    if (route?.name !== name) return undefined;
    state = route.state;
  }
  return state?.key;
}

/**
 * The action that shows `name` from where the app is now. While the tabs are shown, a move to a
 * tab goes straight to the tab navigator, as a press on the tab bar does; from the root, it would
 * hand new parameters down through the root stack and both drawers, and each would draw its
 * screens again.
 */
function moveTo(name: RouteNameValue) {
  const tabs = whereIs(name) === 'tab' ? shownTabsKey() : undefined;
  return tabs ? { ...CommonActions.navigate(name), target: tabs } : actionFor(name);
}

/**
 * The ordinary move: shows the route, wherever in the navigator tree it is registered. The press
 * that asks for it is painted first (its feedback, a drawer starting to close); the move, and the
 * build of the screen it shows, run in the task after that frame.
 */
export function navigate(name: RouteNameValue): void {
  afterPressFrame(() =>
    whenReady(() => {
      const action = moveTo(name);
      // Names no navigator registers lead nowhere; the route table has two such keys.
      if (action) navigationRef.dispatch(action);
    }),
  );
}

/** Puts a root-stack route in place of the root-stack screen shown now. */
export function replace(name: RouteNameValue): void {
  if (whereIs(name) !== 'root') throw new Error(`"${name}" is not a root-stack route`);
  whenReady(() => navigationRef.dispatch(StackActions.replace(name)));
}

/**
 * Makes a root-stack route the only screen of the history, so the system back action cannot
 * return to what was shown before (sign-in done, sign-out).
 */
export function resetTo(name: RouteNameValue): void {
  if (whereIs(name) !== 'root') throw new Error(`"${name}" is not a root-stack route`);
  whenReady(() =>
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name }] } as PartialState<NavigationState>),
    ),
  );
}

/** Goes back if there is anything to go back to; returns whether it did. */
function backNow(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/**
 * The system back action: closes an open drawer or pops the screen shown, as the device's back
 * button does. Returns whether anything went back.
 *
 * A back request that arrives while a press's move still waits for its frame goes back from where
 * that move leads (the press came first), and counts as having gone back. A move into a navigator
 * below the root is only settled once the navigators have drawn it (they take it from the route's
 * parameters as they draw), so when the moves changed the state, the back waits for the drawn one.
 */
export function goBack(): boolean {
  const before = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  let atOnce = true;
  let went = false;
  const waited = afterWaitingMoves(() => {
    if (atOnce || navigationRef.getRootState() === before) {
      went = backNow();
      return;
    }
    const stop = navigationRef.addListener('state', () => {
      stop();
      backNow();
    });
  });
  atOnce = false;
  return waited || went;
}

/** The name of the innermost route shown now, for tests and diagnostics. */
export function currentRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute() as { name: string } | undefined;
  return route?.name;
}
