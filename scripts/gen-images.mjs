#!/usr/bin/env node
// Draws the app's built-in pictures (src/image/*.png) from SVG written here and renders them with resvg.
// Run: node scripts/gen-images.mjs            (writes every picture)
//      node scripts/gen-images.mjs Home1.png  (writes only the named ones)
// The drawing helpers and the PNG writer are exported for scripts/gen-animations.mjs.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { deflateSync, inflateSync } from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';

/**
 * Paths start from the folder above this script, not from the working directory, so the script can
 * be run from anywhere.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const IMAGE_DIR = join(ROOT, 'src', 'image');
/**
 * renderSvg turns system fonts off, so text can only be drawn with the face files found here, and
 * the font package has to be installed before a picture with text is rendered.
 */
const FONT_DIR = join(ROOT, 'node_modules', '@expo-google-fonts', 'poppins');
/**
 * Each face name serves twice, as folder and in the file name: 700Bold gives
 * 700Bold/Poppins_700Bold.ttf. paymentBadge asks for weight 700, so that face has to stay in the
 * list.
 */
const FONT_FILES = ['500Medium', '600SemiBold', '700Bold'].map((face) =>
  join(FONT_DIR, face, `Poppins_${face}.ttf`),
);

// ---------------------------------------------------------------------------------------------
// PNG output: resvg's PNG is unfiltered; we re-encode with per-row filter choice and zlib level 9,
// and with a palette when the picture has few colours (flat badges and icons).

const PNG_SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

/**
 * Entry n holds the result of pushing byte n through eight single-bit steps, so crc32 needs one
 * lookup per byte instead of eight steps. For n = 128 the first seven steps halve it to 1, and the
 * eighth finds the low bit set and leaves the constant itself.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * The checksum that closes each PNG chunk. It starts from all ones and is inverted at the end, so
 * an empty buffer gives 0. The last >>> 0 matters: ^ yields a signed number, and writeUInt32BE in
 * chunk throws on a negative one.
 */
function crc32(buf) {
  let c = 0xffffffff;
  // The mask keeps the index within 0..255 even when c has turned negative through the signed ^,
  // and >>> shifts in zeros where >> would copy the sign bit.
  for (let i = 0; i < buf.length; i += 1) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Builds one PNG chunk: length, four-letter type, data, checksum. The length counts the data
 * alone, while the checksum covers type and data but not the length. A chunk without data, such as
 * IEND, is therefore 12 bytes long with length 0.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** Reads an 8-bit RGBA, non-interlaced PNG (what resvg writes) into its raw pixels. */
export function decodeRgbaPng(png) {
  // Starts behind the eight signature bytes, at the first chunk.
  let pos = 8;
  let width = 0;
  let height = 0;
  const idat = [];
  // Walks the chunks in file order, taking the size from IHDR and collecting the IDAT data. Other
  // chunk types are stepped over.
  while (pos < png.length) {
    const len = png.readUInt32BE(pos);
    const type = png.toString('ascii', pos + 4, pos + 8);
    const data = png.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      // Bytes 8, 9 and 12 of IHDR are bit depth, colour type and interlace method. The code below
      // counts on four bytes per pixel and a single pass over the rows, so any other layout has to
      // stop here instead of yielding garbled pixels.
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      if (data[8] !== 8 || data[9] !== 6 || data[12] !== 0) throw new Error('expected 8-bit RGBA');
    } else if (type === 'IDAT') idat.push(data);
    // The 12 bytes are length, type and checksum. The first chunk, IHDR, starts at 8 and has 13
    // bytes of data, so the next one starts at 8 + 12 + 13 = 33.
    pos += 12 + len;
  }
  // PNG lets one zlib stream be split over several IDAT chunks at arbitrary places, so the pieces
  // are joined before inflating. A single piece need not inflate by itself.
  const raw = inflateSync(Buffer.concat(idat));
  // Rows in raw are one byte longer than rows in pixels, because each begins with its filter
  // number. For a width of 10 the stride is 40, raw rows take 41 bytes, and row 2 starts at byte
  // 82 of raw.
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = pixels.subarray(y * stride, (y + 1) * stride);
    // The row above is read from pixels, where it is already restored, so rows must be handled
    // from top to bottom. The first row has none, and its missing neighbours count as 0.
    const prev = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : null;
    for (let x = 0; x < stride; x += 1) {
      // a is the same channel of the pixel to the left, b the byte above and c the one above to
      // the left. They lie four bytes back because a pixel has four bytes; at the left edge a and
      // c are 0.
      const a = x >= 4 ? out[x - 4] : 0;
      const b = prev ? prev[x] : 0;
      const c = prev && x >= 4 ? prev[x - 4] : 0;
      let v = line[x];
      // Undoes the row's filter by adding back the prediction that was subtracted. Filter 0 leaves
      // the byte as it is.
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) v += paeth(a, b, c);
      // The sum wraps at 256, as the format works modulo 256: a stored 250 with a prediction of 10
      // gives 260, which becomes 4.
      out[x] = v & 0xff;
    }
  }
  return { width, height, pixels };
}

/**
 * Picks whichever of left, above and above-left lies nearest to a + b - c. For a = 10, b = 20, c =
 * 12 the target is 18, the distances are 8, 2 and 6, and the result is 20. Ties go to a, then b.
 * That order is fixed by the PNG format, and both decodeRgbaPng and filterRows rely on it, so
 * changing it would corrupt pictures.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** Filters each row with the filter that gives the smallest sum of magnitudes. */
function filterRows(data, stride, height, bpp) {
  // Each output row has one extra byte in front for its filter number. bpp is the distance in
  // bytes to the pixel on the left: 1 for palette indexes, 4 for RGBA.
  const out = Buffer.alloc((stride + 1) * height);
  // Scratch space for one filtered row, used again for every filter. It is copied to out only when
  // the filter beats those before it.
  const trial = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const line = data.subarray(y * stride, (y + 1) * stride);
    // Predictions use the unfiltered row above, since a reader has that row restored by the time
    // it reaches this one. For this reason data must not be filtered in place.
    const prev = y > 0 ? data.subarray((y - 1) * stride, y * stride) : null;
    let best = -1;
    let bestScore = Infinity;
    // Tries the five PNG filters on the row. On equal scores the lower number stays, because a
    // later filter must be strictly better; a row of zeros keeps filter 0.
    for (let f = 0; f < 5; f += 1) {
      let score = 0;
      for (let x = 0; x < stride; x += 1) {
        const a = x >= bpp ? line[x - bpp] : 0;
        const b = prev ? prev[x] : 0;
        const c = prev && x >= bpp ? prev[x - bpp] : 0;
        let v = line[x];
        if (f === 1) v -= a;
        else if (f === 2) v -= b;
        else if (f === 3) v -= (a + b) >> 1;
        else if (f === 4) v -= paeth(a, b, c);
        v &= 0xff;
        trial[x] = v;
        // A filtered byte is a difference modulo 256, so it is weighed by its distance from 0 in
        // either direction: 3 counts 3, and 253, which stands for -3, counts 256 - 253 = 3. Rows
        // of small differences tend to deflate better.
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        best = f;
        // Writes the best row so far straight into its place. A later and better filter overwrites
        // both the number and the bytes.
        out[y * (stride + 1)] = f;
        trial.copy(out, y * (stride + 1) + 1);
      }
    }
    // Filter 0 has a finite score, which beats Infinity, so best is set by now even for a row of
    // no bytes.
    if (best < 0) throw new Error('unreachable');
  }
  return out;
}

/** Encodes raw RGBA pixels as a small PNG (palette when 256 colours or fewer). */
export function encodePng({ width, height, pixels }) {
  // Maps each distinct RGBA value to its palette index, numbered in order of first appearance. The
  // scan ends as soon as a 257th colour turns up, so a picture with many colours is not read to
  // its end here.
  const colours = new Map();
  for (let i = 0; i < pixels.length && colours.size <= 256; i += 4) {
    // Red sits in the top byte and alpha in the lowest: the pixel 255, 128, 0, 255 becomes
    // 0xff8000ff. Alpha is part of the key, so one colour at two opacities takes two palette
    // entries.
    const key = pixels.readUInt32BE(i);
    if (!colours.has(key)) colours.set(key, colours.size);
  }
  // IHDR is 13 bytes. The last three, for compression, filter method and interlacing, stay 0 from
  // the allocation, which are the values for deflate, the five standard filters and no
  // interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per sample in both branches: per palette index in the first, per channel in the
  // second.
  ihdr[8] = 8;
  const parts = [PNG_SIGNATURE];
  let filtered;
  // 256 is the most that a one-byte index can address.
  if (colours.size <= 256) {
    ihdr[9] = 3;
    // A PLTE entry has room for red, green and blue only, so the opacities go into a table of
    // their own, in the same order, for the tRNS chunk.
    const palette = Buffer.alloc(colours.size * 3);
    const alpha = Buffer.alloc(colours.size);
    for (const [key, index] of colours) {
      palette[index * 3] = (key >>> 24) & 0xff;
      palette[index * 3 + 1] = (key >>> 16) & 0xff;
      palette[index * 3 + 2] = (key >>> 8) & 0xff;
      alpha[index] = key & 0xff;
    }
    const indexed = Buffer.alloc(width * height);
    // Each lookup finds an index: with 256 colours or fewer the scan above ran through the whole
    // picture.
    for (let i = 0; i < indexed.length; i += 1)
      indexed[i] = colours.get(pixels.readUInt32BE(i * 4));
    // One byte per pixel here, so the stride is the width and the left neighbour is one byte back.
    filtered = filterRows(indexed, width, height, 1);
    // The chunk order matters: IHDR comes first, PLTE before tRNS, and both before the IDAT added
    // at the end.
    parts.push(chunk('IHDR', ihdr), chunk('PLTE', palette));
    // Readers take palette entries without a tRNS value as opaque, so the chunk is left out when
    // no colour needs it.
    if (alpha.some((a) => a !== 255)) parts.push(chunk('tRNS', alpha));
  } else {
    ihdr[9] = 6;
    // Raw RGBA has four bytes per pixel, so filters compare red with red and alpha with alpha.
    filtered = filterRows(pixels, width * 4, height, 4);
    parts.push(chunk('IHDR', ihdr));
  }
  parts.push(
    chunk('IDAT', deflateSync(filtered, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  );
  return Buffer.concat(parts);
}

/** Renders an SVG document to a compact PNG. */
export function renderSvg(svgText) {
  // No output size is passed, so a picture comes out at the width and height its SVG states: a 240
  // x 240 document gives 240 x 240 pixels.
  const resvg = new Resvg(svgText, {
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'Poppins' },
    shapeRendering: 2,
    textRendering: 1,
  });
  // resvg's PNG serves only to carry the pixels: it is decoded again and written anew by
  // encodePng, which may turn it into a palette picture.
  return encodePng(decodeRgbaPng(resvg.render().asPng()));
}

// ---------------------------------------------------------------------------------------------
// Drawing helpers.

/** A whole SVG document of the given size. */
export function svgDoc(w, h, body, defs = '') {
  // The viewBox equals the size, so one drawing unit is one pixel. body and defs are markup and go
  // in as they are. Gradient ids must be unique within one document, but separate documents may
  // use the same ones.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

/** A small deterministic random source, so that reruns draw the same pictures. */
export function seeded(seed) {
  // The state lives in this call's closure, so each returned function runs its own sequence and
  // the same seed repeats it. Results depend on the order of calls: one more draw in the middle of
  // a picture shifts everything drawn after it.
  let t = seed >>> 0;
  return () => {
    t = (t + 0x6d2b79f5) >>> 0;
    // Math.imul keeps the low 32 bits of the product. A plain multiplication would round them away
    // once the product passes 2^53, and the sequence would change.
    let r = Math.imul(t ^ (t >>> 15), 1 | t);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    // >>> 0 makes the number unsigned, and dividing by 2^32 gives a value from 0 up to but not
    // including 1.
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}

/** Mixes two #rrggbb colours; t = 0 gives a, t = 1 gives b. */
export function mix(a, b, t) {
  // Reads the two-digit pairs at positions 1, 3 and 5, so colours must be written in full as
  // #rrggbb. Halfway between #000000 and #ffffff each channel is 127.5, rounds to 128 and gives
  // #808080. t must stay within 0..1, or a channel can leave the range of two hex digits; padStart
  // keeps small values such as 05 at two.
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  return `#${pa
    .map((v, i) =>
      Math.round(v + (pb[i] - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/**
 * Darkens by the share t: shade of #ffffff at 0.25 is 191 per channel, #bfbfbf.
 */
const shade = (c, t) => mix(c, '#000000', t);
/**
 * Lightens by the share t: tint of #000000 at 0.4 is 102 per channel, #666666.
 */
const tint = (c, t) => mix(c, '#ffffff', t);

/**
 * Each stop is offset, colour and an optional opacity, 1 if left out. The end points are fractions
 * of the filled shape's box: the defaults run from top to bottom, and 0, 0, 1, 1 runs from the top
 * left to the bottom right corner. Shapes refer to the result as url(#id).
 */
export function linear(id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
  const s = stops
    .map(([o, c, op = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${op}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

/**
 * Takes the same stops as linear. By default the gradient starts at the middle of the filled
 * shape's box and reaches its sides, so on a box that is not square it becomes an ellipse.
 */
export function radial(id, stops, cx = 0.5, cy = 0.5, r = 0.5) {
  const s = stops
    .map(([o, c, op = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${op}"/>`)
    .join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`;
}

/** A four-pointed sparkle centred on (x, y). */
export function sparkle(x, y, r, fill, opacity = 1) {
  // The curves between the four points bend towards control points this far from the centre on
  // each axis. With r = 18 that is 5.04; a smaller factor makes thinner rays.
  const k = r * 0.28;
  return `<path d="M${x} ${y - r} Q${x + k} ${y - k} ${x + r} ${y} Q${x + k} ${y + k} ${x} ${y + r} Q${x - k} ${y + k} ${x - r} ${y} Q${x - k} ${y - k} ${x} ${y - r}Z" fill="${fill}" opacity="${opacity}"/>`;
}

/** A five-pointed star centred on (x, y). */
export function star5(x, y, r, fill, extra = '') {
  // Ten corners, 36 degrees apart and starting straight up, switch between the outer radius and
  // 0.45 of it: r = 20 gives 20 and 9. extra is put into the tag as attribute text.
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push(`${(x + rr * Math.cos(a)).toFixed(1)},${(y + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}" ${extra}/>`;
}

/** Scattered small stars over a w x h area. */
export function starField(w, h, n, seed, colour = '#ffffff') {
  // All stars come from one sequence, which each star uses for x, y, radius and opacity in that
  // order. Changing n or the order of the draws therefore rearranges the sky of every picture that
  // uses this.
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < n; i += 1) {
    const x = (rnd() * w).toFixed(1);
    const y = (rnd() * h).toFixed(1);
    const r = 0.8 + rnd() * 1.8;
    out += `<circle cx="${x}" cy="${y}" r="${r.toFixed(2)}" fill="${colour}" opacity="${(0.35 + rnd() * 0.6).toFixed(2)}"/>`;
  }
  // Adds one larger sparkle for every eight stars, rounded up: 26 stars bring 4 sparkles. They are
  // drawn after the small stars and continue the same sequence.
  for (let i = 0; i < Math.ceil(n / 8); i += 1) {
    out += sparkle(rnd() * w, rnd() * h, 5 + rnd() * 6, colour, 0.8);
  }
  return out;
}

/** A zodiac-style wheel: rings with twelve spokes and small marks. */
export function wheel(cx, cy, r, colour, opacity) {
  // The group sets no fill and a thin stroke, so the rings are outlines; the small marks further
  // down set their own fill.
  let out = `<g opacity="${opacity}" fill="none" stroke="${colour}" stroke-width="2">`;
  out += `<circle cx="${cx}" cy="${cy}" r="${r}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.78}"/>`;
  out += `<circle cx="${cx}" cy="${cy}" r="${r * 0.52}" stroke-dasharray="4 6"/>`;
  for (let i = 0; i < 12; i += 1) {
    // Spokes stand 30 degrees apart and run from 0.78 r to r, which joins the two outer rings and
    // leaves the middle free.
    const a = (i * Math.PI) / 6;
    const c = Math.cos(a);
    const s = Math.sin(a);
    out += `<line x1="${cx + c * r * 0.78}" y1="${cy + s * r * 0.78}" x2="${cx + c * r}" y2="${cy + s * r}"/>`;
    // The marks sit 15 degrees past each spoke, at 0.89 r, halfway between the two outer rings.
    // Their radius of 3 does not grow with the wheel.
    const m = a + Math.PI / 12;
    out += `<circle cx="${cx + Math.cos(m) * r * 0.89}" cy="${cy + Math.sin(m) * r * 0.89}" r="3" fill="${colour}"/>`;
  }
  return `${out}</g>`;
}

// ---------------------------------------------------------------------------------------------
// Portraits: head-and-shoulders figures, square, centred, so that circle and cover crops keep the face.

const P = 360;

/**
 * The part of the hair that lies behind the figure. portrait draws it before clothes and head,
 * which then cover its middle. Styles that show nothing behind the head fall through to an empty
 * string.
 */
function hairBack(style, hair) {
  switch (style) {
    case 'long':
      return `<path d="M114 150 C106 78 148 60 180 60 C214 60 254 80 246 150 L258 300 C226 318 134 318 102 300 Z" fill="${hair}"/>`;
    case 'braid':
      return `<path d="M118 150 C110 84 148 64 180 64 C212 64 250 84 242 150 L232 228 C214 236 146 236 128 228 Z" fill="${hair}"/>`;
    case 'wavy':
      return `<path d="M112 152 C100 74 150 58 180 58 C212 58 262 74 248 152 C262 196 246 236 258 270 C222 290 138 290 102 270 C114 236 98 196 112 152 Z" fill="${hair}"/>`;
    default:
      return '';
  }
}

/**
 * The part of the hair that lies over the head. portrait draws it after the head's ellipse and
 * before the face, so brows and eyes stay on top of it.
 */
function hairFront(style, hair) {
  switch (style) {
    case 'short':
      return `<path d="M122 152 C114 92 148 70 182 70 C218 70 248 94 238 152 C232 124 214 106 184 104 C160 112 134 122 122 152 Z" fill="${hair}"/>`;
    case 'side':
      return `<path d="M122 156 C112 90 150 68 186 70 C222 72 250 100 238 150 C226 116 200 100 160 104 C146 110 130 128 122 156 Z" fill="${hair}"/><path d="M160 104 C176 96 206 98 226 112" stroke="${shade(hair, 0.3)}" stroke-width="3" fill="none"/>`;
    // Long and wavy hair look the same from the front; the difference between them comes from
    // hairBack.
    case 'long':
    case 'wavy':
      return `<path d="M122 156 C116 96 150 72 180 72 C210 72 244 96 238 156 C228 116 204 100 182 96 C168 112 144 122 122 156 Z" fill="${hair}"/>`;
    case 'braid':
      return (
        `<path d="M122 156 C116 96 150 72 180 72 C210 72 244 96 238 156 C230 118 206 102 180 100 C154 102 130 118 122 156 Z" fill="${hair}"/>` +
        `<circle cx="180" cy="68" r="26" fill="${hair}"/><circle cx="180" cy="68" r="26" fill="none" stroke="${shade(hair, 0.35)}" stroke-width="3" stroke-dasharray="6 6"/>`
      );
    case 'bun':
      return (
        `<circle cx="180" cy="62" r="24" fill="${hair}"/>` +
        `<path d="M124 150 C118 94 150 76 180 76 C210 76 242 94 236 150 C228 118 206 104 180 104 C154 104 132 118 124 150 Z" fill="${hair}"/>`
      );
    case 'curly': {
      let out = '';
      // Eleven circles along an arc from 189 to 351 degrees. As y grows downwards in SVG, that is
      // the upper side of the head: the middle one, i = 5, lies at 270 degrees, at (180, 78).
      // Neighbours are about 17 units apart and 34 wide, so they merge into one mass.
      for (let i = 0; i < 11; i += 1) {
        const a = Math.PI * (1.05 + (i * 0.9) / 10);
        out += `<circle cx="${(180 + Math.cos(a) * 60).toFixed(1)}" cy="${(140 + Math.sin(a) * 62).toFixed(1)}" r="17" fill="${hair}"/>`;
      }
      return out;
    }
    // Leaves the crown bare and draws a tuft at each side.
    case 'bald':
      return (
        `<path d="M122 170 C118 140 124 124 132 116 L138 150 Z" fill="${hair}"/>` +
        `<path d="M238 170 C242 140 236 124 228 116 L222 150 Z" fill="${hair}"/>`
      );
    // No hair shows here. portrait calls turban for this style, since the cloth needs its own
    // colour and jewel.
    case 'turban':
      return '';
    default:
      return '';
  }
}

/**
 * Wraps the top of the head in cloth; the fold lines are the same colour, a quarter darker. It is
 * drawn before face, so the brows stay visible below its edge.
 */
function turban(colour, jewel) {
  const dark = shade(colour, 0.25);
  return (
    `<path d="M116 146 C104 82 146 50 182 50 C220 50 260 82 244 146 C232 124 212 114 180 114 C150 114 128 124 116 146 Z" fill="${colour}"/>` +
    `<path d="M124 122 C150 90 214 84 240 118" stroke="${dark}" stroke-width="5" fill="none"/>` +
    `<path d="M120 136 C150 104 212 100 242 134" stroke="${dark}" stroke-width="4" fill="none"/>` +
    `<path d="M140 70 C170 96 210 100 234 96" stroke="${dark}" stroke-width="4" fill="none"/>` +
    `<circle cx="180" cy="100" r="9" fill="${jewel}" stroke="#ffffff" stroke-width="2"/>`
  );
}

function face(o) {
  const skinDark = shade(o.skin, 0.22);
  // Brows are the hair colour made slightly darker, unless the figure names a brow colour.
  const browC = o.brow ?? shade(o.hair, 0.1);
  let out = '';
  // Each eye is painted in three layers: white, iris and highlight. The eye centres at x = 154 and
  // 206, y = 150, are also used for the glasses in portrait and have to move together with them.
  out += `<ellipse cx="154" cy="150" rx="11" ry="7" fill="#ffffff"/><ellipse cx="206" cy="150" rx="11" ry="7" fill="#ffffff"/>`;
  out += `<circle cx="155" cy="150" r="6" fill="#2a1b14"/><circle cx="207" cy="150" r="6" fill="#2a1b14"/>`;
  out += `<circle cx="157" cy="148" r="2" fill="#ffffff"/><circle cx="209" cy="148" r="2" fill="#ffffff"/>`;
  if (o.lashes) {
    out += `<path d="M142 146 Q154 138 166 146 M194 146 Q206 138 218 146" stroke="#2a1b14" stroke-width="3" fill="none" stroke-linecap="round"/>`;
  }
  // browY is the height of the brow's outer end; the curve bends towards a point 7 units higher
  // and ends 1 unit higher near the nose. The default of 132 gives 125 and 131, and a smaller
  // number raises the brows.
  out += `<path d="M140 ${o.browY ?? 132} Q154 ${(o.browY ?? 132) - 7} 168 ${(o.browY ?? 132) - 1} M192 ${(o.browY ?? 132) - 1} Q206 ${(o.browY ?? 132) - 7} 220 ${o.browY ?? 132}" stroke="${browC}" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  out += `<path d="M180 156 Q174 174 182 178" stroke="${skinDark}" stroke-width="3.5" fill="none" stroke-linecap="round"/>`;
  out += `<circle cx="140" cy="176" r="10" fill="#ff7a7a" opacity="0.18"/><circle cx="220" cy="176" r="10" fill="#ff7a7a" opacity="0.18"/>`;
  return out;
}

/**
 * Any kind other than open and calm gives the smile, including a missing one. The open mouth has
 * fixed colours and ignores lip.
 */
function mouth(kind, lip) {
  if (kind === 'open') {
    return `<path d="M162 192 Q180 214 198 192 Z" fill="#7b2b2b"/><path d="M166 193 Q180 198 194 193" stroke="#ffffff" stroke-width="3" fill="none"/>`;
  }
  if (kind === 'calm')
    return `<path d="M166 195 Q180 201 194 195" stroke="${lip}" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  return `<path d="M162 191 Q180 207 198 191" stroke="${lip}" stroke-width="4.5" fill="none" stroke-linecap="round"/>`;
}

/**
 * The moustache stands alone. Every other kind gets the full beard, and long adds a piece below
 * the chin. portrait calls this before mouth, so that the lips are not covered.
 */
function beard(colour, kind) {
  if (kind === 'moustache') {
    return `<path d="M158 187 Q170 178 180 184 Q190 178 202 187 Q190 192 180 188 Q170 192 158 187 Z" fill="${colour}"/>`;
  }
  const full =
    `<path d="M124 158 C124 216 154 246 180 246 C206 246 236 216 236 158 C230 184 214 206 180 206 C146 206 130 184 124 158 Z" fill="${colour}"/>` +
    `<path d="M156 188 Q168 178 180 184 Q192 178 204 188 Q192 194 180 190 Q168 194 156 188 Z" fill="${colour}"/>`;
  return kind === 'long'
    ? full + `<path d="M146 222 C156 262 204 262 214 222 Z" fill="${colour}"/>`
    : full;
}

/**
 * Builds the garment from back to front: cloth, neck opening, trim, shawl, saree and beads. Only
 * the cloth and the opening are drawn for every figure; the rest depends on whether its colour is
 * given.
 */
function clothes(o) {
  const c = o.cloth;
  let out = `<path d="M36 360 C40 290 92 254 150 246 L210 246 C268 254 320 290 324 360 Z" fill="${c}"/>`;
  // The neckline is not cut out but painted over the cloth in the skin colour. Any value other
  // than v gives the round shape, and the trim below must make the same choice to follow its edge.
  if (o.neck === 'v') out += `<path d="M154 246 L180 292 L206 246 Z" fill="${o.skin}"/>`;
  else out += `<path d="M152 246 Q180 274 208 246 Z" fill="${o.skin}"/>`;
  if (o.trim) {
    out +=
      o.neck === 'v'
        ? `<path d="M150 244 L180 298 L210 244" stroke="${o.trim}" stroke-width="8" fill="none" stroke-linejoin="round"/>`
        : `<path d="M148 244 Q180 282 212 244" stroke="${o.trim}" stroke-width="8" fill="none"/>`;
  }
  if (o.shawl) {
    out += `<path d="M60 300 C110 262 150 260 160 250 L198 360 L112 360 C96 338 78 318 60 300 Z" fill="${o.shawl}" opacity="0.95"/>`;
    // Dashes of 2 with round caps appear as a row of dots, here in a lighter tone of the shawl.
    out += `<path d="M64 304 C110 268 148 266 160 256" stroke="${tint(o.shawl, 0.45)}" stroke-width="4" fill="none" stroke-dasharray="2 7" stroke-linecap="round"/>`;
  }
  if (o.saree) {
    out += `<path d="M210 246 C250 252 292 276 312 330 L324 360 L250 360 C236 320 214 280 196 250 Z" fill="${o.saree}"/>`;
    out += `<path d="M212 250 C238 282 252 322 262 360" stroke="${tint(o.saree, 0.5)}" stroke-width="5" fill="none"/>`;
  }
  if (o.mala) {
    // Fifteen beads hang in an arc from left to right. The angle runs from 0.08 to 0.92 of a half
    // turn, so the sine is positive and the string stays below y = 250. The middle bead, i = 7,
    // lies at (180, 320), where the larger bead drawn after the loop covers most of it.
    for (let i = 0; i <= 14; i += 1) {
      const t = i / 14;
      const a = Math.PI * (0.08 + t * 0.84);
      const x = 180 - Math.cos(a) * 46;
      const y = 250 + Math.sin(a) * 70;
      out += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="5.5" fill="${o.mala}" stroke="${shade(o.mala, 0.35)}" stroke-width="1.5"/>`;
    }
    out += `<circle cx="180" cy="326" r="8" fill="${o.mala}" stroke="#ffd54a" stroke-width="2"/>`;
  }
  return out;
}

/** A head-and-shoulders figure on a 360 x 360 ground, as a whole SVG document. */
export function portrait(o) {
  // The ids bg and glow belong to every portrait. o.bg holds two colours, blended from the top
  // left to the bottom right corner.
  const defs =
    linear(
      'bg',
      [
        [0, o.bg[0]],
        [1, o.bg[1]],
      ],
      0,
      0,
      1,
      1,
    ) +
    radial('glow', [
      [0, '#ffffff', 0.35],
      [1, '#ffffff', 0],
    ]);
  // SVG paints later shapes over earlier ones, so the order of these lines is the depth of the
  // figure: ground, motif, stars, back hair, clothes, neck, ears, head, front hair, face, beard,
  // mouth, and last the glasses, marks and earrings.
  let body = `<rect width="${P}" height="${P}" fill="url(#bg)"/>`;
  body += `<circle cx="180" cy="150" r="150" fill="url(#glow)"/>`;
  // A figure has one motif at most. A name that matches none of the four leaves the ground with
  // glow and stars alone.
  if (o.motif === 'wheel') body += wheel(180, 150, 148, '#ffffff', 0.22);
  if (o.motif === 'moon') {
    body += `<path d="M300 40 A52 52 0 1 0 326 128 A42 42 0 1 1 300 40 Z" fill="#ffe9a8" opacity="0.85"/>`;
  }
  if (o.motif === 'sun') {
    // Twenty-four rays, 15 degrees apart, around the head's centre at (180, 150). They run from
    // 118 to 170 units out, clear of the head's ellipse, whose larger radius is 70.
    let rays = '';
    for (let i = 0; i < 24; i += 1) {
      const a = (i * Math.PI) / 12;
      rays += `<line x1="${180 + Math.cos(a) * 118}" y1="${150 + Math.sin(a) * 118}" x2="${180 + Math.cos(a) * 170}" y2="${150 + Math.sin(a) * 170}"/>`;
    }
    body += `<g stroke="#ffffff" stroke-width="6" opacity="0.2" stroke-linecap="round">${rays}</g>`;
  }
  if (o.motif === 'mandala') {
    // The same ellipse is turned sixteen times by 22.5 degrees around the head's centre, which
    // closes the full circle.
    let petals = '';
    for (let i = 0; i < 16; i += 1) {
      petals += `<ellipse cx="180" cy="34" rx="16" ry="40" transform="rotate(${i * 22.5} 180 150)"/>`;
    }
    body += `<g fill="none" stroke="#ffffff" stroke-width="3" opacity="0.22">${petals}</g>`;
  }
  // Stars fill the upper 230 units only, and the seed decides where they fall. Each entry in the
  // two lists has its own seed, so no two of those portraits share a sky.
  body += starField(P, 230, 26, o.seed);
  body += hairBack(o.hairStyle, o.hair);
  body += clothes(o);
  // The neck reaches from y = 196 to 254. Its top lies under the head, which ends at 220 and is
  // drawn later, and its foot overlaps the collar at 246, so no gap shows at either end.
  body += `<rect x="158" y="196" width="44" height="58" rx="14" fill="${o.skin}"/>`;
  body += `<path d="M158 214 Q180 232 202 214 L202 228 Q180 244 158 228 Z" fill="${shade(o.skin, 0.15)}" opacity="0.6"/>`;
  body += `<ellipse cx="122" cy="160" rx="11" ry="16" fill="${shade(o.skin, 0.06)}"/><ellipse cx="238" cy="160" rx="11" ry="16" fill="${shade(o.skin, 0.06)}"/>`;
  body += `<ellipse cx="180" cy="150" rx="58" ry="70" fill="${o.skin}"/>`;
  body += hairFront(o.hairStyle, o.hair);
  // The turban needs its own colour in o.turban; the jewel falls back to red.
  if (o.hairStyle === 'turban') body += turban(o.turban, o.jewel ?? '#e53935');
  body += face(o);
  // A beard takes the hair colour unless it has one of its own, as the older figures do whose
  // beard is lighter than their hair.
  if (o.beard) body += beard(o.beardColour ?? o.hair, o.beard);
  body += mouth(o.mouth, o.lip ?? '#9c3b3b');
  // The lenses are circles of 17 around the eye centres used in face, drawn after the eyes so that
  // the frame lies over them.
  if (o.glasses) {
    body += `<g fill="none" stroke="${o.glasses}" stroke-width="3.5"><circle cx="154" cy="150" r="17"/><circle cx="206" cy="150" r="17"/><path d="M171 148 Q180 142 189 148 M137 148 L124 144 M223 148 L236 144"/></g>`;
  }
  if (o.mark === 'bindi') body += `<circle cx="180" cy="126" r="5" fill="#d81b3c"/>`;
  if (o.mark === 'tilak') {
    body += `<path d="M172 100 L176 134 L184 134 L188 100" fill="none" stroke="#ffffff" stroke-width="3"/><rect x="177.5" y="108" width="5" height="24" rx="2" fill="#e53935"/>`;
  }
  if (o.mark === 'tripundra') {
    body += `<path d="M156 110 H204 M154 117 H206 M156 124 H204" stroke="#f3efe6" stroke-width="3.5" stroke-linecap="round"/><circle cx="180" cy="117" r="4" fill="#e53935"/>`;
  }
  // The ears are ellipses around y = 160 with a half height of 16, so they end at 176. Earrings of
  // radius 6 around 182 hang exactly from there.
  if (o.earrings) {
    body += `<circle cx="122" cy="182" r="6" fill="${o.earrings}"/><circle cx="238" cy="182" r="6" fill="${o.earrings}"/>`;
  }
  return svgDoc(P, P, body, defs);
}

/**
 * The shadows on neck, ears and nose are worked out from these with shade, so each value must be a
 * full #rrggbb colour.
 */
export const SKIN = {
  fair: '#f3cfb3',
  wheat: '#e8b68f',
  honey: '#d59a6b',
  tan: '#c08457',
  brown: '#9c6440',
  deep: '#7a4a2e',
};

// Portraits of the list rows, strips and blog cards: night-sky grounds with a zodiac motif.
const ASTROLOGY = [
  {
    bg: ['#2b0f5e', '#6a2bb8'],
    skin: SKIN.wheat,
    hair: '#2b1a12',
    hairStyle: 'long',
    cloth: '#c2185b',
    trim: '#ffd54a',
    mark: 'bindi',
    earrings: '#ffd54a',
    lashes: true,
    neck: 'round',
    motif: 'wheel',
    mouth: 'smile',
    seed: 11,
  },
  {
    bg: ['#0d2b5e', '#2d6fb8'],
    skin: SKIN.tan,
    hair: '#1b1b1b',
    hairStyle: 'short',
    cloth: '#ff8f00',
    trim: '#fff3e0',
    beard: 'full',
    neck: 'v',
    motif: 'moon',
    mouth: 'smile',
    seed: 12,
    mark: 'tilak',
  },
  {
    bg: ['#3d0b3b', '#9c2c77'],
    skin: SKIN.honey,
    hair: '#3a2418',
    hairStyle: 'bun',
    cloth: '#00897b',
    saree: '#ffb300',
    mark: 'bindi',
    earrings: '#ffffff',
    lashes: true,
    neck: 'round',
    motif: 'mandala',
    mouth: 'open',
    seed: 13,
  },
  {
    bg: ['#102a43', '#3f6e8c'],
    skin: SKIN.fair,
    hair: '#9e9e9e',
    hairStyle: 'bald',
    cloth: '#f57c00',
    beard: 'long',
    beardColour: '#e0e0e0',
    mala: '#8d3b1f',
    neck: 'v',
    motif: 'sun',
    mouth: 'calm',
    seed: 14,
    mark: 'tripundra',
  },
  {
    bg: ['#1a1040', '#4b3ca8'],
    skin: SKIN.brown,
    hair: '#120c08',
    hairStyle: 'curly',
    cloth: '#5e35b1',
    trim: '#b39ddb',
    glasses: '#1b1b1b',
    neck: 'round',
    motif: 'wheel',
    mouth: 'smile',
    seed: 15,
  },
  {
    bg: ['#3b1c0b', '#a0522d'],
    skin: SKIN.wheat,
    hair: '#1e120c',
    hairStyle: 'braid',
    cloth: '#6a1b9a',
    shawl: '#ffca28',
    mark: 'bindi',
    lashes: true,
    earrings: '#ffca28',
    neck: 'v',
    motif: 'moon',
    mouth: 'smile',
    seed: 16,
  },
  {
    bg: ['#0b3d2e', '#2e8b6b'],
    skin: SKIN.deep,
    hair: '#0c0c0c',
    hairStyle: 'turban',
    turban: '#e65100',
    jewel: '#1e88e5',
    cloth: '#fafafa',
    trim: '#e65100',
    beard: 'full',
    beardColour: '#1a1a1a',
    neck: 'v',
    motif: 'mandala',
    mouth: 'smile',
    seed: 17,
  },
  {
    bg: ['#2a0d45', '#c2185b'],
    skin: SKIN.fair,
    hair: '#5d3a1a',
    hairStyle: 'wavy',
    cloth: '#283593',
    trim: '#90caf9',
    glasses: '#6d4c41',
    lashes: true,
    earrings: '#90caf9',
    neck: 'round',
    motif: 'sun',
    mouth: 'open',
    seed: 18,
  },
];

// Portraits of the live list, astrologer cards and pooja cards: warm studio grounds.
const ASTROLOGERS = [
  {
    bg: ['#ff8a65', '#ffd180'],
    skin: SKIN.honey,
    hair: '#1c1c1c',
    hairStyle: 'side',
    cloth: '#1565c0',
    trim: '#ffffff',
    beard: 'moustache',
    neck: 'v',
    motif: 'sun',
    mouth: 'smile',
    seed: 21,
  },
  {
    bg: ['#f06292', '#ffcdd2'],
    skin: SKIN.fair,
    hair: '#2e1a10',
    hairStyle: 'long',
    cloth: '#7b1fa2',
    trim: '#ffd54a',
    mark: 'bindi',
    lashes: true,
    earrings: '#ffd54a',
    neck: 'round',
    motif: 'mandala',
    mouth: 'smile',
    seed: 22,
  },
  {
    bg: ['#4db6ac', '#e0f2f1'],
    skin: SKIN.brown,
    hair: '#d7d7d7',
    hairStyle: 'short',
    cloth: '#d84315',
    mala: '#5d2b12',
    beard: 'full',
    beardColour: '#eeeeee',
    neck: 'v',
    motif: 'wheel',
    mouth: 'calm',
    seed: 23,
    mark: 'tilak',
  },
  {
    bg: ['#9575cd', '#ede7f6'],
    skin: SKIN.wheat,
    hair: '#3b2314',
    hairStyle: 'bun',
    cloth: '#c62828',
    saree: '#ffb74d',
    mark: 'bindi',
    earrings: '#ffffff',
    lashes: true,
    neck: 'round',
    motif: 'moon',
    mouth: 'open',
    seed: 24,
  },
  {
    bg: ['#ffb74d', '#fff3e0'],
    skin: SKIN.tan,
    hair: '#161616',
    hairStyle: 'curly',
    cloth: '#2e7d32',
    trim: '#c5e1a5',
    glasses: '#263238',
    neck: 'round',
    motif: 'sun',
    mouth: 'smile',
    seed: 25,
  },
  {
    bg: ['#64b5f6', '#e3f2fd'],
    skin: SKIN.deep,
    hair: '#0e0e0e',
    hairStyle: 'wavy',
    cloth: '#ad1457',
    shawl: '#f8bbd0',
    lashes: true,
    earrings: '#fff176',
    neck: 'v',
    motif: 'mandala',
    mouth: 'smile',
    seed: 26,
  },
  {
    bg: ['#aed581', '#f1f8e9'],
    skin: SKIN.honey,
    hair: '#151515',
    hairStyle: 'turban',
    turban: '#1565c0',
    jewel: '#ffca28',
    cloth: '#fff8e1',
    trim: '#1565c0',
    beard: 'long',
    beardColour: '#2b2b2b',
    neck: 'v',
    motif: 'wheel',
    mouth: 'calm',
    seed: 27,
  },
  {
    bg: ['#ba68c8', '#f3e5f5'],
    skin: SKIN.fair,
    hair: '#7a4a24',
    hairStyle: 'side',
    cloth: '#00695c',
    trim: '#80cbc4',
    glasses: '#4e342e',
    neck: 'round',
    motif: 'moon',
    mouth: 'open',
    seed: 28,
  },
];

// ---------------------------------------------------------------------------------------------
// Pooja covers, 480 x 440: a ritual object on a warm ground with a garland along the top.

const PW = 480;
const PH = 440;

/**
 * A string in two swags across the width, with flowers along it. The formula for the flowers
 * repeats the curve of the path, so the control height of 70 and the factor 52 = 70 - 18 have to
 * change together.
 */
function garland(w, colours) {
  let out = `<path d="M0 18 Q${w / 4} 70 ${w / 2} 18 Q${(3 * w) / 4} 70 ${w} 18" stroke="#2e7d32" stroke-width="4" fill="none"/>`;
  // Twenty-five flowers, counting both ends, take the colours in turn.
  for (let i = 0; i <= 24; i += 1) {
    const t = i / 24;
    const x = t * w;
    // Position within the current swag, starting again at 0 in the middle of the picture: t = 0.25
    // gives 0.5, the lowest point.
    const local = (t * 2) % 1;
    // The curve's height is 18 + 104 * local * (1 - local), and the flowers hang 4 units below it.
    // At local = 0.5 that is 18 + 26 + 4 = 48; at the ends it is 22.
    const y = 18 + 52 * 4 * local * (1 - local) * 0.5 + 4;
    out += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="10" fill="${colours[i % colours.length]}"/>`;
    out += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="4" fill="${shade(colours[i % colours.length], 0.25)}"/>`;
  }
  return out;
}

function rangoliBorder(w, h, colour) {
  let out = '';
  // Dots every 32 units with a diamond midway after each. A width of 480 gives 15 dots, from x =
  // 16 to 464.
  for (let x = 16; x < w; x += 32) {
    out += `<circle cx="${x}" cy="${h - 14}" r="5" fill="${colour}"/>`;
    out += `<path d="M${x + 16} ${h - 22} l6 8 l-6 8 l-6 -8 Z" fill="${tint(colour, 0.4)}"/>`;
  }
  return out;
}

/**
 * Two nested drops standing on baseY, the inner one 0.55 as tall: flame(240, 310, 190) has its
 * tips at y = 120 and 205.5. The outer drop is filled through url(#id), so the document's defs
 * must contain flameGradient with the same id, or it has no colour.
 */
export function flame(cx, baseY, h, id = 'flame') {
  return (
    `<path d="M${cx} ${baseY - h} C${cx + h * 0.18} ${baseY - h * 0.6} ${cx + h * 0.38} ${baseY - h * 0.3} ${cx} ${baseY} C${cx - h * 0.38} ${baseY - h * 0.3} ${cx - h * 0.18} ${baseY - h * 0.6} ${cx} ${baseY - h} Z" fill="url(#${id})"/>` +
    `<path d="M${cx} ${baseY - h * 0.55} C${cx + h * 0.1} ${baseY - h * 0.35} ${cx + h * 0.16} ${baseY - h * 0.15} ${cx} ${baseY} C${cx - h * 0.16} ${baseY - h * 0.15} ${cx - h * 0.1} ${baseY - h * 0.35} ${cx} ${baseY - h * 0.55} Z" fill="#fff8e1"/>`
  );
}

/**
 * The partner of flame and has to be given the same id. It runs from top to bottom, so the deep
 * orange is at the tip and the pale yellow at the foot.
 */
export const flameGradient = (id = 'flame') =>
  linear(id, [
    [0, '#ff6d00'],
    [0.6, '#ffab00'],
    [1, '#ffe082'],
  ]);

function poojaScene(kind) {
  const grounds = {
    diya: ['#6a1b1b', '#e65100'],
    kalash: ['#4a148c', '#ad1457'],
    temple: ['#1a237e', '#ff7043'],
    havan: ['#3e2723', '#bf360c'],
    lotus: ['#004d40', '#26a69a'],
    bell: ['#311b92', '#7e57c2'],
  };
  // The kind must be one of the keys above. Any other makes this destructuring throw, so a new
  // scene needs a pair of ground colours as well as a case below.
  const [g1, g2] = grounds[kind];
  let defs =
    linear('ground', [
      [0, g1],
      [1, g2],
    ]) +
    flameGradient() +
    radial('halo', [
      [0, '#ffe082', 0.7],
      [1, '#ffe082', 0],
    ]);
  let body = `<rect width="${PW}" height="${PH}" fill="url(#ground)"/>`;
  body += `<circle cx="240" cy="230" r="190" fill="url(#halo)"/>`;
  // The star seed follows from the length of the kind's name: diya and bell both give 28 and share
  // a pattern. Renaming a kind to another length moves its stars.
  body += starField(PW, 200, 18, kind.length * 7, '#fff3c4');
  switch (kind) {
    case 'diya': {
      body += `<ellipse cx="240" cy="356" rx="190" ry="34" fill="#f9a825"/><ellipse cx="240" cy="350" rx="170" ry="24" fill="#ffd54f"/>`;
      // Each lamp is drawn around the origin, then scaled and moved to its x. The flame is inside
      // the group and scales along: 70 units high becomes 80.5 in the middle lamp and 56 in the
      // outer ones.
      for (const [x, s] of [
        [150, 0.8],
        [240, 1.15],
        [330, 0.8],
      ]) {
        body += `<g transform="translate(${x} 330) scale(${s})"><path d="M-60 -10 Q0 50 60 -10 Q40 -30 0 -26 Q-40 -30 -60 -10 Z" fill="#bf5b17"/><path d="M-60 -10 Q0 4 60 -10" stroke="#ffcc80" stroke-width="4" fill="none"/><path d="M40 -22 Q66 -34 72 -30" stroke="#bf5b17" stroke-width="10" stroke-linecap="round"/>${flame(60, -34, 70)}</g>`;
      }
      for (let i = 0; i < 10; i += 1) {
        body += `<circle cx="${70 + i * 38}" cy="372" r="7" fill="${['#ff7043', '#ffee58', '#ec407a'][i % 3]}"/>`;
      }
      break;
    }
    case 'kalash': {
      body += `<rect x="90" y="360" width="300" height="24" rx="8" fill="#8d6e63"/>`;
      body += `<path d="M170 250 C110 260 110 370 170 372 L310 372 C370 370 370 260 310 250 Z" fill="#f9a825"/>`;
      body += `<path d="M150 300 H330" stroke="#c62828" stroke-width="10"/><path d="M150 300 H330" stroke="#ffee58" stroke-width="3" stroke-dasharray="6 6"/>`;
      body += `<rect x="196" y="222" width="88" height="34" rx="10" fill="#ffca28"/>`;
      // Five leaves fan out around (240, 222). The turn is a + 90, which runs from -60 to 60
      // degrees, so the third leaf stands upright. The brown ellipse drawn next hides their lower
      // middle.
      for (let i = 0; i < 5; i += 1) {
        const a = -150 + i * 30;
        body += `<ellipse cx="240" cy="170" rx="16" ry="58" fill="${i % 2 ? '#2e7d32' : '#43a047'}" transform="rotate(${a + 90} 240 222)"/>`;
      }
      body += `<ellipse cx="240" cy="188" rx="38" ry="42" fill="#795548"/><path d="M212 168 Q240 140 268 168" stroke="#a1887f" stroke-width="6" fill="none"/>`;
      body += `<path d="M240 316 m-14 0 a14 14 0 1 0 28 0 a14 14 0 1 0 -28 0" fill="#c62828"/>`;
      break;
    }
    case 'temple': {
      body += `<circle cx="360" cy="150" r="56" fill="#ffcc80"/>`;
      body += `<path d="M0 392 Q240 340 480 392 V440 H0 Z" fill="#3e2723"/>`;
      body += `<path d="M150 392 V250 H330 V392 Z" fill="#d84315"/>`;
      body += `<path d="M170 250 C170 170 210 120 240 80 C270 120 310 170 310 250 Z" fill="#ef6c00"/>`;
      body += `<path d="M196 250 C196 190 222 150 240 118 C258 150 284 190 284 250" stroke="#ffb74d" stroke-width="5" fill="none"/>`;
      body += `<path d="M240 80 V40" stroke="#5d4037" stroke-width="4"/><path d="M240 40 L276 52 L240 64 Z" fill="#ff5722"/>`;
      body += `<path d="M212 392 V320 Q240 288 268 320 V392 Z" fill="#4e1a08"/>`;
      for (const x of [170, 310])
        body += `<rect x="${x - 8}" y="262" width="16" height="130" fill="#ffab40"/>`;
      body += `<path d="M90 392 V300 H130 V392 M350 392 V300 H390 V392" fill="#bf360c"/>`;
      break;
    }
    case 'havan': {
      body += `<path d="M120 330 L360 330 L330 398 L150 398 Z" fill="#6d4c41"/><path d="M110 322 H370 V340 H110 Z" fill="#8d6e63"/>`;
      // Logs tilt by 12 degrees in alternating directions, each around its own centre: the first
      // starts at x = 150 and is 34 wide, so it turns around 167. A plain rotate would swing them
      // around the picture's corner.
      for (let i = 0; i < 5; i += 1)
        body += `<rect x="${150 + i * 38}" y="300" width="34" height="20" rx="6" fill="#5d4037" transform="rotate(${i % 2 ? 12 : -12} ${167 + i * 38} 310)"/>`;
      // The three flames share one gradient, which stretches to the box of each shape. The tall
      // one comes first, so the smaller two stand in front of it.
      body += flame(240, 310, 190) + flame(180, 314, 120) + flame(300, 314, 130);
      for (let i = 0; i < 8; i += 1) {
        body += `<circle cx="${60 + i * 52}" cy="${120 + (i % 3) * 30}" r="${3 + (i % 2)}" fill="#ffcc80" opacity="0.8"/>`;
      }
      body += `<ellipse cx="80" cy="392" rx="36" ry="14" fill="#ffd54f"/><ellipse cx="400" cy="392" rx="36" ry="14" fill="#ffd54f"/>`;
      break;
    }
    case 'lotus': {
      body += `<rect y="300" width="${PW}" height="140" fill="#00695c"/>`;
      for (let i = 0; i < 6; i += 1)
        body += `<path d="M${40 + i * 80} ${330 + (i % 2) * 30} q30 -8 60 0" stroke="#80cbc4" stroke-width="3" fill="none"/>`;
      body += `<ellipse cx="240" cy="320" rx="150" ry="26" fill="#2e7d32"/>`;
      // Every petal is the same upright shape turned around its foot at (240, 310). The outer
      // pairs are added first, so the upright petal ends up in front.
      const petal = (rot, c) =>
        `<path d="M240 310 C200 260 210 190 240 150 C270 190 280 260 240 310 Z" fill="${c}" transform="rotate(${rot} 240 310)"/>`;
      body +=
        petal(-64, '#f48fb1') +
        petal(64, '#f48fb1') +
        petal(-36, '#f06292') +
        petal(36, '#f06292') +
        petal(0, '#ec407a');
      body += `<circle cx="240" cy="296" r="14" fill="#ffeb3b"/>`;
      body += `<ellipse cx="100" cy="360" rx="46" ry="12" fill="#388e3c"/><ellipse cx="390" cy="372" rx="52" ry="13" fill="#388e3c"/>`;
      break;
    }
    case 'bell': {
      body += `<path d="M240 40 V92" stroke="#8d6e63" stroke-width="6"/>`;
      body += `<path d="M240 92 C196 92 178 130 176 190 C174 240 160 262 146 280 H334 C320 262 306 240 304 190 C302 130 284 92 240 92 Z" fill="#fbc02d"/>`;
      body += `<path d="M150 280 H330" stroke="#f57f17" stroke-width="10" stroke-linecap="round"/><circle cx="240" cy="298" r="16" fill="#f57f17"/>`;
      body += `<path d="M206 140 C198 170 196 200 196 240" stroke="#fff59d" stroke-width="8" fill="none" stroke-linecap="round"/>`;
      for (const x of [96, 384]) {
        body += `<rect x="${x - 3}" y="220" width="6" height="150" fill="#6d4c41"/><circle cx="${x}" cy="218" r="5" fill="#ff7043"/>`;
        body += `<path d="M${x} 212 C${x - 20} 180 ${x + 20} 160 ${x} 130 C${x - 16} 110 ${x + 12} 92 ${x} 70" stroke="#e0e0e0" stroke-width="4" fill="none" opacity="0.7"/>`;
      }
      body += `<rect x="60" y="366" width="360" height="22" rx="10" fill="#5d4037"/>`;
      break;
    }
    default:
      break;
  }
  // The garland and the floor pattern come last, so they lie over every scene.
  body += garland(PW, ['#ff9800', '#ffeb3b', '#ff5722']);
  body += rangoliBorder(PW, PH, '#ffe082');
  defs += '';
  return svgDoc(PW, PH, body, defs);
}

// ---------------------------------------------------------------------------------------------
// Shop pictures. Product shots (Shopmall*) 460 x 360; shop tiles and notification pictures 320 x 360.

function studio(w, h, c1, c2, seed) {
  // Returns defs and body separately, so that the caller can add its own gradients and shapes
  // before closing the document. The ids studio and spot are taken. The floor shadow sits at 0.86
  // of the height, about y = 310 in a picture 360 high, and is part of the body so that objects
  // drawn later cover it.
  return {
    defs:
      linear('studio', [
        [0, c1],
        [1, c2],
      ]) +
      radial('spot', [
        [0, '#ffffff', 0.55],
        [1, '#ffffff', 0],
      ]),
    body:
      `<rect width="${w}" height="${h}" fill="url(#studio)"/>` +
      `<ellipse cx="${w / 2}" cy="${h * 0.45}" rx="${w * 0.45}" ry="${h * 0.4}" fill="url(#spot)"/>` +
      starField(w, h * 0.5, 10, seed, '#ffffff') +
      `<ellipse cx="${w / 2}" cy="${h * 0.86}" rx="${w * 0.36}" ry="${h * 0.05}" fill="#000000" opacity="0.18"/>`,
  };
}

/**
 * Beads around an ellipse, each with a small light spot up and to the left. The loop stops before
 * n, since bead n would fall on bead 0. Forty beads on radii of 150 and 110 are about 17 to 24
 * units apart, so with a size of 11 they just about touch.
 */
function mala(cx, cy, rx, ry, n, colour, size) {
  let out = '';
  for (let i = 0; i < n; i += 1) {
    const a = (i / n) * Math.PI * 2;
    const x = cx + Math.cos(a) * rx;
    const y = cy + Math.sin(a) * ry;
    out += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${size}" fill="${colour}" stroke="${shade(colour, 0.4)}" stroke-width="2"/>`;
    out += `<circle cx="${(x - size * 0.3).toFixed(1)}" cy="${(y - size * 0.3).toFixed(1)}" r="${size * 0.28}" fill="#ffffff" opacity="0.35"/>`;
  }
  return out;
}

/**
 * Draws a string of beads for 1, a ring for 2 and a crystal pyramid for any other number. Each
 * branch starts from studio with its own colours and seed.
 */
function shopmall(n) {
  const W = 460;
  const H = 360;
  if (n === 1) {
    const s = studio(W, H, '#5d4037', '#d7a86e', 31);
    // The large bead and the tassel hang at (230, 280), the lowest point of the string, whose
    // centre is at y = 170 with a vertical radius of 110. Moving the string means moving them too.
    const body =
      s.body +
      mala(230, 170, 150, 110, 40, '#8d3b1f', 11) +
      `<path d="M230 280 L214 320 H246 Z" fill="#c62828"/><path d="M222 300 V336 M230 300 V340 M238 300 V336" stroke="#e53935" stroke-width="4"/>` +
      `<circle cx="230" cy="280" r="16" fill="#a0522d" stroke="#ffd54a" stroke-width="3"/>`;
    return svgDoc(W, H, body, s.defs);
  }
  if (n === 2) {
    const s = studio(W, H, '#1a237e', '#7986cb', 32);
    // The ring's gradients are added to those of the studio, which the ground still needs.
    const defs =
      s.defs +
      linear(
        'gold',
        [
          [0, '#fff59d'],
          [0.5, '#f9a825'],
          [1, '#a86d00'],
        ],
        0,
        0,
        1,
        1,
      ) +
      linear(
        'gem',
        [
          [0, '#b3e5fc'],
          [0.45, '#1e88e5'],
          [1, '#0d2f6b'],
        ],
        0,
        0,
        1,
        1,
      );
    // The band is an unfilled ellipse with a thick stroke. The setting is drawn over its top and
    // the stone over the setting, so each hides the joint below it.
    const body =
      s.body +
      `<ellipse cx="230" cy="214" rx="104" ry="92" fill="none" stroke="url(#gold)" stroke-width="26"/>` +
      `<path d="M186 128 L206 92 H254 L274 128 L230 150 Z" fill="url(#gold)"/>` +
      `<path d="M196 92 L212 52 H248 L264 92 L230 120 Z" fill="url(#gem)" stroke="#e3f2fd" stroke-width="2"/>` +
      `<path d="M212 52 L230 92 L248 52 M196 92 H264" stroke="#e3f2fd" stroke-width="2" fill="none" opacity="0.8"/>` +
      sparkle(290, 60, 18, '#ffffff') +
      sparkle(168, 84, 11, '#ffffff');
    return svgDoc(W, H, body, defs);
  }
  const s = studio(W, H, '#004d40', '#80cbc4', 33);
  const defs =
    s.defs +
    linear(
      'crystal',
      [
        [0, '#e1f5fe'],
        [0.5, '#b388ff'],
        [1, '#6a1b9a'],
      ],
      0,
      0,
      1,
      1,
    );
  // The wooden base starts at y = 288 and is drawn after the crystal, so it covers the crystal's
  // lower edge at 290.
  const body =
    s.body +
    `<path d="M230 60 L330 290 H130 Z" fill="url(#crystal)" stroke="#f3e5f5" stroke-width="3"/>` +
    `<path d="M230 60 L250 290" stroke="#f3e5f5" stroke-width="3" opacity="0.8"/><path d="M230 60 L130 290" stroke="#ffffff" stroke-width="6" opacity="0.4"/>` +
    `<rect x="110" y="288" width="240" height="20" rx="6" fill="#4e342e"/>` +
    sparkle(318, 110, 16, '#ffffff') +
    sparkle(150, 150, 10, '#ffffff');
  return svgDoc(W, H, body, defs);
}

const TW = 320;
const TH = 360;

function shopTile(n) {
  const grounds = [
    ['#311b92', '#7c4dff'],
    ['#00695c', '#a5d6a7'],
    ['#bf360c', '#ffcc80'],
    ['#0d47a1', '#90caf9'],
    ['#880e4f', '#f8bbd0'],
    ['#f5f5f5', '#b39ddb'],
    ['#e65100', '#fff59d'],
    ['#1b5e20', '#dcedc8'],
    ['#4527a0', '#f48fb1'],
  ];
  // n counts from 1 while the array counts from 0. A number outside 1..9 finds no pair and throws
  // here, so a tenth tile needs a ground as well as a case.
  const [c1, c2] = grounds[n - 1];
  const s = studio(TW, TH, c1, c2, 40 + n);
  // Every tile gets the flame gradient, so a case can call flame without adding anything to defs.
  let defs = s.defs + flameGradient();
  let body = s.body;
  switch (n) {
    case 1: // spell: crystal ball with candles
      // The gradient's centre lies up and to the left of the ball's middle, near the white
      // highlight, which makes the ball look lit from that side.
      defs += radial(
        'ball',
        [
          [0, '#e1bee7'],
          [0.6, '#8e24aa'],
          [1, '#4a148c'],
        ],
        0.4,
        0.35,
        0.7,
      );
      body +=
        `<circle cx="160" cy="176" r="84" fill="url(#ball)"/><ellipse cx="134" cy="140" rx="22" ry="14" fill="#ffffff" opacity="0.45"/>` +
        sparkle(176, 180, 20, '#fff59d') +
        `<path d="M100 276 L120 248 H200 L220 276 Z" fill="#6d4c41"/><rect x="92" y="274" width="136" height="16" rx="6" fill="#4e342e"/>` +
        `<rect x="34" y="220" width="26" height="72" rx="4" fill="#fff8e1"/>${flame(47, 218, 40)}` +
        `<rect x="262" y="236" width="24" height="56" rx="4" fill="#fff8e1"/>${flame(274, 234, 34)}`;
      break;
    case 2: // reiki: open hands under a glowing orb
    // Both tiles share the hands and the orb. The number chooses the orb's colours, and then
    // whether rays or a row of seven dots are added.
    case 8: {
      // The last stop has opacity 0, so the orb fades into the ground without an edge.
      defs += radial('orb', [
        [0, '#ffffff'],
        [0.4, n === 2 ? '#fff59d' : '#b2ff59'],
        [1, n === 2 ? '#ffb300' : '#43a047', 0],
      ]);
      body += `<circle cx="160" cy="132" r="80" fill="url(#orb)"/>`;
      // With flip = -1 the three transforms mirror the hand about x = 160: a point at x = 54 moves
      // to -106, becomes 106 and lands at 266. With flip = 1 they cancel out.
      const hand = (flip) =>
        `<g transform="translate(160 0) scale(${flip} 1) translate(-160 0)"><path d="M160 300 C120 300 70 280 54 240 C48 222 60 214 72 224 L96 244 C90 210 86 190 90 176 C94 164 108 164 112 178 L122 214 C122 190 124 176 134 174 C146 172 148 190 148 206 L152 300 Z" fill="#f3c9a3" stroke="#c98e62" stroke-width="3"/></g>`;
      body += hand(1) + hand(-1);
      if (n === 8) {
        ['#e53935', '#fb8c00', '#fdd835', '#43a047', '#1e88e5', '#3949ab', '#8e24aa'].forEach(
          (c, i) => {
            body += `<circle cx="${64 + i * 32}" cy="326" r="11" fill="${c}"/>`;
          },
        );
      } else {
        // Eight rays, 45 degrees apart, begin 92 units from the orb's centre and so stay clear of
        // its radius of 80.
        for (let i = 0; i < 8; i += 1) {
          const a = (i * Math.PI) / 4;
          body += `<line x1="${160 + Math.cos(a) * 92}" y1="${132 + Math.sin(a) * 92}" x2="${160 + Math.cos(a) * 120}" y2="${132 + Math.sin(a) * 120}" stroke="#fff9c4" stroke-width="6" stroke-linecap="round"/>`;
        }
      }
      break;
    }
    case 3: // e-pooja: a phone showing a lamp
      body +=
        `<rect x="86" y="40" width="148" height="270" rx="22" fill="#263238"/><rect x="98" y="66" width="124" height="214" rx="8" fill="#fff3e0"/>` +
        `<circle cx="160" cy="52" r="4" fill="#90a4ae"/>` +
        `<g transform="translate(160 238) scale(0.8)"><path d="M-60 -10 Q0 50 60 -10 Q40 -30 0 -26 Q-40 -30 -60 -10 Z" fill="#bf5b17"/>${flame(0, -28, 80)}</g>` +
        `<path d="M108 96 Q160 70 212 96" stroke="#ff9800" stroke-width="6" fill="none" stroke-dasharray="2 10" stroke-linecap="round"/>`;
      break;
    case 4: // shiv: trident with drum
      // The shaft is drawn first, so the prongs and the drum lie over it.
      body +=
        `<rect x="154" y="70" width="12" height="250" rx="4" fill="#78909c"/>` +
        `<path d="M160 40 L176 100 L160 92 L144 100 Z" fill="#b0bec5"/>` +
        `<path d="M104 60 C96 110 120 132 160 134 C200 132 224 110 216 60 C212 100 196 112 160 112 C124 112 108 100 104 60 Z" fill="#b0bec5"/>` +
        `<path d="M96 52 L112 74 L100 76 Z M224 52 L208 74 L220 76 Z" fill="#b0bec5"/>` +
        `<path d="M124 170 L196 170 L170 200 L196 230 L124 230 L150 200 Z" fill="#8d6e63" stroke="#5d4037" stroke-width="3"/>` +
        `<path d="M124 170 L196 230 M196 170 L124 230" stroke="#d7ccc8" stroke-width="2"/>` +
        `<path d="M140 150 Q160 140 180 150" stroke="#ff7043" stroke-width="6" fill="none"/>` +
        `<path d="M120 112 H200" stroke="#f5f5f5" stroke-width="4" stroke-dasharray="30 6"/>`;
      break;
    case 5: // exclusive e-pooja: decorated plate
      // The dashed ellipse repeats the inner plate without a fill, so it adds a decorated rim and
      // leaves the plate's colour visible.
      body +=
        `<ellipse cx="160" cy="220" rx="130" ry="70" fill="#f9a825"/><ellipse cx="160" cy="212" rx="112" ry="56" fill="#ffd54f"/>` +
        `<ellipse cx="160" cy="212" rx="112" ry="56" fill="none" stroke="#e65100" stroke-width="3" stroke-dasharray="8 6"/>` +
        `<g transform="translate(160 214) scale(0.7)"><path d="M-60 -10 Q0 50 60 -10 Q40 -30 0 -26 Q-40 -30 -60 -10 Z" fill="#bf5b17"/>${flame(0, -28, 90)}</g>` +
        [
          [96, 200, '#ec407a'],
          [224, 200, '#ff7043'],
          [120, 240, '#ffee58'],
          [204, 240, '#ec407a'],
        ]
          .map(
            ([x, y, c]) =>
              `<circle cx="${x}" cy="${y}" r="14" fill="${c}"/><circle cx="${x}" cy="${y}" r="5" fill="#ffffff" opacity="0.7"/>`,
          )
          .join('') +
        star5(160, 80, 30, '#ffffff', 'opacity="0.9"');
      break;
    case 6: // saraswati: a veena with a lotus
      // The neck and strings are drawn before the large gourd, which covers their lower ends,
      // while their upper ends lie over the small one.
      body +=
        `<circle cx="240" cy="110" r="42" fill="#8d6e63"/><circle cx="240" cy="110" r="30" fill="#a1887f"/>` +
        `<path d="M70 290 L240 110" stroke="#6d4c41" stroke-width="18" stroke-linecap="round"/>` +
        `<path d="M80 272 L232 112 M90 280 L240 120" stroke="#ffe082" stroke-width="2"/>` +
        `<circle cx="96" cy="262" r="54" fill="#a1887f"/><circle cx="96" cy="262" r="40" fill="#bcaaa4"/><circle cx="96" cy="262" r="10" fill="#5d4037"/>` +
        `<path d="M210 300 C190 270 196 236 214 220 C232 236 238 270 218 300 Z" fill="#f06292"/>` +
        `<path d="M214 302 C176 290 166 262 172 244 C196 252 214 272 214 302 Z M214 302 C252 290 262 262 256 244 C232 252 214 272 214 302 Z" fill="#f48fb1"/>`;
      break;
    case 7: // ganesh: a plate of sweets with grass blades
      body += `<ellipse cx="160" cy="268" rx="124" ry="40" fill="#8d6e63"/><ellipse cx="160" cy="260" rx="110" ry="30" fill="#d7ccc8"/>`;
      // Listed from the bottom row of three up to the single one on top, so that each row is drawn
      // over the row beneath it. All the shapes are measured from the sweet's own x and y.
      for (const [x, y] of [
        [110, 236],
        [160, 230],
        [210, 236],
        [135, 196],
        [185, 196],
        [160, 160],
      ]) {
        body += `<path d="M${x} ${y - 44} C${x + 8} ${y - 30} ${x + 32} ${y - 14} ${x + 30} ${y} C${x + 20} ${y + 8} ${x - 20} ${y + 8} ${x - 30} ${y} C${x - 32} ${y - 14} ${x - 8} ${y - 30} ${x} ${y - 44} Z" fill="#ffe0b2" stroke="#e0a96d" stroke-width="3"/>`;
        body += `<path d="M${x} ${y - 40} V${y + 4} M${x - 14} ${y - 20} Q${x - 8} ${y - 4} ${x - 16} ${y + 4} M${x + 14} ${y - 20} Q${x + 8} ${y - 4} ${x + 16} ${y + 4}" stroke="#e0a96d" stroke-width="2" fill="none"/>`;
      }
      body += `<path d="M40 300 Q60 260 70 240 M52 300 Q64 270 84 252 M278 300 Q262 262 250 242 M268 300 Q252 270 236 256" stroke="#43a047" stroke-width="5" fill="none" stroke-linecap="round"/>`;
      body += `<circle cx="160" cy="80" r="22" fill="#e53935"/><circle cx="160" cy="80" r="10" fill="#ffeb3b"/>`;
      break;
    case 9: // notification: a bell with a star
      // The star's centre is 2 units below that of its disc. With r = 20 a five-pointed star
      // reaches 20 up but only about 16 down, so this places it evenly in the circle.
      body +=
        `<path d="M160 60 C112 60 98 104 98 150 C98 200 86 226 70 246 H250 C234 226 222 200 222 150 C222 104 208 60 160 60 Z" fill="#ffca28"/>` +
        `<rect x="62" y="240" width="196" height="20" rx="10" fill="#ffa000"/><circle cx="160" cy="280" r="22" fill="#ffa000"/>` +
        `<circle cx="236" cy="86" r="34" fill="#e53935"/>` +
        star5(236, 88, 20, '#ffffff') +
        `<path d="M44 120 Q30 150 44 180 M276 120 Q290 150 276 180" stroke="#ffffff" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.8"/>`;
      break;
    default:
      break;
  }
  return svgDoc(TW, TH, body, defs);
}

// ---------------------------------------------------------------------------------------------
// Category tiles (drawn in circles), 240 x 240.

function categoryTile(n) {
  const S = 240;
  const grounds = [
    ['#ffb300', '#ff7043'],
    ['#7e57c2', '#ba68c8'],
    ['#ec407a', '#ff8a80'],
    ['#26a69a', '#4fc3f7'],
  ];
  // Numbers outside 1..4 throw here, so the last branch below is reached for 4 alone.
  const [c1, c2] = grounds[n - 1];
  const defs = linear(
    'tile',
    [
      [0, c1],
      [1, c2],
    ],
    0,
    0,
    1,
    1,
  );
  let body = `<rect width="${S}" height="${S}" fill="url(#tile)"/>`;
  if (n === 1) {
    // daily horoscope: sun and moon in a zodiac ring
    body += wheel(120, 120, 92, '#ffffff', 0.55);
    // Twelve rays of the sun, from 40 to 54 units out, leave a gap of 8 around the disc of radius
    // 32 drawn after them.
    for (let i = 0; i < 12; i += 1) {
      const a = (i * Math.PI) / 6;
      body += `<line x1="${120 + Math.cos(a) * 40}" y1="${120 + Math.sin(a) * 40}" x2="${120 + Math.cos(a) * 54}" y2="${120 + Math.sin(a) * 54}" stroke="#fff8e1" stroke-width="6" stroke-linecap="round"/>`;
    }
    body += `<circle cx="120" cy="120" r="32" fill="#fff8e1"/><path d="M132 100 A22 22 0 1 0 140 132 A17 17 0 1 1 132 100 Z" fill="#ff8f00"/>`;
  } else if (n === 2) {
    // free kundli: the square chart with its diamond and diagonals on a sheet
    body += `<rect x="46" y="40" width="148" height="160" rx="10" fill="#fffdf5"/>`;
    // The path adds both diagonals of the square and a diamond through the middles of its sides,
    // at 120, halfway between 62 and 178.
    body += `<g stroke="#c62828" stroke-width="4" fill="none"><rect x="62" y="62" width="116" height="116"/><path d="M62 62 L178 178 M178 62 L62 178 M120 62 L178 120 L120 178 L62 120 Z"/></g>`;
    body += `<circle cx="120" cy="120" r="7" fill="#ff8f00"/>` + star5(182, 44, 18, '#ffeb3b');
  } else if (n === 3) {
    // kundli matching: two hearts joined, with a star
    const heart = (x, y, s, c) =>
      `<path transform="translate(${x} ${y}) scale(${s})" d="M0 30 C-40 0 -30 -40 0 -22 C30 -40 40 0 0 30 Z" fill="${c}" stroke="#ffffff" stroke-width="${3 / s}"/>`;
    // heart divides its stroke by the scale, so the outline is 3 units wide at any size: 3 / 1.6 =
    // 1.875, scaled back up by 1.6. The second heart overlaps the first and lies in front.
    body += heart(92, 126, 1.6, '#ffffff') + heart(150, 116, 1.6, '#ffd54f');
    body += `<path d="M60 190 Q120 214 180 190" stroke="#ffffff" stroke-width="5" fill="none" stroke-linecap="round"/>`;
    body += sparkle(186, 54, 16, '#ffffff') + sparkle(50, 64, 10, '#ffffff');
  } else {
    // astrology blog: an open book with a star above it
    body += `<path d="M120 96 C96 80 62 78 36 84 V184 C62 178 96 180 120 196 Z" fill="#ffffff"/>`;
    body += `<path d="M120 96 C144 80 178 78 204 84 V184 C178 178 144 180 120 196 Z" fill="#e0f7fa"/>`;
    body += `<path d="M120 96 V196" stroke="#00796b" stroke-width="4"/>`;
    body += `<g stroke="#80cbc4" stroke-width="4" stroke-linecap="round"><path d="M52 112 H104 M52 130 H104 M52 148 H96 M136 112 H188 M136 130 H188 M136 148 H180"/></g>`;
    body +=
      star5(120, 52, 24, '#ffeb3b') +
      sparkle(60, 50, 10, '#ffffff') +
      sparkle(184, 46, 12, '#ffffff');
  }
  return svgDoc(S, S, body, defs);
}

// ---------------------------------------------------------------------------------------------
// Single pictures.

/** The discount badge: one colour on transparency, since the chip tints it. */
function discountBadge() {
  const S = 96;
  const pts = [];
  // Thirty-two corners switch between radius 47 and 40, which makes 16 teeth. The outer radius
  // leaves 1 unit of margin on a picture of 96.
  for (let i = 0; i < 32; i += 1) {
    const a = (i * Math.PI) / 16;
    const r = i % 2 ? 40 : 47;
    pts.push(`${(48 + Math.cos(a) * r).toFixed(2)},${(48 + Math.sin(a) * r).toFixed(2)}`);
  }
  // White areas of the mask keep the badge and black ones cut through it, so the percent sign is
  // transparent, not painted. A tint laid over the badge then leaves the sign open.
  const defs =
    `<mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="${S}" height="${S}">` +
    `<rect width="${S}" height="${S}" fill="#ffffff"/>` +
    `<circle cx="34" cy="34" r="9" fill="#000000"/><circle cx="62" cy="62" r="9" fill="#000000"/>` +
    `<path d="M64 24 L70 30 L32 72 L26 66 Z" fill="#000000"/></mask>`;
  // All visible pixels are black and differ in opacity alone, so they fit into 256 colours and
  // encodePng writes a palette with a tRNS chunk.
  const body = `<polygon points="${pts.join(' ')}" fill="#000000" mask="url(#cut)"/>`;
  return svgDoc(S, S, body, defs);
}

/** The colour-picker button: a hue wheel around a white hub. */
function colourPicker() {
  const S = 120;
  let body = '';
  const n = 24;
  // Twenty-four slices of 15 degrees, clockwise from the top, each with its own hue: slice 6
  // starts at the right-hand side with hue 90.
  for (let i = 0; i < n; i += 1) {
    const a0 = (i / n) * Math.PI * 2 - Math.PI / 2;
    // The extra 0.01 makes each slice reach slightly under the next one, so that no light seams
    // show where the smoothed edges meet.
    const a1 = ((i + 1) / n) * Math.PI * 2 - Math.PI / 2 + 0.01;
    const r = 58;
    body += `<path d="M60 60 L${60 + Math.cos(a0) * r} ${60 + Math.sin(a0) * r} A${r} ${r} 0 0 1 ${60 + Math.cos(a1) * r} ${60 + Math.sin(a1) * r} Z" fill="hsl(${(i / n) * 360}, 90%, 55%)"/>`;
  }
  // The white hub covers the point where all the slices meet.
  body += `<circle cx="60" cy="60" r="22" fill="#ffffff"/><circle cx="60" cy="60" r="10" fill="#351175"/>`;
  return svgDoc(S, S, body);
}

/** Ground of the match-score block: a deep night sky with a faint wheel and constellations. */
function scoreBackground() {
  const W = 750;
  const H = 620;
  const defs = linear('sky', [
    [0, '#1b0740'],
    [0.55, '#3a1478'],
    [1, '#6b2fb3'],
  ]);
  let body = `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  body += wheel(375, 360, 250, '#ffffff', 0.12);
  body += starField(W, H, 90, 77);
  // The constellations have their own sequence, so changing the number of stars above does not
  // move them.
  const rnd = seeded(78);
  // Four groups start about 170 units apart. Within a group each point lies 20 to 50 units to the
  // right of the last and up to 30 above or below it. Each point takes two numbers from the
  // sequence, so changing the count moves the later groups.
  for (let c = 0; c < 4; c += 1) {
    const pts = [];
    let x = 80 + c * 170 + rnd() * 40;
    let y = 80 + rnd() * 120;
    for (let i = 0; i < 5; i += 1) {
      pts.push([x, y]);
      x += 20 + rnd() * 30;
      y += -30 + rnd() * 60;
    }
    // The line goes first and the points after it, so the dots cover the corners.
    body += `<polyline points="${pts.map((p) => p.join(',')).join(' ')}" stroke="#d1c4e9" stroke-width="1.5" fill="none" opacity="0.5"/>`;
    body += pts.map(([px, py]) => `<circle cx="${px}" cy="${py}" r="3" fill="#ffffff"/>`).join('');
  }
  return svgDoc(W, H, body, defs);
}

/** A neutral payment-method badge: the method's name and a plain pictogram, no brand artwork. */
function paymentBadge(label, pictogram) {
  const W = 240;
  const H = 160;
  let icon = '';
  // Any pictogram other than card and phone gives the wallet.
  if (pictogram === 'card') {
    icon = `<rect x="84" y="22" width="72" height="46" rx="7" fill="none" stroke="#546e7a" stroke-width="5"/><path d="M84 36 H156" stroke="#546e7a" stroke-width="7"/><path d="M96 56 H116" stroke="#546e7a" stroke-width="4"/>`;
  } else if (pictogram === 'phone') {
    icon = `<rect x="104" y="16" width="32" height="56" rx="6" fill="none" stroke="#546e7a" stroke-width="5"/><circle cx="120" cy="62" r="3.5" fill="#546e7a"/>`;
  } else {
    icon = `<rect x="86" y="26" width="68" height="44" rx="8" fill="none" stroke="#546e7a" stroke-width="5"/><path d="M86 36 H146" stroke="#546e7a" stroke-width="4"/><rect x="132" y="42" width="22" height="16" rx="4" fill="#546e7a"/>`;
  }
  // The frame's stroke of 4 lies half outside its rectangle at 3, which leaves 1 unit of margin.
  // Names longer than six characters are set at 34 instead of 38, so that they fit the width. The
  // text is centred on x = 120 and uses the bold face from FONT_FILES.
  const body =
    `<rect x="3" y="3" width="${W - 6}" height="${H - 6}" rx="22" fill="#fafafa" stroke="#b0bec5" stroke-width="4"/>` +
    icon +
    `<text x="120" y="128" text-anchor="middle" font-family="Poppins" font-weight="700" font-size="${label.length > 6 ? 34 : 38}" fill="#37474f">${label}</text>`;
  return svgDoc(W, H, body);
}

// ---------------------------------------------------------------------------------------------
// The catalogue: every file under src/image/ and how it is drawn.

export const PICTURES = {
  'colorpicker.png': colourPicker,
  ...Object.fromEntries(
    [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => [`Notification${n}.png`, () => shopTile(n)]),
  ),
  ...Object.fromEntries([1, 2, 3, 4].map((n) => [`Home${n}.png`, () => categoryTile(n)])),
  'descountparsanteg.png': discountBadge,
  'VisaImage.png': () => paymentBadge('VISA', 'card'),
  'RupayImage.png': () => paymentBadge('RuPay', 'card'),
  'googlepay.png': () => paymentBadge('GPay', 'phone'),
  'Paytmelog.png': () => paymentBadge('Paytm', 'wallet'),
  'phonepay.png': () => paymentBadge('PhonePe', 'phone'),
  'paypal.png': () => paymentBadge('PayPal', 'wallet'),
  'Background.png': scoreBackground,
  ...Object.fromEntries(ASTROLOGY.map((o, i) => [`Astrology${i + 1}.png`, () => portrait(o)])),
  ...Object.fromEntries(ASTROLOGERS.map((o, i) => [`Astrologers${i + 1}.png`, () => portrait(o)])),
  ...Object.fromEntries(
    ['diya', 'kalash', 'temple', 'havan', 'lotus', 'bell'].map((k, i) => [
      `Pooja${i + 1}.png`,
      () => poojaScene(k),
    ]),
  ),
  'Shopmall2.png': () => shopmall(2),
  'Shopmall1.png': () => shopmall(1),
  'Shopmall3.png': () => shopmall(3),
};

/**
 * Draws, renders and writes the pictures one after another. Without names it takes the whole
 * catalogue, in the order of its keys.
 */
function main(names) {
  mkdirSync(IMAGE_DIR, { recursive: true });
  const chosen = names.length ? names : Object.keys(PICTURES);
  let total = 0;
  for (const name of chosen) {
    // The catalogue holds functions, so only the chosen pictures are drawn. Names must match a key
    // exactly, with the extension. An unknown one stops the run, and the pictures written before
    // it stay on disk.
    const draw = PICTURES[name];
    if (!draw) throw new Error(`unknown picture ${name}`);
    const png = renderSvg(draw());
    writeFileSync(join(IMAGE_DIR, name), png);
    total += png.length;
    console.log(`${name.padEnd(24)} ${(png.length / 1024).toFixed(1).padStart(6)} KB`);
  }
  console.log(`${chosen.length} pictures, ${(total / 1024).toFixed(1)} KB in all`);
}

// Runs only when node was started with this script; an import gets the exports and writes nothing.
// The path is turned into a URL because import.meta.url is one, with characters such as spaces
// encoded. The first test covers a start without a script, where argv[1] is missing.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  // The first two arguments are node and the script itself; the rest are picture names.
  main(process.argv.slice(2));
}
