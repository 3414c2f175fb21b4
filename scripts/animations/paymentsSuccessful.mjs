// The payment done: a tick in a green disc with ripples; it loops.
import {
  EASE,
  ellipse,
  fill,
  group,
  keys,
  LINEAR,
  path,
  shapeLayer,
  stroke,
  trim,
} from './builders.mjs';
import { GREEN, ownDocument } from './ownDesign.mjs';

/**
 * Draws a three-second loop: a tick writes itself on a green disc that swells briefly, and two
 * rings spread out from behind it. The rings come from one helper and differ only in name and
 * starting frame.
 */
export function paymentsSuccessful() {
  const END = 90;
  // A ring starts at 90% of its 200 units, the disc's own width, and grows to 350 while fading to
  // nothing. It needs 45 frames, so an offset above 45 would be cut off by the end; the second
  // ring runs from 40 to 85.
  const ring = (nm, offset) =>
    shapeLayer(nm, [group('ring', [ellipse(200, 200), stroke(GREEN, 8)])], {
      ip: 0,
      op: END,
      ks: {
        p: [200, 200, 0],
        s: keys([
          [offset, [90, 90, 100], { o: [0.2, 0.4], i: [0.4, 1] }],
          [offset + 45, [175, 175, 100]],
        ]),
        o: keys([
          [offset, 80, LINEAR],
          [offset + 45, 0],
        ]),
      },
    });
  // The tick comes first to lie on the disc.
  const layers = [
    shapeLayer(
      'check',
      [
        group('tick', [
          path(
            [
              [-40, 2],
              [-12, 30],
              [42, -26],
            ],
            false,
          ),
          stroke('#ffffff', 18),
          trim(
            0,
            keys([
              [4, 0, EASE],
              [22, 100],
            ]),
          ),
        ]),
      ],
      { ip: 0, op: END, ks: { p: [200, 204, 0] } },
    ),
    shapeLayer('disc', [group('disc', [ellipse(180, 180), fill(GREEN)])], {
      ip: 0,
      op: END,
      ks: {
        p: [200, 200, 0],
        s: keys([
          [0, [100, 100, 100], EASE],
          [10, [108, 108, 100], EASE],
          [20, [100, 100, 100]],
        ]),
      },
    }),
    ring('ripple 1', 10),
    ring('ripple 2', 40),
    shapeLayer('halo', [group('halo', [ellipse(250, 250), fill('#c8f2dc')])], {
      ip: 0,
      op: END,
      ks: { p: [200, 200, 0] },
    }),
  ];
  return ownDocument('payment successful', END, layers);
}
