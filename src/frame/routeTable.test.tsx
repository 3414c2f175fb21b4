/**
 * The navigators' configuration, route by route: for every route key, moved to from the Home tab
 * of the signed-in app, which screen is shown, which header title it gets, and what stands on the
 * header's right. Screens and header widgets are stand-ins that say who they are, so a route bound
 * to the wrong screen, a wrong title or a missing icon shows here. The header handlers and the tab
 * bar are in routeTableHeaders.test.tsx, so that Jest runs the two files side by side.
 */
import { act, waitFor } from '@testing-library/react-native';

import { Colors } from '../theme';
import { navigate, navigationRef, whereIs } from '../core/navigation';
import { startSignedIn } from './navigation.testkit';
import { RouteName } from '../core/RouteName';
import { type Nav, ROWS, shownNow } from './routeTable.testkit';

// The moves themselves are under test here, not the shared stand-in.
jest.unmock('../core/navigation');

jest.setTimeout(60000);

jest.mock('./screens', () => jest.requireActual('./routeTable.testkit').screenStandIns());

jest.mock('../screens/commerce/orderHistoryIndex', () =>
  jest.requireActual('./routeTable.testkit').orderHistoryStandIn(),
);

jest.mock('./components', () => ({
  ...jest.requireActual('./components'),
  ...jest.requireActual('./routeTable.testkit').headerStandIns(),
}));

describe('every route key, from the Home tab', () => {
  it('registers the 43 keys with the navigators the helper sends them to', async () => {
    await startSignedIn();
    const root = navigationRef.getRootState()!;
    const drawer = root.routes[0].state!;
    const tabs = drawer.routes[0].state!.routes[0].state!.routes[0].state!;
    const registered: Record<Nav, readonly string[]> = {
      root: root.routeNames,
      drawer: drawer.routeNames!,
      tab: tabs.routeNames!,
    };
    for (const { key, nav } of ROWS) {
      expect([key, registered[nav].includes(RouteName[key])]).toEqual([key, true]);
      expect([key, whereIs(RouteName[key])]).toEqual([key, nav]);
    }
    const all = [...registered.root, ...registered.drawer, ...registered.tab];
    expect(all).toHaveLength(ROWS.length);
    expect(new Set(all)).toEqual(new Set(ROWS.map(({ key }) => RouteName[key])));
  });

  it('shows the screen, header title and header right of each route', async () => {
    const warn = jest.spyOn(console, 'warn');
    await startSignedIn();
    const seen: Record<string, unknown> = {};
    const wanted: Record<string, unknown> = {};
    for (const row of ROWS) {
      act(() => navigate(RouteName.HOME_TAB));
      act(() => navigate(RouteName[row.key]));
      await waitFor(() => expect(shownNow().screens).toEqual([`screen:${row.shows}`]));
      const options = navigationRef.getCurrentOptions() as Record<string, any>;
      const shown = shownNow();
      seen[row.key] = {
        ...shown,
        header: options.headerShown === true,
        background: options.headerStyle?.backgroundColor,
        tint: options.headerTintColor,
      };
      const titled = row.title !== undefined;
      wanted[row.key] = {
        screens: [`screen:${row.shows}`],
        titles: titled ? [row.title] : [],
        left: row.by === 'tab stack' ? ['left:menu'] : [],
        right: row.right ? [row.right] : [],
        header: titled,
        background: titled ? Colors.theme_background : undefined,
        // Root-stack and drawer headers tint their own controls white; the tab stacks set none.
        tint: titled && row.by !== 'tab stack' ? Colors.white_text_color : undefined,
      };
    }
    expect(seen).toEqual(wanted);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
