// Which glyphs of which icon font the app's code can draw, read from the source without running it.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { ICON_FONTS, resolveGlyph, type IconFont } from '../../src/controls/iconGlyphs';

const VECTOR_ICONS = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const VENDOR = path.join(VECTOR_ICONS, 'build', 'vendor', 'react-native-vector-icons');

/** A face of an icon font: most fonts have one, FontAwesome5 draws from three. */
export interface IconFace {
  /** The icon font the app names. */
  font: IconFont;
  /** The face's font file in the icon package. */
  fontFile: string;
  /** The face's name in the web build's file names. */
  face: string;
}

const GLYPH_MAP_FILE: Record<IconFont, string> = {
  AntDesign: 'AntDesign',
  Entypo: 'Entypo',
  EvilIcons: 'EvilIcons',
  Feather: 'Feather',
  FontAwesome: 'FontAwesome',
  FontAwesome5: 'FontAwesome5Free',
  Fontisto: 'Fontisto',
  Foundation: 'Foundation',
  Ionicons: 'Ionicons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  MaterialIcons: 'MaterialIcons',
  Octicons: 'Octicons',
};

/** FontAwesome5's faces by the style its glyph list names them. */
const FA5_FACES = { regular: 'Regular', solid: 'Solid', brands: 'Brands' } as const;
type Fa5Style = keyof typeof FA5_FACES;

/** The installed glyph map of a font: glyph name -> code point. */
export function fullGlyphMap(font: IconFont): Record<string, number> {
  const file = path.join(VENDOR, 'glyphmaps', `${GLYPH_MAP_FILE[font]}.json`);
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, number>;
}

/** FontAwesome5's style lists: which glyph names each of its faces holds. */
export function fa5Metadata(): Record<Fa5Style, string[]> {
  const file = path.join(VENDOR, 'glyphmaps', 'FontAwesome5Free_meta.json');
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Record<Fa5Style, string[]>;
}

/**
 * The face a FontAwesome5 glyph is drawn from when no style is asked for: the regular face when it
 * holds the glyph, else the first style list that names it (the icon package's own rule).
 */
export function fa5StyleOf(name: string, meta = fa5Metadata()): Fa5Style {
  if (meta.regular.includes(name)) return 'regular';
  const found = (Object.keys(meta) as Fa5Style[]).find((style) => meta[style].includes(name));
  return found ?? 'regular';
}

/** The faces of every icon font, with their files. */
export function iconFaces(): IconFace[] {
  return ICON_FONTS.flatMap((font): IconFace[] => {
    if (font === 'FontAwesome5') {
      return Object.values(FA5_FACES).map((face) => ({
        font,
        face: `FontAwesome5_${face}`,
        fontFile: path.join(VENDOR, 'Fonts', `FontAwesome5_${face}.ttf`),
      }));
    }
    return [{ font, face: font, fontFile: path.join(VENDOR, 'Fonts', `${font}.ttf`) }];
  });
}

/** The face of `font` a glyph of it is drawn from. */
export function faceOf(font: IconFont, name: string, meta = fa5Metadata()): string {
  if (font !== 'FontAwesome5') return font;
  return `FontAwesome5_${FA5_FACES[fa5StyleOf(name, meta)]}`;
}

/** The app's source files, tests, test kits and generated web assets left out. */
export function appSourceFiles(srcDir: string): string[] {
  return fs.readdirSync(srcDir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(srcDir, entry.name);
    if (entry.isDirectory()) return entry.name === 'webAssets' ? [] : appSourceFiles(full);
    // The rename table names glyphs of the font, not glyphs the app draws.
    if (full.endsWith(path.join('controls', 'iconGlyphs.ts'))) return [];
    return /\.tsx?$/.test(entry.name) && !/\.test(kit)?\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every plain string literal of a source file (template literals without a hole included). */
function stringLiterals(file: string): string[] {
  const source = ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.push(node.text);
    else if (ts.isJsxAttribute(node) && node.initializer && ts.isStringLiteral(node.initializer)) {
      found.push(node.initializer.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * The glyphs each icon font may be asked for: every string the code writes out that names a glyph
 * of the font (after the app's renames). Glyph names reach `VectorIcon` through records, props and
 * conditionals, so every literal counts; a word that happens to be a glyph name only costs its glyph.
 */
export function usedGlyphs(srcDir: string): Record<IconFont, string[]> {
  const literals = new Set(appSourceFiles(srcDir).flatMap(stringLiterals));
  return Object.fromEntries(
    ICON_FONTS.map((font) => {
      const map = fullGlyphMap(font);
      const names = new Set<string>();
      for (const literal of literals) {
        const name = resolveGlyph(font, literal);
        if (Object.hasOwn(map, name)) names.add(name);
      }
      return [font, [...names].sort()];
    }),
  ) as Record<IconFont, string[]>;
}
