/**
 * @jest-environment jsdom
 */
// The web player's own drawing, as Lottie.web.tsx relies on it: lottie-web draws the document as
// an SVG whose top groups are clipped to the canvas, which `showWhole` undoes. A lottie-web that
// draws otherwise fails here.
import type { LottiePlayer } from 'lottie-web';

// The player asks for a canvas's 2D context as it loads, which the test page has none of; so it,
// and the control that loads it, are loaded once that is in place.
HTMLCanvasElement.prototype.getContext = (() => ({ fillRect: () => undefined })) as never;
const lottie = jest.requireActual<LottiePlayer>('lottie-web/build/player/lottie_light');
const { showWhole } = jest.requireActual<typeof import('./Lottie.web')>('./Lottie.web');

/** A document whose one shape layer draws a square past the right edge of its 100 × 100 canvas. */
const WIDER_THAN_CANVAS = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 30,
  w: 100,
  h: 100,
  assets: [],
  layers: [
    {
      ty: 4,
      nm: 'square',
      ind: 1,
      ip: 0,
      op: 30,
      st: 0,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [150, 50, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
      shapes: [
        { ty: 'rc', d: 1, s: { a: 0, k: [80, 80] }, p: { a: 0, k: [0, 0] }, r: { a: 0, k: 0 } },
        { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 100 } },
      ],
    },
  ],
};

describe('the web player drawing a document wider than its canvas', () => {
  it('clips its top groups to the canvas, and shows the whole drawing once shown whole', () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const anim = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: WIDER_THAN_CANVAS,
    });
    const clipped = () => container.querySelectorAll('svg > g[clip-path]').length;
    expect(clipped()).toBeGreaterThan(0);
    showWhole(container);
    expect(clipped()).toBe(0);
    expect(container.querySelector('svg')?.style.overflow).toBe('visible');
    anim.destroy();
  });
});
