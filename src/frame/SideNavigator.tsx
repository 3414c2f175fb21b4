import {
  createDrawerNavigator,
  DrawerToggleButton,
  type DrawerContentComponentProps,
  type DrawerScreenProps,
} from '@react-navigation/drawer';
import {
  NavigationContext,
  ThemeProvider,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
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
import { LanguageLaterWhenUnseen, languageLaterLayout } from '../controls/LanguageLaterWhenUnseen';
import { afterPressFrame } from '../pacing';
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
    <DrawerPanel navigation={navigation}>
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
 * Hands `children` the navigation object of where they are drawn, except that what they dispatch
 * runs in the task after the press's frame, as every move does.
 */
function AfterPressFrame({ children }: { children: React.ReactNode }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const later = useMemo(
    () => ({
      ...navigation,
      dispatch: (action: Parameters<typeof navigation.dispatch>[0]) =>
        afterPressFrame(() => navigation.dispatch(action)),
    }),
    [navigation],
  );
  return <NavigationContext.Provider value={later}>{children}</NavigationContext.Provider>;
}

/**
 * The drawer's own menu button, named in the current language instead of the library's English;
 * the drawer starts to slide in the task after the press's frame.
 */
function MenuButtonNamed(props: { tintColor?: string }) {
  const { menu } = useControlNames();
  return (
    <AfterPressFrame>
      <DrawerToggleButton {...props} accessibilityLabel={menu} testID="drawer-menu-button" />
    </AfterPressFrame>
  );
}

/** The menu button of a drawer screen's header: behind the screen shown, it takes a new language later. */
function MenuButton(props: { tintColor?: string }) {
  return (
    <LanguageLaterWhenUnseen>
      <MenuButtonNamed {...props} />
    </LanguageLaterWhenUnseen>
  );
}

interface DrawerTitleProps {
  /** Text key of the title. */
  title: TextKey;
  /** Whether the title is looked up here before the header bar is given it. */
  lookUp?: boolean;
}

function DrawerTitleText({ title, lookUp }: DrawerTitleProps) {
  const { t } = useTranslation();
  return <AppHeader headerTitle={lookUp ? t(title) : title} />;
}

/** A drawer screen's header title: behind the screen shown, it takes a new language later. */
function DrawerTitle(props: DrawerTitleProps) {
  return (
    <LanguageLaterWhenUnseen>
      <DrawerTitleText {...props} />
    </LanguageLaterWhenUnseen>
  );
}

/**
 * Each route's header options, built once per palette: the drawer keeps a route's descriptor, and
 * so skips drawing its scene and header again, only while its options are the same values as
 * before, and this navigator draws again at every move that passes the Signed-in area new
 * parameters. The title and the menu button follow a new language by themselves, so a language
 * switch draws only them at once and leaves each screen behind the one shown to take it later.
 */
function useScreenOptions(theme: unknown) {
  return useMemo(() => {
    // A drawer screen's header has the menu button and no back link.
    const titled = titledHeaderOptions();
    return DRAWER_STACK.map(({ title, lookUp, right }) => {
      if (!title) return undefined;
      return {
        ...titled,
        headerLeft: MenuButton,
        headerTitle: () => <DrawerTitle title={title} lookUp={lookUp} />,
        ...(right === 'call' ? { headerRight: callIcon } : null),
        ...(right === 'search' ? { headerRight: searchIcon } : null),
      };
    });
    // The palette is read inside; a new theme object is how a new colour is told.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [theme]);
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
        screenLayout={languageLaterLayout}
      >
        {DRAWER_STACK.map(({ name, component }, index) => (
          <Drawer.Screen key={name} name={name} component={component} options={options[index]} />
        ))}
      </Drawer.Navigator>
    </ThemeProvider>
  );
}
