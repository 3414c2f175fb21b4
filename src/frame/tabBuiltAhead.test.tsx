import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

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

// The pacing is off, as in every test: a tab built ahead draws all of itself at once.
describe('a tab built ahead', () => {
  it('is built hidden under the tab shown, and is shown as built once chosen', async () => {
    await startSignedIn();
    expect(rowsDrawn()).toBe(0);
    // What the browser does when the page has time to spare.
    const tabs = tabsState();
    act(() =>
      navigationRef.dispatch({ ...CommonActions.preload(RouteName.CHAT_TAB), target: tabs.key }),
    );
    expect(rowsDrawn()).toBe(10);
    expect(currentRouteName()).toBe(INNER_ROUTES.HOME_STACK);

    act(() => navigate(RouteName.CHAT_TAB));
    expect(currentRouteName()).toBe(INNER_ROUTES.CHAT_STACK);
    expect(rowsDrawn()).toBe(10);
  });
});
