// Intro slide 1: "PLANETS_ORBIT".
import { radial, seeded, svgDoc } from '../gen-images.mjs';

import {
  documentOf,
  EASE,
  ellipse,
  fill,
  group,
  imageLayer,
  keys,
  LINEAR,
  nullLayer,
  path,
  pictureAsset,
  round,
  shapeLayer,
  sparklePoints,
  stroke,
} from './builders.mjs';

/**
 * The rings and planets are drawn around RING_CENTRE and anchored there, so they scale and turn
 * about their own middle. PLANET_AT is the top of the ring: -20.828 less the radius 123.172 gives
 * -144. Change one of the three and the planet leaves its ring.
 */
const RING_SIZE = 246.344;
const RING_CENTRE = [-36.828, -20.828];
const PLANET_AT = [-36.828, -144, 0];

/**
 * Outermost first. `colours` goes to the rings suffixed 2 and 3, then to the plain one; `planet`
 * is scale and colour; `orbit` holds the angles at frames 10, 60, 186 and 240; `depth` holds the
 * frames of the ring's dip in z. The dips start 5 frames apart, from Mars outward to Uranus.
 */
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

/**
 * One ease for each stretch between the four orbit keys: a slow start, an even drift, then a soft
 * landing.
 */
const ORBIT_EASES = [
  { o: [0.512, 0], i: [0.667, 1] },
  LINEAR,
  { o: [0.167, 0.167], i: [0.392, 1] },
];

/**
 * Builds the scene as a chain of parents: the root carries the sun and one turning null per
 * planet, each null carries its rings, and the plain ring carries the planet. Parents are named by
 * layer number, so a layer's place in the list must match its `ind`.
 */
export function firstSwiper() {
  const END = 300; // layers run on past the document's out frame
  // The first picture is a crescent: the mask shows a disc and blacks out another shifted to the
  // upper left, leaving shade at the lower right. The second is a glow that fades to nothing at
  // its rim.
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
  layers.push(
    nullLayer('NULL CONTROL', {
      ddd: 1,
      ip: 0,
      op: END,
      ks: { o: 0, p: [960, 960, 0], a: [50, 50, 0], s: [100, 100, 100], rx: 0, ry: 0, rz: 0 },
    }),
  );
  // 2-11: twinkling stars around the scene.
  const rnd = seeded(5);
  // All stars draw from one generator in a fixed order, so an added or moved rnd() call changes
  // the values that follow it.
  for (let n = 0; n < 10; n += 1) {
    const angle = rnd() * Math.PI * 2;
    const dist = 560 + rnd() * 330;
    const x = 960 + Math.cos(angle) * dist;
    const y = 960 + Math.sin(angle) * dist * 0.9;
    // The start falls between frames 8 and 67, so the last twinkle is over by 187, well before the
    // out frame at 241.
    const phase = 8 + Math.floor(rnd() * 60);
    layers.push(
      shapeLayer(
        `star ${n + 1}`,
        [
          group('star', [
            path(sparklePoints(22 + rnd() * 18)),
            fill(n % 3 ? '#b98cff' : '#ffc940'),
          ]),
        ],
        {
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
        },
      ),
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
  // Groups are drawn first on top, so the small pale core shows over the body and the corona. The
  // position (50, 50) is the root's anchor, which puts the sun at the canvas centre.
  layers.push(
    shapeLayer(
      'sun',
      [
        group('core', [ellipse(150, 150), fill('#fff4c2')]),
        group('body', [ellipse(230, 230), fill('#ffc940')]),
        group('corona', [ellipse(290, 290), fill('#ffb020', 45)]),
      ],
      {
        ddd: 1,
        parent: 1,
        ip: 0,
        op: END,
        ks: {
          p: [50, 50, 0],
          rx: 0,
          ry: 0,
          rz: keys([
            [8, 0, LINEAR],
            [241, 90],
          ]),
        },
      },
    ),
  );

  // 14-39 (and 40): the four planet groups.
  let ind = layers.length + 1;
  // Keeps Mars's plain ring until the loop is over, because layer 40 has to be pushed last.
  const marsRing = { ind: 0 };
  // `width` and `opacity` may be plain numbers or keyed values, since the builders accept both.
  // The ring moves to z -222 and back at the `depth` frames, and whatever is parented to it moves
  // along.
  const ringLayer = (name, colour, width, scale, depth, ipOp, opacity, parent, layerInd) =>
    shapeLayer(
      name,
      [group('Ellipse 1', [ellipse(RING_SIZE, RING_SIZE, RING_CENTRE), stroke(colour, width)])],
      {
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
      },
    );
  // `ind` is the number of the group's first layer. Uranus takes 14 to 19, Saturn 20 to 28 with
  // its three own rings, Jupiter 29 to 34, and Mars 35 to 39 plus 40.
  for (const planet of PLANETS) {
    const lower = planet.name.toLowerCase();
    const capital = planet.name[0] + lower.slice(1);
    const orbitInd = ind;
    // An unseen null whose turn carries the whole group around the sun. Saturn's negative angles
    // send it the other way; 401.9 is a full turn and 41.9 degrees more.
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
    // The shadow comes before its planet so that it is drawn over it, though its parent then has
    // the higher number.
    const shadowInd = ind;
    const planetInd = ind + 1;
    const isMars = planet.name === 'MARS';
    const ownRings = planet.ownRings ?? [];
    const ringBase = planetInd + 1 + ownRings.length;
    // The ring with no suffix carries the planet; for Mars it is layer 40, after the group.
    const plainRingInd = isMars ? 40 : ringBase;
    // The anchor (133, 133) is the picture's middle, pinned to the middle of the planet's disc. At
    // 84 to 88 per cent the shadow circle is about 215 to 224 units wide, inside the disc's 246.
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
    // The planet's scale multiplies with its ring's: for Uranus 4.5 per cent of 555.582 is about
    // 25 per cent, a disc some 62 units wide. Changing `ringScale` therefore resizes the planet
    // too.
    layers.push(
      shapeLayer(
        capital,
        [group('Ellipse 1', [ellipse(RING_SIZE, RING_SIZE, RING_CENTRE), fill(planet.planet[1])])],
        {
          ind: planetInd,
          ddd: 1,
          parent: plainRingInd,
          ip: 0,
          op: END,
          ks: {
            p: PLANET_AT,
            a: [...RING_CENTRE, 0],
            s: three(planet.planet[0]),
            rx: keys([
              [10, 0, LINEAR],
              [186, 0, LINEAR],
              [240, 24],
            ]),
            ry: keys([
              [10, 0, LINEAR],
              [192, 0, LINEAR],
              [216, -18, LINEAR],
              [240, 0],
            ]),
            rz: keys([
              [10, 0, LINEAR],
              [60, 12, LINEAR],
              [186, 40, LINEAR],
              [210, 70, LINEAR],
              [240, 90],
            ]),
            or: keys([
              [10, [0, 0, 0], LINEAR],
              [200, [0, 0, 0], LINEAR],
              [240, [0, 12, 0]],
            ]),
          },
        },
      ),
    );
    // These share the planet's position but hang from the orbit ring, so the planet's own turning
    // leaves their tilt alone. The 72 degrees about x flatten them into narrow ellipses.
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
    // The three rings lie on the same path and hand over in time. This one fades in while the
    // plain ring shows, stands alone from frame 60 to 186, then fades out over the ring suffixed
    // 3.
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
    const suffix3 = ringLayer(
      `${lower} 3`,
      c3,
      w0,
      planet.ringScale,
      planet.depth,
      [186, END],
      100,
      orbitInd,
      isMars ? ringBase + 1 : ringBase + 2,
    );
    // Drawn only up to frame 60, but its position still serves the planet parented to it, so its
    // depth keys matter after that.
    const plain = ringLayer(
      lower,
      c0,
      w0,
      planet.ringScale,
      planet.depth,
      [0, 60],
      100,
      orbitInd,
      plainRingInd,
    );
    // For Mars the plain ring is put aside, so the group takes two ring numbers here instead of
    // three.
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
  // Stops the build when numbers and places disagree, as parents would then point at the wrong
  // layers. With an eleventh star, Mars's fixed 40 would land in place 41 and throw.
  sorted.forEach((layer, n) => {
    if (layer.ind !== n + 1)
      throw new Error(`First_Swiper: layer ${layer.nm} is ${layer.ind}, at ${n + 1}`);
  });
  // Frames 8 to 241 at 29.97 a second play for about 7.8 seconds.
  return documentOf({
    v: '4.8.0',
    nm: 'PLANETS_ORBIT',
    w: 1920,
    h: 1920,
    fr: 29.97,
    ip: 8,
    op: 241,
    ddd: 1,
    assets,
    layers: sorted,
  });
}
