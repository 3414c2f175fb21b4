// The one-time code: a phone, a message whose digits appear, a shield; it loops.
import { ellipse, fill, group, path, popUp, rect, shapeLayer, stroke, wave } from './builders.mjs';
import { PURPLE, VIOLET, LILAC, GREEN, ownDocument } from './ownDesign.mjs';

/**
 * Draws a four-second loop: a message pops up over a phone, four dots fill it one by one, and a
 * shield with a tick follows. The timing is a chain of frame numbers written into the separate
 * popUp calls, so moving one part means checking the others. The phone and the halo sway
 * throughout, while the rest shrinks away before the end and leaves the scene ready to restart.
 */
export function otpAnimation() {
  const END = 120;
  // Each dot starts nine frames after the one before: the first at 18, the last at 45, settled by
  // 55, just before the shield starts at 58. They share the closing frames 104 and 114, so they
  // leave together. Their centres, 152 to 248, lie evenly about the message's centre at 200.
  const dots = [0, 1, 2, 3].map((n) =>
    shapeLayer(`digit ${n + 1}`, [group('dot', [ellipse(20, 20), fill('#ffffff')])], {
      ip: 0,
      op: END,
      ks: {
        p: [152 + n * 32, 178, 0],
        s: popUp([18 + n * 9, 24 + n * 9, 28 + n * 9, 104, 114], 130),
      },
    }),
  );
  // Front to back: the dots must precede the message, and the tick its shield, or they would be
  // hidden.
  const layers = [
    ...dots,
    shapeLayer(
      'message',
      [
        group('tail', [
          path([
            [-50, 28],
            [-64, 54],
            [-24, 28],
          ]),
          fill(VIOLET),
        ]),
        group('box', [rect(160, 64, [0, 0], 22), fill(VIOLET)]),
      ],
      {
        ip: 0,
        op: END,
        ks: {
          p: [200, 178, 0],
          s: popUp([4, 14, 20, 100, 112], 108),
        },
      },
    ),
    shapeLayer(
      'shield',
      [
        group('tick', [
          path(
            [
              [-14, 0],
              [-4, 10],
              [14, -10],
            ],
            false,
          ),
          stroke('#ffffff', 6),
        ]),
        group('shield', [
          path([
            [0, -30],
            [26, -20],
            [22, 10, 2, -10, -8, 12],
            [0, 30],
            [-22, 10, 8, 12, -2, -10],
            [-26, -20],
          ]),
          fill(GREEN),
        ]),
      ],
      {
        ip: 0,
        op: END,
        ks: {
          p: [252, 262, 0],
          s: popUp([58, 68, 74, 100, 110], 120),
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
  return ownDocument('one-time code', END, layers);
}
