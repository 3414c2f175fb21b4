/**
 * The header handlers of the tab stacks and the tab bar's Live icon, in the signed-in app with
 * the stand-in screens and header widgets of routeTable.test.tsx.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, navigate } from '../core/navigation';
import { startSignedIn } from './navigation.testkit';
import { setLanguage } from '../test';
import { RouteName } from '../core/RouteName';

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
    expect(screen.queryByLabelText('Show navigation menu')).toBeNull();
  });
});
