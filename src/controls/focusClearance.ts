import type { LayoutChangeEvent, ViewStyle } from 'react-native';

/** On the phone nothing scrolls a focused control into view, so a bar over a scroll view needs no room. */
export function clearOfBottomBar(_height: number): ViewStyle | undefined {
  return undefined;
}

/** The scroll view's extra style and the bar's layout callback of `useBottomBarClearance`. */
export interface BottomBarClearance {
  /** Added to the scroll view's style, once the bar has been measured. */
  scrollStyle: ViewStyle | undefined;
  /** The bar's `onLayout`. */
  onBarLayout: ((event: LayoutChangeEvent) => void) | undefined;
}

const NO_CLEARANCE: BottomBarClearance = { scrollStyle: undefined, onBarLayout: undefined };

/** On the phone a bar over a scroll view is not measured: the view needs no room for it. */
export function useBottomBarClearance(): BottomBarClearance {
  return NO_CLEARANCE;
}
