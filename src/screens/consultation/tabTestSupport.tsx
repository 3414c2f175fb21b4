/* Shared set-up for the tests of the chat, call and profile tabs and their views. */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import i18n from '../../frame/i18n';
import { makeStore } from '../../frame/store';
import { makeNavigationTheme } from '../../frame/theme';

/** English texts of the keys these tests read, as the English table holds them. */
const ENGLISH = {
  Book_Pooja_Title_13: 'All',
  Book_Pooja_Title_14: 'Offer',
  Filter_Title_23: 'Love',
  Book_Pooja_Title_15: 'Education',
  Daily_Horoscope_20: '26964 orders',
  Daily_Horoscope_22: 'Numerlogy, Tarot, Cartomancy',
  Daily_Horoscope_23: 'Hindi, English',
  Daily_Horoscope_24: 'EXP : 4 Years',
  Home_Title_19: '₹ 30/min',
  Home_Title_33: 'Wait ~ 1m',
  Home_Title_36: 'Wait ~ 3m',
  Home_Title_42: 'Wait ~ 5m',
  Home_Title_40: 'Wait ~ 2m',
  Home_Title_49: 'Wait ~ 4m',
  Home_Title_52: '₹ 73/min',
  Home_Title_55: '₹ 55/min',
  Home_Title_59: '₹ 30/min',
  Home_Title_26: 'Chat',
  Call_Title_1: 'Call',
  Call_Title_2: 'New!',
  Home_Title_32: 'Celebrity',
  Home_Title_60: 'Trending Now',
  Zenbazar_Title_21: 'Daily Pass Membership',
  Home_Title_51: 'Chat with Astrologer for Free everyday',
  Zenbazar_Title_28: 'Buy Now',
  Call_Title_3: 'Buy Membership',
  Call_Title_4: 'Order',
  Call_Title_5: 'Free Kundali',
  Call_Title_6: 'Zenbazar',
  Call_Title_7: 'Language',
  Call_Title_9: 'Member Since 2023',
  Call_Title_10: 'Edit Account',
  Call_Title_11: 'Orders',
  Call_Title_12: 'Report',
  Call_Title_13: 'Settings',
  Log_Out: 'Logout',
  Are_You_Sure_logout: 'Are you sure want to logout?',
  Ok: 'Ok',
  Cancel_Button: 'Cancel',
  Book_Pooja_Title_22: 'Name',
  Book_Pooja_Title_24: 'Mobile Number',
  Book_Pooja_Title_25: 'Email Address',
  Book_Pooja_Title_26: 'Update',
  Book_Pooja_Title_27: 'Ok',
};

/** A few French texts, for the tests that switch language. */
const FRENCH = {
  Log_Out: 'Déconnexion',
  Are_You_Sure_logout: 'Êtes-vous sûr de vouloir vous déconnecter ?',
  Book_Pooja_Title_26: 'Mettre à jour',
  Book_Pooja_Title_27: 'Valider',
};

/** Loads the test texts (the app's own tables win where they hold a key) and switches to English. */
export async function loadTestTexts() {
  i18n.addResourceBundle('en', 'translation', ENGLISH, true, false);
  i18n.addResourceBundle('Fr', 'translation', FRENCH, true, false);
  await act(() => i18n.changeLanguage('en'));
}

/** Switches the interface language inside the test's act scope. */
export async function switchLanguage(code: 'en' | 'Fr') {
  await act(() => i18n.changeLanguage(code));
}

/** Renders `ui` as the app shows a screen: in the store and a navigation container with the theme. */
export function renderInApp(ui: ReactElement) {
  const { store } = makeStore();
  return render(
    <Provider store={store}>
      <NavigationContainer theme={makeNavigationTheme()}>{ui}</NavigationContainer>
    </Provider>,
  );
}

/** The flattened style of an element. */
export function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
}

/** A node of the rendered tree, as the testing library hands it out. */
interface TreeNode {
  type: unknown;
  props: Record<string, unknown>;
  parent: TreeNode | null;
}

/**
 * Whether a touch on `element` reaches something that answers it, looking no higher than the
 * element with the test handle `within` (the host touch handlers decide, as on a phone).
 */
export function answersTouch(element: TreeNode, within: string): boolean {
  for (let node: TreeNode | null = element; node; node = node.parent) {
    if (
      typeof node.type === 'string' &&
      typeof node.props.onStartShouldSetResponder === 'function'
    ) {
      return true;
    }
    if (node.props.testID === within) return false;
  }
  throw new Error(`No element "${within}" above the element`);
}
