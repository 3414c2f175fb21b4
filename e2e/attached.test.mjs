// In the browser a covered or unfocused screen stays laid out under the one shown, so showing it
// again has nothing to measure: the Home tab under a root-stack screen, the Chat tab under Home.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { phonePage } from './browser.mjs';
import { drawerPressesBack, faults, signInToHome, skipToLogin, waitForRoute } from './flows.mjs';
import { app, browser, serveForTests } from './suite.mjs';
import { assertAccessible } from './axe.mjs';

const MEMBER = {
  name: 'Mira Sen',
  callingCode: '+91',
  mobile: '9000044444',
  email: 'mira@example.org',
  password: 'the moon is kind',
  termsAccepted: true,
};

serveForTests(MEMBER);

/** Whether every element with this test handle has a box in the page's layout. */
const laidOut = (page, testId) =>
  page.evaluate((id) => {
    const all = [...document.querySelectorAll(`[data-testid="${id}"]`)];
    return all.length > 0 && all.every((el) => el.getClientRects().length > 0);
  }, testId);

test('covered and unfocused screens keep their layout and come back as they were', async () => {
  const { context, page, problems } = await phonePage(browser);
  await page.goto(app.url);
  await skipToLogin(page);
  await signInToHome(page, app, MEMBER);

  await page.getByTestId('home-see-all-live').click();
  await waitForRoute(page, 'FilterScreen');
  assert.equal(await laidOut(page, 'home-search'), true, 'the Home tab left the layout');
  await assertAccessible(page);
  await page.getByLabel(/back$/i).last().click();
  await waitForRoute(page, 'Home');
  await page.getByTestId('home-search').click();
  await waitForRoute(page, 'SearchScreen');
  await assertAccessible(page);
  await page.getByLabel(/back$/i).last().click();
  await waitForRoute(page, 'Home');

  await page.getByRole('tab', { name: 'Chat' }).getByText('Chat', { exact: true }).click();
  await page.getByTestId('astrologer-row-0').first().waitFor();
  await page.getByRole('tab', { name: 'Home' }).click();
  await waitForRoute(page, 'Home');
  assert.equal(await laidOut(page, 'astrologer-row-0'), true, 'the Chat tab left the layout');
  await page.getByTestId('home-search').click();
  await waitForRoute(page, 'SearchScreen');
  assert.deepEqual(faults(problems), []);
  await context.close();
});

/** Whether what this test handle marks is skipped when the page is drawn (and by screen readers). */
const skipped = (page, testId) =>
  page.evaluate((id) => {
    let el = [...document.querySelectorAll(`[data-testid="${id}"]`)][0];
    for (; el; el = el.parentElement) {
      if (getComputedStyle(el).contentVisibility === 'hidden') return true;
    }
    return false;
  }, testId);

test('only the chosen tab is drawn; the others keep their layout under it', async () => {
  const { context, page, problems } = await phonePage(browser);
  await page.goto(app.url);
  await skipToLogin(page);
  await signInToHome(page, app, MEMBER);

  await page.getByRole('tab', { name: 'Chat' }).getByText('Chat', { exact: true }).click();
  await page.getByTestId('astrologer-row-0').first().waitFor();
  assert.deepEqual(
    [await skipped(page, 'astrologer-row-0'), await skipped(page, 'home-search')],
    [false, true],
  );
  await page.getByRole('tab', { name: 'Home' }).click();
  await waitForRoute(page, 'Home');
  assert.deepEqual(
    [await skipped(page, 'astrologer-row-0'), await skipped(page, 'home-search')],
    [true, false],
  );
  assert.equal(await laidOut(page, 'astrologer-row-0'), true, 'the Chat tab left the layout');
  // Through a drawer screen and back, the Home tab is drawn again and the Chat tab stays skipped.
  await page.getByTestId('header-menu-icon').filter({ visible: true }).first().click();
  await page.getByTestId('sidebar-entry-2').last().click();
  await waitForRoute(page, 'BookAPoojaScreen');
  await assertAccessible(page);
  await drawerPressesBack(page);
  await page.getByTestId('drawer-menu-button').filter({ visible: true }).first().click();
  await page.getByTestId('sidebar-entry-1').filter({ visible: true }).last().click();
  await waitForRoute(page, 'Home');
  await drawerPressesBack(page);
  await page.getByTestId('home-search').click();
  await waitForRoute(page, 'SearchScreen');
  assert.equal(await skipped(page, 'astrologer-row-0'), true);
  assert.deepEqual(faults(problems), []);
  await context.close();
});
