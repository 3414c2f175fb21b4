/**
 * The header handlers of the tab stacks and the tab bar's Live icon, in the signed-in app with
 * the stand-in screens and header widgets of routeTable.test.tsx.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, navigate, navigationRef } from '../core/navigation';
import { startSignedIn } from './navigation.testkit';
import { setLanguage } from '../test';
import { RouteName } from '../core/RouteName';

// The moves themselves are under test here, not the shared stand-in.
jest.unmock('../core/navigation');

// Every test here starts the signed-in app afresh, so each gets 60 s instead of Jest's usual 5 s.
jest.setTimeout(60000);

// Jest lifts these mocks above the imports, so a factory cannot use an imported binding and loads
// the testkit itself with `requireActual`.
jest.mock('./screens', () => jest.requireActual('./routeTable.testkit').screenStandIns());

jest.mock('../screens/commerce/orderHistoryIndex', () =>
  jest.requireActual('./routeTable.testkit').orderHistoryStandIn(),
);

jest.mock('./components', () => ({
  ...jest.requireActual('./components'),
  ...jest.requireActual('./routeTable.testkit').headerStandIns(),
}));

describe('every route key, from the Home tab', () => {
  // The Home tab has no filter row because its header's right side carries only the Wallet and
  // ColorPickers flags.
  it.each([
    ['HOME_TAB', 'price', RouteName.ADD_MONEY_TO_WALLET],
    ['CHAT_TAB', 'price', RouteName.ADD_MONEY_TO_WALLET],
    ['CHAT_TAB', 'filter', RouteName.FILTER_SCREEN],
    ['CALLS_TAB', 'price', RouteName.ADD_MONEY_TO_WALLET],
    ['CALLS_TAB', 'filter', RouteName.FILTER_SCREEN],
  ] as const)('the %s header’s %s handler opens %s', async (key, handler, target) => {
    await startSignedIn();
    act(() => navigate(RouteName[key]));
    const right = await screen.findByText(/^right:/);
    fireEvent(right, handler === 'price' ? 'press' : 'longPress');
    await waitFor(() => expect(currentRouteName()).toBe(target));
  });
});

describe('the tab bar', () => {
  it("the Live tab's icon shows the Live tab and keeps the press to itself", async () => {
    await startSignedIn();
    // This object is handed to the press handler as its event, so the last check can see that the
    // handler called `preventDefault`.
    const press = { preventDefault: jest.fn() };
    fireEvent.press(screen.getAllByTestId('live-tab-icon')[0], press);
    await waitFor(() => expect(currentRouteName()).toBe(RouteName.LIVE_SCREEN));
    expect(press.preventDefault).toHaveBeenCalled();
  });
});

describe("the drawer screens' menu button", () => {
  afterEach(() => setLanguage());

  it.each([
    ['en', 'Menu'],
    ['Spa', 'Menú'],
    ['ara', 'القائمة'],
  ] as const)('is named in the current language (%s: %s)', async (language, name) => {
    await startSignedIn();
    await setLanguage(language);
    act(() => navigate(RouteName.HELP_SCREEN));
    expect(await screen.findByLabelText(name)).toBeTruthy();
    // Absence is checked only after the wanted name has been found; before the screen is drawn it
    // would pass for nothing.
    expect(screen.queryByLabelText('Show navigation menu')).toBeNull();
  });
});

describe("the root stack's back link", () => {
  afterEach(() => setLanguage());

  it.each([
    ['en', 'Back'],
    ['Fr', 'Retour'],
    ['ara', 'رجوع'],
  ] as const)(
    'is named in the current language, not by a route (%s: %s)',
    async (language, name) => {
      await startSignedIn();
      await setLanguage(language);
      act(() => navigate(RouteName.ADD_MONEY_TO_WALLET));
      expect(await screen.findByLabelText(name)).toBeTruthy();
      // A link named by the route it returns to, such as "Home, back", would match this pattern.
      expect(screen.queryByLabelText(/, back$/)).toBeNull();
    },
  );
});

describe('the tabs and the drawers for the screen reader', () => {
  afterEach(() => setLanguage());

  it('names each tab once, by its label in the current language', async () => {
    await startSignedIn();
    await setLanguage('Fr');
    for (const label of ['Accueil', 'En direct', 'Appel', 'Profil']) {
      // `findAllByLabelText` waits for at least one match, and the length then rules out a second
      // control with the same name.
      expect(await screen.findAllByLabelText(label)).toHaveLength(1);
    }
    // The Live icon's own press is no second control inside the tab.
    const icon = screen.getAllByTestId('live-tab-icon')[0]!;
    expect(icon.props.accessible).toBe(false);
    expect(icon.props.accessibilityLabel).toBeUndefined();
  });

  it("hides a drawer's menu while it is closed, and only then", async () => {
    await startSignedIn();
    // Closed panels are hidden from the screen reader, so the query must be told to include them.
    const hidden = () =>
      screen
        .getAllByTestId('drawer-panel', { includeHiddenElements: true })
        .map((panel) => panel.props['aria-hidden']);
    expect(hidden()).toEqual([true, true]);
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    // Exactly one of the two panels may lose its hidden mark: opening one drawer leaves the
    // other's menu hidden.
    await waitFor(() => expect(hidden().filter((h) => !h)).toHaveLength(1));
  });
});
