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
 * An area filled with a linear gradient. A gradient straight down, up or across, or one in a box
 * whose style fixes its width and height in points, is drawn at once; only a slanted one in a box
 * of unknown size is measured once it is laid out, and again whenever its size changes.
 */
export function LinearGradients({ colors, start, end, style, children }: LinearGradientProps) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  const from = start ?? { x: 0, y: 0 };
  const to = end ?? { x: 0, y: 1 };
  // Straight down, up or across, the line's angle is the same for every box.
  const axial = from.x === to.x || from.y === to.y;
  const fixed = typeof width === 'number' && typeof height === 'number';
  if (axial || fixed) {
    // Nothing to measure, so nothing is measured when its screen is shown again.
    const backgroundImage = fixed
      ? gradientImage(colors, width, height, from, to)
      : gradientImage(colors, 1, 1, from, to);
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
