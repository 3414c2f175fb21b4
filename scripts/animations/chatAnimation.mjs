// The chat picture: a question, an answer and typing dots; it loops.
import { EASE, ellipse, fill, group, keys, path, rect, shapeLayer, wave } from './builders.mjs';
import { PURPLE, VIOLET, LILAC, GOLD, ownDocument } from './ownDesign.mjs';

/**
 * Every movement is back at its starting value by frame 90, which lets the loop repeat without a
 * jump. A changed key or period has to keep to that.
 */
export function chatAnimation() {
  const END = 90;
  // Each dot hops 14 units twice, the second time 45 frames after the first, and each starts 6
  // frames after the one before. The third moves from frame 12 to 81, so it still lands within the
  // loop.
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
  // The centres differ so that both bars start at the same left edge: -10 - 60 and -30 - 40 both
  // give -70.
  const lines = (colour) => [
    group('line 1', [rect(120, 14, [-10, -14], 7), fill(colour)]),
    group('line 2', [rect(80, 14, [-30, 14], 7), fill(colour)]),
  ];
  // Top first: the dots must precede the answer or its box would cover them. The answer's wave
  // runs from 10 to 90 and the question's from 0 to 90, so they swell out of step yet finish
  // together.
  const layers = [
    ...typing,
    shapeLayer(
      'answer',
      [
        group('tail', [
          path([
            [50, 28],
            [72, 58],
            [18, 28],
          ]),
          fill(GOLD),
        ]),
        group('box', [rect(150, 70, [0, 0], 30), fill(GOLD)]),
      ],
      {
        ip: 0,
        op: END,
        ks: { p: [274, 243, 0], s: wave(10, 80, [100, 100, 100], [104, 104, 100]) },
      },
    ),
    shapeLayer(
      'question',
      [
        ...lines('#ffffff'),
        group('tail', [
          path([
            [-60, 36],
            [-90, 72],
            [-20, 36],
          ]),
          fill(VIOLET),
        ]),
        group('box', [rect(200, 92, [0, 0], 34), fill(VIOLET)]),
      ],
      {
        ip: 0,
        op: END,
        ks: {
          p: [160, 150, 0],
          s: wave(0, END, [100, 100, 100], [104, 104, 100]),
          r: wave(0, END, -2, 2),
        },
      },
    ),
    shapeLayer('halo', [group('halo', [ellipse(330, 330), fill(LILAC, 35)])], {
      ip: 0,
      op: END,
      ks: { p: [200, 200, 0] },
    }),
  ];
  return ownDocument('chat', END, layers);
}
