import createIconSet from '@expo/vector-icons/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';

import type { WebIconFonts } from '../webAssets/types';
import { ICON_FONTS, type IconFont } from './iconGlyphs';
import type { FontComponent } from './VectorIcon.types';
import { vectorIconOf } from './vectorIconOf';

export type { VectorIconProps } from './VectorIcon.types';

// The web build draws from icon fonts cut to the glyphs the code names, with glyph maps cut to the
// same names; both are written by the web build (scripts/build-web.mjs) before bundling.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { iconFonts } = require('../webAssets/icons') as { iconFonts: WebIconFonts };

function fontComponent(font: IconFont): FontComponent {
  const glyphs = iconFonts.glyphMaps[font] ?? {};
  if (font === 'FontAwesome5') {
    const { files } = iconFonts;
    return createFA5iconSet(glyphs, iconFonts.fa5Styles, {
      Regular: files.FontAwesome5_Regular,
      Light: files.FontAwesome5_Regular,
      Solid: files.FontAwesome5_Solid,
      Brand: files.FontAwesome5_Brands,
    }) as FontComponent;
  }
  return createIconSet(glyphs, font, iconFonts.files[font]) as unknown as FontComponent;
}

const FONT_COMPONENTS = Object.fromEntries(
  ICON_FONTS.map((font) => [font, fontComponent(font)]),
) as Record<IconFont, FontComponent>;

/** The font files of the twelve icon fonts, by font name, for loading before the first draw. */
export const ICON_FONT_FILES: Record<string, number | string> = Object.assign(
  {},
  ...ICON_FONTS.map(
    (font) => (FONT_COMPONENTS[font] as unknown as { font: Record<string, number | string> }).font,
  ),
);

/** One glyph of one of the app's twelve icon fonts. */
export const VectorIcon = vectorIconOf(FONT_COMPONENTS);
