import type { ViewStyle } from 'react-native';

/** How a tab that is not the chosen one is kept: on the phone as the tab navigator keeps it. */
export const UNSHOWN_TAB_STYLE: ViewStyle | undefined = undefined;
