import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, INNER_ROUTES, navigate, navigationRef } from '../core/navigation';
import { RouteName } from '../core/RouteName';
import { startSignedIn } from './navigation.testkit';

// Drives the real helper: the Jest set-up replaces its moves for every other test.
jest.unmock('../core/navigation');

jest.setTimeout(60000);

/** The astrologer cards and the trending strip drawn, in any tab, shown or not. */
const rowsDrawn = () =>
  screen.queryAllByTestId(/^(astrologer-row-\d+|trending-strip)$/, { includeHiddenElements: true })
    .length;

interface Level {
  key: string;
  routeNames?: string[];
  routes: { state?: Level }[];
}

/** The tab navigator's state in the navigation tree. */
function tabsState(): Level {
  const find = (level: Level | undefined): Level | undefined =>
    !level || level.routeNames?.includes(RouteName.CHAT_TAB)
      ? level
      : level.routes.map((route) => find(route.state)).find(Boolean);
  const found = find(navigationRef.getRootState() as unknown as Level);
  if (!found) throw new Error('no tab navigator');
  return found;
}

// A busy machine can take seconds over the frames that draw the rows.
describe('a tab built ahead', () => {
  it('is built hidden with its first window only, and shows whole once chosen', async () => {
    await startSignedIn();
    expect(rowsDrawn()).toBe(0);
    // What the browser does when the page has time to spare.
    const tabs = tabsState();
    act(() =>
      navigationRef.dispatch({ ...CommonActions.preload(RouteName.CHAT_TAB), target: tabs.key }),
    );
    await waitFor(() => expect(rowsDrawn()).toBe(2), { timeout: 10000 });
    expect(currentRouteName()).toBe(INNER_ROUTES.HOME_STACK);
    // The rows below the first window wait for the tab to be shown.
    await act(() => new Promise((done) => setTimeout(done, 200)));
    expect(rowsDrawn()).toBe(2);

    act(() => navigate(RouteName.CHAT_TAB));
    expect(currentRouteName()).toBe(INNER_ROUTES.CHAT_STACK);
    await waitFor(() => expect(rowsDrawn()).toBe(10), { timeout: 10000 });
  });
});
