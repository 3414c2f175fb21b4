import type { ViewStyle } from 'react-native';

/** Laid over the calling-code picker's holder; the phone places it as its sheet entry says. */
export const CODE_PICKER_PLACE: ViewStyle = {};
