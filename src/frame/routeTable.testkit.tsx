/*
 * What the route-table tests share: the table of every route key with what it should show, and
 * the stand-ins they put in place of the screens and header widgets. The stand-ins say who they
 * are, and only while their route is focused, so a route bound to the wrong screen, a wrong title
 * or a missing icon shows. The test files install them with `jest.mock`, whose factories load this
 * module; so it loads nothing of the app beyond the route table's types, the text tables and the
 * pacing layer's seen hook.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useScreenSeen } from '../pacing/seen';
import { en } from '../texts';
import type { RouteKey } from '../core/RouteName';

/** A stand-in that shows `text` only while the route it belongs to is the focused one. */
function mockFocusedText(text: string, extra: object = {}) {
  function Shown() {
    return useScreenSeen() ? <Text {...extra}>{text}</Text> : null;
  }
  return <Shown />;
}

/** The screens registry, every screen a stand-in that shows `screen:` and its public name. */
export function screenStandIns() {
  const names = [
    'OtpVeryfiveScreen',
    'LoginScreen',
    'RegisterScreen',
    'RegistrationSuccessful',
    'TranslationScreen',
    'ForgotPassword',
    'Home',
    'ChatTab',
    'rename',
    'CallTab',
    'Profile',
    'SplashScreen',
    'Swiperscreen',
    'Chatscreen',
    'SettingsScreen',
    'HelpScreen',
    'FAQScreen',
    'ReviewsScreen',
    'NotificationScreen',
    'PaymentScreen',
    'PaymentSuccessFully',
    'EditProfileScreen',
    'AudioCallScreen',
    'TopCategory',
    'LiveScreen',
    'BookAPoojaScreen',
    'AddMoneyToWallet',
    'BuyMembership',
    'ZenbazarScreen',
    'ZenbazarDetailsScreen',
    'ZenbazarPanditListScreen',
    'ZenthoriaBlogDetailsScreen',
    'DailyHoroscope',
    'ZenthoriaBlogScreen',
    'FreeKundliScreen',
    'KundaliProgressScreen',
    'KundaliReportScreen',
    'KundaliMatchingScreen',
    'KundaliMatchingResults',
    'SearchScreen',
    'FilterScreen',
    'BookPoojaDetailScreen',
  ];
  return Object.fromEntries(names.map((name) => [name, () => mockFocusedText(`screen:${name}`)]));
}

/** The order history's own entry point, its screen a stand-in. */
export function orderHistoryStandIn() {
  return { OrderHistory: () => mockFocusedText('screen:OrderHistory') };
}

/**
 * The header widgets of the components registry as stand-ins: titles as `title:` and `bar:`, the
 * menu icon as `left:menu`, and the right side as `right:` with the flags it was given (pressing
 * it runs the price handler, a long press the filter handler).
 */
export function headerStandIns() {
  const FLAGS = ['Price', 'Searchtrue', 'Filter', 'Wallet', 'ColorPickers'];
  return {
    HeaderTitle: ({ Title }: { Title: string }) => mockFocusedText(`title:${Title}`),
    AppHeader: ({ headerTitle }: { headerTitle: string }) => mockFocusedText(`bar:${headerTitle}`),
    HeaderLeftMenuIcon: () => mockFocusedText('left:menu'),
    CaLLicon: () => mockFocusedText('right:call'),
    HeaderTopIcon: (props: Record<string, unknown>) =>
      mockFocusedText(`right:${FLAGS.filter((flag) => props[flag]).join('+')}`, {
        onPress: props.onPressPrice,
        onLongPress: props.onPresFilter,
      }),
  };
}

/** A navigator that registers routes. */
export type Nav = 'root' | 'drawer' | 'tab';

/** One route key, what moving to it shows and who draws its header. */
export interface Row {
  /** The route key moved to. */
  key: RouteKey;
  /** The navigator that registers it. */
  nav: Nav;
  /** Public name of the screen then shown. */
  shows: string;
  /** What the header shows as its title: `title:` for a root-stack title key, `bar:` for the
   * header bar's text; none for routes without a header. */
  title?: string;
  /** The header's right side. */
  right?: string;
  /** Whose header it is, for a route with one: the root stack's, the outer drawer's or a tab stack's. */
  by?: Nav | 'tab stack';
}

const lookedUp = (key: string) => `bar:${en.translation[key as keyof typeof en.translation]}`;

/** Every route key a navigator registers, in the order of the route table. */
export const ROWS: Row[] = [
  { key: 'SPLSH', nav: 'root', shows: 'SplashScreen' },
  { key: 'SWIPER_SCREEN', nav: 'root', shows: 'Swiperscreen' },
  { key: 'LOGIN_SCREEN', nav: 'root', shows: 'LoginScreen' },
  { key: 'REGISTER_SCREEN', nav: 'root', shows: 'RegisterScreen' },
  { key: 'OTP_VERYFY_SCREEN', nav: 'root', shows: 'OtpVeryfiveScreen' },
  // The Signed-in area and its tab stack open on the Home tab.
  {
    key: 'HOME_SCREEN',
    nav: 'root',
    shows: 'Home',
    title: 'bar:Home',
    right: 'right:Wallet+ColorPickers',
    by: 'tab stack',
  },
  {
    key: 'TAB_NAVIGATOR',
    nav: 'drawer',
    shows: 'Home',
    title: 'bar:Home',
    right: 'right:Wallet+ColorPickers',
    by: 'tab stack',
  },
  { key: 'REGIATRAION_SUCCESSFULL', nav: 'root', shows: 'RegistrationSuccessful' },
  {
    key: 'HOME_TAB',
    nav: 'tab',
    shows: 'Home',
    title: 'bar:Home',
    right: 'right:Wallet+ColorPickers',
    by: 'tab stack',
  },
  {
    key: 'CHAT_TAB',
    nav: 'tab',
    shows: 'ChatTab',
    title: 'bar:Chat',
    right: 'right:Price+Searchtrue+Filter',
    by: 'tab stack',
  },
  {
    key: 'CALLS_TAB',
    nav: 'tab',
    shows: 'CallTab',
    title: 'bar:Call',
    right: 'right:Price+Searchtrue+Filter',
    by: 'tab stack',
  },
  {
    key: 'PROFILE_TAB',
    nav: 'tab',
    shows: 'Profile',
    title: lookedUp('Profile_Text'),
    by: 'tab stack',
  },
  { key: 'SELECT_LANGUAGE', nav: 'root', shows: 'TranslationScreen' },
  { key: 'FORGOT_PASSWORD', nav: 'root', shows: 'ForgotPassword' },
  {
    key: 'CHAT_SCREEN',
    nav: 'drawer',
    shows: 'Chatscreen',
    title: lookedUp('Chat_Astrologer_Name'),
    right: 'right:call',
    by: 'drawer',
  },
  {
    key: 'HELP_SCREEN',
    nav: 'drawer',
    shows: 'HelpScreen',
    title: lookedUp('Help_Text'),
    by: 'drawer',
  },
  {
    key: 'SETTING_SCREEN',
    nav: 'drawer',
    shows: 'SettingsScreen',
    title: lookedUp('Setting_Text'),
    by: 'drawer',
  },
  {
    key: 'FAQ_SCREEN',
    nav: 'drawer',
    shows: 'FAQScreen',
    title: lookedUp('FAQ_Text'),
    by: 'drawer',
  },
  {
    key: 'REVIEWS_SCREEN',
    nav: 'drawer',
    shows: 'ReviewsScreen',
    title: lookedUp('Reviews_Screen'),
    by: 'drawer',
  },
  {
    key: 'NOTIFICTION_SCREEN',
    nav: 'drawer',
    shows: 'NotificationScreen',
    title: lookedUp('Notification_Text'),
    by: 'drawer',
  },
  // These three hand the header bar the key itself.
  {
    key: 'PAYMENT_SCREEN',
    nav: 'drawer',
    shows: 'PaymentScreen',
    title: 'bar:Payment_Text',
    by: 'drawer',
  },
  {
    key: 'PAYMENT_SUCCESSFULLY',
    nav: 'drawer',
    shows: 'PaymentSuccessFully',
    title: 'bar:Paymnets_Title_1',
    by: 'drawer',
  },
  {
    key: 'BOOK_A_POOJA_SCREEN',
    nav: 'drawer',
    shows: 'BookAPoojaScreen',
    title: 'bar:Call_Title_22',
    right: 'right:Searchtrue',
    by: 'drawer',
  },
  {
    key: 'EDIT_PROFILE_SCREEN',
    nav: 'root',
    shows: 'EditProfileScreen',
    title: 'title:Call_Title_38',
    by: 'root',
  },
  { key: 'AUDIO_CALL_SCREEN', nav: 'root', shows: 'AudioCallScreen' },
  { key: 'LIVE_SCREEN', nav: 'tab', shows: 'LiveScreen' },
  {
    key: 'BOOK_POOJA_DETAILES_SCREEN',
    nav: 'root',
    shows: 'BookPoojaDetailScreen',
    title: 'title:Call_Title_41',
    by: 'root',
  },
  {
    key: 'ORDER_HISTORTY_SCREEN',
    nav: 'root',
    shows: 'OrderHistory',
    title: 'title:Call_Title_24',
    by: 'root',
  },
  {
    key: 'ADD_MONEY_TO_WALLET',
    nav: 'root',
    shows: 'AddMoneyToWallet',
    title: 'title:Call_Title_35',
    by: 'root',
  },
  {
    key: 'BUY_MEBERSHIP',
    nav: 'root',
    shows: 'BuyMembership',
    title: 'title:Call_Title_3',
    by: 'root',
  },
  {
    key: 'ZENBAZAR_SCREEN',
    nav: 'root',
    shows: 'ZenbazarScreen',
    title: 'title:Call_Title_27',
    by: 'root',
  },
  { key: 'ZENBAZAR_DETAILS_SCREEN', nav: 'root', shows: 'ZenbazarDetailsScreen' },
  {
    key: 'ZENBAZAR_PANDITLISTING_SCREEN',
    nav: 'root',
    shows: 'ZenbazarPanditListScreen',
    title: 'title:Daily_Horoscope_37',
    by: 'root',
  },
  {
    key: 'Zenthorias_BLOG_SCREEN',
    nav: 'root',
    shows: 'ZenthoriaBlogScreen',
    title: 'title:Call_Title_28',
    right: 'right:Searchtrue',
    by: 'root',
  },
  {
    key: 'Zenthorias_BLOG_DETAILS_SCREEN',
    nav: 'root',
    shows: 'ZenthoriaBlogDetailsScreen',
    title: 'title:Call_Title_28',
    by: 'root',
  },
  {
    key: 'DAILY_HOROSCOPE',
    nav: 'root',
    shows: 'DailyHoroscope',
    title: 'title:Call_Title_31',
    by: 'root',
  },
  {
    key: 'FREE_CUNDALI_SCREEN',
    nav: 'root',
    shows: 'FreeKundliScreen',
    title: 'title:Call_Title_39',
    by: 'root',
  },
  {
    key: 'KUNDALI_PROGRESS_SCREEN',
    nav: 'root',
    shows: 'KundaliProgressScreen',
    title: 'title:Call_Title_39',
    by: 'root',
  },
  {
    key: 'KUNDALI_REPORT_SCREEN',
    nav: 'root',
    shows: 'KundaliReportScreen',
    title: 'title:Call_Title_39',
    by: 'root',
  },
  {
    key: 'KUNDALI_MATCHING_SCREEN',
    nav: 'root',
    shows: 'KundaliMatchingScreen',
    title: 'title:Call_Title_40',
    by: 'root',
  },
  // This screen draws a header bar of its own.
  { key: 'KUNDALI_MATCHING_RESULTS_SCREEN', nav: 'root', shows: 'KundaliMatchingResults' },
  {
    key: 'SEARCH_SCREEN',
    nav: 'root',
    shows: 'SearchScreen',
    title: 'title:Filter_Title_22',
    by: 'root',
  },
  {
    key: 'FILTER_SCREEN',
    nav: 'root',
    shows: 'FilterScreen',
    title: 'title:Call_Title_42',
    by: 'root',
  },
];

/** What the focused route shows now: its screen and its header's parts, in a fixed order. */
export function shownNow() {
  const texts = screen
    .queryAllByText(/^(screen|title|bar|left|right):/)
    .map((node) => String(node.props.children));
  const pick = (prefix: string) => texts.filter((t) => t.startsWith(prefix));
  return {
    screens: pick('screen:'),
    titles: [...pick('title:'), ...pick('bar:')],
    left: pick('left:'),
    right: pick('right:'),
  };
}
