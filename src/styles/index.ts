import { AudioCallStyles } from './AudioCallStyles';
import { BookPoojaStyle } from './BookPoojaStyle';
import { BuyMembershipStyle } from './BuyMembershipStyle';
import { ChatStyles } from './ChatStyles';
import { ChatTabStyle } from './ChatTabStyle';
import { ColorpickerStyle } from './ColorpickerStyle';
import { DeatilsStyle } from './DeatilsStyle';
import { FilterStyle } from './FilterStyle';
import { FreeCundliStyle } from './FreeCundliStyle';
import { HelpScreenStyles } from './HelpScreenStyles';
import { HomeTabStyle } from './HomeTabStyle';
import { LanguageStyles } from './LanguageStyles';
import { Login } from './Login';
import { customStyles } from './ModalStyle';
import { MyOrderStyle } from './MyOrderStyle';
import { NotificationStyle } from './NotificationStyle';
import { OrderHistoryStyle } from './OrderHistoryStyle';
import { Otpstyle } from './Otpstyle';
import { PaymentsStyle } from './PaymentsStyle';
import { ProfileTabStyles } from './ProfileTabStyles';
import { SearchStyle } from './SearchStyle';
import { SettingStyle } from './SettingStyle';
import { Sidemenu } from './Sidemenu';
import { Style } from './Style';
import { SwiperStyle } from './SwiperStyle';
import { TrackOrderStyle } from './TrackOrderStyle';
import { WelcomeStyles } from './WelcomeStyles';

/**
 * Every style sheet of the app by name: style factories (functions of the palette, applied by each
 * component instance through `useStyles`) and fixed sheets (built once at load from the start
 * colours).
 */
export const StyleRegistry = {
  ColorpickerStyle,
  ModalStyle: customStyles,
  Sidemenu,
  Style,
  Login,
  Otpstyle,
  LanguageStyles,
  WelcomeStyles,
  SwiperStyle,
  ChatStyles,
  SettingStyle,
  HelpScreenStyles,
  ChatTabStyle,
  HomeTabStyle,
  ProfileTabStyles,
  AudioCallStyles,
  DeatilsStyle,
  OrderHistoryStyle,
  MyOrderStyle,
  PaymentsStyle,
  SearchStyle,
  TrackOrderStyle,
  NotificationStyle,
  BookPoojaStyle,
  BuyMembershipStyle,
  FreeCundliStyle,
  FilterStyle,
} as const;

/** Name of a sheet in the registry. */
export type SheetName = keyof typeof StyleRegistry;

/** A style factory is a function of the palette; a fixed sheet is a ready value. */
export type SheetKind = 'factory' | 'fixed';

type KindOf<T> = T extends (...args: never[]) => unknown ? 'factory' : 'fixed';

/** The sheet itself: what a factory returns, or the fixed sheet. */
export type SheetOf<K extends SheetName> = (typeof StyleRegistry)[K] extends (
  ...args: never[]
) => infer S
  ? S
  : (typeof StyleRegistry)[K];

/** The kind of every sheet; the type checker holds it to what the registry holds. */
export const SHEET_KINDS: { readonly [K in SheetName]: KindOf<(typeof StyleRegistry)[K]> } = {
  ColorpickerStyle: 'factory',
  ModalStyle: 'factory',
  Sidemenu: 'fixed',
  Style: 'fixed',
  Login: 'factory',
  Otpstyle: 'factory',
  LanguageStyles: 'fixed',
  WelcomeStyles: 'fixed',
  SwiperStyle: 'factory',
  ChatStyles: 'factory',
  SettingStyle: 'fixed',
  HelpScreenStyles: 'factory',
  ChatTabStyle: 'factory',
  HomeTabStyle: 'factory',
  ProfileTabStyles: 'factory',
  AudioCallStyles: 'factory',
  DeatilsStyle: 'fixed',
  OrderHistoryStyle: 'factory',
  MyOrderStyle: 'fixed',
  PaymentsStyle: 'factory',
  SearchStyle: 'fixed',
  TrackOrderStyle: 'fixed',
  NotificationStyle: 'factory',
  BookPoojaStyle: 'factory',
  BuyMembershipStyle: 'factory',
  FreeCundliStyle: 'factory',
  FilterStyle: 'factory',
};

/** The sheet names in registry order. */
export const SHEET_NAMES = Object.keys(StyleRegistry) as SheetName[];

export {
  AudioCallStyles,
  BookPoojaStyle,
  BuyMembershipStyle,
  ChatStyles,
  ChatTabStyle,
  ColorpickerStyle,
  customStyles,
  customStyles as ModalStyle,
  DeatilsStyle,
  FilterStyle,
  FreeCundliStyle,
  HelpScreenStyles,
  HomeTabStyle,
  LanguageStyles,
  Login,
  MyOrderStyle,
  NotificationStyle,
  OrderHistoryStyle,
  Otpstyle,
  PaymentsStyle,
  ProfileTabStyles,
  SearchStyle,
  SettingStyle,
  Sidemenu,
  Style,
  SwiperStyle,
  TrackOrderStyle,
  WelcomeStyles,
};

export { useStyles } from './useStyles';
export { HOME_PILL_BAR_HEIGHT } from './HomeTabStyle';
