// The reviews picture: five stars pop up over a speech bubble; it loops.
import {
  EASE,
  fill,
  group,
  keys,
  path,
  popUp,
  rect,
  shapeLayer,
  smooth,
  starPoints,
} from './builders.mjs';
import { PURPLE, GOLD, ownDocument } from './ownDesign.mjs';

/**
 * Draws a four-second loop: a bubble opens, five stars pop up on it from left to right, and a band
 * of light sweeps across. The bubble opens first and closes last, so the stars always have it
 * behind them.
 */
export function reviewsAnimation() {
  const END = 120;
  const stars = [0, 1, 2, 3, 4].map((n) => {
    // Seven frames apart: the last star starts at 36 and settles at 50, just as the shine sets
    // off.
    const start = 8 + n * 7;
    return shapeLayer(
      `star ${n + 1}`,
      [group('star', [path(smooth(starPoints(30, 0.48), 0.25)), fill(GOLD)])],
      {
        ip: 0,
        op: END,
        ks: {
          p: [80 + n * 60, n % 2 ? 205 : 195, 0],
          s: popUp([start, start + 8, start + 14, 100, 112], 125),
          r: keys([
            [start, -40, EASE],
            [start + 14, 0],
          ]),
        },
      },
    );
  });
  const bubble = [
    group('tail', [
      path([
        [-40, 60],
        [-70, 110],
        [10, 60],
      ]),
      fill(PURPLE),
    ]),
    group('box', [rect(330, 150, [0, 0], 40), fill(PURPLE)]),
  ];
  // The shine sits between stars and bubble, so it brightens the bubble and passes behind the
  // stars.
  const layers = [
    ...stars,
    shapeLayer(
      'shine',
      [group('shine', [rect(26, 190, [0, 0], 8), fill('#ffffff', 35)], { r: 20 })],
      {
        ip: 0,
        op: END,
        ks: {
          p: keys([
            [50, [-40, 200, 0], EASE],
            [80, [440, 200, 0]],
          ]),
        },
      },
    ),
    shapeLayer('bubble', bubble, {
      ip: 0,
      op: END,
      ks: {
        p: [200, 200, 0],
        s: popUp([0, 8, 14, 108, 118], 105),
      },
    }),
  ];
  return ownDocument('reviews', END, layers);
}
