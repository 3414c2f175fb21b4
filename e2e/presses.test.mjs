// Quick presses in the Signed-in area, by mouse: a drawer entry pressed twice, a second press
// while the drawer closes, and the browser's Back arriving while a press's move waits for its
// frame. Each at full speed and with the CPU slowed 4×, as a mid-range phone is. Needs the web
// build in dist/.
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { test } from 'node:test';

import { faults, openLogin, routeShown, signInToHome, waitForRoute } from './flows.mjs';
import { app, browser, serveForTests } from './suite.mjs';

const MEMBER = {
  name: 'Mira Sen',
  callingCode: '+91',
  mobile: '9000055555',
  email: 'mira@example.org',
  password: 'two taps and a turn',
  termsAccepted: true,
};

serveForTests(MEMBER);

/** Gaps between the two presses of a double press, in ms, from the first release. */
const GAPS = [8, 14, 30, 50];
const CPU_RATES = [1, 4];

/** Signed in on the Home tab with a fresh page, the CPU slowed `rate` times. */
async function signedIn(rate) {
  const opened = await openLogin(browser, app);
  await signInToHome(opened.page, app, MEMBER);
  const cdp = await opened.context.newCDPSession(opened.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // The times of the presses as the page sees them, to tell the real gap between two.
  await opened.page.evaluate(() => {
    window.pointerTimes = [];
    for (const type of ['pointerdown', 'pointerup']) {
      addEventListener(type, (event) => window.pointerTimes.push(event.timeStamp), true);
    }
  });
  return opened;
}

/** Whether some drawer's menu lies in the window (the closed drawers sit beside it). */
const menuOnScreen = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="sidebar-sign-out"]')].some((entry) => {
      const box = entry.getBoundingClientRect();
      return box.width > 0 && box.right > 0 && box.left < window.innerWidth;
    }),
  );

/** The middle of the one element of `testId` that lies in the window. */
async function middleOf(page, testId) {
  const boxes = await page
    .getByTestId(testId)
    .evaluateAll((all) => all.map((el) => el.getBoundingClientRect().toJSON()));
  const box = boxes.find((b) => b.width > 0 && b.left >= 0 && b.right <= 375);
  assert.ok(box, `no ${testId} on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A press with the mouse at `at`: down and up, as a finger's tap. */
async function press(page, at) {
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.mouse.up();
}

/** What sending one mouse event to the page takes, in ms, which a gap between presses includes. */
const SENDING_MS = 5;

/**
 * Two presses at `at`, the second `gap` ms after the first one's release; returns the gap the
 * page saw, from the first release to the second press.
 */
async function doublePress(page, at, gap) {
  await page.evaluate(() => (window.pointerTimes.length = 0));
  await press(page, at);
  await sleep(Math.max(0, gap - SENDING_MS));
  await press(page, at);
  const [, up, down] = await page.evaluate(() => window.pointerTimes);
  return Math.round(down - up);
}

/** Opens the Home tab's drawer with its menu button and waits until its menu is in place. */
async function openDrawer(page) {
  await press(page, await middleOf(page, 'header-menu-icon'));
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="sidebar-sign-out"]')].some((entry) => {
      const box = entry.getBoundingClientRect();
      return box.width > 0 && box.left >= 0;
    }),
  );
  // The drawer's slide in has ended.
  await page.waitForTimeout(400);
}

/** Waits out a drawer's slide and a screen's build, slower at a slowed CPU. */
const settle = (page, rate) => page.waitForTimeout(600 * rate);

/** Back to the Home tab, the drawer closed, whatever a failed case left. */
async function backHome(page, rate) {
  for (let i = 0; i < 4 && (await routeShown(page)) !== 'Home'; i++) {
    await page.goBack({ waitUntil: 'commit' });
    await settle(page, rate);
  }
  if (await menuOnScreen(page)) {
    await page.keyboard.press('Escape');
    await settle(page, rate);
  }
}

// The entries that lead to a screen of their own, above the tabs or in place of them; the second
// press must neither leave a drawer open behind the screen nor go through to that screen.
const ENTRIES = [
  { label: 'Order History', entry: 'sidebar-entry-4', route: 'OrderHistory' },
  { label: 'Payment', entry: 'sidebar-entry-7', route: 'PaymentScreen' },
  { label: 'Book a Pooja', entry: 'sidebar-entry-2', route: 'BookAPoojaScreen' },
  { label: 'Astrology Blog', entry: 'sidebar-entry-10', route: 'ZenthoriasBlogScreen' },
];

for (const rate of CPU_RATES) {
  test(`a drawer entry pressed twice at ${rate}× CPU opens its screen once and leaves the drawer closed`, async () => {
    const { context, page, problems } = await signedIn(rate);
    for (const { label, entry, route } of ENTRIES) {
      for (const gap of GAPS) {
        await openDrawer(page);
        const seen = await doublePress(page, await middleOf(page, entry), gap);
        const what = `${label}, presses ${seen} ms apart at ${rate}× CPU`;
        await waitForRoute(page, route);
        await settle(page, rate);
        // The second press went nowhere: not into the new screen's first card, not back into
        // the drawer.
        assert.equal(await routeShown(page), route, what);
        assert.equal(await menuOnScreen(page), false, `${what}: a drawer is open`);
        // One Back leads home: the screen was opened once, and no drawer is left open there.
        await page.goBack({ waitUntil: 'commit' });
        await waitForRoute(page, 'Home');
        await settle(page, rate);
        assert.equal(await menuOnScreen(page), false, `${what}: a drawer is open after Back`);
        await backHome(page, rate);
      }
    }
    assert.deepEqual(faults(problems), []);
    await context.close();
  });
}

// A press whose move waits for its frame, and the browser's Back in the same frame: the Back
// goes back from where the press leads, so the app ends where it was, the drawer closed.
const PRESSES_THEN_BACK = [
  { label: 'the wallet icon', testId: 'header-wallet' },
  { label: 'the menu button', testId: 'header-menu-icon' },
  // A move into the drawer's screens, which the navigators settle only as they draw it.
  { label: 'the menu\'s "Payment"', testId: 'sidebar-entry-7', inDrawer: true },
];

for (const rate of CPU_RATES) {
  test(`Back in the frame of a press at ${rate}× CPU goes back from where the press leads`, async () => {
    const { context, page, problems } = await signedIn(rate);
    for (const { label, testId, inDrawer } of PRESSES_THEN_BACK) {
      if (inDrawer) await openDrawer(page);
      const at = await middleOf(page, testId);
      await page.mouse.move(at.x, at.y);
      // Back as the press's click arrives, before the page paints the press (the controls stop
      // the click there, so it is caught on its way down).
      await page.evaluate(() =>
        addEventListener('click', () => history.back(), { once: true, capture: true }),
      );
      await page.mouse.down();
      await page.mouse.up();
      await settle(page, rate);
      assert.equal(await routeShown(page), 'Home', label);
      assert.equal(await menuOnScreen(page), false, `${label}: the drawer is open`);
      await backHome(page, rate);
    }
    assert.deepEqual(faults(problems), []);
    await context.close();
  });
}
