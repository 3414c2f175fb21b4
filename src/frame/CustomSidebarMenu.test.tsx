/*
 * Draws the drawer menu once before each case, in English and with a reset palette, then presses
 * its rows and reads what reached the mocked navigation and sign-out calls. The cases cover where
 * the entries lead, the order of closing the drawer and navigating, the sign-out alert and the
 * heading for screen readers. Timing matters in two groups: there frames are painted by hand, so a
 * case can look at the state between a press and the work that waits for its frame.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { fakeFrames, resetPalette, setLanguage as setTestLanguage } from '../test';
import { Colors, SW } from '../theme';
import { signOut } from '../core/accountClient';
import { CustomSidebarMenu } from './CustomSidebarMenu';
import { isShieldRaised } from './pressShield';
import { navigate, replace, resetTo } from '../core/navigation';
import { setPacedByDefault } from '../pacing';

// Answers at once with success; a case that needs another outcome replaces it for one call.
jest.mock('../core/accountClient', () => ({
  signOut: jest.fn(() => Promise.resolve({ ok: true })),
}));

/** The menu from the top: English label and the route name it leads to. */
const ENTRIES: [number, string, string][] = [
  [1, 'Home', 'Homesss'],
  [2, 'Book a Pooja', 'BookAPoojaScreen'],
  [3, 'Live', 'LiveScreen'],
  [4, 'Order History', 'OrderHistory'],
  [5, 'Wallet Transations', 'OrderHistory'],
  [6, 'Buy Membership', 'BuyMembership'],
  [7, 'Payment', 'PaymentScreen'],
  [8, 'Payment Successful', 'PaymentSuccessFully'],
  [9, 'Zenbazar', 'ZenbazarScreen'],
  [10, 'Astrology Blog', 'ZenthoriasBlogScreen'],
  [11, 'Chat with Astrologers', 'ChatTabsss'],
  [12, 'Calls with Astrologers', 'Callszz'],
  [13, 'Daily Horoscope', 'DailyHoroscope'],
  [14, 'Free Kundli', 'FreeKundliScreen'],
  [15, 'Kundli Matching', 'KundaliMatchingScreen'],
  [16, 'Audio Call', 'AudioCallScreen'],
  [17, 'Add Money to Wallet', 'AddMoneyToWallet'],
  [18, 'Setting', 'SettingsScreen'],
  [19, 'FAQ', 'FAQScreen'],
  [20, 'Reviews', 'ReviewsScreen'],
  [21, 'Notification', 'NotificationScreen'],
  [22, 'Profile', 'Profiless'],
  [23, 'Help', 'HelpScreen'],
];

const navigation = { dispatch: jest.fn() };
/**
 * The modal stays in the tree while closed, so its `visible` prop is read, not its presence.
 */
const alertShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so the sign-out mock goes on
  // resolving.
  jest.clearAllMocks();
  resetPalette();
  await setTestLanguage('en');
  render(<CustomSidebarMenu navigation={navigation} />);
});
afterAll(resetPalette);

describe('CustomSidebarMenu entries', () => {
  it('lists the 23 entries in order, then the sign-out', () => {
    const labels = [...ENTRIES.map(([, label]) => label), 'Logout'];
    const shown = labels.map((label) => screen.getByText(label));
    const ids = shown.map((text) => {
      // Climbs from the label to the nearest ancestor with a testID, which is its row; the row's
      // number comes from its place in the list, so matching ids prove the order.
      let node = text.parent;
      while (node && !node.props.testID) node = node.parent;
      return node?.props.testID;
    });
    expect(ids).toEqual([...ENTRIES.map(([n]) => `sidebar-entry-${n}`), 'sidebar-sign-out']);
  });

  it.each(ENTRIES)('entry %i "%s" closes its drawer, then navigates to %s', (n, _label, route) => {
    fireEvent.press(screen.getByTestId(`sidebar-entry-${n}`));
    // The waiting rules are off here, so the close has run by the time the press returns, for
    // screens as well as tabs.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.closeDrawer());
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route);
    // Jest numbers calls across all mocks with one counter, so the smaller number ran first.
    expect(navigation.dispatch.mock.invocationCallOrder[0]).toBeLessThan(
      (navigate as jest.Mock).mock.invocationCallOrder[0],
    );
  });

  it('follows the language, except the two fixed payment labels', async () => {
    await act(() => setTestLanguage('Fr'));
    expect(screen.getByText('Accueil')).toBeTruthy();
    // These two carry `fixedLabel`, so their label never goes through the translation lookup.
    expect(screen.getByText('Payment')).toBeTruthy();
    expect(screen.getByText('Payment Successful')).toBeTruthy();
  });

  it('boxes the icons of entries 12 to 23 only', () => {
    const boxed = ENTRIES.map(([n]) => {
      const row = screen.getByTestId(`sidebar-entry-${n}`);
      const icon = row.findAll(
        (node) => typeof node.props.name === 'string' && 'icon' in node.props,
      )[0];
      // Entries without `logo` get no style at all, so the width is undefined and the comparison
      // gives false.
      return StyleSheet.flatten(icon.props.style)?.width === SW(20);
    });
    expect(boxed).toEqual(ENTRIES.map(([n]) => n >= 12));
  });

  it('draws its icons in the theme colour of each draw', () => {
    // The palette is a plain record that tells nobody of a write; the rerender is what makes the
    // menu read it.
    Colors.theme_background = '#123123';
    screen.rerender(<CustomSidebarMenu navigation={navigation} />);
    const row = screen.getByTestId('sidebar-entry-1');
    const icon = row.findAll(
      (node) => typeof node.props.name === 'string' && 'icon' in node.props,
    )[0];
    expect(icon.props.color).toBe('#123123');
  });
});

describe('CustomSidebarMenu entries with the waiting rules on', () => {
  const frames = fakeFrames();
  // The outer setup has drawn the menu by now, so this governs the presses, not that draw; it is
  // switched off again because the setting outlives the case.
  beforeEach(() => setPacedByDefault(true));
  afterEach(() => setPacedByDefault(false));

  it.each([
    { what: 'a tab', n: 3, when: 'in the press', inPress: true },
    { what: 'a drawer screen', n: 18, when: "in the task after the press's frame", inPress: false },
    {
      what: 'a root-stack screen',
      n: 13,
      when: "in the task after the press's frame",
      inPress: false,
    },
  ])("an entry to $what starts the drawer's close $when", ({ n, inPress }) => {
    fireEvent.press(screen.getByTestId(`sidebar-entry-${n}`));
    expect(navigation.dispatch).toHaveBeenCalledTimes(inPress ? 1 : 0);
    // A tab's close has run already, so the frame must not add a second one: the count goes 1, 1
    // for a tab and 0, 1 for a screen.
    act(() => frames.paintFrame());
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.closeDrawer());
  });

  // Both closes then act on the drawer as it is when they run: a toggle would open it again.
  it.each([
    { what: 'a tab', n: 3 },
    { what: 'a drawer screen', n: 18 },
    { what: 'a root-stack screen', n: 4 },
  ])('an entry to $what pressed twice before its frame only ever closes the drawer', ({ n }) => {
    fireEvent.press(screen.getByTestId(`sidebar-entry-${n}`));
    // Presses on the drawer's side land on the shield until it has slid away.
    expect(isShieldRaised()).toBe(true);
    // The shield is not drawn here and the event goes to the handler, so the second press does
    // reach the entry.
    fireEvent.press(screen.getByTestId(`sidebar-entry-${n}`));
    act(() => frames.paintFrame());
    expect(navigation.dispatch.mock.calls).toEqual([
      [DrawerActions.closeDrawer()],
      [DrawerActions.closeDrawer()],
    ]);
  });
});

describe('CustomSidebarMenu sign-out', () => {
  const frames = fakeFrames();
  const openAlert = () => fireEvent.press(screen.getByTestId('sidebar-sign-out'));

  it('asks first, over the open drawer', () => {
    expect(alertShown()).toBe(false);
    openAlert();
    expect(alertShown()).toBe(true);
    expect(screen.getByText('Are you sure want to logout?')).toBeTruthy();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
    expect(resetTo).not.toHaveBeenCalled();
  });

  it('OK closes the alert and, once that frame is painted, signs out and resets to the sign-in screen', () => {
    openAlert();
    fireEvent.press(screen.getByText('Ok'));
    expect(alertShown()).toBe(false);
    // The sign-out waits for the frame, so the alert is seen to close before any of that work
    // starts.
    expect(signOut).not.toHaveBeenCalled();
    expect(resetTo).not.toHaveBeenCalled();
    act(() => frames.paintFrame());
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(resetTo).toHaveBeenCalledWith('LoginScreen');
    expect(navigate).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['a failing sign-out call', () => Promise.reject(new Error('offline'))],
    [
      'a sign-out call that throws',
      () => {
        throw new Error('broken');
      },
    ],
    ['a sign-out call that never answers', () => new Promise<void>(() => {})],
  ])('still reaches the sign-in screen after %s', (_case, impl) => {
    // Holds for one call only, which this case uses up, so the next case gets the resolving mock
    // again.
    (signOut as jest.Mock).mockImplementationOnce(impl);
    openAlert();
    fireEvent.press(screen.getByText('Ok'));
    // The call is made while the frame is painted, so an error it throws would surface here.
    expect(() => act(() => frames.paintFrame())).not.toThrow();
    expect(resetTo).toHaveBeenCalledWith('LoginScreen');
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    [
      'the system back request',
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
  ])('%s only closes the alert', (_case, close) => {
    openAlert();
    close();
    // Sign-out work runs only after a frame; without painting one, the checks below would pass
    // even if it had been scheduled.
    act(() => frames.paintFrame());
    expect(alertShown()).toBe(false);
    expect(signOut).not.toHaveBeenCalled();
    expect(resetTo).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('keeps the message of the language of the press; the buttons follow the language', async () => {
    openAlert();
    await act(() => setTestLanguage('Fr'));
    expect(screen.getByText('Are you sure want to logout?')).toBeTruthy();
    expect(screen.getByText('Annuler')).toBeTruthy();
  });
});

describe('CustomSidebarMenu for screen readers', () => {
  it.each([
    ['en', 'Menu'],
    ['Spa', 'Menú'],
    ['ara', 'القائمة'],
  ] as const)('in %s opens with the heading "%s", read before the entries', async (code, name) => {
    await act(() => setTestLanguage(code));
    const heading = screen.getByRole('header', { name });
    // Keeps host elements only, so a component and the element it draws do not both list the same
    // testID; the walk follows tree order, which is the reading order compared below.
    const order = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.testID === 'string',
    ).map((node) => node.props.testID as string);
    expect(order.indexOf(heading.props.testID)).toBeLessThan(order.indexOf('sidebar-entry-1'));
    // It shows nothing and takes no room: the menu looks as it did.
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({ position: 'absolute' });
  });
});
