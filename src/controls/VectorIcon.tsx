/*
 * Binds the icon fonts to the shared icon builder and gathers their font files for loading. Both
 * the component table and the file list name each font, so a font added to one belongs in the
 * other as well. The files are merged into a new object, which leaves the fonts' own objects
 * unchanged.
 */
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

import type { IconFont } from './iconGlyphs';
import type { FontComponent } from './VectorIcon.types';
import { vectorIconOf } from './vectorIconOf';

export type { VectorIconProps } from './VectorIcon.types';

/**
 * Keyed by IconFont, so a font name in that type without a component here fails type checking. The
 * casts widen each font's glyph names to plain strings, so the compiler no longer notices a name
 * the font lacks.
 */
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

/** One glyph of one of the app's twelve icon fonts. */
export const VectorIcon = vectorIconOf(FONT_COMPONENTS);
