import type { ReactNode } from 'react';
import {
  ScrollView,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useBottomBarClearance } from './focusClearance';

export interface ScrollUnderBarProps extends ScrollViewProps {
  /** What the bar over the view's bottom edge holds. */
  bar: ReactNode;
  /** The bar's style, which lays it over the view's bottom edge (absolute, at the bottom). */
  barStyle: StyleProp<ViewStyle>;
}

/**
 * A scroll view and the bar laid over its bottom edge, side by side in their parent as before.
 * In the browser the bar is measured, so that a control the keyboard focuses in the view is
 * scrolled above the bar instead of staying under it; only the view's style changes then, not
 * its content nor the bar. Nothing changes on the phone.
 */
export function ScrollUnderBar({ bar, barStyle, style, children, ...scroll }: ScrollUnderBarProps) {
  const { scrollStyle, onBarLayout } = useBottomBarClearance();
  return (
    <>
      <ScrollView {...scroll} style={scrollStyle ? [style, scrollStyle] : style}>
        {children}
      </ScrollView>
      <View style={barStyle} onLayout={onBarLayout}>
        {bar}
      </View>
    </>
  );
}
