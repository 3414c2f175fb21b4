import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
} from '@expo/vector-icons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { isIconFont, resolveGlyph, type IconFont } from './iconGlyphs';

/** What every icon font component accepts; glyph names are checked by the glyph test, not by type. */
type FontComponent = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  'aria-hidden'?: boolean;
}>;

const FONT_COMPONENTS: Record<IconFont, FontComponent> = {
  Feather: Feather as unknown as FontComponent,
  AntDesign: AntDesign as unknown as FontComponent,
  Fontisto: Fontisto as unknown as FontComponent,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as FontComponent,
  FontAwesome: FontAwesome as unknown as FontComponent,
  Foundation: Foundation as unknown as FontComponent,
  EvilIcons: EvilIcons as unknown as FontComponent,
  Entypo: Entypo as unknown as FontComponent,
  Ionicons: Ionicons as unknown as FontComponent,
  Octicons: Octicons as unknown as FontComponent,
  FontAwesome5: FontAwesome5 as unknown as FontComponent,
  MaterialIcons: MaterialIcons as unknown as FontComponent,
};

/** The font files of the twelve icon fonts, by font name, for loading before the first draw. */
export const ICON_FONT_FILES: Record<string, number> = Object.assign(
  {},
  AntDesign.font,
  Entypo.font,
  EvilIcons.font,
  Feather.font,
  FontAwesome.font,
  FontAwesome5.font,
  Fontisto.font,
  Foundation.font,
  Ionicons.font,
  MaterialCommunityIcons.font,
  MaterialIcons.font,
  Octicons.font,
);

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

/**
 * One glyph of one of the app's twelve icon fonts. The glyph is decoration for screen readers: a
 * control is named by its text or its own label, never by the glyph's private-use character.
 */
export function VectorIcon({ icon = '', name, color, size, style }: VectorIconProps) {
  if (!isIconFont(icon)) return null;
  const Font = FONT_COMPONENTS[icon];
  return (
    <Font
      name={resolveGlyph(icon, name ?? '')}
      color={color}
      size={size}
      style={style}
      aria-hidden
    />
  );
}

export default VectorIcon;
