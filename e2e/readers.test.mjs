// What a screen reader gets of the screens that show an animation or no title of their own, read
// from the browser's accessibility tree: each screen has its heading, only the intro slide shown
// is in the tree, and no animation reads as a picture without a name. The axe check runs on each.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { phonePage } from './browser.mjs';
import {
  drawerEntry,
  drawerPressesBack,
  faults,
  openLogin,
  shown,
  signInToHome,
  waitForRoute,
} from './flows.mjs';
import { app, browser, serveForTests } from './suite.mjs';
import { assertAccessible, readersTree } from './axe.mjs';

const MEMBER = {
  name: 'Tara Iyer',
  callingCode: '+91',
  mobile: '9000077777',
  email: 'tara@example.org',
  password: 'read out every screen',
  termsAccepted: true,
};

serveForTests(MEMBER);

/** Whether an animation player has drawn on the page: it is built in the frame that shows it. */
const playerDrawn = (page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('svg')].some((svg) => svg.getBoundingClientRect().width > 0),
  );

/**
 * The tree once the move to the screen shown has settled: the screen left is hidden from readers
 * once the move has been drawn, so the tree is read again (for up to 5 s) until its headings are
 * `headings`.
 */
async function settledTree(page, headings) {
  let tree = await readersTree(page);
  for (const until = Date.now() + 5000; Date.now() < until;) {
    if (JSON.stringify(tree.headings) === JSON.stringify(headings)) break;
    await page.waitForTimeout(200);
    tree = await readersTree(page);
  }
  return tree;
}

/**
 * Checks the screen shown, once its animation player has been built: `headings` are the headings
 * the tree holds, and it holds no picture without a name.
 */
async function readsAs(page, headings, what) {
  await playerDrawn(page);
  const tree = await settledTree(page, headings);
  assert.deepEqual(tree.headings, headings, `the headings of ${what}`);
  assert.equal(tree.unnamedPictures, 0, `pictures without a name on ${what}`);
}

test('splash, intro slides and language choice: one heading each, the slide shown only', async () => {
  const { context, page, problems } = await phonePage(browser);
  await page.goto(app.url);
  await waitForRoute(page, 'SplashScreen', 20000);
  await readsAs(page, ['Zenthoria'], 'the splash');
  await waitForRoute(page, 'Swiperscreen', 20000);
  const titles = [
    'Your Personal Zenthoria Companion.',
    'Connecting with the Stars in Real-time.',
    'Explore the Cosmos and Connect with Astrologers.',
  ];
  await readsAs(page, [titles[0]], 'the first intro slide');
  await assertAccessible(page);
  for (const title of titles.slice(1)) {
    await page.getByTestId('intro-next').click();
    await page.waitForFunction(
      (wanted) =>
        [...document.querySelectorAll('[role="heading"]')].some(
          (h) => h.textContent === wanted && !h.closest('[aria-hidden="true"]'),
        ),
      title,
    );
    await readsAs(page, [title], `the intro slide "${title}"`);
  }
  await page.getByTestId('intro-done').click();
  await waitForRoute(page, 'TranslationScreen');
  await readsAs(page, ['Select Your Language'], 'the language choice');
  await assertAccessible(page);
  assert.deepEqual(faults(problems), []);
  await context.close();
});

test('Forgot Password and the code screen have their headings', async () => {
  const { context, page, problems } = await openLogin(browser, app);
  await page.getByTestId('login-forgot').click();
  await waitForRoute(page, 'ForgotPassword');
  const tree = await settledTree(page, ['Forgot Password ?']);
  assert.deepEqual(tree.headings, ['Forgot Password ?']);
  await assertAccessible(page);
  await page.getByTestId('forgot-back').click();
  await waitForRoute(page, 'LoginScreen');
  await page.getByTestId('login-mobile').fill(MEMBER.mobile);
  await page.locator('[data-testid="login-password"] input').fill(MEMBER.password);
  await page.getByTestId('login-submit').click();
  await waitForRoute(page, 'OtpVeryfiveScreen');
  await readsAs(page, ['OTP Verification'], 'the code screen');
  assert.deepEqual(faults(problems), []);
  await context.close();
});

test('registration success: its heading, and its animation hidden from readers', async () => {
  const { context, page, problems } = await openLogin(browser, app);
  await page.getByTestId('login-register').click();
  await waitForRoute(page, 'Register');
  await page.getByTestId('register-name').fill('Ravi Kulkarni');
  await page.getByTestId('register-mobile').fill('9000077778');
  await page.getByTestId('register-email').fill('ravi@example.org');
  await page.locator('[data-testid="register-password"] input').fill('long enough secret');
  await page.getByTestId('register-submit').click();
  await waitForRoute(page, 'RegistrationSuccessful');
  await readsAs(page, ['Registration successful'], 'the registration success page');
  await assertAccessible(page);
  assert.deepEqual(faults(problems), []);
  await context.close();
});

test('the open drawer, the audio call, the kundli steps, payment and order history', async () => {
  const { context, page, problems } = await openLogin(browser, app);
  await signInToHome(page, app, MEMBER);

  await shown(page, 'header-menu-icon').click();
  await page
    .getByTestId('drawer-panel')
    .last()
    .locator('[data-testid="sidebar-entry-1"]')
    .waitFor();
  await page.waitForFunction(
    () => !!document.activeElement?.closest('[data-testid="drawer-panel"]'),
  );
  assert.deepEqual((await settledTree(page, ['Menu'])).headings, ['Menu'], 'the open drawer');
  await assertAccessible(page, 'drawer');
  await page.getByTestId('sidebar-entry-16').last().click();
  await drawerPressesBack(page);
  await waitForRoute(page, 'AudioCallScreen');
  assert.deepEqual((await settledTree(page, ['Rohini Deshpande'])).headings, ['Rohini Deshpande']);
  await assertAccessible(page);
  await page.goBack({ waitUntil: 'commit' });
  await waitForRoute(page, 'Home');

  // The kundli steps: the Next arrow is an animation inside a named button; step 4's box is
  // named by the text beside it.
  await drawerEntry(page, 14);
  await waitForRoute(page, 'FreeKundliScreen');
  await page.getByRole('button', { name: 'Create New Kundli' }).filter({ visible: true }).click();
  await waitForRoute(page, 'KundaliProgressScreen');
  await shown(page, 'kundli-step-4').click();
  const unsure = page.getByRole('checkbox', { name: "Don't know my exact time of birth" });
  await unsure.waitFor();
  assert.equal(await unsure.isChecked(), true);
  await readsAs(page, ['Kundali'], 'the kundli steps');
  await assertAccessible(page);
  await page.goBack({ waitUntil: 'commit' });
  await page.goBack({ waitUntil: 'commit' });
  await waitForRoute(page, 'Home');

  for (const [entry, route, title] of [
    [7, 'PaymentScreen', 'Payments'],
    [4, 'OrderHistory', 'Order History'],
  ]) {
    await drawerEntry(page, entry);
    await waitForRoute(page, route);
    await playerDrawn(page);
    // Read once the screen left has been hidden: its header title is then the one heading.
    const tree = await settledTree(page, [title]);
    assert.deepEqual(tree.headings, [title], `the headings of ${route}`);
    assert.equal(tree.unnamedPictures, 0, `pictures without a name on ${route}`);
    await assertAccessible(page);
    await page.goBack({ waitUntil: 'commit' });
    await waitForRoute(page, 'Home');
  }
  assert.deepEqual(faults(problems), []);
  await context.close();
});
