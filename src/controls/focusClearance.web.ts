import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

import type { BottomBarClearance } from './focusClearance';

/**
 * The style that keeps a keyboard-focused control inside a scroll view clear of a bar `height`
 * tall lying over the view's bottom edge: the browser scrolls the control above the bar instead
 * of leaving it under it.
 */
export function clearOfBottomBar(height: number): ViewStyle {
  return { scrollPaddingBottom: height } as unknown as ViewStyle;
}

/**
 * `clearOfBottomBar` for a bar whose height is known only once it is laid out (its texts wrap
 * with the window's width and the language): the bar's `onLayout` measures it, and the scroll
 * view's style keeps that much room from then on. Nothing is added before the first measure.
 */
export function useBottomBarClearance(): BottomBarClearance {
  const [height, setHeight] = useState(0);
  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.ceil(event.nativeEvent.layout.height);
    setHeight((now) => (now === measured ? now : measured));
  }, []);
  return useMemo(
    () => ({ scrollStyle: height > 0 ? clearOfBottomBar(height) : undefined, onBarLayout }),
    [height, onBarLayout],
  );
}
