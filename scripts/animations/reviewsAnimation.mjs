// The reviews picture: five stars pop up over a speech bubble; it loops.
import {
  documentOf,
  EASE,
  fill,
  group,
  keys,
  numbered,
  path,
  rect,
  shapeLayer,
  smooth,
  starPoints,
} from './builders.mjs';
import { PURPLE, GOLD } from './palette.mjs';

export function reviewsAnimation() {
  const END = 120;
  const stars = [0, 1, 2, 3, 4].map((n) => {
    const start = 8 + n * 7;
    return shapeLayer(
      `star ${n + 1}`,
      [group('star', [path(smooth(starPoints(30, 0.48), 0.25)), fill(GOLD)])],
      {
        ip: 0,
        op: END,
        ks: {
          p: [80 + n * 60, n % 2 ? 205 : 195, 0],
          s: keys([
            [start, [0, 0, 100], EASE],
            [start + 8, [125, 125, 100], EASE],
            [start + 14, [100, 100, 100], EASE],
            [100, [100, 100, 100], EASE],
            [112, [0, 0, 100]],
          ]),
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
        s: keys([
          [0, [0, 0, 100], EASE],
          [8, [105, 105, 100], EASE],
          [14, [100, 100, 100], EASE],
          [108, [100, 100, 100], EASE],
          [118, [0, 0, 100]],
        ]),
      },
    }),
  ];
  return documentOf({
    v: '5.7.4',
    nm: 'reviews',
    w: 400,
    h: 400,
    fr: 30,
    ip: 0,
    op: END,
    layers: numbered(layers),
  });
}
