/*
 * Checks the bundled picture files on disk, without an image library. `readPng` walks a file's
 * chunks and verifies their checksums, and `pixels` inflates and unfilters the joined image data
 * into RGBA bytes. The tests use these for format, size and colour checks, and read the raw files
 * for the uniqueness and weight limits.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

const IMAGE_DIR = join(__dirname, '..', 'image');

const FILES = [
  'colorpicker.png',
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `Notification${n}.png`),
  ...[1, 2, 3, 4].map((n) => `Home${n}.png`),
  'descountparsanteg.png',
  'VisaImage.png',
  'RupayImage.png',
  'googlepay.png',
  'Paytmelog.png',
  'phonepay.png',
  'paypal.png',
  'Background.png',
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Astrology${n}.png`),
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Astrologers${n}.png`),
  ...[1, 2, 3, 4, 5, 6].map((n) => `Pooja${n}.png`),
  'Shopmall2.png',
  'Shopmall1.png',
  'Shopmall3.png',
];

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

interface Png {
  width: number;
  height: number;
  /**
   * 3 means palette indexes and 6 means RGBA; `pixels` handles these two.
   */
  colourType: number;
  chunks: string[];
  palette?: Buffer;
  /**
   * One alpha byte per palette entry; the list may be shorter than the palette.
   */
  alpha?: Buffer;
  data: Buffer;
}

/** Reads a PNG's chunks; fails on a bad signature, a bad chunk checksum or a missing end. */
function readPng(file: string): Png {
  const bytes = readFileSync(file);
  if (!bytes.subarray(0, 8).equals(SIGNATURE)) throw new Error(`${file}: not a PNG`);
  const chunks: string[] = [];
  const idat: Buffer[] = [];
  let png: Partial<Png> = {};
  // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte checksum, hence the step of
  // 12 + length. A 13-byte IHDR at 8 puts the next chunk at 33.
  for (let pos = 8; pos < bytes.length;) {
    const length = bytes.readUInt32BE(pos);
    const type = bytes.toString('ascii', pos + 4, pos + 8);
    const body = bytes.subarray(pos + 8, pos + 8 + length);
    // The checksum covers type and body but not the length field, so the range starts at `pos +
    // 4`.
    if (crc32(bytes.subarray(pos + 4, pos + 8 + length)) !== bytes.readUInt32BE(pos + 8 + length)) {
      throw new Error(`${file}: bad checksum in ${type}`);
    }
    chunks.push(type);
    if (type === 'IHDR') {
      png = {
        ...png,
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        colourType: body[9],
      };
    } else if (type === 'PLTE') png.palette = body;
    else if (type === 'tRNS') png.alpha = body;
    else if (type === 'IDAT') idat.push(body);
    pos += 12 + length;
  }
  // The IDAT bodies are pieces of one zlib stream and can be inflated only after being joined in
  // file order.
  return { ...(png as Png), chunks, data: Buffer.concat(idat) };
}

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields signed 32-bit numbers; `>>> 0` makes the entry unsigned.
  return c >>> 0;
});
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The final shift keeps the result unsigned, as `readUInt32BE` returns it; otherwise checksums
  // with the top bit set would never match.
  return (c ^ 0xffffffff) >>> 0;
}

/** The RGBA pixels of an 8-bit palette or RGBA PNG. */
function pixels(png: Png): Buffer {
  // Bytes per pixel, which is also how far back the filters look for the left neighbour.
  const bpp = png.colourType === 3 ? 1 : 4;
  const stride = png.width * bpp;
  const raw = inflateSync(png.data);
  const rows = Buffer.alloc(stride * png.height);
  for (let y = 0; y < png.height; y += 1) {
    // Each row in `raw` has one filter byte in front, so rows are `stride + 1` apart there but
    // `stride` apart in `rows`.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      // Left, upper and upper-left neighbours come from the already restored `rows`, so the loops
      // must run top down and left to right. Outside the picture they count as 0.
      const a = x >= bpp ? rows[y * stride + x - bpp] : 0;
      const b = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const c = y > 0 && x >= bpp ? rows[(y - 1) * stride + x - bpp] : 0;
      // Paeth takes the neighbour nearest to `p`, with ties going to left, then upper. For a = 10,
      // b = 20, c = 12, `p` is 18, the distances are 8, 2 and 6, and 20 wins.
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      const predictor = [0, a, b, (a + b) >> 1, paeth][filter];
      // Sums wrap at 256: 200 + 100 = 300 is stored as 44.
      rows[y * stride + x] = (raw[y * (stride + 1) + 1 + x] + predictor) & 0xff;
    }
  }
  if (bpp === 4) return rows;
  const out = Buffer.alloc(png.width * png.height * 4);
  rows.forEach((index, n) => {
    png.palette!.copy(out, n * 4, index * 3, index * 3 + 3);
    // A palette entry without an alpha byte is fully opaque.
    out[n * 4 + 3] = png.alpha && index < png.alpha.length ? png.alpha[index] : 255;
  });
  return out;
}

describe('the built-in pictures', () => {
  it('are exactly the 47 files the registry names', () => {
    const onDisk = readdirSync(IMAGE_DIR).filter((f) => f.endsWith('.png'));
    expect(onDisk.sort()).toEqual([...FILES].sort());
  });

  it.each(FILES)('%s is a well-formed PNG of a sensible size', (name) => {
    const png = readPng(join(IMAGE_DIR, name));
    expect(png.chunks[0]).toBe('IHDR');
    expect(png.chunks[png.chunks.length - 1]).toBe('IEND');
    expect([3, 6]).toContain(png.colourType);
    expect(png.width).toBeGreaterThanOrEqual(64);
    expect(png.height).toBeGreaterThanOrEqual(64);
    expect(png.width).toBeLessThanOrEqual(1024);
    // Calling `pixels` also inflates the data, so a corrupt or cut-off stream fails the test here.
    expect(pixels(png)).toHaveLength(png.width * png.height * 4);
  });

  // The pattern matches both the `Astrology` and the `Astrologers` files, 16 in all.
  it.each(FILES.filter((f) => /^Astrolog/.test(f)))(
    'portrait %s is square, for circle and cover crops',
    (name) => {
      const png = readPng(join(IMAGE_DIR, name));
      expect(png.width).toBe(png.height);
    },
  );

  it('are all different pictures', () => {
    const hashes = FILES.map((f) =>
      createHash('sha1')
        .update(readFileSync(join(IMAGE_DIR, f)))
        .digest('hex'),
    );
    expect(new Set(hashes).size).toBe(FILES.length);
  });

  it('draw the discount badge in one colour on transparency, since it is tinted', () => {
    const rgba = pixels(readPng(join(IMAGE_DIR, 'descountparsanteg.png')));
    const colours = new Set<string>();
    let transparent = 0;
    for (let n = 0; n < rgba.length; n += 4) {
      // Fully transparent pixels are left out of the colour set because their RGB is never seen.
      if (rgba[n + 3] === 0) transparent += 1;
      else colours.add(rgba.toString('hex', n, n + 3));
    }
    expect(colours.size).toBe(1);
    // Four bytes make a pixel, so length / 16 is a quarter of the pixels: 1024 of the 4096 in a 64
    // by 64 picture.
    expect(transparent).toBeGreaterThan(rgba.length / 16);
  });

  it('stay small', () => {
    const sizes = FILES.map((f) => statSync(join(IMAGE_DIR, f)).size);
    expect(Math.max(...sizes)).toBeLessThan(100 * 1024);
    // The total is the tighter limit: 2 MiB over 47 files leaves about 43 KiB each on average.
    expect(sizes.reduce((a, b) => a + b, 0)).toBeLessThan(2 * 1024 * 1024);
  });
});
