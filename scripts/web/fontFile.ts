// Reading fonts: the code points a TrueType/WOFF2 font maps to a glyph.
import fontverter from 'fontverter';

/** Code points the font's character map sends to a real glyph (not glyph 0). */
export async function mappedCodePoints(font: Buffer): Promise<Set<number>> {
  // The byte offsets below hold for the plain sfnt layout, so a WOFF2 file has to be unpacked
  // first.
  const sfnt = Buffer.from(await fontverter.convert(font, 'sfnt'));
  const tables = sfnt.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // Table records are 16 bytes each after a 12-byte header, with the table's offset 8 bytes in.
    const record = 12 + 16 * i;
    if (sfnt.toString('latin1', record, record + 4) === 'cmap')
      cmap = sfnt.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('the font has no character map');
  const found = new Set<number>();
  const subtables = sfnt.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable offsets count from the start of cmap. Formats other than 4 and 12 add nothing, and
    // a point found in two subtables is kept once.
    const at = cmap + sfnt.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = sfnt.readUInt16BE(at);
    if (format === 4) readFormat4(sfnt, at, found);
    else if (format === 12) readFormat12(sfnt, at, found);
  }
  return found;
}

function readFormat4(b: Buffer, at: number, found: Set<number>): void {
  // The field stores twice the segment count.
  const segments = b.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  // Two padding bytes separate the end codes from the start codes.
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  for (let s = 0; s < segments; s++) {
    const end = b.readUInt16BE(ends + 2 * s);
    const start = b.readUInt16BE(starts + 2 * s);
    const delta = b.readInt16BE(deltas + 2 * s);
    const rangeOffset = b.readUInt16BE(rangeOffsets + 2 * s);
    // 0xffff only closes the segment list.
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph: number;
      // The sum wraps at 16 bits: 0xf101 with delta 3840 gives 65537, so glyph 1.
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
      else {
        // The offset counts from the position of its own entry in the file.
        const raw = b.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (c - start));
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) found.add(c);
    }
  }
}

function readFormat12(b: Buffer, at: number, found: Set<number>): void {
  const groups = b.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g++) {
    const group = at + 16 + 12 * g;
    const start = b.readUInt32BE(group);
    const end = b.readUInt32BE(group + 4);
    const firstGlyph = b.readUInt32BE(group + 8);
    for (let c = start; c <= end; c++) if (firstGlyph + (c - start) !== 0) found.add(c);
  }
}
