import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import {
  createDrawerNavigator,
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { Colors, SF, SW } from '../theme';
import { DrawerMenu } from './CustomSidebarMenu';
import { DrawerPanel } from './DrawerPanel';
import { AppHeader, HeaderLeftMenuIcon, HeaderTopIcon, VectorIcon } from './components';
import { INNER_ROUTES, navigate } from '../core/navigation';
import { RouteName } from '../core/RouteName';
import { keysOf, type KeyOf, type TabParamList } from '../core/routeNavigator';
import * as Screens from './screens';
import { TabBarButton } from './TabBarButton';
import { languageLaterLayout } from '../controls/LanguageLaterWhenUnseen';
import { BuiltWhenSeenOrSpare, isChosenRoute } from '../pacing';
import type { TextKey } from '../texts';
import { UNSHOWN_TAB_STYLE } from './unshownTab';
import { useTabsBuiltAhead } from './tabsAhead';

type TabRouteProps = BottomTabScreenProps<TabParamList>;

/** Header options of a tab's stack, read from the palette when the stack draws. */
function tabHeader(title: string, props: TabRouteProps, right?: () => React.ReactNode) {
  return {
    headerShown: true,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: Colors.theme_background },
    headerTitle: () => <AppHeader headerTitle={title} />,
    headerLeft: () => <HeaderLeftMenuIcon {...props} navigation={props.navigation} />,
    ...(right ? { headerRight: right } : null),
  };
}

const openWallet = () => navigate(RouteName.ADD_MONEY_TO_WALLET);
const openFilter = () => navigate(RouteName.FILTER_SCREEN);

type TabStackKey = 'HOME_STACK' | 'CHAT_STACK' | 'CALL_STACK' | 'PROFILE_STACK';
/** The routes of the tabs' stacks; each stack registers one of them. */
type TabStackParamList = { [K in TabStackKey as (typeof INNER_ROUTES)[K]]: undefined };

function oneScreenStack(
  routeName: keyof TabStackParamList,
  screen: React.ComponentType,
  header: (props: TabRouteProps) => ReturnType<typeof tabHeader>,
) {
  const Stack = createStackNavigator<TabStackParamList>();
  function TabStack(props: TabRouteProps) {
    return (
      <BuiltWhenSeenOrSpare>
        <Stack.Navigator initialRouteName={routeName} screenLayout={languageLaterLayout}>
          <Stack.Screen name={routeName} component={screen} options={header(props)} />
        </Stack.Navigator>
      </BuiltWhenSeenOrSpare>
    );
  }
  return TabStack;
}

export const HomeTabScreenStack = oneScreenStack(INNER_ROUTES.HOME_STACK, Screens.Home, (props) =>
  tabHeader('Home', props, () => (
    <HeaderTopIcon {...props} ColorPickers Wallet onPressPrice={openWallet} />
  )),
);

function priceSearchFilter(props: TabRouteProps) {
  return function PriceSearchFilter() {
    return (
      <HeaderTopIcon
        {...props}
        Price
        Searchtrue
        Filter
        onPressPrice={openWallet}
        onPresFilter={openFilter}
      />
    );
  };
}

export const ChatTabStackScreen = oneScreenStack(
  INNER_ROUTES.CHAT_STACK,
  Screens.ChatTab,
  (props) => tabHeader('Chat', props, priceSearchFilter(props)),
);

export const CallTabScreenStack = oneScreenStack(
  INNER_ROUTES.CALL_STACK,
  Screens.CallTab,
  (props) => tabHeader('Call', props, priceSearchFilter(props)),
);

const ProfileStack = createStackNavigator<TabStackParamList>();
/** The Profile tab's stack; it looks its title up itself, so it follows the language. */
export function ProfileScreenStack(props: TabRouteProps) {
  const { t } = useTranslation();
  return (
    <BuiltWhenSeenOrSpare>
      <ProfileStack.Navigator
        initialRouteName={INNER_ROUTES.PROFILE_STACK}
        screenLayout={languageLaterLayout}
      >
        <ProfileStack.Screen
          name={INNER_ROUTES.PROFILE_STACK}
          component={Screens.Profile}
          options={tabHeader(t('Profile_Text'), props)}
        />
      </ProfileStack.Navigator>
    </BuiltWhenSeenOrSpare>
  );
}

interface TabSpec {
  /** What the tab shows. */
  component: React.ComponentType<TabRouteProps>;
  /** Text key of the tab's label. */
  label: TextKey;
  /** Icon font family. */
  font: string;
  /** Glyph name in that font. */
  glyph: string;
  /** Design size of the icon. */
  size: number;
}

/** What each tab shows, and its label and icon (order: `ROUTE_NAVIGATOR`). */
const TAB_SCREENS: Record<KeyOf<'tab'>, TabSpec> = {
  HOME_TAB: {
    component: HomeTabScreenStack,
    label: 'Home_Titles_1',
    font: 'AntDesign',
    glyph: 'home',
    size: 25,
  },
  CHAT_TAB: {
    component: ChatTabStackScreen,
    label: 'Home_Titles_2',
    font: 'Ionicons',
    glyph: 'chatbox-ellipses-outline',
    size: 25,
  },
  LIVE_SCREEN: {
    component: Screens.LiveScreen,
    label: 'Home_Titles_3',
    font: 'MaterialIcons',
    glyph: 'live-tv',
    size: 25,
  },
  CALLS_TAB: {
    component: CallTabScreenStack,
    label: 'Home_Titles_4',
    font: 'Feather',
    glyph: 'phone-call',
    size: 25,
  },
  PROFILE_TAB: {
    component: ProfileScreenStack,
    label: 'Profile_Text',
    font: 'FontAwesome',
    glyph: 'user-circle',
    size: 20,
  },
};

/** The five tabs in order; the first is shown first. */
export const TABS = keysOf('tab').map((key) => ({ name: RouteName[key], ...TAB_SCREENS[key] }));

const Tabs = createBottomTabNavigator<TabParamList>();

// The tab item is a link on the web: the icon's own press must keep the browser from following
// it, or the page would load anew at the link's address.
function openLive(event: GestureResponderEvent) {
  event.preventDefault();
  navigate(RouteName.LIVE_SCREEN);
}

interface TabIconProps {
  /** The tab whose icon this is. */
  spec: (typeof TABS)[number];
  /** Whether the tab is the one shown. */
  focused: boolean;
}

function TabIcon({ spec, focused }: TabIconProps) {
  const icon = (
    <VectorIcon
      icon={spec.font}
      name={spec.glyph}
      size={SF(spec.size)}
      color={focused ? Colors.theme_background : Colors.gray_text_color}
    />
  );
  if (spec.name !== RouteName.LIVE_SCREEN) return icon;
  // The icon's own press serves the pointer only: the tab itself is the one control the keyboard
  // and the screen reader reach, named once by its label.
  return (
    <TouchableOpacity
      accessible={false}
      focusable={false}
      testID="live-tab-icon"
      onPress={openLive}
    >
      {icon}
    </TouchableOpacity>
  );
}

type TabsLayoutProps = Parameters<
  NonNullable<React.ComponentProps<typeof Tabs.Navigator>['layout']>
>[0];

/** The tab navigator's content, with the tabs not shown yet built ahead where the app does so. */
function TabsLayout({ state, navigation, children }: TabsLayoutProps) {
  useTabsBuiltAhead(state, navigation);
  return children;
}

function tabsLayout(props: TabsLayoutProps) {
  return <TabsLayout {...props} />;
}

/**
 * The inside of the navigation library's bar of icons over labels (49 px tall, with a hairline
 * along its top edge), which each tab item fills. An item that reached below the bar, as one 60
 * design heights tall does at 812 px, would lie partly outside the window, and the browser would
 * scroll the whole app up to show it when it is pressed or focused; one shorter than the bar (60
 * design heights less 10 of room under them: 39 px at 640 px) squeezes its label out of sight.
 */
const TAB_ITEM_HEIGHT = 49 - StyleSheet.hairlineWidth;
/**
 * The library's 10 px label, made smaller with the window on one narrower than the design: each
 * tab has a fifth of the width, and the longest label ("الملف الشخصي", 67 px at 10 px) must fit in
 * the 64 px of a 320 px window.
 */
const TAB_LABEL_STYLE = { fontSize: Math.min(10, SW(10)) };

/** The bottom tabs; labels follow the language at once. */
export function HomeScsreenTabAll() {
  const { t } = useTranslation();
  return (
    <Tabs.Navigator
      initialRouteName={RouteName.HOME_TAB}
      layout={tabsLayout}
      screenOptions={({ route, navigation }) => ({
        headerShown: false,
        tabBarActiveTintColor: Colors.theme_background,
        tabBarInactiveTintColor: Colors.gray_text_color,
        tabBarShowLabel: true,
        tabBarLabelStyle: TAB_LABEL_STYLE,
        tabBarItemStyle: { height: TAB_ITEM_HEIGHT, backgroundColor: Colors.white_text_color },
        // The bar's own button keeps an inset at each side that the item style cannot reach (a
        // long label, "الملف الشخصي", needs the item's whole width), and one under its label that
        // the bar's inside has no room for.
        tabBarButton: (props) => <TabBarButton {...props} />,
        sceneStyle: isChosenRoute(navigation.getState(), route.key) ? undefined : UNSHOWN_TAB_STYLE,
      })}
    >
      {TABS.map((spec) => (
        <Tabs.Screen
          key={spec.name}
          name={spec.name}
          component={spec.component}
          options={{
            tabBarLabel: t(spec.label),
            tabBarAccessibilityLabel: t(spec.label),
            tabBarIcon: ({ focused }) => <TabIcon spec={spec} focused={focused} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const MENU_CONTAINER = { paddingTop: 0 };

/** The inner drawer's content: the drawer menu in the drawer's scrolling container. */
export function DrawerSidebarScreen({
  navigation,
}: Pick<DrawerContentComponentProps, 'navigation'>) {
  return (
    <DrawerContentScrollView contentContainerStyle={MENU_CONTAINER}>
      <DrawerMenu navigation={navigation} />
    </DrawerContentScrollView>
  );
}

const InnerDrawer = createDrawerNavigator<{ [INNER_ROUTES.TABS]: undefined }>();

function innerMenu({ navigation }: DrawerContentComponentProps) {
  return (
    <DrawerPanel navigation={navigation}>
      <DrawerSidebarScreen navigation={navigation} />
    </DrawerPanel>
  );
}

/** The inner drawer, whose one route holds the bottom tabs. */
export function MyDrawer() {
  return (
    <InnerDrawer.Navigator
      initialRouteName={INNER_ROUTES.TABS}
      drawerContent={innerMenu}
      screenOptions={{ headerShown: false }}
    >
      <InnerDrawer.Screen name={INNER_ROUTES.TABS} component={HomeScsreenTabAll} />
    </InnerDrawer.Navigator>
  );
}

const RootStack = createStackNavigator<{ [INNER_ROUTES.DRAWER]: undefined }>();

/** The first route of the outer drawer: a stack holding the inner drawer. */
export function Root() {
  return (
    <RootStack.Navigator
      initialRouteName={INNER_ROUTES.DRAWER}
      screenOptions={{ headerShown: false }}
    >
      <RootStack.Screen name={INNER_ROUTES.DRAWER} component={MyDrawer} />
    </RootStack.Navigator>
  );
}

export { Root as TabNavigator };
