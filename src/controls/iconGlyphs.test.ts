/*
 * Scans the app's own source text for icon names and checks them against the glyph maps of the
 * installed fonts, so a misspelt or renamed glyph fails here. The files are read once while the
 * module loads, and the pairs found are shared by the cases below. A name passes through
 * `resolveGlyph` before it is looked up. The last group checks the rename table itself against the
 * same maps.
 */
import fs from 'fs';
import path from 'path';

import { fullGlyphMap } from '../../scripts/web/glyphUsage';
import { GLYPH_ALIASES, ICON_FONTS, isIconFont, resolveGlyph, type IconFont } from './iconGlyphs';

// The installed glyph maps, read the way the web build's glyph finder reads them.
const GLYPHS = Object.fromEntries(ICON_FONTS.map((font) => [font, fullGlyphMap(font)])) as Record<
  IconFont,
  Record<string, number>
>;

const exists = (font: IconFont, name: string) => resolveGlyph(font, name) in GLYPHS[font];

/** The app's sources, tests and test kits left out (they name missing glyphs on purpose). */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test(kit)?\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Matches a quoted attribute or a quoted string in braces. Just one of the three groups is set on
 * a match, so `literal` takes the first defined one; a computed value gives no match and its tag
 * is skipped.
 */
const LITERAL = String.raw`(?:"([^"]*)"|'([^']*)'|\{\s*["'\`]([^"'\`]*)["'\`]\s*\})`;
const literal = (m: RegExpExecArray | null) => (m ? (m[1] ?? m[2] ?? m[3]) : undefined);

interface Named {
  file: string;
  font: string;
  name: string;
}

/**
 * (font, glyph) pairs written out in the source: `<VectorIcon icon="F" name="G" />` tags, the same
 * on `IconButton`, and flat records holding both `icon: 'F'` and `name: 'G'`.
 */
function namedPairs(files: string[]): Named[] {
  const pairs: Named[] = [];
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    const rel = path.relative(path.join(__dirname, '..'), file);
    for (const tag of text.matchAll(/<(?:VectorIcon|IconButton)\b([\s\S]*?)\/>/g)) {
      const font = literal(new RegExp(String.raw`\bicon=${LITERAL}`).exec(tag[1]));
      const name = literal(new RegExp(String.raw`\bname=${LITERAL}`).exec(tag[1]));
      // The font is not checked here, unlike for records below, so that a tag with an unknown font
      // reaches the test that reports it.
      if (font !== undefined && name !== undefined) pairs.push({ file: rel, font, name });
    }
    // Matches innermost braces only: a record that itself holds a nested object is not seen whole.
    for (const record of text.matchAll(/\{[^{}]*\}/g)) {
      const font = /\bicon:\s*['"]([^'"]*)['"]/.exec(record[0])?.[1];
      const name = /\bname:\s*['"]([^'"]*)['"]/.exec(record[0])?.[1];
      // Other records may also have `icon` and `name` fields, so those naming no known font are
      // dropped.
      if (font !== undefined && name !== undefined && isIconFont(font)) {
        pairs.push({ file: rel, font, name });
      }
    }
  }
  return pairs;
}

/** Glyph names of sample records whose font the drawing view picks (`IconName`, `iconname`). */
function recordGlyphs(files: string[]): { file: string; name: string }[] {
  return files.flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(/\b(?:IconName|iconname):\s*['"]([^'"]+)['"]/g)].map(
      (m) => ({ file: path.relative(path.join(__dirname, '..'), file), name: m[1] }),
    ),
  );
}

const files = sourceFiles(path.join(__dirname, '..'));
const pairs = namedPairs(files);

describe('icon glyphs named by the app', () => {
  // Guards the scan: if the patterns stopped matching, the checks for missing glyphs would pass on
  // empty lists. Names appear here as written, before renaming, hence `search1`.
  it('finds the pairs the header widgets and the drawer menu name', () => {
    const seen = pairs.map((p) => `${p.font}/${p.name}`);
    expect(seen).toEqual(
      expect.arrayContaining([
        'AntDesign/search1',
        'EvilIcons/navicon',
        'Feather/home',
        'Entypo/log-out',
      ]),
    );
  });

  it('names only the twelve fonts in icon tags', () => {
    expect(pairs.filter((p) => !isIconFont(p.font))).toEqual([]);
  });

  it('names only glyphs that the installed fonts hold, after renaming', () => {
    const missing = pairs.filter((p) => isIconFont(p.font) && !exists(p.font, p.name));
    expect(missing).toEqual([]);
  });

  it('names record glyphs that one of the twelve fonts holds', () => {
    // These records name no font, so a glyph counts as missing only when none of the fonts holds
    // it.
    const missing = recordGlyphs(files).filter(
      (r) => !ICON_FONTS.some((font) => exists(font, r.name)),
    );
    expect(missing).toEqual([]);
  });
});

describe('glyph renames', () => {
  const aliases = Object.entries(GLYPH_ALIASES).flatMap(([font, table]) =>
    Object.entries(table ?? {}).map(([from, to]) => [font as IconFont, from, to] as const),
  );

  it.each(aliases)('%s: %s is gone from the font and %s is there', (font, from, to) => {
    // The array path makes the whole glyph name one key, whatever characters it holds.
    expect(GLYPHS[font]).not.toHaveProperty([from]);
    expect(GLYPHS[font]).toHaveProperty([to]);
  });
});
