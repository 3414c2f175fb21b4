import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import React, { useMemo } from 'react';

import { OrderHistory } from '../screens/commerce/orderHistoryIndex';
import { appRecord } from '../core/appRecord';
import { HeaderTitle, HeaderTopIcon } from './components';
import { titledHeaderOptions } from './headerOptions';
import { navigationRef } from '../core/navigation';
import { RouteName } from '../core/RouteName';
import { keysOf, type KeyOf, type RootStackParamList } from '../core/routeNavigator';
import { DETACH_PREVIOUS_SCREEN } from './screenAttachment';
import { DrawerPressShield } from './DrawerPressShield';
import * as Screens from './screens';
import { SideNavigator } from './routes';
import { useBrowserHistory } from './useBrowserHistory';
import { useColourWatch } from '../core/useColourWatch';
import { useControlNames } from '../controls/useControlNames';
import { usePageLanguage } from './pageLanguage';
import { useScreenReach } from './screenReach';
import type { TextKey } from '../texts';

type RootScreenProps = StackScreenProps<RootStackParamList>;

interface RootRoute {
  /** What the route shows. */
  component: React.ComponentType<RootScreenProps>;
  /** Text key of the header title; routes without one show no header. */
  title?: TextKey;
  /** Whether the header's right side holds the search icon. */
  search?: boolean;
}

/** What each root-stack route shows and how its header looks (order: `ROUTE_NAVIGATOR`). */
const ROOT_SCREENS: Record<KeyOf<'root'>, RootRoute> = {
  SPLSH: { component: Screens.SplashScreen },
  LOGIN_SCREEN: { component: Screens.LoginScreen },
  REGISTER_SCREEN: { component: Screens.RegisterScreen },
  HOME_SCREEN: { component: SideNavigator },
  REGIATRAION_SUCCESSFULL: { component: Screens.RegistrationSuccessful },
  OTP_VERYFY_SCREEN: { component: Screens.OtpVeryfiveScreen },
  SWIPER_SCREEN: { component: Screens.Swiperscreen },
  SELECT_LANGUAGE: { component: Screens.TranslationScreen },
  FORGOT_PASSWORD: { component: Screens.ForgotPassword },
  EDIT_PROFILE_SCREEN: { component: Screens.EditProfileScreen, title: 'Call_Title_38' },
  AUDIO_CALL_SCREEN: { component: Screens.AudioCallScreen },
  Zenthorias_BLOG_SCREEN: {
    component: Screens.ZenthoriaBlogScreen,
    title: 'Call_Title_28',
    search: true,
  },
  Zenthorias_BLOG_DETAILS_SCREEN: {
    component: Screens.ZenthoriaBlogDetailsScreen,
    title: 'Call_Title_28',
  },
  DAILY_HOROSCOPE: { component: Screens.DailyHoroscope, title: 'Call_Title_31' },
  FREE_CUNDALI_SCREEN: { component: Screens.FreeKundliScreen, title: 'Call_Title_39' },
  KUNDALI_PROGRESS_SCREEN: {
    component: Screens.KundaliProgressScreen,
    title: 'Call_Title_39',
  },
  KUNDALI_REPORT_SCREEN: {
    component: Screens.KundaliReportScreen,
    title: 'Call_Title_39',
  },
  ORDER_HISTORTY_SCREEN: { component: OrderHistory, title: 'Call_Title_24' },
  KUNDALI_MATCHING_SCREEN: {
    component: Screens.KundaliMatchingScreen,
    title: 'Call_Title_40',
  },
  BOOK_POOJA_DETAILES_SCREEN: {
    component: Screens.BookPoojaDetailScreen,
    title: 'Call_Title_41',
  },
  KUNDALI_MATCHING_RESULTS_SCREEN: { component: Screens.KundaliMatchingResults },
  BUY_MEBERSHIP: { component: Screens.BuyMembership, title: 'Call_Title_3' },
  ZENBAZAR_SCREEN: { component: Screens.ZenbazarScreen, title: 'Call_Title_27' },
  ADD_MONEY_TO_WALLET: { component: Screens.AddMoneyToWallet, title: 'Call_Title_35' },
  SEARCH_SCREEN: { component: Screens.SearchScreen, title: 'Filter_Title_22' },
  FILTER_SCREEN: { component: Screens.FilterScreen, title: 'Call_Title_42' },
  ZENBAZAR_DETAILS_SCREEN: { component: Screens.ZenbazarDetailsScreen },
  ZENBAZAR_PANDITLISTING_SCREEN: {
    component: Screens.ZenbazarPanditListScreen,
    title: 'Daily_Horoscope_37',
  },
};

/** The root stack's routes, in the order they are registered; the first is shown first. */
export const ROOT_STACK = keysOf('root').map((key) => ({
  name: RouteName[key],
  ...ROOT_SCREENS[key],
}));

const Stack = createStackNavigator<RootStackParamList>();

// A card as tall as the window, so each screen scrolls inside itself. On the web the stack would
// otherwise let a tall page overflow into the document, whose scrolling the page shell turns off,
// and everything below the first window would be out of reach.
const ROOT_SCREEN_OPTIONS = {
  headerShown: false,
  cardStyle: { flex: 1 },
  detachPreviousScreen: DETACH_PREVIOUS_SCREEN,
} as const;

function searchIcon() {
  return <HeaderTopIcon Searchtrue />;
}

// In the browser the tab shows the app's name, never the name of a route.
const DOCUMENT_TITLE = { formatter: () => appRecord.name };

/** Each route's header options, built once per back-link name and palette. */
function useScreenOptions(theme: unknown) {
  const { back } = useControlNames();
  return useMemo(() => {
    const titled = titledHeaderOptions(back);
    return ROOT_STACK.map(({ title, search }) =>
      title
        ? {
            ...titled,
            headerTitle: () => <HeaderTitle Title={title} />,
            ...(search ? { headerRight: searchIcon } : null),
          }
        : undefined,
    );
    // The palette is read inside; a new theme object is how a new colour is told.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [back, theme]);
}

/**
 * The top of the navigator tree: the one navigation container and the root stack, with the shield
 * that takes presses on a closing drawer's side above every screen.
 */
export function RootNavigator() {
  const theme = useColourWatch();
  const options = useScreenOptions(theme);
  useBrowserHistory();
  useScreenReach();
  usePageLanguage();

  return (
    <NavigationContainer ref={navigationRef} theme={theme} documentTitle={DOCUMENT_TITLE}>
      <Stack.Navigator initialRouteName={RouteName.SPLSH} screenOptions={ROOT_SCREEN_OPTIONS}>
        {ROOT_STACK.map(({ name, component }, index) => (
          <Stack.Screen key={name} name={name} component={component} options={options[index]} />
        ))}
      </Stack.Navigator>
      <DrawerPressShield />
    </NavigationContainer>
  );
}
