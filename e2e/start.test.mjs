// The app starts on the splash route, moves on to the intro slides, keeps the stored theme colour
// across reloads, and shows no page or console error on the way.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { phonePage } from './browser.mjs';
import { waitForRoute } from './flows.mjs';
import { app, browser, serveForTests } from './suite.mjs';
import { assertAccessible } from './axe.mjs';

serveForTests();

/** The stored colour as the persistence layer keeps it in the browser's storage. */
async function storedColour(page) {
  return page.evaluate(() => {
    const raw = window.localStorage.getItem('persist:root');
    return raw ? JSON.parse(JSON.parse(raw).colorrdata) : null;
  });
}

test('opens on the splash route and replaces it with the intro after about 2.5 s', async () => {
  const { context, page, problems } = await phonePage(browser);
  await page.goto(app.url);
  await waitForRoute(page, 'SplashScreen', 20000);
  const shownAt = Date.now();
  await waitForRoute(page, 'Swiperscreen', 10000);
  const elapsed = Date.now() - shownAt;
  assert.ok(elapsed > 1500 && elapsed < 6000, `the splash stayed ${elapsed} ms`);
  await assertAccessible(page);
  assert.equal(await storedColour(page), '#351175');
  assert.deepEqual(problems, []);
  await context.close();
});

test('a stored colour survives reloads and is never overwritten by the default', async () => {
  const { context, page, problems } = await phonePage(browser);
  await page.goto(app.url);
  await waitForRoute(page, 'SplashScreen', 20000);
  await assertAccessible(page);
  await waitForRoute(page, 'Swiperscreen', 20000);
  await page.evaluate(() => {
    const record = {
      colorrdata: JSON.stringify('#0a7d3b'),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    window.localStorage.setItem('persist:root', JSON.stringify(record));
  });
  for (let i = 0; i < 2; i++) {
    await page.reload();
    await waitForRoute(page, 'Swiperscreen', 20000);
    assert.equal(await storedColour(page), '#0a7d3b');
  }
  assert.deepEqual(problems, []);
  await context.close();
});
