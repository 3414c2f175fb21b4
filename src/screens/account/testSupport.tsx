/* Shared set-up for the tests of the account screens. */
import { ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';

import type { AccountRefusal, AccountResult } from '../../frame/accountClient';
import i18n from '../../frame/i18n';
import { makeNavigationTheme } from '../../frame/theme';

/** Switches the app's text set-up to `language`. */
export async function setLanguage(language: 'en' | 'Fr' | 'Spa' | 'ara' = 'en') {
  await act(() => i18n.changeLanguage(language));
}

/** Renders a screen inside the Navigation theme, as its navigator does. */
export function renderScreen(ui: ReactElement) {
  return render(<ThemeProvider value={makeNavigationTheme()}>{ui}</ThemeProvider>);
}

/** An answer of the account service that arrives only when the test says so. */
export function deferred() {
  let answer: (result: AccountResult) => void = () => {};
  const promise = new Promise<AccountResult>((resolve) => {
    answer = resolve;
  });
  return { promise, answer: (result: AccountResult) => act(async () => answer(result)) };
}

/** Lets the pending answer of a resolved request reach the screen. */
export const settle = () => act(async () => {});

/** The text field with this test id, or the one inside the holder with this test id. */
export function field(testID: string) {
  const found = screen.getByTestId(testID);
  return (found.type as unknown) === 'TextInput' ? found : within(found).UNSAFE_getByType(TextInput);
}

/** Types `text` into a field found by test id. */
export const typeInto = (testID: string, text: string) => fireEvent.changeText(field(testID), text);

/** The text a field found by test id shows now. */
export const valueOf = (testID: string) => field(testID).props.value as string;

/** Presses the button inside the holder with this test id. */
export function pressButtonIn(testID: string) {
  fireEvent.press(within(screen.getByTestId(testID)).getByRole('button'));
}

/** The English message shown when the service cannot be reached. */
export const UNREACHABLE_MESSAGE = 'Cannot reach the server. Please check your connection and try again.';

/** A refusal for `reason` with its English message, and a failure to reach the service. */
export function refusalCases(
  reason: AccountRefusal['reason'],
  message: string,
): [string, AccountRefusal, string][] {
  return [
    [`a refusal (${reason})`, { ok: false, reason }, message],
    ['an unreachable service', { ok: false, reason: 'unreachable' }, UNREACHABLE_MESSAGE],
  ];
}
