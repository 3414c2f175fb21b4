/*
 * Checks which glyph names are found in source text and how fonts are cut down to them. The name
 * search runs on a small tree written to a temporary folder and then on the app's own src. The
 * font tests cut the installed Feather file directly; the last test writes a full set of assets to
 * another temporary folder and reads the cut fonts back to compare them with the names found. Both
 * folders are removed afterwards.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ICON_FONTS, resolveGlyph } from '../../src/controls/iconGlyphs';
import { cutFont, writeWebAssets } from './assets';
import { mappedCodePoints } from './fontFile';
import { faceOf, fullGlyphMap, iconFaces, usedGlyphs } from './glyphUsage';

const ROOT = path.join(__dirname, '..', '..');

describe('glyphs the code names', () => {
  let dir: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'glyphs-'));
    // Creates the parent folder on the way, since the fresh temporary folder has neither a nor b
    // in it.
    const write = (file: string, text: string) => {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), text);
    };
    write('a/Tag.tsx', '<VectorIcon icon="Feather" name="home" />;');
    write('a/Record.ts', "export const rows = [{ font: 'Ionicons', glyph: 'call' }];");
    write('a/Pick.tsx', "const n = open ? 'chevron-up' : `chevron-down`;");
    write('b/Renamed.tsx', '<VectorIcon icon="AntDesign" name="search1" />;');
    write('b/Named.test.tsx', '<VectorIcon icon="Feather" name="anchor" />;');
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('finds names in tags, records and conditionals, renamed ones under their new name', () => {
    const used = usedGlyphs(dir);
    expect(used.Feather).toEqual(expect.arrayContaining(['home', 'chevron-up', 'chevron-down']));
    expect(used.Ionicons).toContain('call');
    expect(used.AntDesign).toContain('search');
    expect(used.AntDesign).not.toContain('search1');
  });

  it('leaves out tests and words no font holds', () => {
    const used = usedGlyphs(dir);
    // This name stands only in Named.test.tsx, and the scan passes over files ending in .test.tsx.
    expect(used.Feather).not.toContain('anchor');
    expect(Object.values(used).flat()).not.toContain('glyph');
  });

  it('covers every glyph the app names in a VectorIcon tag', () => {
    const used = usedGlyphs(path.join(ROOT, 'src'));
    const tags: [string, string][] = [
      ['AntDesign', 'search1'],
      ['EvilIcons', 'navicon'],
      ['Ionicons', 'call'],
      ['Entypo', 'arrow-with-circle-right'],
    ];
    for (const [font, name] of tags) {
      // The scan lists names after renaming, so a tag's own name has to go through resolveGlyph
      // before the two can be compared.
      expect(used[font as keyof typeof used]).toContain(resolveGlyph(font as 'AntDesign', name));
    }
  });
});

describe('cut fonts', () => {
  const feather = iconFaces().find((face) => face.font === 'Feather')!;
  const map = fullGlyphMap('Feather');

  it('keep exactly the code points asked for', async () => {
    const out = await cutFont(feather.fontFile, [map.home, map.star], 'Feather');
    // The default sort compares numbers as text, which does no harm here because both sides are
    // sorted the same way.
    expect([...(await mappedCodePoints(out))].sort()).toEqual([map.home, map.star].sort());
    expect(out.subarray(0, 4).toString('latin1')).toBe('wOF2');
  });

  it('fail when the font lacks a code point asked for', async () => {
    // cutFont maps its own result and throws for points that did not arrive, printing them in hex:
    // 0x41 becomes U+41.
    await expect(cutFont(feather.fontFile, [map.home, 0x41], 'Feather')).rejects.toThrow(/U\+41/);
  });

  it('of the app hold every glyph the code names, each in the face it is drawn from', async () => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'web-assets-'));
    try {
      // Passing a folder matters: writeWebAssets deletes and recreates its subfolders, by default
      // those under src/webAssets.
      await writeWebAssets(ROOT, out);
      const used = usedGlyphs(path.join(ROOT, 'src'));
      for (const face of iconFaces()) {
        const mapped = await mappedCodePoints(
          fs.readFileSync(path.join(out, 'icons', `${face.face}.woff2`)),
        );
        const full = fullGlyphMap(face.font);
        // A FontAwesome5 name is looked for only in the one of its three faces that faceOf picks;
        // for the other fonts this filter keeps every name.
        const missing = used[face.font]
          .filter((name) => faceOf(face.font, name) === face.face)
          .filter((name) => !mapped.has(full[name]));
        // The face name stands on both sides so that a failure shows which font lacks the glyphs.
        expect({ face: face.face, missing }).toEqual({ face: face.face, missing: [] });
      }
      const index = fs.readFileSync(path.join(out, 'icons', 'index.ts'), 'utf8');
      for (const font of ICON_FONTS) expect(index).toContain(`"${font}":{`);
      const written = fs.readdirSync(path.join(out, 'text'));
      expect(written).toContain('Poppins-Medium.latin.woff2');
      // No style sheet draws the medium italic face.
      expect(written.some((file) => file.startsWith('Poppins-MediumItalic'))).toBe(false);
    } finally {
      fs.rmSync(out, { recursive: true, force: true });
    }
  }, 60000);
});
