import { RouteName, type RouteKey, type RouteNameValue } from './RouteName';

/** The three navigators that register keys of the route table. */
export type NavigatorName = 'root' | 'drawer' | 'tab';

/**
 * Which navigator registers each route key; null for the keys that no navigator registers. Each
 * navigator registers its keys in the order they stand here, so the first of each is its first
 * route. The compiler holds this record to every key of `RouteName`, each written once.
 */
export const ROUTE_NAVIGATOR = {
  SPLSH: 'root',
  LOGIN_SCREEN: 'root',
  REGISTER_SCREEN: 'root',
  HOME_SCREEN: 'root',
  REGIATRAION_SUCCESSFULL: 'root',
  OTP_VERYFY_SCREEN: 'root',
  SWIPER_SCREEN: 'root',
  SELECT_LANGUAGE: 'root',
  FORGOT_PASSWORD: 'root',
  EDIT_PROFILE_SCREEN: 'root',
  AUDIO_CALL_SCREEN: 'root',
  Zenthorias_BLOG_SCREEN: 'root',
  Zenthorias_BLOG_DETAILS_SCREEN: 'root',
  DAILY_HOROSCOPE: 'root',
  FREE_CUNDALI_SCREEN: 'root',
  KUNDALI_PROGRESS_SCREEN: 'root',
  KUNDALI_REPORT_SCREEN: 'root',
  ORDER_HISTORTY_SCREEN: 'root',
  KUNDALI_MATCHING_SCREEN: 'root',
  BOOK_POOJA_DETAILES_SCREEN: 'root',
  KUNDALI_MATCHING_RESULTS_SCREEN: 'root',
  BUY_MEBERSHIP: 'root',
  ZENBAZAR_SCREEN: 'root',
  ADD_MONEY_TO_WALLET: 'root',
  SEARCH_SCREEN: 'root',
  FILTER_SCREEN: 'root',
  ZENBAZAR_DETAILS_SCREEN: 'root',
  ZENBAZAR_PANDITLISTING_SCREEN: 'root',

  TAB_NAVIGATOR: 'drawer',
  CHAT_SCREEN: 'drawer',
  HELP_SCREEN: 'drawer',
  FAQ_SCREEN: 'drawer',
  NOTIFICTION_SCREEN: 'drawer',
  REVIEWS_SCREEN: 'drawer',
  SETTING_SCREEN: 'drawer',
  PAYMENT_SCREEN: 'drawer',
  PAYMENT_SUCCESSFULLY: 'drawer',
  BOOK_A_POOJA_SCREEN: 'drawer',

  HOME_TAB: 'tab',
  CHAT_TAB: 'tab',
  LIVE_SCREEN: 'tab',
  CALLS_TAB: 'tab',
  PROFILE_TAB: 'tab',

  CHECKOUT_TAB: null,
  WALLETS_TAB: null,
} as const satisfies Record<RouteKey, NavigatorName | null>;

/** The route keys that navigator `N` registers. */
export type KeyOf<N extends NavigatorName> = {
  [K in RouteKey]: (typeof ROUTE_NAVIGATOR)[K] extends N ? K : never;
}[RouteKey];

/** The route names that navigator `N` registers. */
export type NameOf<N extends NavigatorName> = (typeof RouteName)[KeyOf<N>];

/** A navigator's param list: no move passes route parameters, so every route takes none. */
type ParamListOf<N extends NavigatorName> = { [Name in NameOf<N>]: undefined };

/** The root stack's routes. */
export type RootStackParamList = ParamListOf<'root'>;
/** The outer drawer's routes. */
export type DrawerParamList = ParamListOf<'drawer'>;
/** The bottom tabs' routes. */
export type TabParamList = ParamListOf<'tab'>;

/** The keys that a navigator registers, in its registration order. */
export function keysOf<N extends NavigatorName>(navigator: N): KeyOf<N>[] {
  return (Object.keys(ROUTE_NAVIGATOR) as RouteKey[]).filter(
    (key): key is KeyOf<N> => ROUTE_NAVIGATOR[key] === navigator,
  );
}

/** The route names that a navigator registers, in its registration order. */
export function namesOf(navigator: NavigatorName): RouteNameValue[] {
  return keysOf(navigator).map((key) => RouteName[key]);
}
