// Build settings left empty end on pages of the app's own: the legal links open the server's
// legal page, and the search result shows the bundled portrait.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { drawerPressesBack, faults, openLogin, signInToHome } from './flows.mjs';
import { app, browser, serveForTests } from './suite.mjs';
import { assertAccessible } from './axe.mjs';

const MEMBER = {
  name: 'Meera Iyer',
  callingCode: '+91',
  mobile: '9000055555',
  email: 'meera@example.org',
  password: 'settings left empty',
  termsAccepted: true,
};

serveForTests(MEMBER);

test('the terms link opens the legal page the server serves', async () => {
  const { context, page, problems } = await openLogin(browser, app);
  await page.getByTestId('login-register').click();
  const [legal] = await Promise.all([
    context.waitForEvent('page'),
    page.getByTestId('register-terms-link').click(),
  ]);
  await assertAccessible(page);
  await legal.waitForLoadState();
  assert.equal(new URL(legal.url()).pathname, '/legal');
  const body = await legal.locator('body').innerText();
  assert.match(body, /Terms of Service and Privacy Policy/);
  assert.match(body, /for its operator to provide/);
  assert.deepEqual(faults(problems), []);
  await context.close();
});

test('the search result shows the bundled portrait when no address is set', async () => {
  const { context, page, problems } = await openLogin(browser, app);
  await signInToHome(page, app, MEMBER);
  // The Chat tab's header carries the search icon; the drawer's Chat entry leads there.
  await page.locator('[data-testid="header-menu-icon"] >> visible=true').first().click();
  await page.getByTestId('sidebar-entry-11').last().click();
  await drawerPressesBack(page);
  await page.locator('[data-testid="header-search"] >> visible=true').first().click();
  await page.locator('[data-testid="search-field"] >> visible=true').fill('P');
  const portrait = page.locator('[data-testid="search-portrait"] >> visible=true');
  await portrait.waitFor();
  // The picture has loaded and has a size: no blank gap.
  await page.waitForFunction(
    () => {
      const img = document.querySelector('[data-testid="search-portrait"] img');
      return img && img.complete && img.naturalWidth > 0;
    },
    null,
    { timeout: 5000 },
  );
  await assertAccessible(page);
  const src = await portrait.locator('img').getAttribute('src');
  assert.ok(!/^https?:\/\/(?!127\.0\.0\.1)/.test(src), `the portrait comes from ${src}`);
  assert.deepEqual(problems, []);
  await context.close();
});
