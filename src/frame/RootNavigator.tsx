import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { OrderHistory } from '../screens/commerce/orderHistoryIndex';
import { appRecord } from './appRecord';
import { HeaderTitle, HeaderTopIcon } from './components';
import { titledHeaderOptions } from './headerOptions';
import { navigationRef } from './navigation';
import { RouteName, type RouteNameValue } from './RouteName';
import { DETACH_PREVIOUS_SCREEN } from './screenAttachment';
import * as Screens from './screens';
import { SideNavigator } from './routes';
import { useBrowserHistory } from './useBrowserHistory';
import { useColourWatch } from './useColourWatch';

type AnyScreen = React.ComponentType<any>;

interface RootRoute {
  /** Route name, a value of `RouteName`. */
  name: RouteNameValue;
  /** What the route shows. */
  component: AnyScreen;
  /** Text key of the header title; routes without one show no header. */
  title?: string;
  /** Whether the header's right side holds the search icon. */
  search?: boolean;
}

/** The root stack's routes, in the order they are registered; the first is shown first. */
export const ROOT_STACK: readonly RootRoute[] = [
  { name: RouteName.SPLSH, component: Screens.SplashScreen },
  { name: RouteName.LOGIN_SCREEN, component: Screens.LoginScreen },
  { name: RouteName.REGISTER_SCREEN, component: Screens.RegisterScreen },
  { name: RouteName.HOME_SCREEN, component: SideNavigator },
  { name: RouteName.REGIATRAION_SUCCESSFULL, component: Screens.RegistrationSuccessful },
  { name: RouteName.OTP_VERYFY_SCREEN, component: Screens.OtpVeryfiveScreen },
  { name: RouteName.SWIPER_SCREEN, component: Screens.Swiperscreen },
  { name: RouteName.SELECT_LANGUAGE, component: Screens.TranslationScreen },
  { name: RouteName.FORGOT_PASSWORD, component: Screens.ForgotPassword },
  { name: RouteName.EDIT_PROFILE_SCREEN, component: Screens.EditProfileScreen, title: 'Call_Title_38' },
  { name: RouteName.AUDIO_CALL_SCREEN, component: Screens.AudioCallScreen },
  {
    name: RouteName.Zenthorias_BLOG_SCREEN,
    component: Screens.ZenthoriaBlogScreen,
    title: 'Call_Title_28',
    search: true,
  },
  {
    name: RouteName.Zenthorias_BLOG_DETAILS_SCREEN,
    component: Screens.ZenthoriaBlogDetailsScreen,
    title: 'Call_Title_28',
  },
  { name: RouteName.DAILY_HOROSCOPE, component: Screens.DailyHoroscope, title: 'Call_Title_31' },
  { name: RouteName.FREE_CUNDALI_SCREEN, component: Screens.FreeKundliScreen, title: 'Call_Title_39' },
  {
    name: RouteName.KUNDALI_PROGRESS_SCREEN,
    component: Screens.KundaliProgressScreen,
    title: 'Call_Title_39',
  },
  {
    name: RouteName.KUNDALI_REPORT_SCREEN,
    component: Screens.KundaliReportScreen,
    title: 'Call_Title_39',
  },
  { name: RouteName.ORDER_HISTORTY_SCREEN, component: OrderHistory, title: 'Call_Title_24' },
  {
    name: RouteName.KUNDALI_MATCHING_SCREEN,
    component: Screens.KundaliMatchingScreen,
    title: 'Call_Title_40',
  },
  {
    name: RouteName.BOOK_POOJA_DETAILES_SCREEN,
    component: Screens.BookPoojaDetailScreen,
    title: 'Call_Title_41',
  },
  { name: RouteName.KUNDALI_MATCHING_RESULTS_SCREEN, component: Screens.KundaliMatchingResults },
  { name: RouteName.BUY_MEBERSHIP, component: Screens.BuyMembership, title: 'Call_Title_3' },
  { name: RouteName.ZENBAZAR_SCREEN, component: Screens.ZenbazarScreen, title: 'Call_Title_27' },
  { name: RouteName.ADD_MONEY_TO_WALLET, component: Screens.AddMoneyToWallet, title: 'Call_Title_35' },
  { name: RouteName.SEARCH_SCREEN, component: Screens.SearchScreen, title: 'Filter_Title_22' },
  { name: RouteName.FILTER_SCREEN, component: Screens.FilterScreen, title: 'Call_Title_42' },
  { name: RouteName.ZENBAZAR_DETAILS_SCREEN, component: Screens.ZenbazarDetailsScreen },
  {
    name: RouteName.ZENBAZAR_PANDITLISTING_SCREEN,
    component: Screens.ZenbazarPanditListScreen,
    title: 'Daily_Horoscope_37',
  },
];

const Stack = createStackNavigator();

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

/** The top of the navigator tree: the one navigation container and the root stack. */
export function RootNavigator() {
  const theme = useColourWatch();
  const titled = titledHeaderOptions();
  useBrowserHistory();

  return (
    <NavigationContainer ref={navigationRef} theme={theme} documentTitle={DOCUMENT_TITLE}>
      <Stack.Navigator initialRouteName={RouteName.SPLSH} screenOptions={ROOT_SCREEN_OPTIONS}>
        {ROOT_STACK.map(({ name, component, title, search }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={
              title
                ? {
                    ...titled,
                    headerTitle: () => <HeaderTitle Title={title} />,
                    ...(search ? { headerRight: searchIcon } : null),
                  }
                : undefined
            }
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
