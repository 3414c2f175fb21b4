/*
 * Checks the static first frame of an animation and its place in the page. The first test draws a
 * small made-up document, whose square moves, so the markup shows which frame was taken. The
 * second builds the real splash frame from the app's animation, puts it into the real page
 * template and looks at the head and the body separately.
 */
import fs from 'node:fs';
import path from 'node:path';

import { firstFrameMarkup, LAUNCH_FRAME_MARK, launchFrame, withLaunchFrame } from './launchFrame';

const ROOT = path.join(__dirname, '..', '..');

/** A square that slides from (50, 50) at frame 0 to (150, 150) at frame 10. */
const SLIDING_SQUARE = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 20,
  w: 200,
  h: 200,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'square',
      sr: 1,
      ip: 0,
      op: 20,
      st: 0,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: {
          a: 1,
          k: [
            { t: 0, s: [50, 50, 0], o: { x: [0.2], y: [0.2] }, i: { x: [0.8], y: [0.8] } },
            { t: 10, s: [150, 150, 0] },
          ],
        },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
      shapes: [
        { ty: 'rc', d: 1, s: { a: 0, k: [40, 40] }, p: { a: 0, k: [0, 0] }, r: { a: 0, k: 0 } },
        { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 100 }, r: 1 },
      ],
    },
  ],
};

describe('the launch frame', () => {
  it("is the document's first frame as the web player draws it, cut at its canvas, with ids of its own", () => {
    const markup = firstFrameMarkup(ROOT, SLIDING_SQUARE);
    expect(markup).toMatch(
      /^<svg [^>]*viewBox="0 0 200 200"[^>]*preserveAspectRatio="xMidYMid meet"/,
    );
    // At frame 0 the square sits at (50, 50), unrotated and at full scale, so its matrix is a bare
    // shift by 50, 50. The end position, checked next, would mean a later frame was drawn.
    expect(markup).toContain('matrix(1,0,0,1,50,50)');
    expect(markup).not.toContain('matrix(1,0,0,1,150,150)');
    // The document gives colours from 0 to 1, so its [1, 0, 0, 1] comes out as 255, 0, 0.
    expect(markup).toContain('fill="rgb(255,0,0)"');
    expect(markup).toMatch(/<clipPath id="([^"]+)"><rect width="200" height="200"/);
    expect(markup).toMatch(/<g clip-path="url\(#launch-frame-[^"]+\)">/);
    const ids = [...markup.matchAll(/ id="([^"]+)"/g)].map((m) => m[1]);
    expect(ids.length).toBeGreaterThan(0);
    // An id without the prefix could clash with one made by a player running in the same page.
    for (const id of ids) expect(id).toMatch(/^launch-frame-/);
  });

  it('goes into the page template at its mark, with its style in the head, and keeps the rest', () => {
    const template = fs.readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');
    const frame = launchFrame(ROOT, 'Splash_Swiper');
    const html = withLaunchFrame(template, frame);
    expect(html).not.toContain(LAUNCH_FRAME_MARK);
    // What the export fills in and the page needs without the frame stays.
    for (const kept of ['%LANG_ISO_CODE%', '%WEB_TITLE%', '<div id="root"></div>', '<noscript>']) {
      expect(html).toContain(kept);
    }
    // Cutting the page at its tags proves where each piece landed, which a search of the whole
    // text would not.
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain('#launch-frame{position:fixed;inset:0;');
    // Without script the page shows its <noscript> text, not the frame over it.
    expect(head).toContain('<noscript><style>#launch-frame{display:none}</style></noscript>');
    const body = html.slice(html.indexOf('<body>'));
    expect(body).toMatch(/<div id="launch-frame" aria-hidden="true"><div><svg /);
    expect(body.indexOf('id="launch-frame"')).toBeGreaterThan(body.indexOf('id="root"'));
    // Given a string, toThrow looks for it inside the message, so the error has to name the mark
    // that the template lacks.
    expect(() => withLaunchFrame(template.replace(LAUNCH_FRAME_MARK, ''), frame)).toThrow(
      LAUNCH_FRAME_MARK,
    );
  });
});
