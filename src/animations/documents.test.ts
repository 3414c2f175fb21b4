/*
 * Checks the animation documents in `Images` as plain data, without playing them. One group
 * applies the same structural rules to each listed document: header, references, key order and
 * embedded pictures. The groups after it fix exact values of single documents, so an edited or
 * re-exported animation fails there even when it is still well formed. Small helpers find layers
 * by name and reduce animated properties to short lists that can be compared. The tests share the
 * imported objects and only read them, so their order does not matter.
 */
import { Images } from './index';

type Doc = Record<string, any>;
type Layer = Record<string, any>;

/**
 * Returns the object held in `Images`, not a copy, so a change made by one test would be seen by
 * the tests after it.
 */
const doc = (key: keyof typeof Images) => Images[key] as unknown as Doc;

/**
 * A document gets the structural checks below only when its key is listed here.
 */
const KEYS = [
  'First_Swiper',
  'Two_Swiper',
  'Three_Swiper',
  'Splash_Swiper',
  'Account_created',
  'Reviewsimage_screen',
  'Languageanimation',
  'OTP_Animation',
  'Home_Animation',
  'Chat_Animation',
  'Call_Animation',
  'No_Data_Found',
  'Next_Aerrow_Animation',
  'Payments_Option',
  'Payments_Successful',
] as const;

/**
 * Assets hold either pictures or nested layer lists; a string in `p` marks a picture. A document
 * without assets counts as having none.
 */
const pictures = (d: Doc) => (d.assets ?? []).filter((a: Doc) => typeof a.p === 'string');
/**
 * Matching is exact and case-sensitive, and the first layer wins when several share a name. A
 * missing name throws here, which names the culprit instead of failing later on undefined.
 */
const byName = (layers: Layer[], nm: string) => {
  const found = layers.find((l) => l.nm === nm);
  if (!found) throw new Error(`no layer ${nm}`);
  return found;
};
/** The keys of an animated property as [frame, first value]. */
const keyList = (property: Doc) => property.k.map((k: Doc) => [k.t, k.s[0]]);
/**
 * Keeps the whole value of each key, where `keyList` keeps only its first component.
 */
const keyValues = (property: Doc) => property.k.map((k: Doc) => k.s);
/**
 * Needs a key that has both handles, each with `x` and `y` as arrays. Only the first component is
 * read.
 */
const easeOf = (key: Doc) => ({ o: [key.o.x[0], key.o.y[0]], i: [key.i.x[0], key.i.y[0]] });

/** Walks every property-like object of a layer tree. */
function everyAnimated(node: unknown, visit: (p: Doc) => void) {
  if (Array.isArray(node)) node.forEach((n) => everyAnimated(n, visit));
  else if (node && typeof node === 'object') {
    const record = node as Doc;
    // The test for exactly 1 matters because `a` is also the name of an object inside a layer's
    // `ks`, which must not be taken for the flag.
    if (record.a === 1 && Array.isArray(record.k)) visit(record);
    // The walk continues below a visited property too. A `refId` is just a string and is not
    // followed, so nested compositions are reached only when the caller passes the whole document.
    Object.values(record).forEach((v) => everyAnimated(v, visit));
  }
}

describe.each(KEYS)('the %s document', (key) => {
  const d = doc(key);
  // Nested compositions by asset id; picture assets have no layers and are left out.
  const comps = new Map<string, Layer[]>(
    (d.assets ?? []).filter((a: Doc) => a.layers).map((a: Doc) => [a.id, a.layers]),
  );
  const assetIds = new Set((d.assets ?? []).map((a: Doc) => a.id));

  it('has a valid Lottie header', () => {
    expect(typeof d.v).toBe('string');
    expect(d.v).toMatch(/^\d+\.\d+\.\d+$/);
    expect(d.fr).toBeGreaterThan(0);
    expect(d.op).toBeGreaterThan(d.ip);
    expect(d.w).toBeGreaterThan(0);
    expect(d.h).toBeGreaterThan(0);
    expect(d.layers.length).toBeGreaterThan(0);
  });

  it('has layers whose parents, mattes and assets all exist', () => {
    // Each layer list is checked by itself, since a parent index has meaning only within its own
    // list.
    for (const layers of [d.layers, ...comps.values()] as Layer[][]) {
      const inds = new Set(layers.map((l) => l.ind));
      // A set drops duplicates, so equal sizes mean unique indexes. Gaps are allowed: "Loading 2"
      // has no layer 8.
      expect(inds.size).toBe(layers.length);
      layers.forEach((l, n) => {
        expect([0, 1, 2, 3, 4]).toContain(l.ty);
        expect(l.ks).toBeDefined();
        expect(l.op).toBeGreaterThanOrEqual(l.ip);
        if (l.parent !== undefined) expect(inds.has(l.parent)).toBe(true);
        if (l.refId !== undefined) expect(assetIds.has(l.refId)).toBe(true);
        // A matte must stand directly before the layer that uses it. A user in first place has no
        // predecessor, and the test then fails by throwing.
        if (l.tt) expect(layers[n - 1].td).toBe(1);
      });
    }
  });

  it('keeps its keys in time order, each with a start value', () => {
    everyAnimated(d.layers, (p) => {
      const times = p.k.map((k: Doc) => k.t);
      // Sorts a copy, because `sort` works in place and would otherwise make the comparison pass
      // by itself. The numeric comparison is needed as the default order would put 10 before 5.
      // Equal times are accepted.
      expect([...times].sort((a, b) => a - b)).toEqual(times);
      p.k.forEach((k: Doc) => expect(Array.isArray(k.s)).toBe(true));
    });
  });

  it('embeds its pictures as PNG data of the size it gives them', () => {
    for (const asset of pictures(d)) {
      expect(asset.e).toBe(1);
      const png = Buffer.from(asset.p.replace(/^data:image\/png;base64,/, ''), 'base64');
      // Byte 0 of the PNG signature is not a letter, so the readable name sits in bytes 1 to 3.
      expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
      // A PNG file opens with 8 signature bytes, then 4 bytes of length and 4 of chunk type, which
      // puts the width at offset 16 and the height at 20, both big-endian.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([asset.w, asset.h]);
    }
  });
});

describe('the document headers', () => {
  it.each([
    // key, version, name, width, height, frame rate, in, out, embedded pictures, layers
    ['First_Swiper', '4.8.0', 'PLANETS_ORBIT', 1920, 1920, 29.97, 8, 241, 2, 40],
    ['Two_Swiper', '5.5.10', 'Loading 2', 500, 500, 29.97, 0, 95, 9, 11],
    ['Three_Swiper', '4.8.0', 'Comp 1', 512, 512, 60, 0, 1800, 1, 2],
    ['Languageanimation', '5.8.1', 'Comp 1', 1242, 1242, 30, 0, 180, 15, 15],
    ['Call_Animation', '5.6.3', 'call green', 150, 150, 30, 0, 59, 0, 5],
    ['Next_Aerrow_Animation', '5.7.4', expect.any(String), 88, 75, 60, 0, 240, 0, 3],
  ] as const)('%s', (key, v, nm, w, h, fr, ip, op, pictureCount, layerCount) => {
    const d = doc(key);
    expect({ v: d.v, nm: d.nm, w: d.w, h: d.h, fr: d.fr, ip: d.ip, op: d.op }).toEqual({
      v,
      nm,
      w,
      h,
      fr,
      ip,
      op,
    });
    expect(pictures(d)).toHaveLength(pictureCount);
    // The layer count is a lower bound for First_Swiper and exact for the others.
    expect(d.layers.length).toBeGreaterThanOrEqual(layerCount);
    if (key !== 'First_Swiper') expect(d.layers).toHaveLength(layerCount);
  });

  it('lasts 7.77, 3.17, 30, 6, 1.97 and 4 seconds', () => {
    // Length is the frame span over the frame rate: (241 - 8) / 29.97 = 7.774 for First_Swiper and
    // 59 / 30 = 1.967 for Call_Animation. The quotients that do not come out even are compared to
    // two decimals.
    const seconds = (key: keyof typeof Images) => (doc(key).op - doc(key).ip) / doc(key).fr;
    expect(seconds('First_Swiper')).toBeCloseTo(7.77, 2);
    expect(seconds('Two_Swiper')).toBeCloseTo(3.17, 2);
    expect(seconds('Three_Swiper')).toBe(30);
    expect(seconds('Languageanimation')).toBe(6);
    expect(seconds('Call_Animation')).toBeCloseTo(1.97, 2);
    expect(seconds('Next_Aerrow_Animation')).toBe(4);
  });
});

describe('PLANETS_ORBIT', () => {
  const layers: Layer[] = doc('First_Swiper').layers;
  // Finds a layer by its index, which works only while indexes equal positions plus one; the first
  // test below checks that.
  const at = (ind: number) => layers[ind - 1];

  it('numbers its layers by position and makes the planet groups 3-D, hung from layer 1', () => {
    layers.forEach((l, n) => expect(l.ind).toBe(n + 1));
    for (let ind = 14; ind <= 39; ind += 1) expect(at(ind).ddd).toBe(1);
    expect([14, 20, 29, 35].map((i) => [at(i).nm, at(i).parent, at(i).ty])).toEqual([
      ['URANUS', 1, 3],
      ['SATURN', 1, 3],
      ['JUPITER', 1, 3],
      ['MARS', 1, 3],
    ]);
  });

  // Saturn turns the opposite way to the others but ends at the same heading as Uranus and
  // Jupiter: 401.9 - 360 and -318.1 + 360 both give 41.9.
  it.each([
    ['URANUS', [0, 124, 174, 401.9]],
    ['SATURN', [0, -33, -83, -318.1]],
    ['JUPITER', [0, 226, 276, 401.9]],
    ['MARS', [0, 121, 171, 401.92]],
  ])('turns the %s orbit through its four keys with its two eases', (name, angles) => {
    const rz = byName(layers, name).ks.rz;
    // Pairs the shared key times with this row's angles, so the Uranus row expects [10, 0], [60,
    // 124], [186, 174] and [240, 401.9].
    expect(keyList(rz)).toEqual([10, 60, 186, 240].map((t, n) => [t, angles[n]]));
    expect(easeOf(rz.k[0])).toEqual({ o: [0.512, 0], i: [0.667, 1] });
    expect(easeOf(rz.k[2])).toEqual({ o: [0.167, 0.167], i: [0.392, 1] });
    expect(byName(layers, name).ks.o.k).toBe(0);
  });

  it('fades the suffix-2 rings in and out and shows the others only in their spans', () => {
    const ring2 = byName(layers, 'uranus 2');
    expect(keyList(ring2.ks.o)).toEqual([
      [10, 0],
      [60, 100],
      [186, 100],
      [240, 0],
    ]);
    // The spans meet the fades of "uranus 2": the plain ring ends at 60, when that one is fully
    // visible, and "uranus 3" begins at 186, when it starts to fade.
    expect(byName(layers, 'uranus').op).toBe(60);
    expect(byName(layers, 'uranus 3').ip).toBe(186);
    expect(keyList(byName(layers, 'saturn 2').ks.p).map(([t]: number[]) => t)).toEqual([
      90, 119, 150,
    ]);
    expect(keyValues(byName(layers, 'mars 3').ks.p)[1]).toEqual([50, 50, -222]);
  });

  it('parents each planet to its plain ring, Mars to layer 40, and the shadow to the planet', () => {
    // Names here differ only in case: "URANUS" is the group, "Uranus" the planet and "uranus" its
    // ring.
    expect(byName(layers, 'Uranus').parent).toBe(byName(layers, 'uranus').ind);
    expect(byName(layers, 'Mars').parent).toBe(40);
    expect(at(40).nm).toBe('mars');
    // The shadow is found by what it hangs from and by its type, not by name. If no layer fits,
    // the match below fails on undefined.
    const shadow = layers.find((l) => l.parent === byName(layers, 'Jupiter').ind && l.ty === 2)!;
    expect(shadow).toMatchObject({ refId: 'image_0' });
    expect(shadow.ks.rz.k).toBe(150);
    expect(doc('First_Swiper').assets.find((a: Doc) => a.id === 'image_0')).toMatchObject({
      w: 266,
      h: 266,
    });
  });
});

describe('Loading 2', () => {
  const layers: Layer[] = doc('Two_Swiper').layers;

  it('stacks its eleven layers in order, with the outline as a matte', () => {
    // Order is part of the check, because it decides both what covers what and which layer the
    // matte applies to.
    expect(layers.map((l) => [l.ind, l.nm])).toEqual([
      [1, '2.10'],
      [2, '2.9'],
      [3, '2.8'],
      [4, '2.7'],
      [5, '2.6'],
      [6, '2 Outlines 2'],
      [7, '2 Outlines'],
      [9, '2.5'],
      [10, '2.4'],
      [11, '2.3'],
      [12, '2.1'],
    ]);
    expect(byName(layers, '2 Outlines 2').td).toBe(1);
    expect(byName(layers, '2 Outlines').tt).toBe(1);
  });

  it('pops the five small pictures in with the overshooting ease', () => {
    for (const nm of ['2.10', '2.9', '2.8', '2.7', '2.6']) {
      const s = byName(layers, nm).ks.s;
      expect(keyValues(s)).toEqual([
        [0, 0, 100],
        [100, 100, 100],
      ]);
      expect(s.k.map((k: Doc) => k.t)).toEqual([0, 90]);
      // A handle height of 4.007, far above 1, carries the scale beyond 100 before it settles
      // there at frame 90.
      expect(easeOf(s.k[0])).toEqual({ o: [0.333, 0], i: [0.529, 4.007] });
    }
  });

  it('draws the matte along its outline over frames 0 to 90', () => {
    const shape = byName(layers, '2 Outlines 2').shapes[0].it;
    const trimEnd = shape.find((s: Doc) => s.ty === 'tm').e;
    expect(keyList(trimEnd)).toEqual([
      [0, 0],
      [90, 100],
    ]);
    expect(easeOf(trimEnd.k[0])).toEqual({ o: [1, 0], i: [0.667, 0.955] });
    // Counts the points of each path in order, so the outline must keep two paths, of 23 and 2
    // points.
    const paths = shape.filter((s: Doc) => s.ty === 'sh').map((s: Doc) => s.ks.k.v.length);
    expect(paths).toEqual([23, 2]);
    expect(shape.find((s: Doc) => s.ty === 'fl').c.k.slice(0, 3)).toEqual([1, 0.871, 0.09]);
  });
});

describe('the rotating wheel', () => {
  const d = doc('Three_Swiper');

  it('turns once in 20 s and then stands still, behind a white solid that never shows', () => {
    const wheel = byName(d.layers, 'horoscope');
    // At 60 frames a second, 1200 frames make 20 s. The document runs for 1800, so the wheel rests
    // for the last 10 s.
    expect(keyList(wheel.ks.r)).toEqual([
      [0, 0],
      [1200, 360],
    ]);
    expect(easeOf(wheel.ks.r.k[0])).toEqual({ o: [0.333, 0], i: [0.667, 1] });
    expect(wheel.ks.s.k).toEqual([49, 49, 100]);
    // Its in and out frames are equal and lie at the document's own end, which leaves no frame in
    // which it could be drawn.
    expect(byName(d.layers, 'White Solid 1')).toMatchObject({
      ty: 1,
      sc: '#ffffff',
      ip: 1800,
      op: 1800,
    });
    const comp = d.assets.find((a: Doc) => a.id === wheel.refId);
    expect(comp.layers).toHaveLength(1);
    expect(d.assets.find((a: Doc) => a.id === 'image_0')).toMatchObject({ w: 1080, h: 1080 });
  });
});

describe('the language scene', () => {
  const layers: Layer[] = doc('Languageanimation').layers;

  it('slides the panel 836 units and hangs every other picture from it', () => {
    const panel = byName(layers, 'Layer 3');
    expect(panel.parent).toBeUndefined();
    // The distance is 1068.089 - 232.089 = 836, all of it horizontal. The move ends at 179, the
    // last whole frame before the out frame 180.
    expect(keyValues(panel.ks.p)).toEqual([
      [1068.089, 670.517, 0],
      [232.089, 670.517, 0],
    ]);
    expect(panel.ks.p.k.map((k: Doc) => k.t)).toEqual([0, 179]);
    expect(panel.ks.s.k).toEqual([82, 82, 100]);
    // Since the other layers hang from the panel, its slide carries them along and their own keys
    // describe only the pop.
    layers.filter((l) => l !== panel).forEach((l) => expect(l.parent).toBe(panel.ind));
  });

  // The second column is the start frame; the other two key times follow from it. "Layer 16" has
  // keys at 17, 27.5 and 32, so it settles just as "Layer 12" begins. The last picture settles at
  // 137 + 15 = 152, well before the end.
  it.each([
    ['Layer 11', 0],
    ['Layer 16', 17],
    ['Layer 12', 32],
    ['Layer 13', 64],
    ['Layer 15', 89],
    ['Layer 17', 108],
    ['Layer 14', 137],
  ])('pops %s up from frame %i', (nm, s) => {
    const { ks } = byName(layers, nm);
    expect(keyList(ks.o)).toEqual([
      [s, 0],
      [s + 10.5, 100],
      [s + 15, 100],
    ]);
    // Turn and size both overshoot at the middle key, to 5 and 107, and return to 0 and 100 at the
    // last one.
    expect(keyList(ks.r)).toEqual([
      [s, -60],
      [s + 10.5, 5],
      [s + 15, 0],
    ]);
    expect(keyList(ks.s)).toEqual([
      [s, 0],
      [s + 10.5, 107],
      [s + 15, 100],
    ]);
  });

  it('gives its first eight pictures their own sizes', () => {
    const sizes = doc('Languageanimation')
      .assets.map((a: Doc) => [a.id, a.w, a.h])
      .slice(0, 8);
    expect(sizes).toEqual([
      ['image_0', 231, 199],
      ['image_1', 209, 202],
      ['image_2', 239, 197],
      ['image_3', 232, 197],
      ['image_4', 172, 261],
      ['image_5', 288, 243],
      ['image_6', 231, 202],
      ['image_7', 260, 432],
    ]);
  });
});

describe('call green', () => {
  const layers: Layer[] = doc('Call_Animation').layers;

  it('shakes the handset and lets the disc breathe', () => {
    expect(layers.map((l) => l.nm)).toEqual([
      'phone',
      'circle',
      'circle 4',
      'circle 5',
      'circle 3',
    ]);
    const phone = byName(layers, 'phone');
    // The first and last angles are both -4, so the handset is at rest again from frame 32 and the
    // loop restarts without a jump.
    expect(keyList(phone.ks.r)).toEqual([
      [5, -4],
      [8.879, -8],
      [12.759, 4],
      [16.638, -8],
      [20.517, 4],
      [24.397, -8],
      [28.275, 4],
      [32, -4],
    ]);
    expect(phone.shapes[0].it[0].ks.k.v).toHaveLength(8);
    // The disc also ends at the size it began with, 62.2, for the same smooth restart.
    expect(keyList(byName(layers, 'circle').ks.s)).toEqual([
      [3, 62.2],
      [29, 70.2],
      [55, 62.2],
    ]);
  });

  it.each([
    ['circle 4', 0],
    ['circle 5', 5],
    ['circle 3', 10],
  ])('spreads the ripple %s from its own start', (nm, offset) => {
    const ripple = byName(layers, nm);
    // The whole ripple is shifted by its offset. "circle 3" runs from 10 to 69, past the
    // document's out frame 59, so its tail is cut by the end of the loop.
    expect([ripple.ip, ripple.op, ripple.st]).toEqual([offset, 59 + offset, offset]);
    expect(keyList(ripple.ks.s)).toEqual([
      [3 + offset, 62.2],
      [29 + offset, 100],
    ]);
    // The fade begins two frames after the growth and ends with it: for "circle 3" the growth
    // spans 13 to 39 and the fade 15 to 39.
    expect(keyList(ripple.ks.o)).toEqual([
      [5 + offset, 25],
      [29 + offset, 0],
    ]);
    expect(ripple.shapes[0].it.find((s: Doc) => s.ty === 'fl').c.k.slice(0, 3)).toEqual([
      0, 0.749, 0,
    ]);
  });
});

describe('the next arrow', () => {
  const d = doc('Next_Aerrow_Animation');
  const glowDisc = d.assets[0].layers[0];
  // Reads a key stored at exactly this frame and does not interpolate. Without such a key it gives
  // undefined, which makes the comparison fail.
  const valueAt = (property: Doc, t: number) => property.k.find((k: Doc) => k.t === t)?.s[0];

  it('stores its motion as straight-line keys one frame apart wherever a value changes', () => {
    // Walks the whole document and not just its layers, so the glow disc inside the assets is
    // covered too.
    everyAnimated(d, (p) => {
      p.k.slice(1).forEach((k: Doc, n: number) => {
        // Dropping the first key shifts the index by one, so `n` points at the key before `k`.
        const before = p.k[n];
        // Keys may lie further apart only while the value stays the same.
        if (JSON.stringify(k.s) !== JSON.stringify(before.s)) expect(k.t - before.t).toBe(1);
        // Both handles lie on the diagonal, which makes the ease a straight line.
        expect(easeOf(before)).toEqual({ o: [0.167, 0.167], i: [0.833, 0.833] });
      });
    });
  });

  it('draws a white 20-point chevron within 4.5 x 9.1 on a 30-wide #806bff button', () => {
    const [arrow, button] = d.layers;
    const [chevron, arrowFill] = arrow.shapes[0].it;
    const v: number[][] = chevron.ks.k.v;
    expect(v).toHaveLength(20);
    // The extent on one axis is the largest coordinate less the smallest, taken over the points
    // alone.
    expect(Math.max(...v.map((p) => p[0])) - Math.min(...v.map((p) => p[0]))).toBeLessThanOrEqual(
      4.5,
    );
    expect(Math.max(...v.map((p) => p[1])) - Math.min(...v.map((p) => p[1]))).toBeLessThanOrEqual(
      9.1,
    );
    expect(arrowFill.c.k).toEqual([1, 1, 1, 1]);
    expect([arrow.ks.a.k, arrow.ks.p.k]).toEqual([
      [2.5, 5, 0],
      [41, 38.5, 0],
    ]);
    const [disc, discFill] = button.shapes[0].it;
    expect(disc.s.k).toEqual([30, 30]);
    // The colour as fractions of 255: 0x80 is 128 / 255 = 0.502, 0x6b is 107 / 255 = 0.42 and 0xff
    // is 1.
    expect(discFill.c.k).toEqual([0.502, 0.42, 1, 1]);
  });

  it('fades the arrow and button in over the first 47 frames', () => {
    const [arrow, button] = d.layers;
    expect([valueAt(arrow.ks.o, 0), valueAt(arrow.ks.o, 47)]).toEqual([0, 100]);
    // Both axes double, 60 to 120 and 65 to 130, so the arrow keeps its proportions while it
    // grows.
    expect([keyValues(arrow.ks.s)[0], keyValues(arrow.ks.s).at(-1)]).toEqual([
      [60, 65, 100],
      [120, 130, 100],
    ]);
    expect([valueAt(button.ks.s, 0), valueAt(button.ks.s, 47)]).toEqual([50, 100]);
  });

  it('pulses the glow twice and then rests', () => {
    const o = glowDisc.ks.o;
    const s = glowDisc.ks.s;
    // Each line reads opacity first and size second. The first pulse peaks near frame 68 and
    // breaks off between 93 and 94, where opacity falls from 36.45 to 1.13 in one frame; the
    // second then rises and is gone by 184.
    expect([valueAt(o, 0), valueAt(s, 0)]).toEqual([0, 50]);
    expect([valueAt(o, 68), valueAt(s, 68)]).toEqual([98.44, 99.22]);
    expect([valueAt(o, 93), valueAt(s, 93)]).toEqual([36.45, 67.98]);
    expect([valueAt(o, 94), valueAt(s, 94)]).toEqual([1.13, 65.69]);
    expect([valueAt(o, 126), valueAt(s, 155)]).toEqual([31.91, 99.69]);
    expect([valueAt(o, 184), valueAt(s, 184)]).toEqual([0, 49.85]);
    // No key follows 184, so the glow stays out for the remaining 56 of the 240 frames.
    expect(o.k.at(-1).t).toBe(184);
  });

  it('draws the glow in a shadowed precomposition', () => {
    // The glow is the third layer, behind the arrow and the button, and its 352-unit square is
    // larger than the 88 by 75 document.
    const glow = d.layers[2];
    expect(glow).toMatchObject({ ty: 0, w: 352, h: 352 });
    const values = glow.ef[0].ef.map((e: Doc) => e.v.k);
    expect(values.slice(0, 5)).toEqual([[1, 1, 1, 1], 51, 180, 4, 60]);
    expect(glowDisc.shapes[0].it.find((s: Doc) => s.ty === 'fl').o.k).toBe(20);
  });
});

describe('the animations of our own', () => {
  it('lets every layer of Account_created outlive the out frame, so its last frame stays drawn', () => {
    const d = doc('Account_created');
    // Strictly greater, because a layer is no longer drawn at its own out frame; an equal value
    // would leave the picture empty when playback stops at the end.
    d.layers.forEach((l: Layer) => expect(l.op).toBeGreaterThan(d.op));
  });

  it.each([
    'Reviewsimage_screen',
    'OTP_Animation',
    'Chat_Animation',
    'No_Data_Found',
    'Payments_Option',
    'Payments_Successful',
  ] as const)('%s draws only shapes and is drawn over its whole loop', (key) => {
    const d = doc(key);
    // The list must be present and empty, so these documents have neither pictures nor nested
    // compositions.
    expect(d.assets).toEqual([]);
    d.layers.forEach((l: Layer) => {
      expect(l.ty).toBe(4);
      expect(l.ip).toBeLessThanOrEqual(d.ip);
      // Here an equal out frame is enough, since a loop starts again at that point.
      expect(l.op).toBeGreaterThanOrEqual(d.op);
    });
  });
  describe('Splash_Swiper', () => {
    const d = doc('Splash_Swiper');
    const disc = byName(d.layers, 'disc');
    const picture = pictures(d)[0];

    it('draws its still disc as its one picture and every moving part as shapes, all over the whole loop', () => {
      expect(pictures(d)).toHaveLength(1);
      expect(disc).toMatchObject({ ty: 2, refId: picture.id });
      d.layers.forEach((l: Layer) => {
        if (l !== disc) expect(l.ty).toBe(4);
        expect(l.ip).toBeLessThanOrEqual(d.ip);
        expect(l.op).toBeGreaterThanOrEqual(d.op);
      });
      // The callback runs only for an animated property, so a single one anywhere in the disc
      // layer fails the test.
      everyAnimated(disc, () => {
        throw new Error('the disc moves');
      });
    });

    it('keeps the disc centred, 236 units across, over the ring and under the moon', () => {
      expect(picture.w).toBe(picture.h);
      expect(disc.ks.p.k).toEqual([200, 200, 0]);
      // The anchor is the middle of the picture, so the disc's centre lands on the position [200,
      // 200] whatever size the picture has.
      expect(disc.ks.a.k).toEqual([picture.w / 2, picture.h / 2, 0]);
      // Scale is a percentage of the picture's own width. The product is checked rather than the
      // scale, so a picture of another resolution passes if its scale is adjusted to match.
      expect((picture.w * disc.ks.s.k[0]) / 100).toBeCloseTo(236, 1);
      // Layers listed earlier are drawn on top, hence moon before disc before ring.
      const order = d.layers.map((l: Layer) => l.nm);
      expect(order.indexOf('moon')).toBeLessThan(order.indexOf('disc'));
      expect(order.indexOf('disc')).toBeLessThan(order.indexOf('ring'));
    });

    it("embeds a picture fine enough for browsers to count it as the first screen's main content", () => {
      // Browsers pass over pictures under 0.05 bits of file per pixel shown (taken for placeholders);
      // shown no larger than its own size, the disc must stay above that.
      expect(picture.p).toMatch(/^data:image\/png;base64,/);
      // Measures the decoded file, as base64 text is about a third longer and would flatter the
      // result.
      const bytes = Buffer.from(picture.p.split(',')[1], 'base64').length;
      // For example, a picture of 472 by 472 has 222,784 pixels and would need more than 1,392
      // bytes.
      expect((bytes * 8) / (picture.w * picture.h)).toBeGreaterThan(0.05);
    });
  });
});
