/** The icon fonts of the web build, cut to the glyphs the code names (written by the web build). */
export interface WebIconFonts {
  /** Per icon font, the glyphs kept: glyph name -> code point. */
  glyphMaps: Record<string, Record<string, number>>;
  /** FontAwesome5's style lists (brands, regular, solid), cut to the same glyphs. */
  fa5Styles: Record<string, string[]>;
  /** The bundler's handle (or, in the web build, the address) of each face's font file, by face name. */
  files: Record<string, number | string>;
}

/** One file of a text face in the web build: the face's glyphs of one range of code points. */
export interface WebTextFace {
  /** The font name the style sheets give the face. */
  family: string;
  /** The code points the file holds, as a CSS unicode-range. */
  unicodeRange: string;
  /** The bundler's handle (or, in the web build, the address) of the font file. */
  file: number | string;
}
