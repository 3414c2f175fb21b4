// Writes the files the web bundle takes in place of the full ones (src/webAssets/), before bundling,
// so that the bundler names each by its own content:
// - each icon font cut to the glyphs the code names, as WOFF2, with the glyph maps cut to the same;
// - the Poppins faces the style sheets use, as WOFF2, cut in two by script (Latin and the rest);
// - the animation documents as files of their own, fetched at start instead of bundled.
// Fails when a glyph the code names is not in its cut font.
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import type { IconFont } from '../../src/controls/iconGlyphs';
import { mappedCodePoints } from './fontFile';
import { fa5Metadata, faceOf, fullGlyphMap, iconFaces, usedGlyphs } from './glyphUsage';

const HEADER =
  "// Written by scripts/build-web.mjs from the installed fonts and the app's code: do not edit.\n";

/** The text faces by the name the style sheets give them, with their package file. */
const TEXT_FACES: Record<string, string> = {
  'Poppins-Regular': '400Regular/Poppins_400Regular.ttf',
  'Poppins-Medium': '500Medium/Poppins_500Medium.ttf',
  'Poppins-Bold': '700Bold/Poppins_700Bold.ttf',
  'Poppins-Italic': '400Regular_Italic/Poppins_400Regular_Italic.ttf',
  'Poppins-MediumItalic': '500Medium_Italic/Poppins_500Medium_Italic.ttf',
  'Poppins-BoldItalic': '700Bold_Italic/Poppins_700Bold_Italic.ttf',
};

/** The Latin part of a text face: what the texts of the four tables and typed Latin text need. */
export const LATIN_RANGES: readonly (readonly [number, number])[] = [
  [0x0000, 0x024f],
  [0x02b0, 0x02ff],
  [0x0300, 0x036f],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x218f],
  [0x2190, 0x21ff],
  [0x2200, 0x22ff],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const inLatin = (c: number) => LATIN_RANGES.some(([lo, hi]) => c >= lo && c <= hi);

/** The CSS unicode-range of code points, merged into runs. */
function unicodeRange(points: number[]): string {
  const sorted = [...points].sort((a, b) => a - b);
  const runs: string[] = [];
  for (let i = 0; i < sorted.length;) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    const hex = (n: number) => n.toString(16).toUpperCase();
    runs.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return runs.join(', ');
}

/** The text faces the style sheets name (`Fonts.X`), by the font name the host knows them by. */
function usedTextFaces(root: string): string[] {
  const theme = fs.readFileSync(path.join(root, 'src', 'theme', 'Fonts.ts'), 'utf8');
  const keyToName = new Map(
    [...theme.matchAll(/\b(Poppins_\w+):\s*'([^']+)'/g)].map((m) => [m[1], m[2]] as const),
  );
  const used = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'webAssets') walk(full);
      } else if (
        /\.tsx?$/.test(entry.name) &&
        !/\.test(kit)?\.tsx?$|^fonts(\.\w+)?\.ts$/.test(entry.name)
      ) {
        // The font loaders name every face; only the style sheets say which are drawn.
        for (const m of fs.readFileSync(full, 'utf8').matchAll(/\bFonts\.(Poppins_\w+)/g)) {
          const name = keyToName.get(m[1]);
          if (name) used.add(name);
        }
      }
    }
  };
  walk(path.join(root, 'src'));
  return [...used].sort();
}

function writeFile(file: string, content: Buffer | string): void {
  fs.writeFileSync(file, content);
}

/** Cuts one font to the code points and checks that every one of them made it. */
export async function cutFont(source: string, points: number[], what: string): Promise<Buffer> {
  const text = String.fromCodePoint(...(points.length ? points : [0x20]));
  const out = await subsetFont(fs.readFileSync(source), text, { targetFormat: 'woff2' });
  const mapped = await mappedCodePoints(out);
  const missing = points.filter((c) => !mapped.has(c));
  if (missing.length) {
    throw new Error(
      `${what}: ${missing.map((c) => `U+${c.toString(16)}`).join(', ')} not in the cut font`,
    );
  }
  return out;
}

async function writeIconFonts(root: string, outDir: string): Promise<void> {
  const used = usedGlyphs(path.join(root, 'src'));
  const meta = fa5Metadata();
  const glyphs = {} as Record<IconFont, Record<string, number>>;
  for (const [font, names] of Object.entries(used) as [IconFont, string[]][]) {
    const full = fullGlyphMap(font);
    glyphs[font] = Object.fromEntries(names.map((name) => [name, full[name]]));
  }
  for (const face of iconFaces()) {
    const names = used[face.font].filter((name) => faceOf(face.font, name, meta) === face.face);
    const points = [...new Set(names.map((name) => glyphs[face.font][name]))];
    const missing = names.filter((name) => glyphs[face.font][name] === undefined);
    if (missing.length) throw new Error(`${face.font}: no code point for ${missing.join(', ')}`);
    const out = await cutFont(face.fontFile, points, `${face.face} (${names.join(', ')})`);
    writeFile(path.join(outDir, `${face.face}.woff2`), out);
  }
  const usedFa5 = new Set(used.FontAwesome5);
  const fa5 = Object.fromEntries(
    Object.entries(meta).map(([style, names]) => [style, names.filter((n) => usedFa5.has(n))]),
  );
  const files = iconFaces()
    .map((face) => `  ${face.face}: require('./${face.face}.woff2'),`)
    .join('\n');
  writeFile(
    path.join(outDir, 'index.ts'),
    [
      HEADER,
      "import type { WebIconFonts } from '../types';\n",
      `export const iconFonts: WebIconFonts = {`,
      `  glyphMaps: ${JSON.stringify(glyphs)},`,
      `  fa5Styles: ${JSON.stringify(fa5)},`,
      `  files: {\n${files}\n  },`,
      '};\n',
    ].join('\n'),
  );
}

async function writeTextFaces(root: string, outDir: string): Promise<void> {
  const pkg = path.dirname(
    require.resolve('@expo-google-fonts/poppins/package.json', { paths: [root] }),
  );
  const list: string[] = [];
  for (const family of usedTextFaces(root)) {
    const source = path.join(pkg, TEXT_FACES[family]);
    const points = [...(await mappedCodePoints(fs.readFileSync(source)))];
    const parts = {
      latin: points.filter(inLatin),
      other: points.filter((c) => !inLatin(c)),
    };
    for (const part of ['latin', 'other'] as const) {
      if (!parts[part].length) continue;
      const file = `${family}.${part}.woff2`;
      writeFile(path.join(outDir, file), await cutFont(source, parts[part], `${family} ${part}`));
      list.push(
        `  { family: '${family}', unicodeRange: '${unicodeRange(parts[part])}', file: require('./${file}') },`,
      );
    }
  }
  writeFile(
    path.join(outDir, 'index.ts'),
    [
      HEADER,
      "import type { WebTextFace } from '../types';\n",
      `export const textFaces: WebTextFace[] = [\n${list.join('\n')}\n];\n`,
    ].join('\n'),
  );
}

function writeAnimations(root: string, outDir: string): void {
  const from = path.join(root, 'src', 'animations');
  for (const name of fs.readdirSync(from)) {
    if (!name.endsWith('.json')) continue;
    const document = JSON.parse(fs.readFileSync(path.join(from, name), 'utf8'));
    writeFile(path.join(outDir, name.replace(/\.json$/, '.lottiejson')), JSON.stringify(document));
  }
}

/** Writes the generated folders of src/webAssets/ (icons, text, animations), or of `outBase`. */
export async function writeWebAssets(
  root: string,
  outBase = path.join(root, 'src', 'webAssets'),
): Promise<void> {
  const dir = (name: string) => {
    const full = path.join(outBase, name);
    fs.rmSync(full, { recursive: true, force: true });
    fs.mkdirSync(full, { recursive: true });
    return full;
  };
  await writeIconFonts(root, dir('icons'));
  await writeTextFaces(root, dir('text'));
  writeAnimations(root, dir('animations'));
}
