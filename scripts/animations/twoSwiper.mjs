// Intro slide 2: "Loading 2".
import { SKIN, linear, seeded, sparkle, star5, starField, svgDoc, wheel } from '../gen-images.mjs';

import {
  documentOf,
  fill,
  group,
  imageLayer,
  keys,
  merge,
  path,
  pictureAsset,
  shapeLayer,
  trim,
} from './builders.mjs';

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

export function twoSwiper() {
  const small = [
    // a ringed planet, a star, a heart, a sparkle, a crescent
    svgDoc(
      53,
      53,
      `<circle cx="26.5" cy="26.5" r="14" fill="#7b4dff"/><ellipse cx="26.5" cy="26.5" rx="24" ry="7" fill="none" stroke="#ffc940" stroke-width="3" transform="rotate(-20 26.5 26.5)"/>`,
    ),
    svgDoc(63, 63, star5(31.5, 33, 29, '#ffc940')),
    svgDoc(
      73,
      73,
      `<path d="M36.5 64 C6 44 6 14 24 12 C31 11 35 16 36.5 21 C38 16 42 11 49 12 C67 14 67 44 36.5 64 Z" fill="#ff5c8a"/>`,
    ),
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
        `<ellipse cx="142.5" cy="140" rx="138" ry="136" fill="url(#disc)"/>` +
          wheel(142.5, 140, 124, '#ffffff', 0.35) +
          starField(285, 280, 14, 9),
        linear(
          'disc',
          [
            [0, '#4b1fa8'],
            [1, '#b18cff'],
          ],
          0,
          0,
          1,
          1,
        ),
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
  for (let n = steps; n >= 0; n -= 1)
    band.push(arcPoint(176 + (n / steps) * 10, 112 + (n / steps) * 8, from + n * delta, -1));
  const lens = [
    [360, 4, -10, 12, 10, 12],
    [360, 40, 10, -12, -10, -12],
  ];
  const outline = (trimEnd) =>
    group('2', [
      path(band, true, 'Path 1'),
      path(lens, true, 'Path 2'),
      merge(),
      fill('#ffde17'),
      trim(0, trimEnd),
    ]);

  const popScale = keys([
    [0, [0, 0, 100], { o: [0.333, 0], i: [0.529, 4.007] }],
    [90, [100, 100, 100]],
  ]);
  const pop = (nm, ref, p, a) =>
    imageLayer(nm, ref, { ip: 0, op: 95, ks: { p: [...p, 0], a: [...a, 0], s: popScale } });
  const still = (nm, ref, p, a) =>
    imageLayer(nm, ref, { ip: 0, op: 95, ks: { p: [...p, 0], a: [...a, 0] } });
  const layers = [
    { ind: 1, ...pop('2.10', 'image_0', [60, 155], [26.25, 26.25]) },
    { ind: 2, ...pop('2.9', 'image_1', [175, 60], [31.25, 31.25]) },
    { ind: 3, ...pop('2.8', 'image_2', [400, 435], [36.25, 36.25]) },
    { ind: 4, ...pop('2.7', 'image_3', [165, 460], [11.25, 11.25]) },
    { ind: 5, ...pop('2.6', 'image_4', [450, 215], [16.25, 16.25]) },
    {
      ind: 6,
      ...shapeLayer(
        '2 Outlines 2',
        [
          outline(
            keys([
              [0, 0, { o: [1, 0], i: [0.667, 0.955] }],
              [90, 100],
            ]),
          ),
        ],
        {
          ip: 0,
          op: 95,
          ks: { p: [234.397, 251.576, 0], a: [197.296, 131.044, 0] },
        },
      ),
      td: 1,
    },
    {
      ind: 7,
      ...shapeLayer('2 Outlines', [outline(100)], {
        ip: 0,
        op: 95,
        ks: { p: [234.397, 250.576, 0], a: [197.296, 131.044, 0] },
      }),
      tt: 1,
    },
    { ind: 9, ...still('2.5', 'image_5', [207.989, 311.283], [108.965, 49.967]) },
    { ind: 10, ...still('2.4', 'image_6', [234.728, 248.169], [128.53, 46.386]) },
    { ind: 11, ...still('2.3', 'image_7', [257.671, 188.188], [114.287, 42.908]) },
    { ind: 12, ...still('2.1', 'image_8', [236, 251.001], [142.298, 139.633]) },
  ];
  return documentOf({
    v: '5.5.10',
    nm: 'Loading 2',
    w: 500,
    h: 500,
    fr: 29.97,
    ip: 0,
    op: 95,
    assets,
    layers,
  });
}
