import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { GradientPoint, LinearGradientProps } from './LinearGradient';

export type { GradientPoint, LinearGradientProps } from './LinearGradient';

/**
 * The CSS background of a gradient from `start` to `end` over a box of `width` × `height`: the
 * line's angle depends on the box's shape, so a diagonal runs corner to corner.
 */
export function gradientImage(
  colors: readonly string[],
  width: number,
  height: number,
  start: GradientPoint = { x: 0, y: 0 },
  end: GradientPoint = { x: 0, y: 1 },
): string {
  const stops =
    colors.length >= 2 ? colors : [colors[0] ?? 'transparent', colors[0] ?? 'transparent'];
  const angle =
    90 + (Math.atan2((end.y - start.y) * height, (end.x - start.x) * width) * 180) / Math.PI;
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

/**
 * An area filled with a linear gradient. When the style fixes the box's width and height in
 * points, the gradient is drawn straight from them; otherwise the box is measured once it is laid
 * out, and again whenever its size changes.
 */
export function LinearGradients({ colors, start, end, style, children }: LinearGradientProps) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  if (typeof width === 'number' && typeof height === 'number') {
    // A fixed box needs no measuring: nothing is measured when its screen is shown again.
    const backgroundImage = gradientImage(colors, width, height, start, end);
    return <View style={[style, { backgroundImage } as object]}>{children}</View>;
  }
  const stops =
    colors.length >= 2 ? colors : [colors[0] ?? 'transparent', colors[0] ?? 'transparent'];
  return (
    <LinearGradient
      colors={stops as [string, string, ...string[]]}
      start={start}
      end={end}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}

export default LinearGradients;
