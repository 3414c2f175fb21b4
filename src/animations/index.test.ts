/*
 * Pins the image registry key by key. Two tables spell out the expected key-to-file pairs; the
 * tests hold them against the loaded registry and against the pairs written in its source text,
 * then check that the files exist and what the loaded values look like. Order matters throughout,
 * because both tables are compared as lists. The last block checks that the entry point passes the
 * text tables on as the same objects.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as entry from './index';
import { Images } from './index';
import * as texts from '../texts';

/**
 * Keys are numbered by position from 1, whatever number the file name carries: the stem
 * `Zenbazar_PanditListing_` with `astrology(6, 4, 5)` gives `_1` Astrology6.png, `_2`
 * Astrology4.png and `_3` Astrology5.png.
 */
const numbered = (stem: string, files: string[]) =>
  files.map((file, n) => [`${stem}${n + 1}`, file] as const);
const astrology = (...n: number[]) => n.map((k) => `Astrology${k}.png`);
const astrologers = (...n: number[]) => n.map((k) => `Astrologers${k}.png`);
/**
 * Both ends are included: from 1 to 9 the length is 9 - 1 + 1 = 9, and `from + k` runs from 1 to
 * 9.
 */
const series = (stem: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, k) => `${stem}${from + k}.png`);

// What each key must name, in the registry's order (animations first).
const ANIMATIONS: [string, string][] = [
  ['First_Swiper', 'First_Swiper.json'],
  ['Two_Swiper', 'Two_Swiper.json'],
  ['Three_Swiper', 'Three_Swiper.json'],
  ['Splash_Swiper', 'Splash_Swiper.json'],
  ['Account_created', 'Account_created.json'],
  ['Reviewsimage_screen', 'Reviewsimage_screen.json'],
  ['Languageanimation', 'Languageanimation.json'],
  ['OTP_Animation', 'OTP_Animation.json'],
  ['Home_Animation', 'Two_Swiper.json'],
  ['Chat_Animation', 'Chat_Animation.json'],
  ['Call_Animation', 'Call_Animation.json'],
  ['No_Data_Found', 'No_Data_Found.json'],
  ['Next_Aerrow_Animation', 'Next_Aerrow_Animation.json'],
  ['Payments_Option', 'Payments_Option.json'],
  ['Payments_Successful', 'Payments_Successful.json'],
];

/**
 * The order of these rows is part of the expectation, so a new registry key needs its row at the
 * same place. Several keys may share a file: `Call_Tab_3` and `Call_Tab_9` both name
 * Astrology3.png.
 */
const PICTURES: (readonly [string, string])[] = [
  ['Color_picker_image', 'colorpicker.png'],
  ...numbered('Notification_', series('Notification', 1, 9)),
  ...numbered('Home_', series('Home', 1, 4)),
  ['DiscountImage', 'descountparsanteg.png'],
  ['UPI_Image_Visa', 'VisaImage.png'],
  ['UPI_Image_Visa_2', 'RupayImage.png'],
  ['UPI_Image_Visa_3', 'googlepay.png'],
  ['UPI_Image_Visa_4', 'Paytmelog.png'],
  ['UPI_Image_Visa_5', 'phonepay.png'],
  ['UPI_Image_Visa_6', 'paypal.png'],
  ['Background_Image', 'Background.png'],
  ...numbered('Daily_Horoscope_', astrology(1, 2, 3, 4, 5, 6, 7, 8)),
  ...numbered('ZenthoriaBlog_Image_', astrology(1, 2, 3, 4, 5, 6, 7, 8)),
  ['ZenthoriaBlog_Details_1', 'Astrology6.png'],
  ...numbered('Live_Astrologers_', astrologers(1, 2, 3, 4, 5, 6, 7, 8)),
  ...numbered('Astrologers_View_', astrologers(8, 7, 6, 5, 4, 3, 2, 1)),
  ...numbered('Zenbazar_PanditListing_', astrology(6, 4, 5)),
  ...numbered('Zenbazar_PanditListings_', astrology(2, 3, 4, 5, 6, 7, 8)),
  ...numbered('Call_Tab_', astrology(1, 2, 3, 4, 5, 6, 7, 8, 3)),
  ...numbered('CallListView_', astrology(3, 8, 7, 6, 5, 4, 3, 1)),
  ...numbered('ChatListiView_', astrology(5, 6, 7, 8, 4, 3, 2, 1)),
  ...numbered('Chat_Tab_', astrology(6, 2, 3, 4, 5, 1, 2, 8, 7)),
  ...numbered('BookPoojaScreen_', series('Pooja', 1, 6)),
  ...numbered('BookPooja_Screen_', astrologers(1, 2, 3, 4, 5, 6)),
  ['BookPooja_Details_1', 'Astrologers4.png'],
  ['BookPooja_Details_2', 'Pooja4.png'],
  ['BookPooja_Details_3', 'Astrologers4.png'],
  ['Zenbazar_Details_1', 'Shopmall2.png'],
  ...numbered('Zenbazar_Screen_', series('Notification', 1, 8)),
  ...numbered('ShopZenbazarView_', [
    'Shopmall1.png',
    'Shopmall2.png',
    'Shopmall3.png',
    'Shopmall1.png',
  ]),
];

/** The `key: require('file')` pairs written in the registry's source, in order. */
function sourcePairs(): [string, string][] {
  // The source is read as text because a loaded animation is a parsed document that no longer
  // tells which file it came from.
  const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
  // With the `m` flag, `^` matches at each line start, so an entry counts only when key, colon,
  // one space and a single-quoted `require` stand together on a line. An entry wrapped or quoted
  // differently is not picked up, and the comparison of pairs then fails.
  return [...source.matchAll(/^\s*(\w+): require\('([^']+)'\)/gm)].map((m) => [m[1], m[2]]);
}

describe('Images', () => {
  it('holds the animation keys, then the picture keys, in order', () => {
    // String keys such as these keep their insertion order, so this compares the order of the
    // registry as well as its content.
    expect(Object.keys(Images)).toEqual([...ANIMATIONS, ...PICTURES].map(([key]) => key));
  });

  it('names, for every key, the file it must name, and every such file exists', () => {
    // The prefixes follow the registry's own relative paths: animations lie beside it, pictures in
    // the sibling `image` folder.
    const expected = [
      ...ANIMATIONS.map(([key, file]) => [key, `./${file}`]),
      ...PICTURES.map(([key, file]) => [key, `../image/${file}`]),
    ];
    const pairs = sourcePairs();
    // Comparing whole lists catches a missing, extra, swapped or misdirected entry in one step.
    expect(pairs).toEqual(expected);
    for (const [, file] of pairs) expect(existsSync(join(__dirname, file))).toBe(true);
  });

  it('resolves every picture key to a handle and every animation key to a Lottie document', () => {
    for (const [key] of PICTURES) {
      // Both kinds are accepted because the form of a picture handle depends on the host: a number
      // from the native bundler, an object under Jest.
      expect(['number', 'object']).toContain(typeof Images[key as keyof typeof Images]);
    }
    for (const [key] of ANIMATIONS) {
      // An array of `layers` and a numeric `fr` (the frame rate) tell a parsed Lottie document
      // from a mere path or asset handle.
      const doc = Images[key as keyof typeof Images] as { layers?: unknown; fr?: unknown };
      expect(Array.isArray(doc.layers)).toBe(true);
      expect(typeof doc.fr).toBe('number');
    }
  });

  it('gives Home_Animation the very document of Two_Swiper', () => {
    // `toBe` asks for the same object, not an equal copy; two `require` calls for one path share
    // the cached module.
    expect(Images.Home_Animation).toBe(Images.Two_Swiper);
  });

  // The paired keys differ by one underscore or one letter, so a mix-up is easy to miss. Row
  // three: `astrology(6, 4, 5)` starts with 6, while the `Listings` row starts with 2.
  it.each([
    // key, its picture; the look-alike key, its picture
    ['BookPoojaScreen_1', 'Pooja1.png', 'BookPooja_Screen_1', 'Astrologers1.png'],
    ['BookPoojaScreen_6', 'Pooja6.png', 'BookPooja_Screen_6', 'Astrologers6.png'],
    ['Zenbazar_PanditListing_1', 'Astrology6.png', 'Zenbazar_PanditListings_1', 'Astrology2.png'],
    ['Zenbazar_PanditListing_3', 'Astrology5.png', 'Zenbazar_PanditListings_3', 'Astrology4.png'],
  ])('keeps %s (%s) apart from its look-alike %s (%s)', (key, file, twin, twinFile) => {
    // Under Jest a picture's handle names its file.
    const picture = (name: string) => ({
      testUri: expect.stringMatching(new RegExp(`/image/${name}$`)),
    });
    // The cast lets plain strings from the table index the registry, whose type knows only its
    // exact keys.
    const images = Images as unknown as Record<string, unknown>;
    expect(images[key]).toEqual(picture(file));
    expect(images[twin]).toEqual(picture(twinFile));
    expect(images[key]).not.toEqual(images[twin]);
  });

  it('cannot be changed', () => {
    // `Object.isFrozen` looks at the registry object itself, not inside the documents it holds.
    expect(Object.isFrozen(Images)).toBe(true);
  });
});

describe('the images entry point', () => {
  it('exports the registry and hands on the four text tables unchanged', () => {
    // The default sort goes by character code, so capitals come first: `Fr`, `Images` and `Spa`
    // stand before `ara`.
    expect(Object.keys(entry).sort()).toEqual(['Fr', 'Images', 'Spa', 'ara', 'default', 'en']);
    expect(entry.default).toBe(entry.Images);
    expect(entry.en).toBe(texts.en);
    expect(entry.Fr).toBe(texts.Fr);
    expect(entry.Spa).toBe(texts.Spa);
    expect(entry.ara).toBe(texts.ara);
  });
});
