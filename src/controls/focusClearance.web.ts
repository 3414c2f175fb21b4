import type { ViewStyle } from 'react-native';

/**
 * The style that keeps a keyboard-focused control inside a scroll view clear of a bar `height`
 * tall lying over the view's bottom edge: the browser scrolls the control above the bar instead
 * of leaving it under it.
 */
export function clearOfBottomBar(height: number): ViewStyle {
  return { scrollPaddingBottom: height } as unknown as ViewStyle;
}
