// The splash screen: a crescent moon in a turning ring, with sparkles; it loops.
import { svgDoc } from '../gen-images.mjs';

import {
  ellipse,
  fill,
  group,
  imageLayer,
  keys,
  LINEAR,
  path,
  pictureAsset,
  shapeLayer,
  sparklePoints,
  starPoints,
  stroke,
  trim,
  wave,
} from './builders.mjs';
import { PURPLE, VIOLET, LILAC, GOLD, ownDocument } from './ownDesign.mjs';

/** Diameter of the disc behind the moon, in canvas units. */
const DISC = 236;
/** Pixels of the disc's picture per canvas unit: sharp on screens of up to 4 pixels per point. */
const DISC_PIXELS = 3;

/**
 * The disc behind the moon, which never moves, as a picture. Browsers take the largest picture of
 * the first frame as the page's main content and pass over vector shapes; a picture drawn this fine
 * carries enough data per pixel on screen not to be taken for a placeholder.
 */
function discPicture() {
  const size = DISC * DISC_PIXELS;
  const r = size / 2;
  return svgDoc(size, size, `<circle cx="${r}" cy="${r}" r="${r}" fill="${PURPLE}"/>`);
}

export function splashAnimation() {
  const END = 90;
  const size = DISC * DISC_PIXELS;
  // The crescent: a gold disc with a disc of the ground colour over it.
  const moon = [
    group('shadow', [ellipse(136, 136, [34, -22]), fill(PURPLE)]),
    group('crescent', [ellipse(160, 160), fill(GOLD)]),
  ];
  const layers = [
    shapeLayer(
      'orbit star',
      [group('star', [path(starPoints(22)), fill(GOLD)], { p: [0, -150] })],
      {
        ip: 0,
        op: END,
        ks: {
          p: [200, 200, 0],
          r: keys([
            [0, 0, LINEAR],
            [END, 360],
          ]),
        },
      },
    ),
    ...[0, 1, 2, 3].map((n) =>
      shapeLayer(
        `sparkle ${n + 1}`,
        [group('sparkle', [path(sparklePoints(14)), fill(n % 2 ? LILAC : '#ffffff')])],
        {
          ip: 0,
          op: END,
          ks: {
            p: [
              [110, 120],
              [300, 110],
              [310, 290],
              [95, 285],
            ][n].concat(0),
            s: wave(n * 11 - 45, END, [40, 40, 100], [120, 120, 100]),
          },
        },
      ),
    ),
    shapeLayer('moon', moon, {
      ip: 0,
      op: END,
      ks: {
        p: [200, 200, 0],
        r: wave(0, END, -8, 8),
        s: wave(0, END, [96, 96, 100], [104, 104, 100]),
      },
    }),
    imageLayer('disc', 'image_0', {
      ip: 0,
      op: END,
      ks: {
        p: [200, 200, 0],
        a: [size / 2, size / 2, 0],
        s: [100 / DISC_PIXELS, 100 / DISC_PIXELS, 100],
      },
    }),
    shapeLayer(
      'ring',
      [
        group('ring', [
          ellipse(290, 290),
          stroke(VIOLET, 8),
          trim(
            0,
            70,
            keys([
              [0, 0, LINEAR],
              [END, 360],
            ]),
          ),
        ]),
      ],
      { ip: 0, op: END, ks: { p: [200, 200, 0] } },
    ),
    shapeLayer('glow', [group('glow', [ellipse(340, 340), fill(LILAC, 35)])], {
      ip: 0,
      op: END,
      ks: {
        p: [200, 200, 0],
        s: wave(0, END, [88, 88, 100], [100, 100, 100]),
        o: wave(0, END, 80, 40),
      },
    }),
  ];
  return ownDocument('splash', END, layers, [pictureAsset('image_0', size, size, discPicture())]);
}
