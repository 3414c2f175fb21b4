import { DrawerActions } from '@react-navigation/native';
import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { SweetaelertModal as ConfirmationAlert } from '../controls/ConfirmationAlert';
import type { DrawerToggling } from '../controls/HeaderLeftMenuIcon';
import type { IconFont } from '../controls/iconGlyphs';
import { afterPressFrame, useFirstWindow } from '../pacing';
import { VectorIcon } from '../controls/VectorIcon';
import { Sidemenu } from '../styles';
import { Colors, SF } from '../theme';
import { navigate } from '../core/navigation';
import { RouteName, type RouteKey } from '../core/RouteName';
import { ROUTE_NAVIGATOR } from '../core/routeNavigator';
import { MenuHeading } from './MenuHeading';
import { shieldDrawerWhileItCloses } from './pressShield';
import { useSignOutConfirmation } from './session';
import type { TextKey } from '../texts';

/** One entry of the drawer menu: a label looked up, or one drawn as written in every language. */
export type SidebarEntry = SidebarEntryShape &
  (
    | { /** Text key of the label. */ label: TextKey; fixedLabel?: false }
    | {
        /** The label itself. */ label: string;
        /** The label is drawn as written. */ fixedLabel: true;
      }
  );

interface SidebarEntryShape {
  /** Icon font of the entry's icon. */
  icon: IconFont;
  /** Glyph of the entry's icon. */
  name: string;
  /** Icon size on the design canvas. */
  size: number;
  /** The icon sits in the `logoimage` box. */
  logo?: boolean;
  /** Where the entry leads. */
  route: RouteKey;
}

/** The 23 entries, from the top. */
export const SIDEBAR_ENTRIES: readonly SidebarEntry[] = [
  { label: 'Call_Title_21', icon: 'Feather', name: 'home', size: 19, route: 'HOME_TAB' },
  {
    label: 'Call_Title_22',
    icon: 'FontAwesome',
    name: 'fire',
    size: 23,
    route: 'BOOK_A_POOJA_SCREEN',
  },
  { label: 'Call_Title_23', icon: 'Fontisto', name: 'livestream', size: 23, route: 'LIVE_SCREEN' },
  {
    label: 'Call_Title_24',
    icon: 'Feather',
    name: 'list',
    size: 23,
    route: 'ORDER_HISTORTY_SCREEN',
  },
  {
    label: 'Call_Title_25',
    icon: 'AntDesign',
    name: 'wallet',
    size: 23,
    route: 'ORDER_HISTORTY_SCREEN',
  },
  { label: 'Call_Title_26', icon: 'FontAwesome5', name: 'crown', size: 23, route: 'BUY_MEBERSHIP' },
  {
    label: 'Payment',
    fixedLabel: true,
    icon: 'MaterialIcons',
    name: 'payment',
    size: 23,
    route: 'PAYMENT_SCREEN',
  },
  {
    label: 'Payment Successful',
    fixedLabel: true,
    icon: 'MaterialIcons',
    name: 'payments',
    size: 23,
    route: 'PAYMENT_SUCCESSFULLY',
  },
  {
    label: 'Call_Title_27',
    icon: 'Entypo',
    name: 'shopping-bag',
    size: 23,
    route: 'ZENBAZAR_SCREEN',
  },
  {
    label: 'Call_Title_28',
    icon: 'FontAwesome5',
    name: 'blog',
    size: 23,
    route: 'Zenthorias_BLOG_SCREEN',
  },
  { label: 'Call_Title_29', icon: 'AntDesign', name: 'wechat', size: 23, route: 'CHAT_TAB' },
  {
    label: 'Call_Title_30',
    icon: 'Feather',
    name: 'phone-call',
    size: 20,
    logo: true,
    route: 'CALLS_TAB',
  },
  {
    label: 'Call_Title_31',
    icon: 'Fontisto',
    name: 'dailymotion',
    size: 20,
    logo: true,
    route: 'DAILY_HOROSCOPE',
  },
  {
    label: 'Call_Title_32',
    icon: 'Entypo',
    name: '500px-with-circle',
    size: 20,
    logo: true,
    route: 'FREE_CUNDALI_SCREEN',
  },
  {
    label: 'Call_Title_33',
    icon: 'MaterialCommunityIcons',
    name: 'human-male-girl',
    size: 20,
    logo: true,
    route: 'KUNDALI_MATCHING_SCREEN',
  },
  {
    label: 'Call_Title_34',
    icon: 'Feather',
    name: 'phone-call',
    size: 20,
    logo: true,
    route: 'AUDIO_CALL_SCREEN',
  },
  {
    label: 'Call_Title_35',
    icon: 'FontAwesome',
    name: 'money',
    size: 20,
    logo: true,
    route: 'ADD_MONEY_TO_WALLET',
  },
  {
    label: 'Setting_Text',
    icon: 'AntDesign',
    name: 'setting',
    size: 19,
    logo: true,
    route: 'SETTING_SCREEN',
  },
  { label: 'FAQ_Text', icon: 'Entypo', name: 'help', size: 19, logo: true, route: 'FAQ_SCREEN' },
  {
    label: 'Reviews_Screen',
    icon: 'Entypo',
    name: 'star',
    size: 19,
    logo: true,
    route: 'REVIEWS_SCREEN',
  },
  {
    label: 'Notification_Text',
    icon: 'Ionicons',
    name: 'notifications',
    size: 19,
    logo: true,
    route: 'NOTIFICTION_SCREEN',
  },
  {
    label: 'Call_Title_36',
    icon: 'FontAwesome',
    name: 'user-circle',
    size: 19,
    logo: true,
    route: 'PROFILE_TAB',
  },
  {
    label: 'Help_Text',
    icon: 'FontAwesome5',
    name: 'hands-helping',
    size: 19,
    logo: true,
    route: 'HELP_SCREEN',
  },
];

/** The sign-out entry under the list. */
export const SIGN_OUT_ENTRY = {
  label: 'Log_Out',
  icon: 'Entypo',
  name: 'log-out',
  size: 23,
} as const;

export interface CustomSidebarMenuProps {
  /** The navigation object of the drawer that shows the menu. */
  navigation?: DrawerToggling;
}

/** The content of both side drawers: 23 entries and a sign-out that asks first. */
export function CustomSidebarMenu({ navigation }: CustomSidebarMenuProps) {
  const { t } = useTranslation();
  const signOut = useSignOutConfirmation();
  const iconColour = Colors.theme_background;

  // The move runs in the task after the press's frame. A tab is built already under the drawer:
  // the drawer starts to slide away in that frame and the tab shows while it slides. For any other
  // screen the press's frame paints only the press, and the drawer's close starts in that task,
  // with the build of the screen. The close is asked for, not a toggle: it acts on the drawer as
  // it is when it runs, so a second quick press, whose close may run after the first one's, leaves
  // it closed too. Until the drawer has slid away, further presses on its side land on the shield.
  const open = (entry: SidebarEntry) => {
    shieldDrawerWhileItCloses();
    const close = () => navigation?.dispatch(DrawerActions.closeDrawer());
    if (ROUTE_NAVIGATOR[entry.route] === 'tab') close();
    else afterPressFrame(close);
    navigate(RouteName[entry.route]);
  };

  return (
    <ScrollView>
      <MenuHeading />
      <View style={Sidemenu.customslidebarmenu}>
        {SIDEBAR_ENTRIES.map((entry, index) => (
          <TouchableOpacity
            key={`${entry.route}-${index}`}
            style={Sidemenu.flexrowset}
            onPress={() => open(entry)}
            accessibilityRole="button"
            testID={`sidebar-entry-${index + 1}`}
          >
            <VectorIcon
              icon={entry.icon}
              name={entry.name}
              size={SF(entry.size)}
              color={iconColour}
              style={entry.logo ? Sidemenu.logoimage : undefined}
            />
            <Text style={Sidemenu.hometextstyle}>
              {entry.fixedLabel ? entry.label : t(entry.label)}
            </Text>
          </TouchableOpacity>
        ))}
        <View style={Sidemenu.settingandlogout}>
          <TouchableOpacity
            style={Sidemenu.flexrowset}
            onPress={signOut.ask}
            accessibilityRole="button"
            testID="sidebar-sign-out"
          >
            <VectorIcon
              icon={SIGN_OUT_ENTRY.icon}
              name={SIGN_OUT_ENTRY.name}
              size={SF(SIGN_OUT_ENTRY.size)}
              color={iconColour}
            />
            <Text style={Sidemenu.hometextstyle}>{t(SIGN_OUT_ENTRY.label)}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <ConfirmationAlert {...signOut.alert} />
    </ScrollView>
  );
}

interface MenuOnceProps extends CustomSidebarMenuProps {
  /** The theme colour the menu's icons are drawn in; a new one draws the menu again. */
  colour: string;
}

const MenuOnce = memo(function MenuOnce({ navigation }: MenuOnceProps) {
  return <CustomSidebarMenu navigation={navigation} />;
});

/** The closed drawers' first window holds no menu. */
const MENUS_IN_FIRST_WINDOW = { menus: 0 } as const;

/**
 * The menu as a drawer draws it, from the frame after the drawer first appeared: the closed
 * drawers hold their menus just outside the window, so building them later keeps them out of the
 * build of the Signed-in area, and they are in place long before a drawer can be opened.
 *
 * A drawer draws its content again for every move inside it and inside every navigator under it,
 * each time with a new navigation object; the menu only closes the drawer through the newest
 * one, so it is drawn again only for a new theme colour or language.
 */
export function DrawerMenu({ navigation }: CustomSidebarMenuProps) {
  const latest = useRef(navigation);
  useLayoutEffect(() => {
    latest.current = navigation;
  });
  const toggling = useMemo<DrawerToggling>(
    () => ({ dispatch: (action) => latest.current?.dispatch(action) }),
    [],
  );
  const { menus } = useFirstWindow(MENUS_IN_FIRST_WINDOW);
  return menus > 0 ? <MenuOnce navigation={toggling} colour={Colors.theme_background} /> : null;
}
