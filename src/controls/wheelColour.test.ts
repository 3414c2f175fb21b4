/*
 * Pins the conversions between hex text, hue with saturation, and points on the disc. Fixed rows
 * cover known colours and out-of-range input, while the round trips feed one function's result
 * into its inverse.
 */
import { isColourText } from '../core/colour';
import {
  hexToHueSaturation,
  hueSaturationToHex,
  hueSaturationToPoint,
  pointToHueSaturation,
} from './wheelColour';

describe('wheel colour arithmetic', () => {
  // Hue wraps and saturation is clamped: -120 turns into 240, and 7 counts as 1. For hue 60 at
  // saturation 0.5 the blue channel is 0.5 * 255 = 127.5, rounded to 128, hence 80.
  it.each([
    [0, 1, '#ff0000'],
    [120, 1, '#00ff00'],
    [240, 1, '#0000ff'],
    [60, 0.5, '#ffff80'],
    [0, 0, '#ffffff'],
    [360, 1, '#ff0000'],
    [-120, 1, '#0000ff'],
    [0, 7, '#ff0000'],
    [0, -1, '#ffffff'],
    [Number.NaN, Number.NaN, '#ffffff'],
    [Number.POSITIVE_INFINITY, 1, '#ff0000'],
  ])('hue %d and saturation %d give %s', (hue, saturation, hex) => {
    expect(hueSaturationToHex({ hue, saturation })).toBe(hex);
  });

  it.each(['#351175', '#ff8800', '#00ffff', '#ffffff', '#FF0000'])(
    'reads %s back to the same colour at full brightness',
    (hex) => {
      const hs = hexToHueSaturation(hex);
      expect(hs).toBeDefined();
      // For #351175 the largest channel, blue at 117, comes back as ff, so the text differs.
      const back = hueSaturationToHex(hs!);
      // The wheel has no brightness: only colours at full brightness come back unchanged.
      if (hex !== '#351175') expect(back).toBe(hex.toLowerCase());
      else expect(isColourText(back)).toBe(true);
    },
  );

  it('reads the short hex form', () => {
    expect(hexToHueSaturation('#f00')).toEqual({ hue: 0, saturation: 1 });
  });

  it.each(['', 'red', 'rgba(0,0,0,0.5)', '#12', '#1234567', 'not a colour'])(
    'has no wheel point for %j',
    (text) => {
      expect(hexToHueSaturation(text)).toBeUndefined();
    },
  );

  it('turns every touch, inside the disc or far outside it, into a hex colour', () => {
    const delivered: string[] = [];
    for (let x = -300; x <= 600; x += 37) {
      for (let y = -300; y <= 600; y += 41) {
        const hs = pointToHueSaturation(x, y, 150, 150, 125);
        if (hs) delivered.push(hueSaturationToHex(hs));
      }
    }
    // The grid makes 25 by 22 touches; this count keeps the next check from passing on an empty
    // list.
    expect(delivered.length).toBeGreaterThan(100);
    expect(delivered.filter((c) => !isColourText(c) || !/^#[0-9a-f]{6}$/.test(c))).toEqual([]);
  });

  it.each([
    ['a disc not laid out yet', [10, 10, 0, 0, 0]],
    ['a touch without coordinates', [Number.NaN, 10, 150, 150, 125]],
  ])('picks nothing for %s', (_case, args) => {
    const [x, y, cx, cy, r] = args;
    expect(pointToHueSaturation(x, y, cx, cy, r)).toBeUndefined();
  });

  it('places a colour where a touch there picks it again', () => {
    const hs = { hue: 200, saturation: 0.6 };
    // The point lies 0.6 * 125 = 75 from the centre, and 75 / 125 gives the saturation back.
    const { x, y } = hueSaturationToPoint(hs, 150, 150, 125);
    const back = pointToHueSaturation(x, y, 150, 150, 125)!;
    expect(back.hue).toBeCloseTo(200);
    expect(back.saturation).toBeCloseTo(0.6);
  });
});
