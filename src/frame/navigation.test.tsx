import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  currentRouteName,
  DRAWER_ROUTES,
  goBack,
  INNER_ROUTES,
  navigate,
  navigationRef,
  replace,
  resetTo,
  ROOT_ROUTES,
  TAB_ROUTES,
  whereIs,
} from '../core/navigation';
import { registered, rootStack, startSignedIn } from './navigation.testkit';
import { RouteName } from '../core/RouteName';
import { setPacedByDefault } from '../pacing';
import { fakeFrames } from '../test';

// These tests drive the real helper: the Jest set-up replaces its moves for every other test.
jest.unmock('../core/navigation');

jest.setTimeout(60000);

// The splash gives way to the intro slides 2.5 s after it shows, and its card stays mounted while
// it slides away: on a busy machine a slow start outlasts that, and the intro then takes the place
// of the Signed-in area whose history these tests read. The splash is tested beside its screen;
// here it stands still.
jest.mock('./screens', () => ({ ...jest.requireActual('./screens'), SplashScreen: () => null }));

// The moves to every route, from two starting points, are in navigateFromHome1/2 and
// navigateFromRoot1/2, so that Jest runs them side by side.

describe('route table', () => {
  it('knows each route by the navigator that registers it, in its order', async () => {
    await startSignedIn();
    const root = navigationRef.getRootState()!;
    const drawer = root.routes[0].state!;
    const tabs = drawer.routes[0].state!.routes[0].state!.routes[0].state!;
    expect(ROOT_ROUTES).toEqual(root.routeNames);
    expect(DRAWER_ROUTES).toEqual(drawer.routeNames);
    expect(TAB_ROUTES).toEqual(tabs.routeNames);
    // 45 distinct route names, two of which no navigator registers.
    expect(new Set(Object.values(RouteName)).size).toBe(45);
    expect(new Set(registered).size).toBe(43);
    expect(whereIs(RouteName.CHECKOUT_TAB)).toBeUndefined();
    expect(whereIs(RouteName.WALLETS_TAB)).toBeUndefined();
  });

  it('a move to a key that no navigator registers leaves the screen as it is', async () => {
    await startSignedIn();
    const before = JSON.stringify(navigationRef.getRootState());
    act(() => navigate(RouteName.WALLETS_TAB));
    act(() => navigate(RouteName.CHECKOUT_TAB));
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
  });
});

describe('a move with the waiting rules on', () => {
  const frames = fakeFrames();
  beforeEach(() => setPacedByDefault(true));
  afterEach(() => setPacedByDefault(false));

  it.each([
    ['a root-stack screen', RouteName.FILTER_SCREEN, RouteName.FILTER_SCREEN],
    ['a drawer screen', RouteName.SETTING_SCREEN, RouteName.SETTING_SCREEN],
    ['a tab', RouteName.PROFILE_TAB, INNER_ROUTES.PROFILE_STACK],
  ])(
    'to %s waits for the frame of the press, then runs in the task after it',
    async (_, to, shown) => {
      await startSignedIn();
      act(() => navigate(to));
      // No task of its own before that frame is painted.
      act(() => jest.runOnlyPendingTimers());
      expect(currentRouteName()).toBe(INNER_ROUTES.HOME_STACK);
      act(() => frames.paintFrame());
      expect(currentRouteName()).toBe(shown);
    },
  );
});

/** How many drawers of the navigator tree under `state` (the root's, without one) are open now. */
function openDrawers(state: NavigationState = navigationRef.getRootState()!): number {
  const own =
    state.type === 'drawer' &&
    getDrawerStatusFromState(state as Parameters<typeof getDrawerStatusFromState>[0]) === 'open'
      ? 1
      : 0;
  return state.routes.reduce(
    (sum, route) => sum + (route.state ? openDrawers(route.state as NavigationState) : 0),
    own,
  );
}

describe("the header's own controls with the waiting rules on", () => {
  const frames = fakeFrames();
  beforeEach(() => setPacedByDefault(true));
  afterEach(() => setPacedByDefault(false));

  /** Moves to `name` and lets the move run. */
  function showNow(name: Parameters<typeof navigate>[0]) {
    act(() => navigate(name));
    act(() => frames.paintFrame());
    expect(currentRouteName()).toBe(name);
  }

  // The press's frame is drawn, and then the tasks it leaves are run.
  it('the back link goes back in the task after the frame of its press', async () => {
    await startSignedIn();
    showNow(RouteName.EDIT_PROFILE_SCREEN);
    fireEvent.press(screen.getByTestId('header-back'));
    act(() => jest.runOnlyPendingTimers());
    act(() => frames.drawFrame());
    expect(currentRouteName()).toBe(RouteName.EDIT_PROFILE_SCREEN);
    act(() => jest.runOnlyPendingTimers());
    expect(currentRouteName()).toBe(INNER_ROUTES.HOME_STACK);
    expect(rootStack()).toEqual([RouteName.HOME_SCREEN]);
  });

  it.each([
    ['a tab', undefined, 'header-menu-icon'],
    ['a drawer screen', RouteName.SETTING_SCREEN, 'drawer-menu-button'],
  ] as const)(
    "the menu button of %s's header opens its drawer in the task after the frame of its press",
    async (_, on, button) => {
      await startSignedIn();
      if (on) showNow(on);
      fireEvent.press(screen.getByTestId(button));
      act(() => jest.runOnlyPendingTimers());
      act(() => frames.drawFrame());
      expect(openDrawers()).toBe(0);
      act(() => jest.runOnlyPendingTimers());
      expect(openDrawers()).toBe(1);
    },
  );
});

describe('a back request while a press move waits for its frame', () => {
  const frames = fakeFrames();
  beforeEach(() => setPacedByDefault(true));
  afterEach(() => setPacedByDefault(false));

  it.each([
    ['a move to a root-stack screen', () => navigate(RouteName.ADD_MONEY_TO_WALLET)],
    ['a move to a drawer screen', () => navigate(RouteName.SETTING_SCREEN)],
    [
      "the menu button's opening of the drawer",
      () => fireEvent.press(screen.getByTestId('header-menu-icon')),
    ],
  ])('goes back from where %s leads, once it has led there', async (_, press) => {
    await startSignedIn();
    act(press);
    act(() => {
      expect(goBack()).toBe(true);
    });
    expect(currentRouteName()).toBe(INNER_ROUTES.HOME_STACK);
    act(() => frames.paintFrame());
    expect(currentRouteName()).toBe(INNER_ROUTES.HOME_STACK);
    expect(rootStack()).toEqual([RouteName.HOME_SCREEN]);
    expect(openDrawers()).toBe(0);
    // Nothing waits any more: a back request now has nowhere to go.
    act(() => {
      expect(goBack()).toBe(false);
    });
  });
});

describe('navigate from anywhere', () => {
  it('a tab key from a root screen above the tabs goes back to the one Signed-in area', async () => {
    await startSignedIn();
    act(() => navigate(RouteName.FILTER_SCREEN));
    await waitFor(() => expect(currentRouteName()).toBe(RouteName.FILTER_SCREEN));
    act(() => navigate(RouteName.HOME_TAB));
    await waitFor(() => expect(currentRouteName()).toBe(INNER_ROUTES.HOME_STACK));
    expect(rootStack()).toEqual([RouteName.HOME_SCREEN]);
  });

  it.each([
    ['the Live tab', RouteName.LIVE_SCREEN, RouteName.LIVE_SCREEN],
    ['the Profile tab', RouteName.PROFILE_TAB, INNER_ROUTES.PROFILE_STACK],
  ])(
    'a tab key while the tabs are shown moves only the tab navigator (%s)',
    async (_what, tab, shown) => {
      await startSignedIn();
      // What the navigators above the tabs hold: a move handed down from the root changes it.
      const above = () => {
        const root = navigationRef.getRootState()!;
        const drawer = root.routes[0].state!;
        return JSON.stringify([root.routes[0].params, drawer.routes[0].params]);
      };
      const before = above();
      act(() => navigate(tab));
      await waitFor(() => expect(currentRouteName()).toBe(shown));
      expect(above()).toBe(before);
      expect(rootStack()).toEqual([RouteName.HOME_SCREEN]);
    },
  );

  it('a tab key from a drawer route gives way to the tabs', async () => {
    await startSignedIn();
    act(() => navigate(RouteName.HELP_SCREEN));
    await waitFor(() => expect(currentRouteName()).toBe(RouteName.HELP_SCREEN));
    act(() => navigate(RouteName.HOME_TAB));
    await waitFor(() => expect(currentRouteName()).toBe(INNER_ROUTES.HOME_STACK));
  });

  it('replacing the Signed-in area builds it anew, on the Home tab', async () => {
    await startSignedIn();
    act(() => navigate(RouteName.PROFILE_TAB));
    await waitFor(() => expect(currentRouteName()).toBe(INNER_ROUTES.PROFILE_STACK));
    const before = navigationRef.getRootState()!.routes[0].key;
    act(() => replace(RouteName.HOME_SCREEN));
    await waitFor(() => expect(currentRouteName()).toBe(INNER_ROUTES.HOME_STACK));
    const after = navigationRef.getRootState()!.routes;
    expect(after).toHaveLength(1);
    expect(after[0].key).not.toBe(before);
  });

  it('resetTo leaves only the named screen in the history', async () => {
    await startSignedIn();
    act(() => navigate(RouteName.FILTER_SCREEN));
    await waitFor(() => expect(currentRouteName()).toBe(RouteName.FILTER_SCREEN));
    act(() => resetTo(RouteName.LOGIN_SCREEN));
    await waitFor(() => expect(rootStack()).toEqual([RouteName.LOGIN_SCREEN]));
  });

  it('refuses to replace or reset to a route that is not on the root stack', () => {
    expect(() => replace(RouteName.HELP_SCREEN)).toThrow(/root-stack/);
    expect(() => resetTo(RouteName.HOME_TAB)).toThrow(/root-stack/);
  });
});
