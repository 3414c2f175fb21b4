/* Shared set-up for the tests of the chat, call and profile tabs and their views. */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import i18n from '../../frame/i18n';
import { makeStore } from '../../frame/store';
import { makeNavigationTheme } from '../../frame/theme';

/** Switches the app's text set-up to English. */
export async function loadTestTexts() {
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
