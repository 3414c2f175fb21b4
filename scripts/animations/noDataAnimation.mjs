// Nothing found: a magnifier searching over an empty box; it loops.
import {
  EASE,
  ellipse,
  fill,
  group,
  keys,
  path,
  rect,
  shapeLayer,
  stroke,
  wave,
} from './builders.mjs';
import { PURPLE, VIOLET, LILAC, GOLD, ownDocument } from './ownDesign.mjs';

/**
 * Draws a four-second loop in which a magnifier wanders and a question mark bobs above an open
 * box. Each moving part ends on the values it began with, so the restart shows no jump. The layers
 * go from front to back into ownDocument, which supplies the canvas and the frame rate.
 */
export function noDataAnimation() {
  // The position keys spell out 30, 60, 90 and 120 instead of using this value, so a new length
  // means changing them too, or the loop no longer closes.
  const END = 120;
  // Earlier entries are drawn over later ones, both for layers and for the groups inside them. The
  // handle starts at 28, 28, about 39.6 from the centre, which lies within the 12 wide stroke of
  // the 35 radius rim, so the two join without a gap. The box's front and inside meet at y = 0,
  // the box's origin.
  const layers = [
    shapeLayer(
      'magnifier',
      [
        group('glass', [ellipse(70, 70), fill('#ffffff', 60)]),
        group('rim', [ellipse(70, 70), stroke(PURPLE, 12)]),
        group('handle', [
          path(
            [
              [28, 28],
              [62, 62],
            ],
            false,
          ),
          stroke(PURPLE, 16),
        ]),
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
      [
        group('mark', [
          path(
            [
              [-16, -12, 0, 0, 0, -20],
              [16, -12, 0, -22, 0, 14],
              [0, 10, 4, -8, 0, 0],
              [0, 20],
            ],
            false,
          ),
          stroke(GOLD, 10),
        ]),
        group('dot', [ellipse(11, 11, [0, 36]), fill(GOLD)]),
      ],
      {
        ip: 0,
        op: END,
        ks: {
          p: keys([
            [0, [300, 84, 0], EASE],
            [60, [300, 68, 0], EASE],
            [120, [300, 84, 0]],
          ]),
          r: wave(0, END, -12, 12),
        },
      },
    ),
    shapeLayer(
      'box',
      [
        group('flap left', [
          path([
            [-90, 0],
            [-70, -24],
            [-128, -54],
            [-150, -22],
          ]),
          fill('#b39ddb'),
        ]),
        group('flap right', [
          path([
            [90, 0],
            [70, -24],
            [128, -54],
            [150, -22],
          ]),
          fill('#b39ddb'),
        ]),
        group('front', [rect(180, 110, [0, 55], 8), fill(VIOLET)]),
        group('inside', [
          path([
            [-90, 0],
            [90, 0],
            [70, -24],
            [-70, -24],
          ]),
          fill(PURPLE),
        ]),
      ],
      { ip: 0, op: END, ks: { p: [200, 250, 0] } },
    ),
    shapeLayer('shadow', [group('shadow', [ellipse(240, 30), fill(LILAC, 60)])], {
      ip: 0,
      op: END,
      ks: { p: [200, 372, 0], s: wave(0, 60, [100, 100, 100], [90, 90, 100]) },
    }),
  ];
  return ownDocument('no data', END, layers);
}
