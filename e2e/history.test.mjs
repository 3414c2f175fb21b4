// The browser's own controls in the Signed-in area: the Live tab's icon, Back and Forward, reload,
// and the tab's title. Needs the web build in dist/.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { phonePage } from './browser.mjs';
import { faults, routeShown, signInToHome, skipToLogin, waitForRoute } from './flows.mjs';
import { app, browser, serveForTests } from './suite.mjs';
import { assertAccessible } from './axe.mjs';

const MEMBER = {
  name: 'Tara Iyer',
  callingCode: '+91',
  mobile: '9000033333',
  email: 'tara@example.org',
  password: 'moon in the seventh',
  termsAccepted: true,
};

serveForTests(MEMBER);

/** A page signed in on the Home tab that counts the documents it loads. */
async function signedIn() {
  const opened = await phonePage(browser);
  const { page } = opened;
  opened.loads = 0;
  page.on('load', () => opened.loads++);
  await page.goto(app.url);
  await skipToLogin(page);
  await signInToHome(page, app, MEMBER);
  // A mark on the running page: it is gone if the document is loaded anew.
  await page.evaluate(() => (window.sameDocument = true));
  return opened;
}

const sameDocument = (page) => page.evaluate(() => window.sameDocument === true);

/** Whether a drawer's menu being on screen is `wanted`; the closed drawers sit beside the window. */
const menuOnScreen = (wanted) =>
  wanted ===
  [...document.querySelectorAll('[data-testid="sidebar-sign-out"]')].some((entry) => {
    const box = entry.getBoundingClientRect();
    return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
  });

test("pressing the Live tab's icon shows the Live tab without loading the page anew", async () => {
  const { context, page, problems, ...opened } = await signedIn();
  const address = page.url();
  await page.getByTestId('live-tab-icon').last().click();
  await waitForRoute(page, 'LiveScreen');
  // A page load would first go through the splash; give it the time to start.
  await page.waitForTimeout(500);
  assert.equal(await routeShown(page), 'LiveScreen');
  assert.equal(await sameDocument(page), true);
  assert.equal(opened.loads, 1);
  assert.equal(page.url(), address);
  assert.deepEqual(faults(problems), []);
  await context.close();
});

test('Back pops the screen or closes the drawer and stays in the app; Forward never reloads', async () => {
  const { context, page, problems, ...opened } = await signedIn();

  // A root-stack screen above the Signed-in area: Back pops it.
  await page.getByTestId('header-wallet').click();
  await waitForRoute(page, 'AddMoneyToWallet');
  await assertAccessible(page);
  await page.goBack({ waitUntil: 'commit' });
  await waitForRoute(page, 'Home');

  // Another tab, then Back: the tabs go back to the Home tab as the device's back button does.
  await page.getByRole('tab', { name: 'Chat' }).click();
  await waitForRoute(page, 'WishiList');
  await page.getByTestId('astrologer-row-0').filter({ visible: true }).waitFor();
  await assertAccessible(page);
  await page.goBack({ waitUntil: 'commit' });
  await waitForRoute(page, 'Home');

  // The inner drawer: Back closes it and leaves the tab as it was.
  await page.getByTestId('header-menu-icon').first().click();
  await page.waitForFunction(menuOnScreen, true);
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForFunction(menuOnScreen, false);
  assert.equal(await routeShown(page), 'Home');

  // Nothing left to go back to: the app stays where it is.
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForTimeout(300);
  assert.equal(await routeShown(page), 'Home');

  // Forward has nowhere to go and loads nothing.
  await page.goForward({ waitUntil: 'commit' });
  await page.waitForTimeout(500);
  assert.equal(await routeShown(page), 'Home');
  assert.equal(await sameDocument(page), true);
  assert.equal(opened.loads, 1);
  assert.deepEqual(faults(problems), []);
  await context.close();
});

test('Back closes an open sheet first, then leaves the drawer route', async () => {
  const { context, page, problems, ...opened } = await signedIn();
  await page.getByTestId('header-menu-icon').first().click();
  await page.waitForFunction(menuOnScreen, true);
  // The menu's "Payment" entry, then the credit-card row's form in its sheet.
  await page.getByTestId('sidebar-entry-7').last().click();
  await waitForRoute(page, 'PaymentScreen');
  await assertAccessible(page);
  await page.getByTestId('pay-credit-card').click();
  await page.waitForSelector('[role="dialog"]');
  await assertAccessible(page, 'card sheet');

  await page.goBack({ waitUntil: 'commit' });
  await page.waitForSelector('[role="dialog"]', { state: 'detached' });
  assert.equal(await routeShown(page), 'PaymentScreen');

  await page.goBack({ waitUntil: 'commit' });
  await waitForRoute(page, 'Home');
  assert.equal(await sameDocument(page), true);
  assert.equal(opened.loads, 1);
  assert.deepEqual(faults(problems), []);
  await context.close();
});

test('a reload starts at the splash again', async () => {
  const { context, page, problems } = await signedIn();
  await page.getByTestId('header-wallet').click();
  await waitForRoute(page, 'AddMoneyToWallet');
  await page.reload();
  await waitForRoute(page, 'SplashScreen', 20000);
  await waitForRoute(page, 'Swiperscreen', 20000);
  assert.equal(await sameDocument(page), false);
  assert.deepEqual(faults(problems), []);
  await context.close();
});

test("the browser tab shows the app's name, never a route's", async () => {
  const { context, page, problems } = await phonePage(browser);
  await page.goto(app.url);
  await waitForRoute(page, 'SplashScreen', 20000);
  assert.equal(await page.title(), 'Zenthoria');
  await skipToLogin(page);
  assert.equal(await page.title(), 'Zenthoria');
  await signInToHome(page, app, MEMBER);
  await page.getByTestId('header-wallet').click();
  await waitForRoute(page, 'AddMoneyToWallet');
  assert.equal(await page.title(), 'Zenthoria');
  assert.deepEqual(faults(problems), []);
  await context.close();
});
