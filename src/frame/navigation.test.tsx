import { act, render, waitFor } from '@testing-library/react-native';

import { App } from './App';
import {
  currentRouteName,
  DRAWER_ROUTES,
  INNER_ROUTES,
  navigate,
  navigationRef,
  replace,
  resetTo,
  ROOT_ROUTES,
  TAB_ROUTES,
  whereIs,
} from './navigation';
import { RouteName, type RouteNameValue } from './RouteName';

// These tests drive the real helper: the Jest set-up replaces its moves for every other test.
jest.unmock('./navigation');

jest.setTimeout(60000);

/** The innermost route a move to each tab shows. */
const TAB_LEAF: Record<string, string> = {
  [RouteName.HOME_TAB]: INNER_ROUTES.HOME_STACK,
  [RouteName.CHAT_TAB]: INNER_ROUTES.CHAT_STACK,
  [RouteName.CALLS_TAB]: INNER_ROUTES.CALL_STACK,
  [RouteName.PROFILE_TAB]: INNER_ROUTES.PROFILE_STACK,
  [RouteName.LIVE_SCREEN]: RouteName.LIVE_SCREEN,
};

function leafOf(name: RouteNameValue): string {
  if (name === RouteName.HOME_SCREEN || name === RouteName.TAB_NAVIGATOR) return INNER_ROUTES.HOME_STACK;
  return TAB_LEAF[name] ?? name;
}

/** The route names on the root stack, bottom first. */
function rootStack(): string[] {
  return navigationRef.getRootState()!.routes.map((r) => r.name);
}

async function startSignedIn() {
  render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => replace(RouteName.HOME_SCREEN));
  await waitFor(() => expect(currentRouteName()).toBe(INNER_ROUTES.HOME_STACK));
}

const registered = [...ROOT_ROUTES, ...DRAWER_ROUTES, ...TAB_ROUTES];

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

describe('navigate from anywhere', () => {
  const targets = registered.filter((n) => n !== RouteName.SPLSH);

  it.each(targets)('from the Home tab, %s shows its screen', async (name) => {
    await startSignedIn();
    act(() => navigate(name));
    await waitFor(() => expect(currentRouteName()).toBe(leafOf(name)));
  });

  it.each(targets)('from a root-stack screen above the tabs, %s shows its screen', async (name) => {
    await startSignedIn();
    act(() => navigate(RouteName.FILTER_SCREEN));
    await waitFor(() => expect(currentRouteName()).toBe(RouteName.FILTER_SCREEN));
    act(() => navigate(name));
    await waitFor(() => expect(currentRouteName()).toBe(leafOf(name)));
  });

  it('a tab key from a root screen above the tabs goes back to the one Signed-in area', async () => {
    await startSignedIn();
    act(() => navigate(RouteName.FILTER_SCREEN));
    await waitFor(() => expect(currentRouteName()).toBe(RouteName.FILTER_SCREEN));
    act(() => navigate(RouteName.HOME_TAB));
    await waitFor(() => expect(currentRouteName()).toBe(INNER_ROUTES.HOME_STACK));
    expect(rootStack()).toEqual([RouteName.HOME_SCREEN]);
  });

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
