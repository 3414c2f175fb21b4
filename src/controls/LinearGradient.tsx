import type { ReactNode } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point of the box, as fractions of its width and height (0 to 1). */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  /** Colour texts from the start to the end of the gradient. */
  colors: readonly string[];
  /** Where the gradient starts. */
  start?: GradientPoint;
  /** Where the gradient ends. */
  end?: GradientPoint;
  /** The box's style. */
  style?: StyleProp<ViewStyle>;
  /** Content drawn over the gradient. */
  children?: ReactNode;
}

type GradientColours = readonly [string, string, ...string[]];

/** The gradient needs two stops at least: one colour fills evenly, none leaves the box clear. */
function gradientColours(colors: readonly string[]): GradientColours {
  if (colors.length >= 2) return colors as unknown as GradientColours;
  const only = colors[0] ?? 'transparent';
  return [only, only];
}

/** An area filled with a linear gradient. */
export function LinearGradients({ colors, start, end, style, children }: LinearGradientProps) {
  return (
    <LinearGradient colors={gradientColours(colors)} start={start} end={end} style={style}>
      {children}
    </LinearGradient>
  );
}
