// Intro slide 3: the rotating wheel ("Comp 1").
import { seeded, svgDoc } from '../gen-images.mjs';

import {
  documentOf,
  EASE,
  imageLayer,
  keys,
  numbered,
  pictureAsset,
  precompLayer,
  solidLayer,
} from './builders.mjs';

/**
 * Draws a zodiac-like wheel as one SVG picture and turns it once in a 30-second animation. The
 * picture is built from the outside in, each piece painted over those before it. It sits in a
 * nested composition, which the main one scales down and rotates as a whole. The numerals are read
 * by sector index, so there must be twelve.
 */
const ROMAN = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII'];

function wheelPicture() {
  const S = 1080;
  const c = S / 2;
  let body = `<circle cx="${c}" cy="${c}" r="530" fill="#2a0f63"/><circle cx="${c}" cy="${c}" r="520" fill="#3b1785"/>`;
  const sectors = ['#4a1fa0', '#5a2bb8'];
  for (let n = 0; n < 12; n += 1) {
    // Sectors span 30 degrees and run clockwise from the top, since the first begins at -90 and y
    // points down.
    const a0 = (n * Math.PI) / 6 - Math.PI / 2;
    const a1 = a0 + Math.PI / 6;
    const R = 500;
    const r = 330;
    // The outer arc runs clockwise and the inner one back, which closes a ring segment.
    body += `<path d="M${c + Math.cos(a0) * r} ${c + Math.sin(a0) * r} L${c + Math.cos(a0) * R} ${c + Math.sin(a0) * R} A${R} ${R} 0 0 1 ${c + Math.cos(a1) * R} ${c + Math.sin(a1) * R} L${c + Math.cos(a1) * r} ${c + Math.sin(a1) * r} A${r} ${r} 0 0 0 ${c + Math.cos(a0) * r} ${c + Math.sin(a0) * r} Z" fill="${sectors[n % 2]}" stroke="#ffc940" stroke-width="4"/>`;
    // a small constellation in each sign
    const rnd = seeded(100 + n);
    const mid = (a0 + a1) / 2;
    const pts = [];
    for (let s = 0; s < 4; s += 1) {
      // Distances of 360 to 470 and angles within 0.18 radians of the middle keep the stars inside
      // their sector, which spans 330 to 500 and 0.26 radians either side.
      const rr = 360 + rnd() * 110;
      const aa = mid + (rnd() - 0.5) * 0.36;
      pts.push([c + Math.cos(aa) * rr, c + Math.sin(aa) * rr]);
    }
    body += `<polyline points="${pts.map((p) => p.map((v) => v.toFixed(1)).join(',')).join(' ')}" fill="none" stroke="#d8c8ff" stroke-width="3"/>`;
    body += pts
      .map(([x, y]) => `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="8" fill="#ffffff"/>`)
      .join('');
    // the house numbers on the inner ring
    const ta = mid;
    const tx = c + Math.cos(ta) * 280;
    const ty = c + Math.sin(ta) * 280;
    // The extra quarter turn points the numeral's foot at the centre: the first, at -75 degrees,
    // is turned by 15.
    body += `<text x="${tx.toFixed(1)}" y="${(ty + 16).toFixed(1)}" text-anchor="middle" font-family="Poppins" font-weight="600" font-size="46" fill="#ffe38a" transform="rotate(${((ta * 180) / Math.PI + 90).toFixed(1)} ${tx.toFixed(1)} ${ty.toFixed(1)})">${ROMAN[n]}</text>`;
  }
  body += `<circle cx="${c}" cy="${c}" r="330" fill="none" stroke="#ffc940" stroke-width="6"/><circle cx="${c}" cy="${c}" r="230" fill="#2a0f63" stroke="#ffc940" stroke-width="4"/>`;
  for (let n = 0; n < 24; n += 1) {
    const a = (n * Math.PI) / 12;
    body += `<line x1="${c + Math.cos(a) * 140}" y1="${c + Math.sin(a) * 140}" x2="${c + Math.cos(a) * (n % 2 ? 190 : 215)}" y2="${c + Math.sin(a) * (n % 2 ? 190 : 215)}" stroke="#ffc940" stroke-width="${n % 2 ? 6 : 10}" stroke-linecap="round"/>`;
  }
  body += `<circle cx="${c}" cy="${c}" r="120" fill="#ffc940"/><circle cx="${c}" cy="${c}" r="84" fill="#fff1b8"/>`;
  // The ends of the crescent are 91.2 apart, so the inner arc's radius of 46 only just spans them.
  body += `<path d="M${c + 20} ${c - 58} A60 60 0 1 0 ${c + 44} ${c + 30} A46 46 0 1 1 ${c + 20} ${c - 58} Z" fill="#ff9d00"/>`;
  return svgDoc(S, S, body);
}

export function threeSwiper() {
  const assets = [
    pictureAsset('image_0', 1080, 1080, wheelPicture()),
    {
      id: 'comp_0',
      layers: [
        imageLayer('Layer 1', 'image_0', {
          ind: 1,
          ip: 0,
          op: 1800,
          ks: { p: [540, 540, 0], a: [540, 540, 0], s: [100, 100, 100] },
        }),
      ].map((l) => ({ ind: 1, ...l })),
    },
  ];
  // The turn takes 1200 frames, 20 seconds, and then rests for 10. Since 360 degrees looks like 0,
  // the restart shows no jump. At 49% the 1080 picture is 529 wide, slightly more than the 512
  // canvas.
  const layers = numbered([
    precompLayer('horoscope', 'comp_0', 1080, 1080, {
      ip: 0,
      op: 1800,
      ks: {
        p: [258, 256, 0],
        a: [540, 540, 0],
        s: [49, 49, 100],
        r: keys([
          [0, 0, EASE],
          [1200, 360],
        ]),
      },
    }),
    solidLayer('White Solid 1', '#ffffff', 512, 512, {
      ip: 1800,
      op: 1800,
      ks: { p: [256, 256, 0], a: [256, 256, 0] },
    }),
  ]);
  return documentOf({
    v: '4.8.0',
    nm: 'Comp 1',
    w: 512,
    h: 512,
    fr: 60,
    ip: 0,
    op: 1800,
    assets,
    layers,
    meta: { g: 'scripts/gen-animations.mjs', d: 'A rotating astrology wheel.' },
  });
}
