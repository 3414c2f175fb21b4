// The payment methods: a card slides into a wallet as coins drop; it loops.
import { EASE, ellipse, fill, group, keys, rect, shapeLayer, stroke, wave } from './builders.mjs';
import { PURPLE, VIOLET, LILAC, GOLD, ownDocument } from './ownDesign.mjs';

/**
 * Draws a three-second loop in which a card dips into a wallet and rises again while three coins
 * fall. The card returns to its first height and tilt at frame 90, and the coins are invisible at
 * both ends of their run, so the restart does not show.
 */
export function paymentsOption() {
  const END = 90;
  // Coins start 12 frames and 50 units apart. The third runs from frame 24, lands at 48 and has
  // faded out by 52; its repeated last position keeps it still meanwhile.
  const coin = (n) =>
    shapeLayer(
      `coin ${n + 1}`,
      [
        group('inner', [ellipse(22, 22), stroke('#e0a100', 4)]),
        group('coin', [ellipse(38, 38), fill(GOLD)]),
      ],
      {
        ip: 0,
        op: END,
        ks: {
          p: keys([
            [n * 12, [150 + n * 50, 60, 0], EASE],
            [n * 12 + 24, [150 + n * 50, 150, 0], EASE],
            [n * 12 + 30, [150 + n * 50, 150, 0]],
          ]),
          o: keys([
            [n * 12, 0, EASE],
            [n * 12 + 6, 100, EASE],
            [n * 12 + 22, 100, EASE],
            [n * 12 + 28, 0],
          ]),
        },
      },
    );
  // This is not the drawing order: the list below picks by index, front to back, as wallet, coins,
  // card, halo. A layer added here is drawn only if its index is added there, and inserting one
  // shifts the others. The wallet's body begins at y = 195, so it hides the lower part of the
  // card.
  const layers = [
    shapeLayer(
      'wallet',
      [
        group('clasp dot', [ellipse(14, 14, [84, 20]), fill(GOLD)]),
        group('clasp', [rect(60, 40, [84, 20], 12), fill(PURPLE)]),
        group('body', [rect(230, 150, [0, 20], 24), fill(VIOLET)]),
      ],
      {
        ip: 0,
        op: END,
        ks: { p: [200, 250, 0], s: wave(0, END / 2, [100, 100, 100], [103, 97, 100]) },
      },
    ),
    shapeLayer(
      'card',
      [
        group('chip', [rect(30, 22, [-58, -12], 4), fill(GOLD)]),
        group('stripe', [rect(200, 16, [0, 24], 0), fill('#5b3dc4')]),
        group('card', [rect(200, 124, [0, 0], 14), fill(LILAC)]),
      ],
      {
        ip: 0,
        op: END,
        ks: {
          p: keys([
            [0, [200, 150, 0], EASE],
            [40, [200, 205, 0], EASE],
            [50, [200, 205, 0], EASE],
            [90, [200, 150, 0]],
          ]),
          r: keys([
            [0, -8, EASE],
            [40, 0, EASE],
            [50, 0, EASE],
            [90, -8],
          ]),
        },
      },
    ),
    coin(0),
    coin(1),
    coin(2),
    shapeLayer('halo', [group('halo', [ellipse(330, 330), fill(LILAC, 30)])], {
      ip: 0,
      op: END,
      ks: { p: [200, 210, 0] },
    }),
  ];
  // the card goes into the wallet: it is drawn under the wallet, above the coins and halo
  const ordered = [layers[0], layers[2], layers[3], layers[4], layers[1], layers[5]];
  return ownDocument('payment methods', END, ordered);
}
