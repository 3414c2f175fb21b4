import type { ViewStyle } from 'react-native';

/**
 * How a tab that is not the chosen one is kept in the browser: laid out where it is, under the
 * chosen one, but skipped when the page is styled, laid out and painted. Every mounted tab stays
 * in the page under the chosen one; without this, showing the tabs again after a drawer screen
 * restyled, laid out and painted all of them, not only the one that is seen.
 */
export const UNSHOWN_TAB_STYLE = { contentVisibility: 'hidden' } as unknown as ViewStyle;
