// The main road through the app: splash, intro, Skip, sign-in with the sent code, the Home tab,
// an astrologer's Chat button, the phone icon, ending the call, and the reviews screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { phonePage } from './browser.mjs';
import { faults, signInToHome, skipToLogin, waitForRoute } from './flows.mjs';
import { app, browser, serveForTests } from './suite.mjs';
import { assertAccessible } from './axe.mjs';

const MEMBER = {
  name: 'Kiran Das',
  callingCode: '+91',
  mobile: '9000022222',
  email: 'kiran@example.org',
  password: 'stars align tonight',
  termsAccepted: true,
};

serveForTests(MEMBER);

test('from the splash to a consultation, a call and its review', async () => {
  const { context, page, problems } = await phonePage(browser);
  await page.goto(app.url);
  await waitForRoute(page, 'SplashScreen', 20000);
  await skipToLogin(page);
  await signInToHome(page, app, MEMBER);
  await assertAccessible(page);

  // The first astrologer card's Chat button opens the consultation chat.
  await page.getByRole('button', { name: 'Chat', exact: true }).first().click();
  await waitForRoute(page, 'Chatscreen');
  await assertAccessible(page);
  await page.getByTestId('call-icon').click();
  await waitForRoute(page, 'AudioCallScreen');
  await assertAccessible(page);
  await page.getByTestId('call-end').click();
  await waitForRoute(page, 'ReviewsScreen');
  await assertAccessible(page);
  assert.deepEqual(faults(problems), []);
  await context.close();
});
