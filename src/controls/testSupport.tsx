/* Shared set-up for the tests of the shared controls and header widgets. */
import { ThemeProvider } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import i18n from '../frame/i18n';
import { makeStore } from '../frame/store';
import { makeNavigationTheme } from '../frame/theme';
import { Colors, START_THEME_COLOR } from '../theme';

/** English and French texts of the keys the controls look up, as the text tables hold them. */
const TEXTS = {
  en: {
    Ok: 'Ok',
    Cancel_Button: 'Cancel',
    Log_Out: 'Logout',
    Are_You_Sure_logout: 'Are you sure want to logout?',
    Payment_Text: 'Payments',
    Call_Title_21: 'Home',
    Call_Title_22: 'Book a Pooja',
    Call_Title_23: 'Live',
    Call_Title_24: 'Order History',
    Call_Title_25: 'Wallet Transations',
    Call_Title_26: 'Buy Membership',
    Call_Title_27: 'Zenbazar',
    Call_Title_28: 'Astrology Blog',
    Call_Title_29: 'Chat with Astrologers',
    Call_Title_30: 'Calls with Astrologers',
    Call_Title_31: 'Daily Horoscope',
    Call_Title_32: 'Free Kundli',
    Call_Title_33: 'Kundli Matching',
    Call_Title_34: 'Audio Call',
    Call_Title_35: 'Add Money to Wallet',
    Call_Title_36: 'Profile',
    Setting_Text: 'Setting',
    FAQ_Text: 'FAQ',
    Reviews_Screen: 'Reviews',
    Notification_Text: 'Notification',
    Help_Text: 'Help',
  },
  Fr: {
    Ok: 'OK',
    Cancel_Button: 'Annuler',
    Log_Out: 'Déconnexion',
    Are_You_Sure_logout: 'Êtes-vous sûr de vouloir vous déconnecter ?',
    Payment_Text: 'Paiements',
    Call_Title_21: 'Accueil',
  },
} as const;

export type TestLanguage = keyof typeof TEXTS;

/** Loads the test texts and switches to `language` (English by default). */
export async function setTestLanguage(language: TestLanguage = 'en') {
  for (const [code, texts] of Object.entries(TEXTS)) {
    i18n.addResourceBundle(code, 'translation', texts, true, true);
  }
  await i18n.changeLanguage(language);
}

/** Puts the palette back to its start colour. */
export function resetPalette() {
  Colors.theme_background = START_THEME_COLOR;
}

/** Renders `ui` as the app does: inside the store and the Navigation theme. */
export function renderInApp(ui: ReactElement, store = makeStore().store) {
  const theme = makeNavigationTheme();
  function InApp({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ThemeProvider value={theme}>{children}</ThemeProvider>
      </Provider>
    );
  }
  return { ...render(ui, { wrapper: InApp }), store };
}

/** The flattened style of the one root element drawn. */
export function rootStyle(): Record<string, unknown> {
  const json = screen.toJSON();
  if (!json || Array.isArray(json)) throw new Error('Expected one root element');
  return (StyleSheet.flatten(json.props.style) ?? {}) as Record<string, unknown>;
}
