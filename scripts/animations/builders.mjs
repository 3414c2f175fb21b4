// The Lottie document builders the animation recipes share: values and key frames, eases,
// shapes and groups, layers, embedded pictures and the document itself.
import { renderSvg } from '../gen-images.mjs';

export const round = (n) => Math.round(n * 1000) / 1000;
const arr = (v) => (Array.isArray(v) ? v.map(round) : [round(v)]);

/** A value that does not move. */
export const fixed = (k) => ({
  a: 0,
  k: Array.isArray(k) ? k.map(round) : typeof k === 'number' ? round(k) : k,
});
const isProp = (v) => v && typeof v === 'object' && !Array.isArray(v) && 'a' in v;
const prop = (v) => (isProp(v) ? v : fixed(v));

/** Eases: out tangent (x, y) leaving a key, in tangent (x, y) arriving at the next. */
export const EASE = { o: [0.333, 0], i: [0.667, 1] };
export const LINEAR = { o: [0.167, 0.167], i: [0.833, 0.833] };
const HOLD = 'hold';

/** An animated value from keys [frame, value, ease of the segment that starts there]. */
export function keys(list) {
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
export const easeOut = bezierEase(0.25, 0.46, 0.45, 0.94);
export const easeInOut = bezierEase(0.42, 0, 0.58, 1);

/**
 * Keys one frame apart wherever the value changes, with straight lines between them.
 * `segments`: [fromFrame, toFrame, fromValue, toValue, easing]; the value holds between segments.
 */
export function baked(segments) {
  const list = [];
  const push = (t, v) => {
    const last = list[list.length - 1];
    if (last && last[0] === t) {
      last[1] = v;
      return;
    }
    list.push([t, v, LINEAR]);
  };
  const lerp = (a, b, t) =>
    Array.isArray(a) ? a.map((x, n) => x + (b[n] - x) * t) : a + (b - a) * t;
  for (const [f0, f1, v0, v1, ease] of segments) {
    for (let f = f0; f <= f1; f += 1) push(f, lerp(v0, v1, ease((f - f0) / (f1 - f0))));
  }
  // Within a run of equal values only its first and last keys are needed.
  const same = (a, b) => JSON.stringify(arr(a)) === JSON.stringify(arr(b));
  const kept = list.filter(
    ([, v], n) =>
      n === 0 || n === list.length - 1 || !(same(v, list[n - 1][1]) && same(v, list[n + 1][1])),
  );
  return keys(kept);
}

/** A looping wave: value goes a -> b -> a over [t0, t0 + period]. */
export const wave = (t0, period, a, b) =>
  keys([
    [t0, a, EASE],
    [t0 + period / 2, b, EASE],
    [t0 + period, a],
  ]);

/**
 * A scale that pops up from nothing past full size (`overshoot` per cent) and settles at full size,
 * keyed at [start, peak, settled]; given [start, peak, settled, held, gone] it shrinks away again.
 */
export function popUp([start, peak, settled, held, gone], overshoot) {
  const rise = [
    [start, [0, 0, 100], EASE],
    [peak, [overshoot, overshoot, 100], EASE],
  ];
  if (held === undefined) return keys([...rise, [settled, [100, 100, 100]]]);
  return keys([
    ...rise,
    [settled, [100, 100, 100], EASE],
    [held, [100, 100, 100], EASE],
    [gone, [0, 0, 100]],
  ]);
}

/** #rrggbb to Lottie's colour list [r, g, b, 1]. */
function rgb(hex) {
  return [1, 3, 5].map((n) => round(parseInt(hex.slice(n, n + 2), 16) / 255)).concat(1);
}

export const fill = (hex, opacity = 100) => ({
  ty: 'fl',
  nm: 'Fill 1',
  c: fixed(rgb(hex)),
  o: prop(opacity),
  r: 1,
  bm: 0,
});
export const stroke = (hex, width, opacity = 100) => ({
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
export const ellipse = (w, h, at = [0, 0]) => ({
  ty: 'el',
  nm: 'Ellipse Path 1',
  d: 1,
  s: prop([w, h]),
  p: prop(at),
});
export const rect = (w, h, at = [0, 0], radius = 0) => ({
  ty: 'rc',
  nm: 'Rectangle Path 1',
  d: 1,
  s: prop([w, h]),
  p: prop(at),
  r: prop(radius),
});
export const trim = (start, end, offset = 0) => ({
  ty: 'tm',
  nm: 'Trim Paths 1',
  s: prop(start),
  e: prop(end),
  o: prop(offset),
  m: 1,
});
export const merge = () => ({ ty: 'mm', nm: 'Merge Paths 1', mm: 1 });

/** A path from vertices [x, y] with optional tangents [x, y, inX, inY, outX, outY] (tangents relative). */
export function path(points, closed = true, nm = 'Path 1') {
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
export function smooth(points, tension = 1) {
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
export function starPoints(r, inner = 0.45, rays = 5) {
  const pts = [];
  for (let k = 0; k < rays * 2; k += 1) {
    const a = -Math.PI / 2 + (k * Math.PI) / rays;
    const rr = k % 2 ? r * inner : r;
    pts.push([rr * Math.cos(a), rr * Math.sin(a)]);
  }
  return pts;
}

/** A four-pointed sparkle centred on (0, 0). */
export function sparklePoints(r) {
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
  return {
    ty: 'tr',
    nm: 'Transform',
    p: prop(p),
    a: prop(a),
    s: prop(s),
    r: prop(r),
    o: prop(o),
    sk: fixed(0),
    sa: fixed(0),
  };
}

/** A shape group: its items, then its own transform. */
export function group(nm, items, transform) {
  return {
    ty: 'gr',
    nm,
    np: items.length,
    cix: 2,
    bm: 0,
    it: [...items, groupTransform(transform)],
  };
}

/** A layer transform; 3-D layers take `rx`, `ry`, `rz` and `or` in place of `r`. */
function transform({
  o = 100,
  r = 0,
  p = [0, 0, 0],
  a = [0, 0, 0],
  s = [100, 100, 100],
  rx,
  ry,
  rz,
  or,
} = {}) {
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

export const shapeLayer = (nm, shapes, opts) => ({ ...baseLayer(4, nm, opts), shapes });
export const nullLayer = (nm, opts) => baseLayer(3, nm, opts);
export const imageLayer = (nm, refId, opts) => ({ ...baseLayer(2, nm, opts), refId });
export const precompLayer = (nm, refId, w, h, opts) => ({ ...baseLayer(0, nm, opts), refId, w, h });
export const solidLayer = (nm, colour, w, h, opts) => ({
  ...baseLayer(1, nm, opts),
  sc: colour,
  sw: w,
  sh: h,
});

/** Numbers the layers from 1 in order (top first), as the format's `ind`. */
export function numbered(layers, first = 1) {
  return layers.map((layer, n) => ({ ind: layer.ind ?? first + n, ...layer }));
}

/** An embedded picture asset from an SVG drawing. */
export function pictureAsset(id, w, h, svgText) {
  const png = renderSvg(svgText);
  return { id, w, h, u: '', p: `data:image/png;base64,${png.toString('base64')}`, e: 1 };
}

export function documentOf({ v, nm, w, h, fr, ip, op, ddd = 0, assets = [], layers, meta }) {
  const doc = { v, fr, ip, op, w, h, nm, ddd, assets, layers, markers: [] };
  if (meta) doc.meta = meta;
  return doc;
}
