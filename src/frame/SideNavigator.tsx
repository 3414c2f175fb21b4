import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { ThemeProvider } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { AppHeader, CaLLicon, CustomSidebarMenu, HeaderTopIcon } from './components';
import { titledHeaderOptions } from './headerOptions';
import { RouteName, type RouteNameValue } from './RouteName';
import * as Screens from './screens';
import { TabNavigator } from './routes';
import { useColourWatch } from './useColourWatch';

type AnyScreen = React.ComponentType<any>;

interface DrawerRoute {
  /** Route name, a value of `RouteName`. */
  name: RouteNameValue;
  /** What the route shows. */
  component: AnyScreen;
  /** Text key of the header title; the first route shows no header. */
  title?: string;
  /** Whether the drawer looks the title up itself before handing it to the header bar. */
  lookUp?: boolean;
  /** What the header's right side holds. */
  right?: 'call' | 'search';
}

/** The outer drawer's routes, in the order they are registered; the first is shown first. */
export const DRAWER_STACK: readonly DrawerRoute[] = [
  { name: RouteName.TAB_NAVIGATOR, component: TabNavigator },
  {
    name: RouteName.CHAT_SCREEN,
    component: Screens.Chatscreen,
    title: 'Chat_Astrologer_Name',
    lookUp: true,
    right: 'call',
  },
  { name: RouteName.HELP_SCREEN, component: Screens.HelpScreen, title: 'Help_Text', lookUp: true },
  { name: RouteName.FAQ_SCREEN, component: Screens.FAQScreen, title: 'FAQ_Text', lookUp: true },
  {
    name: RouteName.NOTIFICTION_SCREEN,
    component: Screens.NotificationScreen,
    title: 'Notification_Text',
    lookUp: true,
  },
  {
    name: RouteName.REVIEWS_SCREEN,
    component: Screens.ReviewsScreen,
    title: 'Reviews_Screen',
    lookUp: true,
  },
  {
    name: RouteName.SETTING_SCREEN,
    component: Screens.SettingsScreen,
    title: 'Setting_Text',
    lookUp: true,
  },
  { name: RouteName.PAYMENT_SCREEN, component: Screens.PaymentScreen, title: 'Payment_Text' },
  {
    name: RouteName.PAYMENT_SUCCESSFULLY,
    component: Screens.PaymentSuccessFully,
    title: 'Paymnets_Title_1',
  },
  {
    name: RouteName.BOOK_A_POOJA_SCREEN,
    component: Screens.BookAPoojaScreen,
    title: 'Call_Title_22',
    right: 'search',
  },
];

const Drawer = createDrawerNavigator();

function menu(props: DrawerContentComponentProps) {
  return <CustomSidebarMenu {...props} />;
}
function callIcon() {
  return <CaLLicon />;
}
function searchIcon() {
  return <HeaderTopIcon Searchtrue />;
}

/** The Signed-in area: a drawer whose first route holds the tabs and whose others are full screens. */
export function SideNavigator() {
  const theme = useColourWatch();
  const { t } = useTranslation();
  const titled = titledHeaderOptions();

  return (
    <ThemeProvider value={theme}>
      <Drawer.Navigator
        initialRouteName={RouteName.TAB_NAVIGATOR}
        drawerContent={menu}
        screenOptions={{ headerShown: false }}
      >
        {DRAWER_STACK.map(({ name, component, title, lookUp, right }) => {
          const shown = title && (lookUp ? t(title) : title);
          return (
            <Drawer.Screen
              key={name}
              name={name}
              component={component}
              options={
                title
                  ? {
                      ...titled,
                      headerTitle: () => <AppHeader headerTitle={shown} />,
                      ...(right === 'call' ? { headerRight: callIcon } : null),
                      ...(right === 'search' ? { headerRight: searchIcon } : null),
                    }
                  : undefined
              }
            />
          );
        })}
      </Drawer.Navigator>
    </ThemeProvider>
  );
}
