/**
 * The outer drawer's header options, in the signed-in app with the stand-in screens of
 * routeTable.test.tsx and a header bar that records what it is drawn with.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate } from '../core/navigation';
import { RouteName } from '../core/RouteName';
import { COLOR_PICKER_SET, store } from '../core/store';
import { resetPalette, setLanguage } from '../test';
import { startSignedIn } from './navigation.testkit';

// The moves must really happen here, so the navigation module is used unmocked.
jest.unmock('../core/navigation');

jest.setTimeout(60000);

jest.mock('./screens', () => jest.requireActual('./routeTable.testkit').screenStandIns());

jest.mock('../screens/commerce/orderHistoryIndex', () =>
  jest.requireActual('./routeTable.testkit').orderHistoryStandIn(),
);

/**
 * Jest lifts the `jest.mock` calls above this line and lets their factories name outer variables
 * like this one only if they start with `mock`. It is read when a bar is drawn, by which time it
 * is set.
 */
const mockBarDrawn = jest.fn();
jest.mock('./components', () => ({
  ...jest.requireActual('./components'),
  ...jest.requireActual('./routeTable.testkit').headerStandIns(),
  AppHeader: ({ headerTitle }: { headerTitle: string }) => {
    mockBarDrawn(headerTitle);
    return jest.requireActual('./routeTable.testkit').headerStandIns().AppHeader({ headerTitle });
  },
}));

// Language and palette outlast a test; without this, the titles after the Spanish case would not
// read `Help`.
afterEach(async () => {
  await setLanguage();
  resetPalette();
});

/** Visits two drawer screens, so their headers stay mounted, and ends on the Home tab. */
async function visitDrawerScreens() {
  await startSignedIn();
  act(() => navigate(RouteName.HELP_SCREEN));
  act(() => navigate(RouteName.SETTING_SCREEN));
  act(() => navigate(RouteName.HOME_TAB));
  await screen.findByText('screen:Home');
}

describe("the drawer screens' headers", () => {
  it.each([
    ['a tab', RouteName.CHAT_TAB],
    ['another drawer screen', RouteName.FAQ_SCREEN],
    ['a root-stack screen', RouteName.DAILY_HOROSCOPE],
  ] as const)(
    'are not drawn again by a move to %s that passes over them',
    async (_what, target) => {
      await visitDrawerScreens();
      // Drops the draws made by the visit itself, so what is recorded from here on comes from the
      // two moves alone.
      mockBarDrawn.mockClear();
      act(() => navigate(target));
      act(() => navigate(RouteName.HOME_TAB));
      expect(mockBarDrawn).not.toHaveBeenCalledWith('Help');
      expect(mockBarDrawn).not.toHaveBeenCalledWith('Setting');
    },
  );

  it('follow a new language', async () => {
    await visitDrawerScreens();
    await setLanguage('Spa');
    // Help is behind Home when the language changes and may take it only once it is shown, so its
    // title is awaited after the move.
    act(() => navigate(RouteName.HELP_SCREEN));
    expect(await screen.findByText('bar:Ayuda')).toBeTruthy();
    act(() => navigate(RouteName.SETTING_SCREEN));
    expect(await screen.findByText('bar:Configuración')).toBeTruthy();
  });

  it('take a new theme colour', async () => {
    await visitDrawerScreens();
    act(() => navigate(RouteName.HELP_SCREEN));
    act(() => {
      store.dispatch({ type: COLOR_PICKER_SET, colorrdata: '#123456' });
    });
    // The screen's own wrapper: the nearest element holding both its header and its content.
    await waitFor(() => {
      let scene = screen.getByText('bar:Help').parent;
      while (scene && !within(scene).queryByText('screen:HelpScreen')) scene = scene.parent;
      // Only host elements have a string `type`. Components are left out, so a style merely passed
      // to one does not count as drawn.
      const coloured = scene!.findAll(
        (node) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.backgroundColor === '#123456',
      );
      expect(coloured.length).toBeGreaterThan(0);
    });
  });
});
