import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** What every icon font component accepts; glyph names are checked by the glyph test, not by type. */
export type FontComponent = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  'aria-hidden'?: boolean;
}>;

export interface VectorIconProps {
  /** The icon font's name, one of the twelve; any other value draws nothing. */
  icon?: string;
  /** The glyph's name within that font. */
  name?: string;
  /** The glyph's colour; the font's default when left out. */
  color?: string;
  /** The glyph's size; the font's default when left out. */
  size?: number;
  /** The glyph's text style. */
  style?: StyleProp<TextStyle>;
}
