import { useMemo } from 'react';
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

import { isIconFont, resolveGlyph, type IconFont } from './iconGlyphs';
import type { FontComponent, VectorIconProps } from './VectorIcon.types';

export type { VectorIconProps } from './VectorIcon.types';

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

/**
 * One glyph of one of the app's twelve icon fonts. The glyph is decoration for screen readers: a
 * control is named by its text or its own label, never by the glyph's private-use character.
 */
export function VectorIcon({ icon = '', name, color, size, style }: VectorIconProps) {
  // The same element while the glyph, colour, size and style stay the same: a draw of the row
  // around it (a language switch draws every row) leaves the glyph alone.
  return useMemo(() => {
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
  }, [icon, name, color, size, style]);
}
