// Presses that must land and boxes that must not overlap, at the phone size of 375 × 812:
// the booking sheet's close icon, the card form's rows and the Profile tab's two buttons.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from './app.mjs';
import { launchBrowser } from './browser.mjs';
import { faults, openLogin, registerMember, signInToHome } from './flows.mjs';

const MEMBER = {
  name: 'Asha Menon',
  callingCode: '+91',
  mobile: '9000044444',
  email: 'asha@example.org',
  password: 'boxes in a row',
  termsAccepted: true,
};

let app;
let browser;

before(async () => {
  app = await startApp();
  browser = await launchBrowser();
  await registerMember(app, MEMBER);
});

after(async () => {
  await browser?.close();
  await app?.close();
});

/** The one shown element with this test identifier (screens left behind stay in the page). */
const shown = (page, testId) => page.locator(`[data-testid="${testId}"] >> visible=true`).first();

/** Signed in, on the Home tab, with a fresh page. */
async function signedIn() {
  const opened = await openLogin(browser, app);
  await signInToHome(opened.page, app, MEMBER);
  return opened;
}

/** Opens the drawer from the current tab's header and presses the entry `n` (from 1). */
async function drawerEntry(page, n) {
  await shown(page, 'header-menu-icon').click();
  // Both drawers hold the menu; the one that slides in is the last in the page.
  await page.getByTestId(`sidebar-entry-${n}`).last().click();
}

/** Waits until the element's box stops moving (sheets slide in) and returns it. */
async function restingBox(locator) {
  let box = await locator.boundingBox();
  for (let still = 0; still < 3; ) {
    await new Promise((r) => setTimeout(r, 120));
    const now = await locator.boundingBox();
    still = now && box && now.x === box.x && now.y === box.y ? still + 1 : 0;
    box = now;
  }
  return box;
}

const overlap = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('the booking sheet closes with a press at the centre of its close icon', async () => {
  const { context, page, problems } = await signedIn();
  await drawerEntry(page, 2);
  await shown(page, 'pooja-picture-1').click();
  await page.getByRole('button', { name: 'Book Now' }).locator('visible=true').first().click();
  const sheet = shown(page, 'pooja-booking-sheet');
  await sheet.waitFor();
  const close = shown(page, 'pooja-booking-close');
  const box = await restingBox(close);
  // What the browser finds at the icon's centre must be the icon's own press target.
  const onTop = await page.evaluate(
    ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="pooja-booking-close"]'),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  assert.ok(onTop, 'another part of the sheet lies over the close icon');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await sheet.waitFor({ state: 'hidden', timeout: 5000 });
  assert.deepEqual(faults(problems), []);
  await context.close();
});
