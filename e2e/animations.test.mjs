// Renders every built-in animation with the web player the app bundles (lottie-web, SVG renderer) in
// headless Chromium, at several frames, and checks that each draws something and moves.
// Run: node --test e2e/animations.test.mjs
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { launchBrowser, phonePage } from './browser.mjs';

/**
 * The URL of the parent folder ends in a slash and the path keeps it, so the paths below are
 * joined without adding one.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const ANIMATION_DIR = `${ROOT}src/animations/`;
/**
 * Read synchronously at load, because both the routes and the list of tests are built from these
 * names.
 */
const NAMES = readdirSync(ANIMATION_DIR)
  .filter((f) => f.endsWith('.json'))
  .map((f) => f.slice(0, -'.json'.length))
  .sort();

/**
 * The empty icon link keeps the browser from asking for a favicon, which would get a 404 here. The
 * script tag blocks parsing, so the player is ready once the page has loaded, and the white ground
 * is what inkShare measures against.
 */
const PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><link rel="icon" href="data:,"><script src="/lottie.js"></script></head>
<body style="margin:0;background:#ffffff"><div id="stage" style="width:300px;height:300px;background:#ffffff"></div></body></html>`;

// Only these paths are served; nothing else of the tree is reachable.
const ROUTES = new Map([
  ['/', { type: 'text/html', body: () => PAGE }],
  [
    '/lottie.js',
    {
      type: 'text/javascript',
      body: () => readFileSync(`${ROOT}node_modules/lottie-web/build/player/lottie_light.min.js`),
    },
  ],
  ...NAMES.map((name) => [
    `/animations/${name}.json`,
    { type: 'application/json', body: () => readFileSync(`${ANIMATION_DIR}${name}.json`) },
  ]),
]);

/**
 * Fractions of the last frame index, rounded down: a 100-frame document is drawn at frames 4, 29,
 * 54, 79 and 98.
 */
const FRACTIONS = [0.05, 0.3, 0.55, 0.8, 0.99];

let server;
let origin;
let browser;
let session;

before(async () => {
  server = createServer((req, res) => {
    // A request's URL is only a path, so it needs a base to be parsed; taking the pathname drops
    // any query.
    const route = ROUTES.get(new URL(req.url, 'http://127.0.0.1').pathname);
    if (!route || req.method !== 'GET') {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': route.type }).end(route.body());
  });
  // Port 0 lets the system pick a free port, which address() can tell only once the server is
  // listening.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${server.address().port}`;
  browser = await launchBrowser();
  session = await phonePage(browser);
  await session.page.goto(`${origin}/`);
});

after(async () => {
  // The browser goes first because server.close calls back only when the open connections have
  // ended.
  await browser?.close();
  await new Promise((resolve) => (server ? server.close(resolve) : resolve()));
});

/** In the page: draws one frame of a document (a fraction of its length) on the stage. */
async function drawFrame({ url, fraction }) {
  // page.evaluate sends this function to the page as source, so it cannot use this module's
  // variables; what it needs comes in its argument.
  const stage = document.getElementById('stage');
  // One page serves all the animations, so the player left by the previous call is destroyed
  // before the stage is emptied.
  window.current?.destroy();
  stage.innerHTML = '';
  // Fetched anew for each frame, since the player modifies the document object it is given.
  const data = await (await fetch(url)).json();
  const anim = window.lottie.loadAnimation({
    container: stage,
    renderer: 'svg',
    loop: false,
    autoplay: false,
    animationData: data,
  });
  window.current = anim;
  // With the data passed in directly, loading may already be over, and waiting for an event that
  // has fired would never end.
  if (!anim.isLoaded) await new Promise((resolve) => anim.addEventListener('DOMLoaded', resolve));
  // The true makes the value a frame number; otherwise it would be taken as milliseconds.
  anim.goToAndStop(Math.floor(fraction * (anim.totalFrames - 1)), true);
  await Promise.all(
    [...stage.querySelectorAll('image')].map((img) => img.decode?.().catch(() => undefined)),
  );
  // The first callback runs before the new frame is painted and the second in the frame after, so
  // the screenshot shows the finished drawing.
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  return { frames: anim.totalFrames, layers: data.layers.length };
}

/** In the page: the share of a screenshot's pixels that differ from the white ground. */
async function inkShare(base64) {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  context.drawImage(bitmap, 0, 0);
  const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
  let ink = 0;
  for (let i = 0; i < data.length; i += 4) {
    // 765 is 3 x 255, the sum for white. A pixel of 255, 255, 225 differs by exactly 30 and is not
    // counted; 245, 245, 244 differs by 31 and is. Alpha is ignored.
    if (765 - data[i] - data[i + 1] - data[i + 2] > 30) ink += 1;
  }
  return ink / (bitmap.width * bitmap.height);
}

describe('built-in animations in the web player', () => {
  it('finds the documents', () => {
    // Must change whenever a document is added or removed. It also catches an empty folder, for
    // which the loop below would register no test.
    assert.equal(NAMES.length, 14);
  });

  for (const name of NAMES) {
    it(`${name} draws and moves`, async () => {
      const { page, problems } = session;
      // The problem list grows across all the tests on the shared page, so only entries from this
      // point on are charged to this animation.
      const seen = problems.length;
      const stage = page.locator('#stage');
      const shots = [];
      const shares = [];
      for (const fraction of FRACTIONS) {
        const info = await page.evaluate(drawFrame, { url: `/animations/${name}.json`, fraction });
        assert.ok(info.frames > 0, `${name} has frames`);
        const png = await stage.screenshot();
        shots.push(png.toString('base64'));
        shares.push(await page.evaluate(inkShare, png.toString('base64')));
      }
      // One frame with over 1% ink is enough, so an animation may fade in from, or out to, a blank
      // stage.
      assert.ok(
        Math.max(...shares) > 0.01,
        `${name}: frames drawn nearly blank (${shares.map((s) => s.toFixed(4)).join(', ')})`,
      );
      // Identical screenshots collapse into one entry of the set, so this fails only when all five
      // are the same, byte for byte.
      assert.ok(new Set(shots).size > 1, `${name}: every frame looks the same`);
      assert.deepEqual(problems.slice(seen), [], `${name}: page reported errors`);
    });
  }
});
