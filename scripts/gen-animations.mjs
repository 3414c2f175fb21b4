#!/usr/bin/env node
// Writes the app's built-in Lottie animation documents (src/animations/*.json).
// Run: node scripts/gen-animations.mjs                 (writes every document)
//      node scripts/gen-animations.mjs Call_Animation  (writes only the named ones)
// Every shape is drawn here; the pictures some documents embed are drawn as SVG and rendered to PNG.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import {
  SKIN,
  linear,
  portrait,
  radial,
  renderSvg,
  seeded,
  sparkle,
  star5,
  starField,
  svgDoc,
  wheel,
} from './gen-images.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = join(ROOT, 'src', 'animations');

// ---------------------------------------------------------------------------------------------
// Lottie building blocks.

const round = (n) => Math.round(n * 1000) / 1000;
const arr = (v) => (Array.isArray(v) ? v.map(round) : [round(v)]);

/** A value that does not move. */
const fixed = (k) => ({ a: 0, k: Array.isArray(k) ? k.map(round) : typeof k === 'number' ? round(k) : k });
const isProp = (v) => v && typeof v === 'object' && !Array.isArray(v) && 'a' in v;
const prop = (v) => (isProp(v) ? v : fixed(v));

/** Eases: out tangent (x, y) leaving a key, in tangent (x, y) arriving at the next. */
export const EASE = { o: [0.333, 0], i: [0.667, 1] };
export const LINEAR = { o: [0.167, 0.167], i: [0.833, 0.833] };
const HOLD = 'hold';

/** An animated value from keys [frame, value, ease of the segment that starts there]. */
function keys(list) {
  return {
    a: 1,
    k: list.map(([t, v, e], n) => {
      const key = { t: round(t), s: arr(v) };
      if (n === list.length - 1) return key;
      const ease = e ?? EASE;
      if (ease === HOLD) return { ...key, h: 1 };
      return {
        ...key,
        o: { x: [ease.o[0]], y: [ease.o[1]] },
        i: { x: [ease.i[0]], y: [ease.i[1]] },
      };
    }),
  };
}

/** Cubic-bezier easing (the curve a Lottie key's tangents describe), for baking frames. */
function bezierEase(x1, y1, x2, y2) {
  const bx = (t) => 3 * (1 - t) * (1 - t) * t * x1 + 3 * (1 - t) * t * t * x2 + t * t * t;
  const by = (t) => 3 * (1 - t) * (1 - t) * t * y1 + 3 * (1 - t) * t * t * y2 + t * t * t;
  return (x) => {
    let lo = 0;
    let hi = 1;
    for (let n = 0; n < 40; n += 1) {
      const mid = (lo + hi) / 2;
      if (bx(mid) < x) lo = mid;
      else hi = mid;
    }
    return by((lo + hi) / 2);
  };
}
const easeOut = bezierEase(0.25, 0.46, 0.45, 0.94);
const easeInOut = bezierEase(0.42, 0, 0.58, 1);

/**
 * Keys one frame apart wherever the value changes, with straight lines between them.
 * `segments`: [fromFrame, toFrame, fromValue, toValue, easing]; the value holds between segments.
 */
function baked(segments) {
  const list = [];
  const push = (t, v) => {
    const last = list[list.length - 1];
    if (last && last[0] === t) {
      last[1] = v;
      return;
    }
    list.push([t, v, LINEAR]);
  };
  const lerp = (a, b, t) => (Array.isArray(a) ? a.map((x, n) => x + (b[n] - x) * t) : a + (b - a) * t);
  for (const [f0, f1, v0, v1, ease] of segments) {
    for (let f = f0; f <= f1; f += 1) push(f, lerp(v0, v1, ease((f - f0) / (f1 - f0))));
  }
  // Within a run of equal values only its first and last keys are needed.
  const same = (a, b) => JSON.stringify(arr(a)) === JSON.stringify(arr(b));
  const kept = list.filter(
    ([, v], n) => n === 0 || n === list.length - 1 || !(same(v, list[n - 1][1]) && same(v, list[n + 1][1])),
  );
  return keys(kept);
}

/** #rrggbb to Lottie's colour list [r, g, b, 1]. */
function rgb(hex) {
  return [1, 3, 5].map((n) => round(parseInt(hex.slice(n, n + 2), 16) / 255)).concat(1);
}

const fill = (hex, opacity = 100) => ({ ty: 'fl', nm: 'Fill 1', c: fixed(rgb(hex)), o: prop(opacity), r: 1, bm: 0 });
const stroke = (hex, width, opacity = 100) => ({
  ty: 'st',
  nm: 'Stroke 1',
  c: fixed(rgb(hex)),
  o: prop(opacity),
  w: prop(width),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
});
const ellipse = (w, h, at = [0, 0]) => ({ ty: 'el', nm: 'Ellipse Path 1', d: 1, s: prop([w, h]), p: prop(at) });
const rect = (w, h, at = [0, 0], radius = 0) => ({ ty: 'rc', nm: 'Rectangle Path 1', d: 1, s: prop([w, h]), p: prop(at), r: prop(radius) });
const trim = (start, end, offset = 0) => ({ ty: 'tm', nm: 'Trim Paths 1', s: prop(start), e: prop(end), o: prop(offset), m: 1 });
const merge = () => ({ ty: 'mm', nm: 'Merge Paths 1', mm: 1 });

/** A path from vertices [x, y] with optional tangents [x, y, inX, inY, outX, outY] (tangents relative). */
function path(points, closed = true, nm = 'Path 1') {
  return {
    ty: 'sh',
    nm,
    d: 1,
    ks: fixed({
      i: points.map((p) => [round(p[2] ?? 0), round(p[3] ?? 0)]),
      o: points.map((p) => [round(p[4] ?? 0), round(p[5] ?? 0)]),
      v: points.map((p) => [round(p[0]), round(p[1])]),
      c: closed,
    }),
  };
}

/** A smooth closed outline through the points (Catmull-Rom tangents). */
function smooth(points, tension = 1) {
  const n = points.length;
  return points.map(([x, y], k) => {
    const [px, py] = points[(k - 1 + n) % n];
    const [nx, ny] = points[(k + 1) % n];
    const tx = ((nx - px) / 6) * tension;
    const ty = ((ny - py) / 6) * tension;
    return [x, y, -tx, -ty, tx, ty];
  });
}

/** A five-pointed star outline centred on (0, 0). */
function starPoints(r, inner = 0.45, rays = 5) {
  const pts = [];
  for (let k = 0; k < rays * 2; k += 1) {
    const a = -Math.PI / 2 + (k * Math.PI) / rays;
    const rr = k % 2 ? r * inner : r;
    pts.push([rr * Math.cos(a), rr * Math.sin(a)]);
  }
  return pts;
}

/** A four-pointed sparkle centred on (0, 0). */
function sparklePoints(r) {
  const k = r * 0.22;
  return [
    [0, -r, 0, 0, 0, 0],
    [k, -k],
    [r, 0],
    [k, k],
    [0, r],
    [-k, k],
    [-r, 0],
    [-k, -k],
  ];
}

function groupTransform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return { ty: 'tr', nm: 'Transform', p: prop(p), a: prop(a), s: prop(s), r: prop(r), o: prop(o), sk: fixed(0), sa: fixed(0) };
}

/** A shape group: its items, then its own transform. */
function group(nm, items, transform) {
  return { ty: 'gr', nm, np: items.length, cix: 2, bm: 0, it: [...items, groupTransform(transform)] };
}

/** A layer transform; 3-D layers take `rx`, `ry`, `rz` and `or` in place of `r`. */
function transform({ o = 100, r = 0, p = [0, 0, 0], a = [0, 0, 0], s = [100, 100, 100], rx, ry, rz, or } = {}) {
  const ks = { o: prop(o), p: prop(p), a: prop(a), s: prop(s) };
  if (rx !== undefined || ry !== undefined || rz !== undefined || or !== undefined) {
    ks.rx = prop(rx ?? 0);
    ks.ry = prop(ry ?? 0);
    ks.rz = prop(rz ?? 0);
    ks.or = prop(or ?? [0, 0, 0]);
  } else {
    ks.r = prop(r);
  }
  return ks;
}

function baseLayer(ty, nm, { ip, op, st = 0, ddd = 0, parent, ks, ...rest }) {
  const layer = { ddd, ty, nm, sr: 1, ks: transform(ks), ao: 0, ip, op, st, bm: 0, ...rest };
  if (parent !== undefined) layer.parent = parent;
  return layer;
}

const shapeLayer = (nm, shapes, opts) => ({ ...baseLayer(4, nm, opts), shapes });
const nullLayer = (nm, opts) => baseLayer(3, nm, opts);
const imageLayer = (nm, refId, opts) => ({ ...baseLayer(2, nm, opts), refId });
const precompLayer = (nm, refId, w, h, opts) => ({ ...baseLayer(0, nm, opts), refId, w, h });
const solidLayer = (nm, colour, w, h, opts) => ({ ...baseLayer(1, nm, opts), sc: colour, sw: w, sh: h });

/** Numbers the layers from 1 in order (top first), as the format's `ind`. */
function numbered(layers, first = 1) {
  return layers.map((layer, n) => ({ ind: layer.ind ?? first + n, ...layer }));
}

/** An embedded picture asset from an SVG drawing. */
function pictureAsset(id, w, h, svgText) {
  const png = renderSvg(svgText);
  return { id, w, h, u: '', p: `data:image/png;base64,${png.toString('base64')}`, e: 1 };
}

function documentOf({ v, nm, w, h, fr, ip, op, ddd = 0, assets = [], layers, meta }) {
  const doc = { v, fr, ip, op, w, h, nm, ddd, assets, layers, markers: [] };
  if (meta) doc.meta = meta;
  return doc;
}

// ---------------------------------------------------------------------------------------------
// Intro slide 1: "PLANETS_ORBIT".

const RING_SIZE = 246.344;
const RING_CENTRE = [-36.828, -20.828];
const PLANET_AT = [-36.828, -144, 0];

const PLANETS = [
  {
    name: 'URANUS',
    ringScale: 555.582,
    colours: ['#ac58f5', '#973be9', '#9013fe'],
    width: [0.2, 0.5],
    planet: [4.5, '#9013fe'],
    orbit: [0, 124, 174, 401.9],
    depth: [95, 124, 155],
  },
  {
    name: 'SATURN',
    ringScale: 450.213,
    colours: ['#6d13fe', '#531be6', '#670ac7'],
    width: [0.3, 0.6],
    planet: [6.3, '#540cdb'],
    orbit: [0, -33, -83, -318.1],
    depth: [90, 119, 150],
    ownRings: [
      ['Saturn_RINGS', 9.329, '#852bd4', [3, 10]],
      ['Saturn_RINGS 2', 12.216, '#a949fd', [3, 6]],
      ['Saturn_RINGS 3', 10.662, '#751af3', [2, 4]],
    ],
  },
  {
    name: 'JUPITER',
    ringScale: 335.265,
    colours: ['#3800e9', '#6312e5', '#5c13fe'],
    width: [0.4, 0.9],
    planet: [13, '#7e13fe'],
    orbit: [0, 226, 276, 401.9],
    depth: [85, 114, 145],
  },
  {
    name: 'MARS',
    ringScale: 239.475,
    // The ring with no suffix is our own colour; it stands apart as layer 40.
    colours: ['#f313fe', '#7025b1', '#b43cf0'],
    width: [0.5, 1],
    planet: [4.301, '#970e59'],
    orbit: [0, 121, 171, 401.92],
    depth: [80, 109, 140],
  },
];

const ORBIT_EASES = [
  { o: [0.512, 0], i: [0.667, 1] },
  LINEAR,
  { o: [0.167, 0.167], i: [0.392, 1] },
];

function firstSwiper() {
  const END = 300; // layers run on past the document's out frame
  const assets = [
    pictureAsset(
      'image_0',
      266,
      266,
      svgDoc(
        266,
        266,
        `<mask id="m"><rect width="266" height="266" fill="#000"/><circle cx="133" cy="133" r="128" fill="#fff"/><circle cx="96" cy="112" r="122" fill="#000"/></mask>` +
          `<circle cx="133" cy="133" r="128" fill="url(#shadow)" mask="url(#m)"/>`,
        radial('shadow', [
          [0.6, '#12002e', 0.25],
          [1, '#12002e', 0.85],
        ]),
      ),
    ),
    pictureAsset(
      'image_1',
      200,
      200,
      svgDoc(
        200,
        200,
        `<circle cx="100" cy="100" r="100" fill="url(#g)"/>`,
        radial('g', [
          [0, '#fff2b3', 0.95],
          [0.45, '#ffc940', 0.45],
          [1, '#ff9d00', 0],
        ]),
      ),
    ),
  ];
  assets[0].nm = 'planet_alpaShadow_XTRAsmall.png';

  const three = (v) => [v, v, v];
  const layers = [];
  // 1: the root of the scene, at the canvas centre; its point (50, 50) is the scene's centre.
  layers.push(nullLayer('NULL CONTROL', { ddd: 1, ip: 0, op: END, ks: { o: 0, p: [960, 960, 0], a: [50, 50, 0], s: [100, 100, 100], rx: 0, ry: 0, rz: 0 } }));
  // 2-11: twinkling stars around the scene.
  const rnd = seeded(5);
  for (let n = 0; n < 10; n += 1) {
    const angle = rnd() * Math.PI * 2;
    const dist = 560 + rnd() * 330;
    const x = 960 + Math.cos(angle) * dist;
    const y = 960 + Math.sin(angle) * dist * 0.9;
    const phase = 8 + Math.floor(rnd() * 60);
    layers.push(
      shapeLayer(`star ${n + 1}`, [group('star', [path(sparklePoints(22 + rnd() * 18)), fill(n % 3 ? '#b98cff' : '#ffc940')])], {
        ip: 0,
        op: END,
        ks: {
          p: [round(x), round(y), 0],
          o: keys([
            [phase, 15, EASE],
            [phase + 30, 100, EASE],
            [phase + 60, 15, EASE],
            [phase + 90, 100, EASE],
            [phase + 120, 15],
          ]),
          s: keys([
            [phase, [60, 60, 100], EASE],
            [phase + 30, [110, 110, 100], EASE],
            [phase + 60, [60, 60, 100], EASE],
            [phase + 90, [110, 110, 100], EASE],
            [phase + 120, [60, 60, 100]],
          ]),
        },
      }),
    );
  }
  // 12-13: the sun at the centre and its glow.
  layers.push(
    imageLayer('sun glow', 'image_1', {
      ddd: 1,
      parent: 1,
      ip: 0,
      op: END,
      ks: {
        p: [50, 50, 0],
        a: [100, 100, 0],
        s: keys([
          [8, three(300), EASE],
          [124, three(345), EASE],
          [241, three(300)],
        ]),
        o: 90,
        rx: 0,
        ry: 0,
        rz: 0,
      },
    }),
  );
  layers.push(
    shapeLayer(
      'sun',
      [
        group('core', [ellipse(150, 150), fill('#fff4c2')]),
        group('body', [ellipse(230, 230), fill('#ffc940')]),
        group('corona', [ellipse(290, 290), fill('#ffb020', 45)]),
      ],
      { ddd: 1, parent: 1, ip: 0, op: END, ks: { p: [50, 50, 0], rx: 0, ry: 0, rz: keys([[8, 0, LINEAR], [241, 90]]) } },
    ),
  );

  // 14-39 (and 40): the four planet groups.
  let ind = layers.length + 1;
  const marsRing = { ind: 0 };
  const ringLayer = (name, colour, width, scale, depth, ipOp, opacity, parent, layerInd) =>
    shapeLayer(name, [group('Ellipse 1', [ellipse(RING_SIZE, RING_SIZE, RING_CENTRE), stroke(colour, width)])], {
      ind: layerInd,
      ddd: 1,
      parent,
      ip: ipOp[0],
      op: ipOp[1],
      ks: {
        o: opacity,
        p: keys([
          [depth[0], [50, 50, 0], EASE],
          [depth[1], [50, 50, -222], EASE],
          [depth[2], [50, 50, 0]],
        ]),
        a: [...RING_CENTRE, 0],
        s: [scale, scale, 100],
        rx: 0,
        ry: 0,
        rz: 0,
      },
    });
  for (const planet of PLANETS) {
    const lower = planet.name.toLowerCase();
    const capital = planet.name[0] + lower.slice(1);
    const orbitInd = ind;
    layers.push(
      nullLayer(planet.name, {
        ind: orbitInd,
        ddd: 1,
        parent: 1,
        ip: 0,
        op: END,
        ks: {
          o: 0,
          p: [50, 50, 0],
          a: [50, 50, 0],
          s: [100, 100, 100],
          rx: 0,
          ry: 0,
          rz: keys([
            [10, planet.orbit[0], ORBIT_EASES[0]],
            [60, planet.orbit[1], ORBIT_EASES[1]],
            [186, planet.orbit[2], ORBIT_EASES[2]],
            [240, planet.orbit[3]],
          ]),
        },
      }),
    );
    ind += 1;
    const shadowInd = ind;
    const planetInd = ind + 1;
    const isMars = planet.name === 'MARS';
    const ownRings = planet.ownRings ?? [];
    const ringBase = planetInd + 1 + ownRings.length;
    // The ring with no suffix carries the planet; for Mars it is layer 40, after the group.
    const plainRingInd = isMars ? 40 : ringBase;
    layers.push(
      imageLayer('planet_alpaShadow_XTRAsmall.png', 'image_0', {
        ind: shadowInd,
        ddd: 1,
        parent: planetInd,
        ip: 0,
        op: END,
        ks: {
          p: [...RING_CENTRE, 0],
          a: [133, 133, 0],
          s: keys([
            [10, three(83.948), LINEAR],
            [180, three(87.524), LINEAR],
            [240, three(83.948)],
          ]),
          rx: 0,
          ry: 0,
          rz: 150,
        },
      }),
    );
    layers.push(
      shapeLayer(capital, [group('Ellipse 1', [ellipse(RING_SIZE, RING_SIZE, RING_CENTRE), fill(planet.planet[1])])], {
        ind: planetInd,
        ddd: 1,
        parent: plainRingInd,
        ip: 0,
        op: END,
        ks: {
          p: PLANET_AT,
          a: [...RING_CENTRE, 0],
          s: three(planet.planet[0]),
          rx: keys([[10, 0, LINEAR], [186, 0, LINEAR], [240, 24]]),
          ry: keys([[10, 0, LINEAR], [192, 0, LINEAR], [216, -18, LINEAR], [240, 0]]),
          rz: keys([[10, 0, LINEAR], [60, 12, LINEAR], [186, 40, LINEAR], [210, 70, LINEAR], [240, 90]]),
          or: keys([[10, [0, 0, 0], LINEAR], [200, [0, 0, 0], LINEAR], [240, [0, 12, 0]]]),
        },
      }),
    );
    ownRings.forEach(([name, scale, colour, widths], n) => {
      layers.push(
        shapeLayer(
          name,
          [
            group('Ellipse 1', [
              ellipse(RING_SIZE, RING_SIZE, RING_CENTRE),
              stroke(
                colour,
                keys([
                  [10, widths[0], EASE],
                  [60, widths[1], EASE],
                  [210, widths[1], EASE],
                  [240, widths[0]],
                ]),
              ),
            ]),
          ],
          {
            ind: planetInd + 1 + n,
            ddd: 1,
            parent: plainRingInd,
            ip: 0,
            op: END,
            ks: { p: PLANET_AT, a: [...RING_CENTRE, 0], s: three(scale), rx: 72, ry: 0, rz: -12 },
          },
        ),
      );
    });
    const [c2, c3, c0] = planet.colours;
    const [w0, w1] = planet.width;
    const suffix2 = ringLayer(
      `${lower} 2`,
      c2,
      keys([
        [10, w0, EASE],
        [60, w1, EASE],
        [186, w1, EASE],
        [240, w0],
      ]),
      planet.ringScale,
      planet.depth,
      [0, END],
      keys([
        [10, 0, LINEAR],
        [60, 100, LINEAR],
        [186, 100, LINEAR],
        [240, 0],
      ]),
      orbitInd,
      isMars ? ringBase : ringBase + 1,
    );
    const suffix3 = ringLayer(`${lower} 3`, c3, w0, planet.ringScale, planet.depth, [186, END], 100, orbitInd, isMars ? ringBase + 1 : ringBase + 2);
    const plain = ringLayer(lower, c0, w0, planet.ringScale, planet.depth, [0, 60], 100, orbitInd, plainRingInd);
    if (isMars) {
      layers.push(suffix2, suffix3);
      marsRing.layer = plain;
      ind = ringBase + 2;
    } else {
      layers.push(plain, suffix2, suffix3);
      ind = ringBase + 3;
    }
  }
  layers.push(marsRing.layer);
  const sorted = layers.map((layer, n) => ({ ind: layer.ind ?? n + 1, ...layer }));
  sorted.forEach((layer, n) => {
    if (layer.ind !== n + 1) throw new Error(`First_Swiper: layer ${layer.nm} is ${layer.ind}, at ${n + 1}`);
  });
  return documentOf({ v: '4.8.0', nm: 'PLANETS_ORBIT', w: 1920, h: 1920, fr: 29.97, ip: 8, op: 241, ddd: 1, assets, layers: sorted });
}

// ---------------------------------------------------------------------------------------------
// Intro slide 2: "Loading 2".

function chatCard(w, h, accent, avatarSkin, seed) {
  const r = h * 0.32;
  const rnd = seeded(seed);
  const lines = [0.62, 0.45].map(
    (len, n) =>
      `<rect x="${h * 0.82}" y="${h * (0.34 + n * 0.22)}" width="${(w - h) * len + rnd() * 20}" height="${h * 0.1}" rx="${h * 0.05}" fill="${n ? '#d9cff5' : '#8d7bd1'}"/>`,
  );
  return svgDoc(
    w,
    h,
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${h * 0.22}" fill="#ffffff" stroke="#e4dcfa" stroke-width="3"/>` +
      `<circle cx="${h * 0.42}" cy="${h / 2}" r="${r}" fill="${accent}"/>` +
      `<circle cx="${h * 0.42}" cy="${h * 0.44}" r="${r * 0.42}" fill="${avatarSkin}"/>` +
      `<path d="M${h * 0.42 - r * 0.7} ${h / 2 + r * 0.75} Q${h * 0.42} ${h / 2 + r * 0.05} ${h * 0.42 + r * 0.7} ${h / 2 + r * 0.75} Z" fill="${avatarSkin}"/>` +
      lines.join('') +
      `<circle cx="${w - h * 0.3}" cy="${h * 0.3}" r="${h * 0.08}" fill="#2ecc71"/>`,
  );
}

function twoSwiper() {
  const small = [
    // a ringed planet, a star, a heart, a sparkle, a crescent
    svgDoc(53, 53, `<circle cx="26.5" cy="26.5" r="14" fill="#7b4dff"/><ellipse cx="26.5" cy="26.5" rx="24" ry="7" fill="none" stroke="#ffc940" stroke-width="3" transform="rotate(-20 26.5 26.5)"/>`),
    svgDoc(63, 63, star5(31.5, 33, 29, '#ffc940')),
    svgDoc(73, 73, `<path d="M36.5 64 C6 44 6 14 24 12 C31 11 35 16 36.5 21 C38 16 42 11 49 12 C67 14 67 44 36.5 64 Z" fill="#ff5c8a"/>`),
    svgDoc(23, 23, sparkle(11.5, 11.5, 11, '#7b4dff')),
    svgDoc(33, 33, `<path d="M22 3 A14 14 0 1 0 30 25 A11 11 0 1 1 22 3 Z" fill="#9b6bff"/>`),
  ];
  const assets = [
    pictureAsset('image_0', 53, 53, small[0]),
    pictureAsset('image_1', 63, 63, small[1]),
    pictureAsset('image_2', 73, 73, small[2]),
    pictureAsset('image_3', 23, 23, small[3]),
    pictureAsset('image_4', 33, 33, small[4]),
    pictureAsset('image_5', 218, 100, chatCard(218, 100, '#ff8a65', SKIN.wheat, 1)),
    pictureAsset('image_6', 258, 93, chatCard(258, 93, '#7b4dff', SKIN.tan, 2)),
    pictureAsset('image_7', 229, 86, chatCard(229, 86, '#26a69a', SKIN.fair, 3)),
    pictureAsset(
      'image_8',
      285,
      280,
      svgDoc(
        285,
        280,
        `<ellipse cx="142.5" cy="140" rx="138" ry="136" fill="url(#disc)"/>` + wheel(142.5, 140, 124, '#ffffff', 0.35) + starField(285, 280, 14, 9),
        linear('disc', [[0, '#4b1fa8'], [1, '#b18cff']], 0, 0, 1, 1),
      ),
    ),
  ];

  // The yellow swoosh: an orbit band of 23 points around the cards, and a lens-shaped spark.
  const cx = 197.296;
  const cy = 131.044;
  const band = [];
  const from = (200 * Math.PI) / 180;
  const to = (505 * Math.PI) / 180;
  const steps = 10;
  const delta = (to - from) / steps;
  const k = (4 / 3) * Math.tan(delta / 4);
  const arcPoint = (rx, ry, t, dir) => {
    const x = cx + rx * Math.cos(t);
    const y = cy + ry * Math.sin(t);
    const dx = -rx * Math.sin(t) * k * dir;
    const dy = ry * Math.cos(t) * k * dir;
    return [x, y, -dx, -dy, dx, dy];
  };
  for (let n = 0; n <= steps; n += 1) band.push(arcPoint(194, 128, from + n * delta, 1));
  band.push([cx + 186 * Math.cos(to + 0.09), cy + 120 * Math.sin(to + 0.09)]); // the tip
  for (let n = steps; n >= 0; n -= 1) band.push(arcPoint(176 + (n / steps) * 10, 112 + (n / steps) * 8, from + n * delta, -1));
  const lens = [
    [360, 4, -10, 12, 10, 12],
    [360, 40, 10, -12, -10, -12],
  ];
  const outline = (trimEnd) =>
    group('2', [path(band, true, 'Path 1'), path(lens, true, 'Path 2'), merge(), fill('#ffde17'), trim(0, trimEnd)]);

  const popScale = keys([
    [0, [0, 0, 100], { o: [0.333, 0], i: [0.529, 4.007] }],
    [90, [100, 100, 100]],
  ]);
  const pop = (nm, ref, p, a) => imageLayer(nm, ref, { ip: 0, op: 95, ks: { p: [...p, 0], a: [...a, 0], s: popScale } });
  const still = (nm, ref, p, a) => imageLayer(nm, ref, { ip: 0, op: 95, ks: { p: [...p, 0], a: [...a, 0] } });
  const layers = [
    { ind: 1, ...pop('2.10', 'image_0', [60, 155], [26.25, 26.25]) },
    { ind: 2, ...pop('2.9', 'image_1', [175, 60], [31.25, 31.25]) },
    { ind: 3, ...pop('2.8', 'image_2', [400, 435], [36.25, 36.25]) },
    { ind: 4, ...pop('2.7', 'image_3', [165, 460], [11.25, 11.25]) },
    { ind: 5, ...pop('2.6', 'image_4', [450, 215], [16.25, 16.25]) },
    {
      ind: 6,
      ...shapeLayer('2 Outlines 2', [outline(keys([[0, 0, { o: [1, 0], i: [0.667, 0.955] }], [90, 100]]))], {
        ip: 0,
        op: 95,
        ks: { p: [234.397, 251.576, 0], a: [197.296, 131.044, 0] },
      }),
      td: 1,
    },
    {
      ind: 7,
      ...shapeLayer('2 Outlines', [outline(100)], { ip: 0, op: 95, ks: { p: [234.397, 250.576, 0], a: [197.296, 131.044, 0] } }),
      tt: 1,
    },
    { ind: 9, ...still('2.5', 'image_5', [207.989, 311.283], [108.965, 49.967]) },
    { ind: 10, ...still('2.4', 'image_6', [234.728, 248.169], [128.53, 46.386]) },
    { ind: 11, ...still('2.3', 'image_7', [257.671, 188.188], [114.287, 42.908]) },
    { ind: 12, ...still('2.1', 'image_8', [236, 251.001], [142.298, 139.633]) },
  ];
  return documentOf({ v: '5.5.10', nm: 'Loading 2', w: 500, h: 500, fr: 29.97, ip: 0, op: 95, assets, layers });
}

// ---------------------------------------------------------------------------------------------
// Intro slide 3: the rotating wheel ("Comp 1").

const ROMAN = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII'];

function wheelPicture() {
  const S = 1080;
  const c = S / 2;
  let body = `<circle cx="${c}" cy="${c}" r="530" fill="#2a0f63"/><circle cx="${c}" cy="${c}" r="520" fill="#3b1785"/>`;
  const sectors = ['#4a1fa0', '#5a2bb8'];
  for (let n = 0; n < 12; n += 1) {
    const a0 = (n * Math.PI) / 6 - Math.PI / 2;
    const a1 = a0 + Math.PI / 6;
    const R = 500;
    const r = 330;
    body += `<path d="M${c + Math.cos(a0) * r} ${c + Math.sin(a0) * r} L${c + Math.cos(a0) * R} ${c + Math.sin(a0) * R} A${R} ${R} 0 0 1 ${c + Math.cos(a1) * R} ${c + Math.sin(a1) * R} L${c + Math.cos(a1) * r} ${c + Math.sin(a1) * r} A${r} ${r} 0 0 0 ${c + Math.cos(a0) * r} ${c + Math.sin(a0) * r} Z" fill="${sectors[n % 2]}" stroke="#ffc940" stroke-width="4"/>`;
    // a small constellation in each sign
    const rnd = seeded(100 + n);
    const mid = (a0 + a1) / 2;
    const pts = [];
    for (let s = 0; s < 4; s += 1) {
      const rr = 360 + rnd() * 110;
      const aa = mid + (rnd() - 0.5) * 0.36;
      pts.push([c + Math.cos(aa) * rr, c + Math.sin(aa) * rr]);
    }
    body += `<polyline points="${pts.map((p) => p.map((v) => v.toFixed(1)).join(',')).join(' ')}" fill="none" stroke="#d8c8ff" stroke-width="3"/>`;
    body += pts.map(([x, y]) => `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="8" fill="#ffffff"/>`).join('');
    // the house numbers on the inner ring
    const ta = mid;
    const tx = c + Math.cos(ta) * 280;
    const ty = c + Math.sin(ta) * 280;
    body += `<text x="${tx.toFixed(1)}" y="${(ty + 16).toFixed(1)}" text-anchor="middle" font-family="Poppins" font-weight="600" font-size="46" fill="#ffe38a" transform="rotate(${((ta * 180) / Math.PI + 90).toFixed(1)} ${tx.toFixed(1)} ${ty.toFixed(1)})">${ROMAN[n]}</text>`;
  }
  body += `<circle cx="${c}" cy="${c}" r="330" fill="none" stroke="#ffc940" stroke-width="6"/><circle cx="${c}" cy="${c}" r="230" fill="#2a0f63" stroke="#ffc940" stroke-width="4"/>`;
  for (let n = 0; n < 24; n += 1) {
    const a = (n * Math.PI) / 12;
    body += `<line x1="${c + Math.cos(a) * 140}" y1="${c + Math.sin(a) * 140}" x2="${c + Math.cos(a) * (n % 2 ? 190 : 215)}" y2="${c + Math.sin(a) * (n % 2 ? 190 : 215)}" stroke="#ffc940" stroke-width="${n % 2 ? 6 : 10}" stroke-linecap="round"/>`;
  }
  body += `<circle cx="${c}" cy="${c}" r="120" fill="#ffc940"/><circle cx="${c}" cy="${c}" r="84" fill="#fff1b8"/>`;
  body += `<path d="M${c + 20} ${c - 58} A60 60 0 1 0 ${c + 44} ${c + 30} A46 46 0 1 1 ${c + 20} ${c - 58} Z" fill="#ff9d00"/>`;
  return svgDoc(S, S, body);
}

function threeSwiper() {
  const assets = [
    pictureAsset('image_0', 1080, 1080, wheelPicture()),
    {
      id: 'comp_0',
      layers: [imageLayer('Layer 1', 'image_0', { ind: 1, ip: 0, op: 1800, ks: { p: [540, 540, 0], a: [540, 540, 0], s: [100, 100, 100] } })].map((l) => ({ ind: 1, ...l })),
    },
  ];
  const layers = numbered([
    precompLayer('horoscope', 'comp_0', 1080, 1080, {
      ip: 0,
      op: 1800,
      ks: { p: [258, 256, 0], a: [540, 540, 0], s: [49, 49, 100], r: keys([[0, 0, EASE], [1200, 360]]) },
    }),
    solidLayer('White Solid 1', '#ffffff', 512, 512, { ip: 1800, op: 1800, ks: { p: [256, 256, 0], a: [256, 256, 0] } }),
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

// ---------------------------------------------------------------------------------------------
// The language scene: a wide panel that pans while greetings pop up on it.

const GREETINGS = [
  // [text, bubble colour, tail side] for image_0 .. image_6
  ['Hello!', '#7b4dff', 'top'],
  ['Hola!', '#ff7043', 'top'],
  ['Bonjour!', '#26a69a', 'bottom'],
  ['Ciao!', '#ec407a', 'bottom'],
  ['Olá!', '#5c6bc0', 'bottom'],
  ['Marhaba!', '#f9a825', 'bottom'],
  ['Namaste', '#8e24aa', 'bottom'],
];

/** A speech bubble whose tail tip is at (tipX, tipY), an edge point of the picture. */
function bubble(w, h, tipX, tail, text, colour) {
  const pad = 8;
  const tailH = Math.min(48, h * 0.24);
  const top = tail === 'top' ? tailH : pad;
  const bottom = tail === 'top' ? h - pad : h - tailH;
  const bx = pad;
  const bw = w - pad * 2;
  const bh = bottom - top;
  const tipY = tail === 'top' ? 0 : h;
  const baseY = tail === 'top' ? top + 2 : bottom - 2;
  const tx = Math.max(bx + 24, Math.min(bx + bw - 24, tipX));
  const size = Math.min(bh * 0.36, (bw / Math.max(text.length, 4)) * 1.55);
  return svgDoc(
    w,
    h,
    `<rect x="${bx}" y="${top}" width="${bw}" height="${bh}" rx="${bh * 0.3}" fill="${colour}"/>` +
      `<path d="M${tx - 18} ${baseY} L${tipX} ${tipY} L${tx + 18} ${baseY} Z" fill="${colour}"/>` +
      `<text x="${bx + bw / 2}" y="${top + bh / 2 + size * 0.36}" text-anchor="middle" font-family="Poppins" font-weight="700" font-size="${size.toFixed(1)}" fill="#ffffff">${text}</text>`,
  );
}

const PEOPLE = [
  { bg: ['#ede7f6', '#d1c4e9'], skin: SKIN.wheat, hair: '#2b1a12', hairStyle: 'long', cloth: '#7b4dff', trim: '#ffd54a', mark: 'bindi', lashes: true, neck: 'round', motif: 'none', mouth: 'open', seed: 61 },
  { bg: ['#fff3e0', '#ffe0b2'], skin: SKIN.fair, hair: '#c58a3a', hairStyle: 'side', cloth: '#1e88e5', neck: 'v', motif: 'none', mouth: 'smile', seed: 62 },
  { bg: ['#e0f2f1', '#b2dfdb'], skin: SKIN.brown, hair: '#111111', hairStyle: 'curly', cloth: '#ef6c00', trim: '#ffe0b2', neck: 'round', motif: 'none', mouth: 'open', seed: 63 },
  { bg: ['#fce4ec', '#f8bbd0'], skin: SKIN.honey, hair: '#3a2418', hairStyle: 'bun', cloth: '#00897b', earrings: '#ffd54a', lashes: true, neck: 'round', motif: 'none', mouth: 'smile', seed: 64 },
  { bg: ['#e3f2fd', '#bbdefb'], skin: SKIN.tan, hair: '#151515', hairStyle: 'short', cloth: '#c62828', beard: 'moustache', neck: 'v', motif: 'none', mouth: 'open', seed: 65 },
  { bg: ['#f1f8e9', '#dcedc8'], skin: SKIN.deep, hair: '#0e0e0e', hairStyle: 'wavy', cloth: '#6a1b9a', earrings: '#ffffff', lashes: true, neck: 'round', motif: 'none', mouth: 'smile', seed: 66 },
  { bg: ['#fffde7', '#fff9c4'], skin: SKIN.wheat, hair: '#9e9e9e', hairStyle: 'turban', turban: '#f57c00', cloth: '#fafafa', trim: '#f57c00', beard: 'full', beardColour: '#bdbdbd', neck: 'v', motif: 'none', mouth: 'smile', seed: 67 },
];

/** A person in a rounded card, the portrait scaled into its upper part. */
function personCard(w, h, person, label) {
  const inner = portrait(person).replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  const side = w - 24;
  return svgDoc(
    w,
    h,
    `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="28" fill="#ffffff" stroke="#d8cdf5" stroke-width="4"/>` +
      `<svg x="12" y="12" width="${side}" height="${side}" viewBox="0 0 360 360">${inner}</svg>` +
      `<rect x="12" y="${side + 24}" width="${side}" height="${h - side - 40}" rx="18" fill="${person.cloth}"/>` +
      `<text x="${w / 2}" y="${side + 24 + (h - side - 40) / 2 + 14}" text-anchor="middle" font-family="Poppins" font-weight="600" font-size="38" fill="#ffffff">${label}</text>`,
  );
}

function languagePanel() {
  const W = 2416;
  const H = 1217;
  let body = `<rect width="${W}" height="${H}" rx="60" fill="#f4efff"/>`;
  // soft dotted land masses, like a map of the world
  const rnd = seeded(404);
  const blobs = [[330, 420, 260, 190], [760, 700, 200, 260], [1150, 360, 300, 180], [1480, 640, 240, 220], [1900, 420, 330, 230], [2150, 860, 200, 140]];
  for (const [bx, by, rx, ry] of blobs) {
    for (let n = 0; n < 160; n += 1) {
      const a = rnd() * Math.PI * 2;
      const d = Math.sqrt(rnd());
      const x = bx + Math.cos(a) * rx * d;
      const y = by + Math.sin(a) * ry * d;
      body += `<circle cx="${Math.round(x / 22) * 22}" cy="${Math.round(y / 22) * 22}" r="7" fill="#d9ccff"/>`;
    }
  }
  body += `<path d="M0 1040 C400 980 800 1080 1208 1030 C1600 980 2000 1070 ${W} 1020 V${H} H0 Z" fill="#e3d8ff"/>`;
  for (const [x, y, s] of [[200, 150, 1], [900, 120, 1.3], [1700, 110, 1.1], [2250, 200, 0.9]]) {
    body += `<g transform="translate(${x} ${y}) scale(${s})"><circle cx="0" cy="30" r="44" fill="#ffffff"/><circle cx="50" cy="14" r="56" fill="#ffffff"/><circle cx="110" cy="34" r="40" fill="#ffffff"/><rect x="-20" y="30" width="150" height="44" rx="22" fill="#ffffff"/></g>`;
  }
  return svgDoc(W, H, body);
}

function languageAnimation() {
  const popped = [
    // [layer name, picture, size, position, anchor, start frame]
    ['Layer 17', 0, [231, 199], [1852.122, 840.396], [169.159, 0], 108],
    ['Layer 16', 1, [209, 202], [895.042, 560.669], [150.843, 0], 17],
    ['Layer 15', 2, [239, 197], [1484.702, 804.805], [58.138, 197], 89],
    ['Layer 14', 3, [232, 197], [2012.548, 394.514], [62.237, 197], 137],
    ['Layer 13', 4, [172, 261], [1378.472, 225.691], [112.22, 261], 64],
    ['Layer 12', 5, [288, 243], [941.523, 97.064], [61.066, 243], 32],
    ['Layer 11', 6, [231, 202], [446.989, 532.475], [149.26, 202], 0],
  ];
  const still = [
    ['Layer 10', 7, [260, 432], [1289.994, 806.904], [129.759, 215.704]],
    ['Layer 9', 8, [357, 415], [1795.214, 463.027], [178.662, 207.681]],
    ['Layer 8', 9, [253, 461], [533.234, 897.49], [126.5, 461]],
    ['Layer 7', 10, [271, 397], [1030.793, 485.6], [135.751, 198.699]],
    ['Layer 6', 11, [321, 410], [1590.738, 192.59], [160.662, 204.913]],
    ['Layer 5', 12, [272, 418], [778.411, 36.018], [136.181, 209.248]],
    ['Layer 4', 13, [273, 406], [2032.3, 863.167], [136.391, 202.785]],
  ];
  const labels = ['English', 'Français', 'Español', 'Deutsch', 'Italiano', 'Português', 'Hindi'];
  const assets = [];
  for (const [, n, [w, h], , [ax]] of popped) {
    const [text, colour, tail] = GREETINGS[n];
    assets.push(pictureAsset(`image_${n}`, w, h, bubble(w, h, ax, tail, text, colour)));
  }
  still.forEach(([, n, [w, h]], k) => {
    assets.push(pictureAsset(`image_${n}`, w, h, personCard(w, h, PEOPLE[k], labels[k])));
  });
  assets.push(pictureAsset('image_14', 2416, 1217, languagePanel()));
  assets.sort((a, b) => Number(a.id.slice(6)) - Number(b.id.slice(6)));

  const PANEL = 15;
  const popKeys = (s, values) =>
    keys([
      [s, values[0], EASE],
      [s + 10.5, values[1], EASE],
      [s + 15, values[2]],
    ]);
  const layers = [];
  for (const [nm, n, , p, a, s] of popped) {
    layers.push(
      imageLayer(nm, `image_${n}`, {
        parent: PANEL,
        ip: 0,
        op: 1200,
        ks: {
          o: popKeys(s, [0, 100, 100]),
          r: popKeys(s, [-60, 5, 0]),
          p: [...p, 0],
          a: [...a, 0],
          s: popKeys(s, [[0, 0, 100], [107, 107, 100], [100, 100, 100]]),
        },
      }),
    );
  }
  for (const [nm, n, , p, a] of still) {
    layers.push(imageLayer(nm, `image_${n}`, { parent: PANEL, ip: 0, op: 1200, ks: { p: [...p, 0], a: [...a, 0] } }));
  }
  layers.push(
    imageLayer('Layer 3', 'image_14', {
      ip: 0,
      op: 1200,
      ks: {
        p: keys([
          [0, [1068.089, 670.517, 0], LINEAR],
          [179, [232.089, 670.517, 0]],
        ]),
        a: [1208.162, 608.575, 0],
        s: [82, 82, 100],
      },
    }),
  );
  return documentOf({ v: '5.8.1', nm: 'Comp 1', w: 1242, h: 1242, fr: 30, ip: 0, op: 180, assets, layers: numbered(layers) });
}

// ---------------------------------------------------------------------------------------------
// "call green": a ringing phone button.

function callAnimation() {
  // The handset, about 44 x 43 units, centred on (0, 0): earpiece top left, mouthpiece bottom right.
  const handset = [
    [-20.5, -17.5, 0, 0, 4, -4],
    [-11.5, -21.5, -3, -1, 2, 1],
    [-4.5, -10, -1, -3, 1, 3],
    [-9, -3.5, 3, -2, 2.5, 5],
    [3.5, 9, -5, -2.5, 2, -3],
    [10, 4.5, -3, 1, 3, 1],
    [21.5, 11.5, -1, -2, 1, 3],
    [17, 21.5, 4, -4, -26, 4],
  ];
  const phone = shapeLayer('phone', [group('handset', [path(handset), fill('#ffffff')])], {
    ip: 0,
    op: 59,
    ks: {
      p: [75, 75, 0],
      s: [94, 94, 100],
      r: keys([
        [5, -4, LINEAR],
        [8.879, -8, LINEAR],
        [12.759, 4, LINEAR],
        [16.638, -8, LINEAR],
        [20.517, 4, LINEAR],
        [24.397, -8, LINEAR],
        [28.275, 4, LINEAR],
        [32, -4],
      ]),
    },
  });
  const disc = () => [group('Ellipse 1', [ellipse(150, 150), fill('#00bf00')])];
  const circle = shapeLayer('circle', disc(), {
    ip: 0,
    op: 59,
    ks: {
      p: [75, 75, 0],
      s: keys([
        [3, [62.2, 62.2, 100], EASE],
        [29, [70.2, 70.2, 100], EASE],
        [55, [62.2, 62.2, 100]],
      ]),
    },
  });
  const ripple = (nm, offset) =>
    shapeLayer(nm, disc(), {
      ip: offset,
      op: 59 + offset,
      st: offset,
      ks: {
        p: [75, 75, 0],
        o: keys([
          [5 + offset, 25, LINEAR],
          [29 + offset, 0],
        ]),
        s: keys([
          [3 + offset, [62.2, 62.2, 100], { o: [0.167, 0.167], i: [0.314, 1] }],
          [29 + offset, [100, 100, 100]],
        ]),
      },
    });
  const layers = numbered([phone, circle, ripple('circle 4', 0), ripple('circle 5', 5), ripple('circle 3', 10)]);
  return documentOf({ v: '5.6.3', nm: 'call green', w: 150, h: 150, fr: 30, ip: 0, op: 59, layers });
}

// ---------------------------------------------------------------------------------------------
// The pulsing next arrow.

function chevronPoints() {
  // A right-pointing chevron with rounded ends: 20 points inside a 4.5 x 9.1 box.
  const t = 0.62; // half stroke
  const A = [0.68, 0.45 + t];
  const B = [4.5 - t - 0.05, 5];
  const C = [0.68, 9.55 - t];
  const pts = [];
  const cap = (centre, from, to, count) => {
    for (let n = 0; n < count; n += 1) {
      const a = from + ((to - from) * n) / (count - 1);
      pts.push([centre[0] + Math.cos(a) * t, centre[1] + Math.sin(a) * t]);
    }
  };
  const dir1 = Math.atan2(B[1] - A[1], B[0] - A[0]);
  const dir2 = Math.atan2(C[1] - B[1], C[0] - B[0]);
  cap(A, dir1 + Math.PI / 2, dir1 + (3 * Math.PI) / 2, 6); // top end, round
  cap(B, dir1 - Math.PI / 2, dir2 - Math.PI / 2, 5); // outer corner, round
  cap(C, dir2 - Math.PI / 2, dir2 + Math.PI / 2, 6); // bottom end, round
  const inner = B[0] - t / Math.cos((dir2 - dir1) / 2);
  pts.push([inner + 0.12, 5.3], [inner, 5], [inner + 0.12, 4.7]); // inner corner
  return pts;
}

function nextArrow() {
  const arrow = shapeLayer('arrow', [group('chevron', [path(chevronPoints()), fill('#ffffff')])], {
    ip: 0,
    op: 240,
    ks: {
      p: [41, 38.5, 0],
      a: [2.5, 5, 0],
      o: baked([[0, 47, 0, 100, easeOut]]),
      s: baked([[0, 46, [60, 65, 100], [120, 130, 100], easeOut]]),
    },
  });
  const button = shapeLayer('button', [group('disc', [ellipse(30, 30), fill('#806bff')])], {
    ip: 0,
    op: 240,
    ks: {
      p: [41, 38, 0],
      o: baked([[0, 47, 0, 100, easeOut]]),
      s: baked([[0, 47, [50, 50, 100], [100, 100, 100], easeOut]]),
    },
  });
  const pulseOpacity = baked([
    [0, 42, 0, 0, easeInOut],
    [42, 68, 0, 98.44, easeInOut],
    [68, 93, 98.44, 36.45, easeInOut],
    [94, 126, 1.13, 31.91, easeInOut],
    [156, 184, 31.91, 0, easeInOut],
  ]);
  const s3 = (v) => [v, v, 100];
  const pulseScale = baked([
    [0, 42, s3(50), s3(50), easeInOut],
    [42, 68, s3(50), s3(99.22), easeInOut],
    [68, 93, s3(99.22), s3(67.98), easeInOut],
    [94, 124, s3(65.69), s3(65.69), easeInOut],
    [124, 155, s3(65.69), s3(99.69), easeInOut],
    [155, 184, s3(99.69), s3(49.85), easeInOut],
  ]);
  const glowDisc = shapeLayer('glow disc', [group('disc', [ellipse(52, 52), fill('#806bff', 20)])], {
    ind: 1,
    ip: 0,
    op: 240,
    ks: { p: [41, 38, 0], a: [0, 0, 0], o: pulseOpacity, s: pulseScale },
  });
  const effectValue = (ty, nm, ix, k) => ({ ty, nm, mn: `ADBE Drop Shadow-000${ix}`, ix, v: fixed(k) });
  const glow = precompLayer('glow', 'comp_0', 352, 352, {
    ip: 0,
    op: 240,
    ks: { p: [0, 0, 0], a: [0, 0, 0] },
    ef: [
      {
        ty: 25,
        nm: 'Drop Shadow',
        np: 8,
        mn: 'ADBE Drop Shadow',
        ix: 1,
        en: 1,
        ef: [
          effectValue(2, 'Shadow Color', 1, [1, 1, 1, 1]),
          effectValue(0, 'Opacity', 2, 51),
          effectValue(1, 'Direction', 3, 180),
          effectValue(0, 'Distance', 4, 4),
          effectValue(0, 'Softness', 5, 60),
          effectValue(4, 'Shadow Only', 6, 0),
        ],
      },
    ],
  });
  return documentOf({
    v: '5.7.4',
    nm: 'Frame 427318891',
    w: 88,
    h: 75,
    fr: 60,
    ip: 0,
    op: 240,
    assets: [{ id: 'comp_0', nm: 'glow', fr: 60, layers: [glowDisc] }],
    layers: numbered([arrow, button, glow]),
  });
}

// ---------------------------------------------------------------------------------------------
// The animations of our own, drawn for the screens that show them. All loop but `Account_created`.

const PURPLE = '#351175';
const VIOLET = '#7b4dff';
const LILAC = '#c9b6ff';
const GOLD = '#ffc940';
const GREEN = '#22b573';

/** A looping wave: value goes a -> b -> a over [t0, t0 + period]. */
const wave = (t0, period, a, b) =>
  keys([
    [t0, a, EASE],
    [t0 + period / 2, b, EASE],
    [t0 + period, a],
  ]);

function splashAnimation() {
  const END = 90;
  // The crescent: a gold disc with a disc of the ground colour over it.
  const moon = [group('shadow', [ellipse(136, 136, [34, -22]), fill(PURPLE)]), group('crescent', [ellipse(160, 160), fill(GOLD)])];
  const layers = [
    shapeLayer('orbit star', [group('star', [path(starPoints(22)), fill(GOLD)], { p: [0, -150] })], {
      ip: 0,
      op: END,
      ks: { p: [200, 200, 0], r: keys([[0, 0, LINEAR], [END, 360]]) },
    }),
    ...[0, 1, 2, 3].map((n) =>
      shapeLayer(`sparkle ${n + 1}`, [group('sparkle', [path(sparklePoints(14)), fill(n % 2 ? LILAC : '#ffffff')])], {
        ip: 0,
        op: END,
        ks: {
          p: [[110, 120], [300, 110], [310, 290], [95, 285]][n].concat(0),
          s: wave(n * 11 - 45, END, [40, 40, 100], [120, 120, 100]),
        },
      }),
    ),
    shapeLayer('moon', moon, { ip: 0, op: END, ks: { p: [200, 200, 0], r: wave(0, END, -8, 8), s: wave(0, END, [96, 96, 100], [104, 104, 100]) } }),
    shapeLayer('disc', [group('disc', [ellipse(236, 236), fill(PURPLE)])], { ip: 0, op: END, ks: { p: [200, 200, 0] } }),
    shapeLayer(
      'ring',
      [group('ring', [ellipse(290, 290), stroke(VIOLET, 8), trim(0, 70, keys([[0, 0, LINEAR], [END, 360]]))])],
      { ip: 0, op: END, ks: { p: [200, 200, 0] } },
    ),
    shapeLayer('glow', [group('glow', [ellipse(340, 340), fill(LILAC, 35)])], {
      ip: 0,
      op: END,
      ks: { p: [200, 200, 0], s: wave(0, END, [88, 88, 100], [100, 100, 100]), o: wave(0, END, 80, 40) },
    }),
  ];
  return documentOf({ v: '5.7.4', nm: 'splash', w: 400, h: 400, fr: 30, ip: 0, op: END, layers: numbered(layers) });
}

function accountCreated() {
  const END = 90;
  const LAST = 150; // every layer outlives the out frame, so the last frame stays drawn
  const confetti = [];
  const colours = [GOLD, VIOLET, '#ff5c8a', GREEN, '#4fc3f7', GOLD, VIOLET, '#ff5c8a'];
  for (let n = 0; n < 8; n += 1) {
    const a = (n / 8) * Math.PI * 2 + 0.3;
    const far = [200 + Math.cos(a) * 170, 200 + Math.sin(a) * 170, 0];
    const near = [200 + Math.cos(a) * 80, 200 + Math.sin(a) * 80, 0];
    confetti.push(
      shapeLayer(`confetti ${n + 1}`, [group('bit', [n % 2 ? rect(16, 16, [0, 0], 3) : ellipse(16, 16), fill(colours[n])])], {
        ip: 0,
        op: LAST,
        ks: {
          p: keys([[40, near, EASE], [70, far]]),
          s: keys([[38, [0, 0, 100], EASE], [48, [120, 120, 100], EASE], [80, [60, 60, 100]]]),
          r: keys([[40, 0, LINEAR], [80, 180]]),
          o: keys([[40, 100, LINEAR], [70, 100, LINEAR], [88, 0]]),
        },
      }),
    );
  }
  const check = [
    group('tick', [
      path([[-44, 2], [-12, 32], [48, -30]], false),
      stroke('#ffffff', 20),
      trim(0, keys([[30, 0, EASE], [55, 100]])),
    ]),
  ];
  const layers = [
    shapeLayer('check', check, { ip: 0, op: LAST, ks: { p: [200, 205, 0] } }),
    ...confetti,
    shapeLayer('badge', [group('disc', [ellipse(190, 190), fill(PURPLE)])], {
      ip: 0,
      op: LAST,
      ks: { p: [200, 200, 0], s: keys([[0, [0, 0, 100], EASE], [16, [112, 112, 100], EASE], [26, [100, 100, 100]]]) },
    }),
    shapeLayer('ring', [group('ring', [ellipse(240, 240), stroke(VIOLET, 10), trim(0, keys([[10, 0, EASE], [42, 100]]))])], {
      ip: 0,
      op: LAST,
      ks: { p: [200, 200, 0], r: -90 },
    }),
    shapeLayer('halo', [group('halo', [ellipse(300, 300), fill(LILAC, 40)])], {
      ip: 0,
      op: LAST,
      ks: { p: [200, 200, 0], s: keys([[20, [0, 0, 100], EASE], [50, [100, 100, 100]]]) },
    }),
  ];
  return documentOf({ v: '5.7.4', nm: 'account created', w: 400, h: 400, fr: 30, ip: 0, op: END, layers: numbered(layers) });
}

function reviewsAnimation() {
  const END = 120;
  const stars = [0, 1, 2, 3, 4].map((n) => {
    const start = 8 + n * 7;
    return shapeLayer(`star ${n + 1}`, [group('star', [path(smooth(starPoints(30, 0.48), 0.25)), fill(GOLD)])], {
      ip: 0,
      op: END,
      ks: {
        p: [80 + n * 60, n % 2 ? 205 : 195, 0],
        s: keys([
          [start, [0, 0, 100], EASE],
          [start + 8, [125, 125, 100], EASE],
          [start + 14, [100, 100, 100], EASE],
          [100, [100, 100, 100], EASE],
          [112, [0, 0, 100]],
        ]),
        r: keys([[start, -40, EASE], [start + 14, 0]]),
      },
    });
  });
  const bubble = [
    group('tail', [path([[-40, 60], [-70, 110], [10, 60]]), fill(PURPLE)]),
    group('box', [rect(330, 150, [0, 0], 40), fill(PURPLE)]),
  ];
  const layers = [
    ...stars,
    shapeLayer('shine', [group('shine', [rect(26, 190, [0, 0], 8), fill('#ffffff', 35)], { r: 20 })], {
      ip: 0,
      op: END,
      ks: { p: keys([[50, [-40, 200, 0], EASE], [80, [440, 200, 0]]]) },
    }),
    shapeLayer('bubble', bubble, {
      ip: 0,
      op: END,
      ks: { p: [200, 200, 0], s: keys([[0, [0, 0, 100], EASE], [8, [105, 105, 100], EASE], [14, [100, 100, 100], EASE], [108, [100, 100, 100], EASE], [118, [0, 0, 100]]]) },
    }),
  ];
  return documentOf({ v: '5.7.4', nm: 'reviews', w: 400, h: 400, fr: 30, ip: 0, op: END, layers: numbered(layers) });
}

function otpAnimation() {
  const END = 120;
  const dots = [0, 1, 2, 3].map((n) =>
    shapeLayer(`digit ${n + 1}`, [group('dot', [ellipse(20, 20), fill('#ffffff')])], {
      ip: 0,
      op: END,
      ks: {
        p: [152 + n * 32, 178, 0],
        s: keys([
          [18 + n * 9, [0, 0, 100], EASE],
          [24 + n * 9, [130, 130, 100], EASE],
          [28 + n * 9, [100, 100, 100], EASE],
          [104, [100, 100, 100], EASE],
          [114, [0, 0, 100]],
        ]),
      },
    }),
  );
  const layers = [
    ...dots,
    shapeLayer(
      'message',
      [group('tail', [path([[-50, 28], [-64, 54], [-24, 28]]), fill(VIOLET)]), group('box', [rect(160, 64, [0, 0], 22), fill(VIOLET)])],
      {
        ip: 0,
        op: END,
        ks: {
          p: [200, 178, 0],
          s: keys([[4, [0, 0, 100], EASE], [14, [108, 108, 100], EASE], [20, [100, 100, 100], EASE], [100, [100, 100, 100], EASE], [112, [0, 0, 100]]]),
        },
      },
    ),
    shapeLayer(
      'shield',
      [
        group('tick', [path([[-14, 0], [-4, 10], [14, -10]], false), stroke('#ffffff', 6)]),
        group('shield', [path([[0, -30], [26, -20], [22, 10, 2, -10, -8, 12], [0, 30], [-22, 10, 8, 12, -2, -10], [-26, -20]]), fill(GREEN)]),
      ],
      {
        ip: 0,
        op: END,
        ks: {
          p: [252, 262, 0],
          s: keys([[58, [0, 0, 100], EASE], [68, [120, 120, 100], EASE], [74, [100, 100, 100], EASE], [100, [100, 100, 100], EASE], [110, [0, 0, 100]]]),
        },
      },
    ),
    shapeLayer(
      'phone',
      [
        group('speaker', [rect(36, 6, [0, -92], 3), fill(LILAC)]),
        group('button', [ellipse(14, 14, [0, 94]), fill(LILAC)]),
        group('screen', [rect(108, 170, [0, 0], 10), fill('#efe9ff')]),
        group('body', [rect(130, 220, [0, 0], 24), fill(PURPLE)]),
      ],
      { ip: 0, op: END, ks: { p: [200, 205, 0], r: wave(0, END, -3, 3) } },
    ),
    shapeLayer('halo', [group('halo', [ellipse(300, 300), fill(LILAC, 40)])], {
      ip: 0,
      op: END,
      ks: { p: [200, 205, 0], s: wave(0, END, [90, 90, 100], [100, 100, 100]) },
    }),
  ];
  return documentOf({ v: '5.7.4', nm: 'one-time code', w: 400, h: 400, fr: 30, ip: 0, op: END, layers: numbered(layers) });
}

function chatAnimation() {
  const END = 90;
  const typing = [0, 1, 2].map((n) =>
    shapeLayer(`typing ${n + 1}`, [group('dot', [ellipse(18, 18), fill(PURPLE)])], {
      ip: 0,
      op: END,
      ks: {
        p: keys([
          [n * 6, [244 + n * 30, 250, 0], EASE],
          [n * 6 + 12, [244 + n * 30, 236, 0], EASE],
          [n * 6 + 24, [244 + n * 30, 250, 0], EASE],
          [n * 6 + 45, [244 + n * 30, 250, 0], EASE],
          [n * 6 + 57, [244 + n * 30, 236, 0], EASE],
          [n * 6 + 69, [244 + n * 30, 250, 0]],
        ]),
      },
    }),
  );
  const lines = (colour) => [
    group('line 1', [rect(120, 14, [-10, -14], 7), fill(colour)]),
    group('line 2', [rect(80, 14, [-30, 14], 7), fill(colour)]),
  ];
  const layers = [
    ...typing,
    shapeLayer(
      'answer',
      [group('tail', [path([[50, 28], [72, 58], [18, 28]]), fill(GOLD)]), group('box', [rect(150, 70, [0, 0], 30), fill(GOLD)])],
      { ip: 0, op: END, ks: { p: [274, 243, 0], s: wave(10, 80, [100, 100, 100], [104, 104, 100]) } },
    ),
    shapeLayer(
      'question',
      [...lines('#ffffff'), group('tail', [path([[-60, 36], [-90, 72], [-20, 36]]), fill(VIOLET)]), group('box', [rect(200, 92, [0, 0], 34), fill(VIOLET)])],
      { ip: 0, op: END, ks: { p: [160, 150, 0], s: wave(0, END, [100, 100, 100], [104, 104, 100]), r: wave(0, END, -2, 2) } },
    ),
    shapeLayer('halo', [group('halo', [ellipse(330, 330), fill(LILAC, 35)])], { ip: 0, op: END, ks: { p: [200, 200, 0] } }),
  ];
  return documentOf({ v: '5.7.4', nm: 'chat', w: 400, h: 400, fr: 30, ip: 0, op: END, layers: numbered(layers) });
}

function noDataAnimation() {
  const END = 120;
  const layers = [
    shapeLayer(
      'magnifier',
      [
        group('glass', [ellipse(70, 70), fill('#ffffff', 60)]),
        group('rim', [ellipse(70, 70), stroke(PURPLE, 12)]),
        group('handle', [path([[28, 28], [62, 62]], false), stroke(PURPLE, 16)]),
      ],
      {
        ip: 0,
        op: END,
        ks: {
          p: keys([
            [0, [150, 150, 0], EASE],
            [30, [250, 130, 0], EASE],
            [60, [250, 170, 0], EASE],
            [90, [150, 130, 0], EASE],
            [120, [150, 150, 0]],
          ]),
          r: wave(0, END, -10, 10),
        },
      },
    ),
    shapeLayer(
      'question',
      [group('mark', [path([[-16, -12, 0, 0, 0, -20], [16, -12, 0, -22, 0, 14], [0, 10, 4, -8, 0, 0], [0, 20]], false), stroke(GOLD, 10)]), group('dot', [ellipse(11, 11, [0, 36]), fill(GOLD)])],
      { ip: 0, op: END, ks: { p: keys([[0, [300, 84, 0], EASE], [60, [300, 68, 0], EASE], [120, [300, 84, 0]]]), r: wave(0, END, -12, 12) } },
    ),
    shapeLayer(
      'box',
      [
        group('flap left', [path([[-90, 0], [-70, -24], [-128, -54], [-150, -22]]), fill('#b39ddb')]),
        group('flap right', [path([[90, 0], [70, -24], [128, -54], [150, -22]]), fill('#b39ddb')]),
        group('front', [rect(180, 110, [0, 55], 8), fill(VIOLET)]),
        group('inside', [path([[-90, 0], [90, 0], [70, -24], [-70, -24]]), fill(PURPLE)]),
      ],
      { ip: 0, op: END, ks: { p: [200, 250, 0] } },
    ),
    shapeLayer('shadow', [group('shadow', [ellipse(240, 30), fill(LILAC, 60)])], {
      ip: 0,
      op: END,
      ks: { p: [200, 372, 0], s: wave(0, 60, [100, 100, 100], [90, 90, 100]) },
    }),
  ];
  return documentOf({ v: '5.7.4', nm: 'no data', w: 400, h: 400, fr: 30, ip: 0, op: END, layers: numbered(layers) });
}

function paymentsOption() {
  const END = 90;
  const coin = (n) =>
    shapeLayer(`coin ${n + 1}`, [group('inner', [ellipse(22, 22), stroke('#e0a100', 4)]), group('coin', [ellipse(38, 38), fill(GOLD)])], {
      ip: 0,
      op: END,
      ks: {
        p: keys([
          [n * 12, [150 + n * 50, 60, 0], EASE],
          [n * 12 + 24, [150 + n * 50, 150, 0], EASE],
          [n * 12 + 30, [150 + n * 50, 150, 0]],
        ]),
        o: keys([[n * 12, 0, EASE], [n * 12 + 6, 100, EASE], [n * 12 + 22, 100, EASE], [n * 12 + 28, 0]]),
      },
    });
  const layers = [
    shapeLayer(
      'wallet',
      [
        group('clasp dot', [ellipse(14, 14, [84, 20]), fill(GOLD)]),
        group('clasp', [rect(60, 40, [84, 20], 12), fill(PURPLE)]),
        group('body', [rect(230, 150, [0, 20], 24), fill(VIOLET)]),
      ],
      { ip: 0, op: END, ks: { p: [200, 250, 0], s: wave(0, END / 2, [100, 100, 100], [103, 97, 100]) } },
    ),
    shapeLayer(
      'card',
      [
        group('chip', [rect(30, 22, [-58, -12], 4), fill(GOLD)]),
        group('stripe', [rect(200, 16, [0, 24], 0), fill('#5b3dc4')]),
        group('card', [rect(200, 124, [0, 0], 14), fill(LILAC)]),
      ],
      {
        ip: 0,
        op: END,
        ks: {
          p: keys([[0, [200, 150, 0], EASE], [40, [200, 205, 0], EASE], [50, [200, 205, 0], EASE], [90, [200, 150, 0]]]),
          r: keys([[0, -8, EASE], [40, 0, EASE], [50, 0, EASE], [90, -8]]),
        },
      },
    ),
    coin(0),
    coin(1),
    coin(2),
    shapeLayer('halo', [group('halo', [ellipse(330, 330), fill(LILAC, 30)])], { ip: 0, op: END, ks: { p: [200, 210, 0] } }),
  ];
  // the card goes into the wallet: it is drawn under the wallet, above the coins and halo
  const ordered = [layers[0], layers[2], layers[3], layers[4], layers[1], layers[5]];
  return documentOf({ v: '5.7.4', nm: 'payment methods', w: 400, h: 400, fr: 30, ip: 0, op: END, layers: numbered(ordered) });
}

function paymentsSuccessful() {
  const END = 90;
  const ring = (nm, offset) =>
    shapeLayer(nm, [group('ring', [ellipse(200, 200), stroke(GREEN, 8)])], {
      ip: 0,
      op: END,
      ks: {
        p: [200, 200, 0],
        s: keys([[offset, [90, 90, 100], { o: [0.2, 0.4], i: [0.4, 1] }], [offset + 45, [175, 175, 100]]]),
        o: keys([[offset, 80, LINEAR], [offset + 45, 0]]),
      },
    });
  const layers = [
    shapeLayer(
      'check',
      [group('tick', [path([[-40, 2], [-12, 30], [42, -26]], false), stroke('#ffffff', 18), trim(0, keys([[4, 0, EASE], [22, 100]]))])],
      { ip: 0, op: END, ks: { p: [200, 204, 0] } },
    ),
    shapeLayer('disc', [group('disc', [ellipse(180, 180), fill(GREEN)])], {
      ip: 0,
      op: END,
      ks: { p: [200, 200, 0], s: keys([[0, [100, 100, 100], EASE], [10, [108, 108, 100], EASE], [20, [100, 100, 100]]]) },
    }),
    ring('ripple 1', 10),
    ring('ripple 2', 40),
    shapeLayer('halo', [group('halo', [ellipse(250, 250), fill('#c8f2dc')])], { ip: 0, op: END, ks: { p: [200, 200, 0] } }),
  ];
  return documentOf({ v: '5.7.4', nm: 'payment successful', w: 400, h: 400, fr: 30, ip: 0, op: END, layers: numbered(layers) });
}

// ---------------------------------------------------------------------------------------------

/** The documents, by file name (without ".json"). */
export const DOCUMENTS = {
  First_Swiper: firstSwiper,
  Two_Swiper: twoSwiper,
  Three_Swiper: threeSwiper,
  Splash_Swiper: splashAnimation,
  Account_created: accountCreated,
  Reviewsimage_screen: reviewsAnimation,
  Languageanimation: languageAnimation,
  OTP_Animation: otpAnimation,
  Chat_Animation: chatAnimation,
  Call_Animation: callAnimation,
  No_Data_Found: noDataAnimation,
  Next_Aerrow_Animation: nextArrow,
  Payments_Option: paymentsOption,
  Payments_Successful: paymentsSuccessful,
};

function main(names) {
  mkdirSync(OUT_DIR, { recursive: true });
  const chosen = names.length ? names : Object.keys(DOCUMENTS);
  for (const name of chosen) {
    const make = DOCUMENTS[name];
    if (!make) throw new Error(`unknown animation ${name}`);
    const text = JSON.stringify(make());
    writeFileSync(join(OUT_DIR, `${name}.json`), `${text}\n`);
    console.log(`${name.padEnd(24)} ${(text.length / 1024).toFixed(1).padStart(7)} KB`);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main(process.argv.slice(2));
}

