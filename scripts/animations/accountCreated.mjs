// The account-created badge: a tick drawn in a ring, with confetti; it plays once.
import {
  EASE,
  ellipse,
  fill,
  group,
  keys,
  LINEAR,
  path,
  popUp,
  rect,
  shapeLayer,
  stroke,
  trim,
} from './builders.mjs';
import { PURPLE, VIOLET, LILAC, GOLD, GREEN, ownDocument } from './ownDesign.mjs';

/**
 * Layers are listed top first and share the centre (200, 200), except the tick, which sits 5
 * lower. The disc pops in by frame 26, the ring is drawn from 10 to 42, the halo grows from 20 to
 * 50 and the tick from 30 to 55.
 */
export function accountCreated() {
  const END = 90;
  const LAST = 150; // every layer outlives the out frame, so the last frame stays drawn
  const confetti = [];
  const colours = [GOLD, VIOLET, '#ff5c8a', GREEN, '#4fc3f7', GOLD, VIOLET, '#ff5c8a'];
  for (let n = 0; n < 8; n += 1) {
    // Eight steps of 45 degrees, turned by 0.3 radians. For n = 0 the bit starts near (276, 224),
    // over the disc of radius 95, and ends near (362, 250), outside the ring of radius 120.
    const a = (n / 8) * Math.PI * 2 + 0.3;
    const far = [200 + Math.cos(a) * 170, 200 + Math.sin(a) * 170, 0];
    const near = [200 + Math.cos(a) * 80, 200 + Math.sin(a) * 80, 0];
    // Each bit has no size until frame 38, so it stays unseen before its flight from 40 to 70. It
    // has faded out by 88, so the end frame, 90, shows no confetti.
    confetti.push(
      shapeLayer(
        `confetti ${n + 1}`,
        [group('bit', [n % 2 ? rect(16, 16, [0, 0], 3) : ellipse(16, 16), fill(colours[n])])],
        {
          ip: 0,
          op: LAST,
          ks: {
            p: keys([
              [40, near, EASE],
              [70, far],
            ]),
            s: keys([
              [38, [0, 0, 100], EASE],
              [48, [120, 120, 100], EASE],
              [80, [60, 60, 100]],
            ]),
            r: keys([
              [40, 0, LINEAR],
              [80, 180],
            ]),
            o: keys([
              [40, 100, LINEAR],
              [70, 100, LINEAR],
              [88, 0],
            ]),
          },
        },
      ),
    );
  }
  // The path is left open, so the stroke does not join the last point to the first. Raising the
  // trim's end from 0 to 100 draws it from the left tip, once the disc has settled.
  const check = [
    group('tick', [
      path(
        [
          [-44, 2],
          [-12, 32],
          [48, -30],
        ],
        false,
      ),
      stroke('#ffffff', 20),
      trim(
        0,
        keys([
          [30, 0, EASE],
          [55, 100],
        ]),
      ),
    ]),
  ];
  const layers = [
    shapeLayer('check', check, { ip: 0, op: LAST, ks: { p: [200, 205, 0] } }),
    ...confetti,
    shapeLayer('badge', [group('disc', [ellipse(190, 190), fill(PURPLE)])], {
      ip: 0,
      op: LAST,
      ks: {
        p: [200, 200, 0],
        s: popUp([0, 16, 26], 112),
      },
    }),
    shapeLayer(
      'ring',
      [
        group('ring', [
          ellipse(240, 240),
          stroke(VIOLET, 10),
          trim(
            0,
            keys([
              [10, 0, EASE],
              [42, 100],
            ]),
          ),
        ]),
      ],
      {
        ip: 0,
        op: LAST,
        ks: { p: [200, 200, 0], r: -90 },
      },
    ),
    shapeLayer('halo', [group('halo', [ellipse(300, 300), fill(LILAC, 40)])], {
      ip: 0,
      op: LAST,
      ks: {
        p: [200, 200, 0],
        s: keys([
          [20, [0, 0, 100], EASE],
          [50, [100, 100, 100]],
        ]),
      },
    }),
  ];
  return ownDocument('account created', END, layers);
}
