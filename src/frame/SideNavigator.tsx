import {
  createDrawerNavigator,
  DrawerToggleButton,
  type DrawerContentComponentProps,
  type DrawerScreenProps,
} from '@react-navigation/drawer';
import { ThemeProvider } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { AppHeader, CaLLicon, HeaderTopIcon } from './components';
import { DrawerMenu } from './CustomSidebarMenu';
import { DrawerPanel } from './DrawerPanel';
import { titledHeaderOptions } from './headerOptions';
import { RouteName } from '../core/RouteName';
import { keysOf, type DrawerParamList, type KeyOf } from '../core/routeNavigator';
import * as Screens from './screens';
import { TabNavigator } from './TabNavigator';
import { useColourWatch } from '../core/useColourWatch';
import { useControlNames } from '../controls/useControlNames';
import type { TextKey } from '../texts';

type DrawerRouteProps = DrawerScreenProps<DrawerParamList>;

interface DrawerRoute {
  /** What the route shows. */
  component: React.ComponentType<DrawerRouteProps>;
  /** Text key of the header title; the first route shows no header. */
  title?: TextKey;
  /** Whether the drawer looks the title up itself before handing it to the header bar. */
  lookUp?: boolean;
  /** What the header's right side holds. */
  right?: 'call' | 'search';
}

/** What each outer-drawer route shows and how its header looks (order: `ROUTE_NAVIGATOR`). */
const DRAWER_SCREENS: Record<KeyOf<'drawer'>, DrawerRoute> = {
  TAB_NAVIGATOR: { component: TabNavigator },
  CHAT_SCREEN: {
    component: Screens.Chatscreen,
    title: 'Chat_Astrologer_Name',
    lookUp: true,
    right: 'call',
  },
  HELP_SCREEN: { component: Screens.HelpScreen, title: 'Help_Text', lookUp: true },
  FAQ_SCREEN: { component: Screens.FAQScreen, title: 'FAQ_Text', lookUp: true },
  NOTIFICTION_SCREEN: {
    component: Screens.NotificationScreen,
    title: 'Notification_Text',
    lookUp: true,
  },
  REVIEWS_SCREEN: {
    component: Screens.ReviewsScreen,
    title: 'Reviews_Screen',
    lookUp: true,
  },
  SETTING_SCREEN: {
    component: Screens.SettingsScreen,
    title: 'Setting_Text',
    lookUp: true,
  },
  PAYMENT_SCREEN: { component: Screens.PaymentScreen, title: 'Payment_Text' },
  PAYMENT_SUCCESSFULLY: {
    component: Screens.PaymentSuccessFully,
    title: 'Paymnets_Title_1',
  },
  BOOK_A_POOJA_SCREEN: {
    component: Screens.BookAPoojaScreen,
    title: 'Call_Title_22',
    right: 'search',
  },
};

/** The outer drawer's routes, in the order they are registered; the first is shown first. */
export const DRAWER_STACK = keysOf('drawer').map((key) => ({
  name: RouteName[key],
  ...DRAWER_SCREENS[key],
}));

const Drawer = createDrawerNavigator<DrawerParamList>();

function menu({ navigation }: DrawerContentComponentProps) {
  return (
    <DrawerPanel>
      <DrawerMenu navigation={navigation} />
    </DrawerPanel>
  );
}
function callIcon() {
  return <CaLLicon />;
}
function searchIcon() {
  return <HeaderTopIcon Searchtrue />;
}

/**
 * Each route's header options, built once per language, menu name and palette: the drawer keeps a
 * route's descriptor, and so skips drawing its scene and header again, only while its options are
 * the same values as before, and this navigator draws again at every move that passes the
 * Signed-in area new parameters.
 */
function useScreenOptions(theme: unknown) {
  const { t } = useTranslation();
  const { menu: menuName, back } = useControlNames();
  return useMemo(() => {
    const titled = titledHeaderOptions(back);
    // The drawer's own menu button, named in the current language instead of the library's English.
    const menuButton = (props: { tintColor?: string }) => (
      <DrawerToggleButton {...props} accessibilityLabel={menuName} testID="drawer-menu-button" />
    );
    return DRAWER_STACK.map(({ title, lookUp, right }) => {
      if (!title) return undefined;
      const shown = lookUp ? t(title) : title;
      return {
        ...titled,
        headerLeft: menuButton,
        headerTitle: () => <AppHeader headerTitle={shown} />,
        ...(right === 'call' ? { headerRight: callIcon } : null),
        ...(right === 'search' ? { headerRight: searchIcon } : null),
      };
    });
    // The palette is read inside; a new theme object is how a new colour is told.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [t, menuName, back, theme]);
}

const SCREEN_OPTIONS = { headerShown: false } as const;

/** The Signed-in area: a drawer whose first route holds the tabs and whose others are full screens. */
export function SideNavigator() {
  const theme = useColourWatch();
  const options = useScreenOptions(theme);

  return (
    <ThemeProvider value={theme}>
      <Drawer.Navigator
        initialRouteName={RouteName.TAB_NAVIGATOR}
        drawerContent={menu}
        screenOptions={SCREEN_OPTIONS}
      >
        {DRAWER_STACK.map(({ name, component }, index) => (
          <Drawer.Screen key={name} name={name} component={component} options={options[index]} />
        ))}
      </Drawer.Navigator>
    </ThemeProvider>
  );
}
