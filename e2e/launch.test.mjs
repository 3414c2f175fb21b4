// The launch frame of index.html: the page's first picture is the splash screen's first frame, it
// lies over the app, nothing under it can be pressed, and it is taken out of the page only after
// the app's splash player has drawn under it. The largest contentful paint stays the frame's own:
// one entry per load at each phone window. Without script the page shows its <noscript> text.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  PHONE_WINDOWS,
  largestContentfulPaints,
  phonePage,
  recordLargestContentfulPaints,
} from './browser.mjs';
import { waitForRoute } from './flows.mjs';
import { app, browser, serveForTests } from './suite.mjs';

serveForTests();

/**
 * In the page, from before it is parsed: watches every animation frame while the launch frame is
 * in the page. Notes whether any point of the window reaches past it, in how many frames the app's
 * splash player had drawn under it, in the first such frame both drawings, and when it left.
 */
function watchLaunchFrame() {
  const log = {
    seen: false,
    gone: false,
    goneAt: null,
    framesOverApp: 0,
    uncovered: [],
    launch: null,
    app: null,
  };
  Object.defineProperty(window, '__launch', { value: log });
  // When the frame left the page, to the microtask.
  const removal = new MutationObserver(() => {
    if (log.seen && !document.getElementById('launch-frame')) {
      log.goneAt = performance.now();
      removal.disconnect();
    }
  });
  removal.observe(document, { childList: true, subtree: true });
  const player = () => document.getElementById('root')?.querySelector('svg');
  // A drawing as the browser holds it: elements, their attributes (ids and references to them
  // numbered in order of appearance, styles as the browser reads them) and their place.
  const describe = (svg) => {
    const ids = new Map();
    const idOf = (id) => {
      if (!ids.has(id)) ids.set(id, `id${ids.size}`);
      return ids.get(id);
    };
    const walk = (el) => ({
      tag: el.tagName,
      attributes: [...el.attributes]
        .filter((a) => !(el === svg && a.name === 'style'))
        .map((a) => {
          if (a.name === 'id') return `id=${idOf(a.value)}`;
          if (a.name === 'style') return `style=${el.style.cssText}`;
          return `${a.name}=${a.value.replace(/url\(#([^)]+)\)/g, (_, id) => `url(#${idOf(id)})`)}`;
        })
        .sort(),
      children: [...el.children].map(walk),
    });
    const box = (el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    return {
      tree: walk(svg),
      cut: getComputedStyle(svg.parentElement).overflow,
      box: box(svg.parentElement),
      svg: box(svg),
      pictures: [...svg.querySelectorAll('g > image')].map(box),
    };
  };
  const tick = () => {
    const frame = document.getElementById('launch-frame');
    if (!frame) {
      if (log.seen) {
        log.gone = true;
        return;
      }
      requestAnimationFrame(tick);
      return;
    }
    log.seen = true;
    for (let x = 2; x < innerWidth; x += innerWidth / 8) {
      for (let y = 2; y < innerHeight; y += innerHeight / 12) {
        const hit = document.elementFromPoint(x, y);
        if (!hit || !frame.contains(hit)) log.uncovered.push(`${x},${y}: ${hit?.tagName}`);
      }
    }
    if (player()) {
      log.framesOverApp += 1;
      if (!log.app) {
        log.app = describe(player());
        log.launch = describe(frame.querySelector('svg'));
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** A page at `viewport` with the CPU slowed 4x (a mid-range phone), watched from its start. */
async function watchedPage(viewport) {
  const opened = await phonePage(browser, viewport);
  await recordLargestContentfulPaints(opened.context);
  await opened.context.addInitScript(watchLaunchFrame);
  const cdp = await opened.context.newCDPSession(opened.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return opened;
}

/** Waits until the splash has given way to the intro slides and they have been drawn. */
async function waitPastSplash(page) {
  await waitForRoute(page, 'Swiperscreen', 30000);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
}

describe('the launch frame at each phone window', () => {
  for (const viewport of PHONE_WINDOWS) {
    const size = `${viewport.width}x${viewport.height}`;
    test(`${size}: covers the app until its splash player has drawn the same picture under it, then leaves; one LCP entry per load`, async () => {
      const { context, page, problems } = await watchedPage(viewport);
      for (const load of ['first load', 'reload']) {
        if (load === 'first load') await page.goto(app.url);
        else await page.reload();
        await waitPastSplash(page);
        const log = await page.evaluate(() => window.__launch);
        assert.ok(
          log.seen && log.gone,
          `${load}: the launch frame was ${log.seen ? 'kept' : 'never shown'}`,
        );
        assert.equal(await page.locator('#launch-frame').count(), 0, `${load}: still in the page`);
        assert.ok(
          log.framesOverApp >= 1,
          `${load}: taken away before a frame had shown the splash player's drawing under it`,
        );
        assert.deepEqual(log.uncovered, [], `${load}: points that reached past the launch frame`);
        // The same drawing, in the same place, at the same size, cut at the same box.
        assert.deepEqual(log.launch.tree, log.app.tree, `${load}: not the player's first frame`);
        assert.equal(log.launch.cut, log.app.cut, `${load}: not cut at its box as the app's is`);
        for (const [launch, drawn] of [
          [log.launch.box, log.app.box],
          [log.launch.svg, log.app.svg],
          ...log.launch.pictures.map((picture, n) => [picture, log.app.pictures[n]]),
        ]) {
          for (const key of ['x', 'y', 'width', 'height']) {
            assert.ok(
              Math.abs(launch[key] - drawn[key]) < 0.01,
              `${load}: ${key} ${launch[key]} in the launch frame, ${drawn[key]} in the app`,
            );
          }
        }
        // The other animation documents and the fonts wait for the app's own first frame.
        const asked = await page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .filter((r) => /\.(lottiejson|woff2|ttf)$/.test(new URL(r.name).pathname))
            .filter((r) => !/Splash_Swiper/.test(r.name))
            .map((r) => ({ name: r.name.split('/').pop(), at: r.startTime })),
        );
        assert.ok(asked.length > 5, `${load}: only ${asked.length} documents and fonts asked for`);
        assert.deepEqual(
          asked.filter((r) => r.at < log.goneAt),
          [],
          `${load}: asked for before the launch frame left at ${log.goneAt} ms`,
        );
        const paints = await largestContentfulPaints(page);
        assert.equal(paints.length, 1, `${load}: ${JSON.stringify(paints)}`);
        assert.equal(
          paints[0].element,
          'image in #launch-frame',
          `${load}: ${JSON.stringify(paints)}`,
        );
      }
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});

test('a press on the launch frame reaches nothing under it, and Tab finds nothing to focus', async () => {
  const { context, page, problems } = await phonePage(browser);
  // The splash screen's animation is held back: the app waits for it before its first draw, so
  // the launch frame stays while the app's script runs.
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route(/Splash_Swiper\.[0-9a-f]+\.lottiejson$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(app.url, { waitUntil: 'load' });
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    window.__pressed = [];
    for (const type of ['pointerdown', 'pointerup', 'click']) {
      document.addEventListener(
        type,
        (e) => window.__pressed.push({ type, onFrame: !!e.target.closest?.('#launch-frame') }),
        true,
      );
    }
  });
  for (const [x, y] of [
    [187, 406],
    [20, 20],
    [360, 790],
  ]) {
    await page.mouse.click(x, y);
  }
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  const seen = await page.evaluate(() => ({
    pressed: window.__pressed,
    focused: document.activeElement?.tagName,
    covering: document.getElementById('launch-frame') !== null,
  }));
  assert.ok(seen.covering, 'the launch frame left before the app drew');
  assert.equal(seen.pressed.length, 9);
  assert.deepEqual(
    seen.pressed.filter((press) => !press.onFrame),
    [],
    'presses that reached past the launch frame',
  );
  assert.equal(seen.focused, 'BODY');
  release();
  await page.waitForFunction(() => document.getElementById('launch-frame') === null);
  await waitForRoute(page, 'SplashScreen', 20000);
  assert.deepEqual(problems, []);
  await context.close();
});

test('without script the page shows its <noscript> text, not the launch frame', async () => {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    javaScriptEnabled: false,
  });
  const page = await context.newPage();
  await page.goto(app.url);
  const seen = await page.evaluate(() => {
    const noscript = document.querySelector('body noscript');
    const range = document.createRange();
    range.selectNodeContents(noscript);
    const box = range.getBoundingClientRect();
    const atText = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return {
      text: range.toString().trim(),
      width: box.width,
      height: box.height,
      atText: atText?.tagName,
      frame: getComputedStyle(document.getElementById('launch-frame')).display,
    };
  });
  assert.equal(seen.text, 'You need to enable JavaScript to run this app.');
  assert.ok(
    seen.width > 100 && seen.height > 10,
    `the text is drawn ${seen.width} x ${seen.height}`,
  );
  assert.equal(seen.frame, 'none');
  assert.equal(seen.atText, 'NOSCRIPT', 'something lies over the <noscript> text');
  await context.close();
});
