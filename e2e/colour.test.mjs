// The theme colour: picked on the wheel in the Home tab header, applied by OK, kept across a reload.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { phonePage } from './browser.mjs';
import { faults, signInToHome, skipToLogin, waitForRoute } from './flows.mjs';
import { app, browser, serveForTests } from './suite.mjs';
import { assertAccessible } from './axe.mjs';

const MEMBER = {
  name: 'Dev Rao',
  callingCode: '+91',
  mobile: '9000011111',
  email: 'dev@example.org',
  password: 'colours of the sky',
  termsAccepted: true,
};

serveForTests(MEMBER);

/** The background of the Home tab's header bar, as the browser computes it. */
const headerColour = (page) =>
  page
    .getByTestId('app-header-bar')
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);

const rgb = (hex) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

const storedColour = (page) =>
  page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root')).colorrdata));

test('a colour picked on the wheel colours the Signed-in area and survives a reload', async () => {
  const { context, page, problems } = await phonePage(browser);
  await page.goto(app.url);
  await skipToLogin(page);
  await signInToHome(page, app, MEMBER);
  assert.equal(await headerColour(page), rgb('#351175'));

  await page.getByTestId('colour-picker-button').click();
  const wheel = page.getByTestId('colour-wheel');
  await wheel.waitFor();
  // The window slides in; measure the wheel once it has come to rest.
  let box = await wheel.boundingBox();
  for (let settled = 0; settled < 3;) {
    await page.waitForTimeout(150);
    const now = await wheel.boundingBox();
    settled = now.y === box.y ? settled + 1 : 0;
    box = now;
  }
  // A point right of the centre, well inside the disc: a strong hue, not white.
  await page.mouse.click(box.x + box.width * 0.8, box.y + box.height * 0.5);
  // Every change of the wheel is stored at once (the write itself is asynchronous).
  await page.waitForFunction(
    () => !/^"#351175"$/i.test(JSON.parse(localStorage.getItem('persist:root')).colorrdata),
    null,
    { timeout: 5000 },
  );
  const picked = await storedColour(page);
  assert.match(picked, /^#[0-9a-f]{6}$/i);
  await assertAccessible(page, 'colour window');
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await waitForRoute(page, 'Home');
  await page.waitForFunction(
    (want) =>
      getComputedStyle(document.querySelector('[data-testid="app-header-bar"]')).backgroundColor ===
      want,
    rgb(picked),
    { timeout: 10000 },
  );

  await page.reload();
  await skipToLogin(page);
  assert.equal(await storedColour(page), picked);
  await signInToHome(page, app, MEMBER);
  assert.equal(await headerColour(page), rgb(picked));
  assert.deepEqual(faults(problems), []);
  await context.close();
});
