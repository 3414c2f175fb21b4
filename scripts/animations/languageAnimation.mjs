// The language scene: a wide panel that pans while greetings pop up on it.
import { SKIN, portrait, seeded, svgDoc } from '../gen-images.mjs';

import { documentOf, EASE, imageLayer, keys, LINEAR, numbered, pictureAsset } from './builders.mjs';

/**
 * Builds a six-second Lottie animation, 180 frames at 30 a second, from pictures drawn as SVG
 * text. The exported function turns its tables into image assets and layers: bubbles that pop up,
 * cards that stand still and the panel behind them. Bubbles and cards are children of the panel,
 * so the one position animation on the panel carries the whole scene sideways. The tables are tied
 * by index: a picture number picks the greeting, while a card's place in its table picks the
 * person and the label.
 */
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
  // The tail takes 24% of the height but at most 48: a 199 high bubble gets 47.76, a 261 high one
  // gets 48.
  const tailH = Math.min(48, h * 0.24);
  const top = tail === 'top' ? tailH : pad;
  const bottom = tail === 'top' ? h - pad : h - tailH;
  const bx = pad;
  const bw = w - pad * 2;
  const bh = bottom - top;
  const tipY = tail === 'top' ? 0 : h;
  // The tail's base reaches 2 units into the box, so no seam shows between the two shapes.
  const baseY = tail === 'top' ? top + 2 : bottom - 2;
  // The base is 36 wide and its middle stays 24 from the box's sides, so it cannot stick out even
  // when the tip lies near a corner.
  const tx = Math.max(bx + 24, Math.min(bx + bw - 24, tipX));
  // The smaller of a height limit and a width limit wins. "Hello!" in a 215 by 143.24 box gets
  // min(51.6, 55.5), so height decides; "Olá!" in a 156 by 205 box gets min(73.8, 60.45), so width
  // does. Texts under four characters count as four.
  const size = Math.min(bh * 0.36, (bw / Math.max(text.length, 4)) * 1.55);
  return svgDoc(
    w,
    h,
    `<rect x="${bx}" y="${top}" width="${bw}" height="${bh}" rx="${bh * 0.3}" fill="${colour}"/>` +
      `<path d="M${tx - 18} ${baseY} L${tipX} ${tipY} L${tx + 18} ${baseY} Z" fill="${colour}"/>` +
      `<text x="${bx + bw / 2}" y="${top + bh / 2 + size * 0.36}" text-anchor="middle" font-family="Poppins" font-weight="700" font-size="${size.toFixed(1)}" fill="#ffffff">${text}</text>`,
  );
}

/**
 * Order matters: entry k goes on the k-th row of the still cards with the k-th label. The cloth
 * colour is used twice, in the portrait and as the fill of the card's label plate.
 */
const PEOPLE = [
  {
    bg: ['#ede7f6', '#d1c4e9'],
    skin: SKIN.wheat,
    hair: '#2b1a12',
    hairStyle: 'long',
    cloth: '#7b4dff',
    trim: '#ffd54a',
    mark: 'bindi',
    lashes: true,
    neck: 'round',
    motif: 'none',
    mouth: 'open',
    seed: 61,
  },
  {
    bg: ['#fff3e0', '#ffe0b2'],
    skin: SKIN.fair,
    hair: '#c58a3a',
    hairStyle: 'side',
    cloth: '#1e88e5',
    neck: 'v',
    motif: 'none',
    mouth: 'smile',
    seed: 62,
  },
  {
    bg: ['#e0f2f1', '#b2dfdb'],
    skin: SKIN.brown,
    hair: '#111111',
    hairStyle: 'curly',
    cloth: '#ef6c00',
    trim: '#ffe0b2',
    neck: 'round',
    motif: 'none',
    mouth: 'open',
    seed: 63,
  },
  {
    bg: ['#fce4ec', '#f8bbd0'],
    skin: SKIN.honey,
    hair: '#3a2418',
    hairStyle: 'bun',
    cloth: '#00897b',
    earrings: '#ffd54a',
    lashes: true,
    neck: 'round',
    motif: 'none',
    mouth: 'smile',
    seed: 64,
  },
  {
    bg: ['#e3f2fd', '#bbdefb'],
    skin: SKIN.tan,
    hair: '#151515',
    hairStyle: 'short',
    cloth: '#c62828',
    beard: 'moustache',
    neck: 'v',
    motif: 'none',
    mouth: 'open',
    seed: 65,
  },
  {
    bg: ['#f1f8e9', '#dcedc8'],
    skin: SKIN.deep,
    hair: '#0e0e0e',
    hairStyle: 'wavy',
    cloth: '#6a1b9a',
    earrings: '#ffffff',
    lashes: true,
    neck: 'round',
    motif: 'none',
    mouth: 'smile',
    seed: 66,
  },
  {
    bg: ['#fffde7', '#fff9c4'],
    skin: SKIN.wheat,
    hair: '#9e9e9e',
    hairStyle: 'turban',
    turban: '#f57c00',
    cloth: '#fafafa',
    trim: '#f57c00',
    beard: 'full',
    beardColour: '#bdbdbd',
    neck: 'v',
    motif: 'none',
    mouth: 'smile',
    seed: 67,
  },
];

/** A person in a rounded card, the portrait scaled into its upper part. */
function personCard(w, h, person, label) {
  // Only the outer svg tags are cut off, so that the drawing can sit in a nested svg that scales
  // its 360 unit square to the card.
  const inner = portrait(person)
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '');
  // The portrait is a square as wide as the card less its margins, and the label plate gets the
  // height left over, h - w - 16. A 260 by 432 card has a 236 portrait and a 156 high plate, so a
  // card must be clearly taller than wide.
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
  // Each row holds a centre x and y, then a horizontal and a vertical radius.
  const blobs = [
    [330, 420, 260, 190],
    [760, 700, 200, 260],
    [1150, 360, 300, 180],
    [1480, 640, 240, 220],
    [1900, 420, 330, 230],
    [2150, 860, 200, 140],
  ];
  for (const [bx, by, rx, ry] of blobs) {
    for (let n = 0; n < 160; n += 1) {
      const a = rnd() * Math.PI * 2;
      // The square root spreads the dots evenly over the ellipse; a plain random distance would
      // crowd them at the centre.
      const d = Math.sqrt(rnd());
      const x = bx + Math.cos(a) * rx * d;
      const y = by + Math.sin(a) * ry * d;
      // Snapping to a 22 unit grid lines the dots up, so x = 345 becomes 352. Dots that land on
      // the same grid point coincide and look like one.
      body += `<circle cx="${Math.round(x / 22) * 22}" cy="${Math.round(y / 22) * 22}" r="7" fill="#d9ccff"/>`;
    }
  }
  // Drawn after the dots, so the ground covers those that fall below its edge.
  body += `<path d="M0 1040 C400 980 800 1080 1208 1030 C1600 980 2000 1070 ${W} 1020 V${H} H0 Z" fill="#e3d8ff"/>`;
  for (const [x, y, s] of [
    [200, 150, 1],
    [900, 120, 1.3],
    [1700, 110, 1.1],
    [2250, 200, 0.9],
  ]) {
    // The circles and the bar reach down to y = 70 or 74 before scaling, which gives the cloud a
    // flat base.
    body += `<g transform="translate(${x} ${y}) scale(${s})"><circle cx="0" cy="30" r="44" fill="#ffffff"/><circle cx="50" cy="14" r="56" fill="#ffffff"/><circle cx="110" cy="34" r="40" fill="#ffffff"/><rect x="-20" y="30" width="150" height="44" rx="22" fill="#ffffff"/></g>`;
  }
  return svgDoc(W, H, body);
}

export function languageAnimation() {
  // Positions are in the panel's own units. The anchor is the tail's tip, so a bubble grows and
  // turns about it: its y is 0 for a top tail and the picture's height for a bottom one, and must
  // agree with the side in the greetings table. Start frames follow the pan: Layer 17 would sit at
  // x = 1596 on the 1242 wide canvas at frame 0, but is at about 1092 when it pops at frame 108.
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
  // Skips the position and takes the anchor's x, so the drawn tip and the turning point come from
  // one number.
  for (const [, n, [w, h], , [ax]] of popped) {
    const [text, colour, tail] = GREETINGS[n];
    assets.push(pictureAsset(`image_${n}`, w, h, bubble(w, h, ax, tail, text, colour)));
  }
  still.forEach(([, n, [w, h]], k) => {
    assets.push(pictureAsset(`image_${n}`, w, h, personCard(w, h, PEOPLE[k], labels[k])));
  });
  assets.push(pictureAsset('image_14', 2416, 1217, languagePanel()));
  // Compares the number after "image_"; sorting the ids as text would put image_10 before image_2.
  assets.sort((a, b) => Number(a.id.slice(6)) - Number(b.id.slice(6)));

  // The panel's place in the layer list counted from one: seven bubbles, seven cards, then the
  // panel. Adding or removing a layer before it changes this number.
  const PANEL = 15;
  // Start, overshoot, rest: a bubble starting at frame 17 peaks at 27.5 and settles at 32. Before
  // its first key a value holds still, so opacity 0 hides the bubble until its turn.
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
          s: popKeys(s, [
            [0, 0, 100],
            [107, 107, 100],
            [100, 100, 100],
          ]),
        },
      }),
    );
  }
  for (const [nm, n, , p, a] of still) {
    layers.push(
      imageLayer(nm, `image_${n}`, {
        parent: PANEL,
        ip: 0,
        op: 1200,
        ks: { p: [...p, 0], a: [...a, 0] },
      }),
    );
  }
  // Last in the list, hence behind the others. It moves 836 units left at a steady speed, and its
  // 82% scale shrinks the children as well.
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
  return documentOf({
    v: '5.8.1',
    nm: 'Comp 1',
    w: 1242,
    h: 1242,
    fr: 30,
    ip: 0,
    op: 180,
    assets,
    layers: numbered(layers),
  });
}
