// "call green": a ringing phone button.
import {
  documentOf,
  EASE,
  ellipse,
  fill,
  group,
  keys,
  LINEAR,
  numbered,
  path,
  shapeLayer,
} from './builders.mjs';

/**
 * One round is 59 frames at 30 a second, just under two seconds. The phone and the circle end on
 * the values they began with, so a repeat shows no jump in them.
 */
export function callAnimation() {
  // The handset, about 44 x 43 units, centred on (0, 0): earpiece top left, mouthpiece bottom right.
  const handset = [
    [-20.5, -17.5, 0, 0, 4, -4],
    [-11.5, -21.5, -3, -1, 2, 1],
    [-4.5, -10, -1, -3, 1, 3],
    [-9, -3.5, 3, -2, 2.5, 5],
    [3.5, 9, -5, -2.5, 2, -3],
    [10, 4.5, -3, 1, 3, 1],
    [21.5, 11.5, -1, -2, 1, 3],
    [17, 21.5, 4, -4, -26, 4],
  ];
  // The handset swings between -8 and 4 degrees, with keys about 3.9 frames apart, then rests at
  // -4 from frame 32 to the end.
  const phone = shapeLayer('phone', [group('handset', [path(handset), fill('#ffffff')])], {
    ip: 0,
    op: 59,
    ks: {
      p: [75, 75, 0],
      s: [94, 94, 100],
      r: keys([
        [5, -4, LINEAR],
        [8.879, -8, LINEAR],
        [12.759, 4, LINEAR],
        [16.638, -8, LINEAR],
        [20.517, 4, LINEAR],
        [24.397, -8, LINEAR],
        [28.275, 4, LINEAR],
        [32, -4],
      ]),
    },
  });
  // A function, so each layer gets shape objects of its own. The disc is as wide as the canvas:
  // 62.2 per cent draws it about 93 units wide, and 100 fills the width.
  const disc = () => [group('Ellipse 1', [ellipse(150, 150), fill('#00bf00')])];
  const circle = shapeLayer('circle', disc(), {
    ip: 0,
    op: 59,
    ks: {
      p: [75, 75, 0],
      s: keys([
        [3, [62.2, 62.2, 100], EASE],
        [29, [70.2, 70.2, 100], EASE],
        [55, [62.2, 62.2, 100]],
      ]),
    },
  });
  // A ripple starts at the circle's smallest size and grows out from under it while fading. The
  // offset moves its range and its keys together: at 10 it grows from frame 13 to 39 and fades
  // from 15 to 39.
  const ripple = (nm, offset) =>
    shapeLayer(nm, disc(), {
      ip: offset,
      op: 59 + offset,
      st: offset,
      ks: {
        p: [75, 75, 0],
        o: keys([
          [5 + offset, 25, LINEAR],
          [29 + offset, 0],
        ]),
        s: keys([
          [3 + offset, [62.2, 62.2, 100], { o: [0.167, 0.167], i: [0.314, 1] }],
          [29 + offset, [100, 100, 100]],
        ]),
      },
    });
  const layers = numbered([
    phone,
    circle,
    ripple('circle 4', 0),
    ripple('circle 5', 5),
    ripple('circle 3', 10),
  ]);
  return documentOf({
    v: '5.6.3',
    nm: 'call green',
    w: 150,
    h: 150,
    fr: 30,
    ip: 0,
    op: 59,
    layers,
  });
}
