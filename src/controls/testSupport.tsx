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

export type TestLanguage = 'en' | 'Fr' | 'Spa' | 'ara';

/** Switches the app's text set-up to `language` (English by default). */
export async function setTestLanguage(language: TestLanguage = 'en') {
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
