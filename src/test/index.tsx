/* The app's test kit: rendering as the app does, the text language, and the queries tests share. */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import type { AccountRefusal, AccountResult } from '../core/accountClient';
import i18n from '../core/i18n';
import { makeStore } from '../core/store';
import { makeNavigationTheme } from '../core/navigationTheme';
import { Pacing } from '../pacing/switch';
import { Colors, START_THEME_COLOR } from '../theme';

// ---- Rendering and the app's state ----

/**
 * Renders `ui` as the app shows it: inside the store and a navigation container with the
 * Navigation theme. Returns the testing library's result and the store used.
 */
export function renderInApp(ui: ReactElement, store = makeStore().store) {
  const theme = makeNavigationTheme();
  function InApp({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <NavigationContainer theme={theme}>{children}</NavigationContainer>
      </Provider>
    );
  }
  return { ...render(ui, { wrapper: InApp }), store };
}

/**
 * `ui` with the app's pacing on: it draws its first window first and the rest in later frames,
 * as in the app. Without it a test's screens draw all of themselves at once (see setup.ts).
 */
export function paced(ui: ReactElement): ReactElement {
  return <Pacing paced>{ui}</Pacing>;
}

/** A language code of the app's text tables. */
export type TestLanguage = 'en' | 'Fr' | 'Spa' | 'ara';

/** Switches the app's own text set-up to `language` (English by default). */
export async function setLanguage(language: TestLanguage = 'en') {
  await act(() => i18n.changeLanguage(language));
}

/**
 * The current language's text of a key a test builds at run time (a family member, a row of a
 * list): typed as a plain string, unlike `t`, which takes only keys the tables hold.
 */
export const textOf = (key: string): string => (i18n.t as (key: string) => string)(key);

/** Puts the palette back to its start colour. */
export function resetPalette() {
  Colors.theme_background = START_THEME_COLOR;
}

// ---- Styles and touches ----

/** The flattened style of the one root element drawn. */
export function rootStyle(): Record<string, unknown> {
  const json = screen.toJSON();
  if (!json || Array.isArray(json)) throw new Error('Expected one root element');
  return (StyleSheet.flatten(json.props.style) ?? {}) as Record<string, unknown>;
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

// ---- Fields and buttons found by test id ----

/** The text field with this test id, or the one inside the holder with this test id. */
export function field(testID: string) {
  const found = screen.getByTestId(testID);
  return (found.type as unknown) === 'TextInput'
    ? found
    : within(found).UNSAFE_getByType(TextInput);
}

/** Types `text` into a field found by test id. */
export const typeInto = (testID: string, text: string) => fireEvent.changeText(field(testID), text);

/** The text a field found by test id shows now. */
export const valueOf = (testID: string) => field(testID).props.value as string;

/** Presses the button inside the holder with this test id. */
export function pressButtonIn(testID: string) {
  fireEvent.press(within(screen.getByTestId(testID)).getByRole('button'));
}

// ---- Answers of the account service ----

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

/** The English message shown when the service cannot be reached. */
export const UNREACHABLE_MESSAGE =
  'Cannot reach the server. Please check your connection and try again.';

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

export { fakeFrames } from './frames';
