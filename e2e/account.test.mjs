// The account screens against the real account service: registration into the Signed-in area,
// sign-in with the code the service sent, a wrong code, and sign-in while the service is down.
// Needs the web build in dist/ (CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from './app.mjs';
import { launchBrowser } from './browser.mjs';
import {
  enterCode,
  faults,
  lastCodeFor as sentCode,
  logIn,
  openLogin as openLoginOn,
  registerMember,
  routeShown,
  waitForRoute,
} from './flows.mjs';
import { assertAccessible } from './axe.mjs';

/**
 * Both are set in the before hook and shared by all the tests, while each test opens a browser
 * context of its own and closes it at the end.
 */
let app;
let browser;

/** An account that exists before the sign-in cases start. */
const MEMBER = {
  name: 'Mira Sen',
  callingCode: '+91',
  mobile: '9123456780',
  email: 'mira@example.org',
  password: 'a long enough secret',
  termsAccepted: true,
};

before(async () => {
  // No SIGN_IN_AGAIN settings are passed, so the cap on codes per number that app.mjs describes
  // applies: three tests here sign MEMBER in against a running service, and a further one would
  // add to that count.
  app = await startApp();
  browser = await launchBrowser();
  // startApp makes a new, empty data folder for each run, so the member has to be registered every
  // time, and only once the service is up.
  await registerMember(app, MEMBER);
});

after(async () => {
  // The optional calls cover a before hook that failed partway. Closing the browser also ends
  // contexts left open by a test that threw before its own close.
  await browser?.close();
  await app?.close();
});

/**
 * Wrapped in a function so that browser and app are read when a test calls it; at load time both
 * are still undefined.
 */
const openLogin = () => openLoginOn(browser, app);
const lastCodeFor = (mobile) => sentCode(app, mobile);

/**
 * A locator looks the element up afresh at each use, so it can be made before any message exists,
 * and count() then gives 0.
 */
const message = (page) => page.getByTestId('account-message');

test('registration leads through the success page into the Signed-in area', async () => {
  const { context, page, problems } = await openLogin();
  await page.getByTestId('login-register').click();
  await waitForRoute(page, 'Register');
  await assertAccessible(page);
  await page.getByTestId('register-name').fill('Asha Verma');
  await page.getByTestId('register-mobile').fill('9876543210');
  await page.getByTestId('register-email').fill('asha@example.org');
  // The test handle sits on a wrapper around the password field, so the input inside it is what
  // gets filled.
  await page.locator('[data-testid="register-password"] input').fill('long enough secret');
  await page.getByTestId('register-submit').click();
  await waitForRoute(page, 'RegistrationSuccessful');
  await assertAccessible(page);
  await page.getByTestId('registration-get-started').click();
  await waitForRoute(page, 'Home');
  await assertAccessible(page);
  assert.deepEqual(faults(problems), []);
  await context.close();
});

test('sign-in with the code the service sent opens the Signed-in area', async () => {
  const { context, page, problems } = await openLogin();
  await assertAccessible(page);
  await logIn(page, MEMBER.mobile, MEMBER.password);
  await waitForRoute(page, 'OtpVeryfiveScreen');
  await assertAccessible(page);
  // The code is read only after the code screen shows, since logIn is what makes the service send
  // the one for this sign-in.
  await enterCode(page, lastCodeFor(MEMBER.mobile));
  await page.getByTestId('otp-verify').click();
  // Without exact, the name would also match any button whose name merely contains "ok" in either
  // case.
  await page.getByRole('button', { name: 'Ok', exact: true }).waitFor();
  // The second argument makes the screen name "OtpVeryfiveScreen (alert)", which has no entry in
  // FIXED_COLOUR_CONTRAST, so no contrast finding is allowed here.
  await assertAccessible(page, 'alert');
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await waitForRoute(page, 'Home');
  assert.deepEqual(faults(problems), []);
  await context.close();
});

test('after Escape closed the success alert, Verify again shows it and its OK goes on', async () => {
  const { context, page, problems } = await openLogin();
  await logIn(page, MEMBER.mobile, MEMBER.password);
  await waitForRoute(page, 'OtpVeryfiveScreen');
  await enterCode(page, lastCodeFor(MEMBER.mobile));
  const ok = page.getByRole('button', { name: 'Ok', exact: true });
  await page.getByTestId('otp-verify').click();
  await ok.waitFor();
  // The window takes focus as it opens; Escape is its system back action.
  await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
  await page.keyboard.press('Escape');
  await ok.waitFor({ state: 'hidden' });
  assert.equal(await routeShown(page), 'OtpVeryfiveScreen');
  // The sign-in has succeeded: the second Verify is not refused as an expired sign-in.
  await page.getByTestId('otp-verify').click();
  await ok.waitFor();
  assert.equal(await page.getByText('Login Successful', { exact: true }).isVisible(), true);
  // count() does not wait, so it is asked only after the alert is back, when the second Verify has
  // had its outcome.
  assert.equal(await message(page).count(), 0);
  await ok.click();
  await waitForRoute(page, 'Home');
  assert.deepEqual(faults(problems), []);
  await context.close();
});

test('a wrong code is refused with a message and the screen keeps the code', async () => {
  const { context, page, problems } = await openLogin();
  await logIn(page, MEMBER.mobile, MEMBER.password);
  await waitForRoute(page, 'OtpVeryfiveScreen');
  const right = lastCodeFor(MEMBER.mobile);
  // Adding one changes the last digit, so the result never equals the right code; the remainder
  // and padding keep four digits: 0041 gives 0042, and 9999 wraps to 0000.
  const wrong = String((Number(right) + 1) % 10000).padStart(4, '0');
  await enterCode(page, wrong);
  await page.getByTestId('otp-verify').click();
  await message(page).waitFor();
  await assertAccessible(page);
  assert.equal(await message(page).textContent(), 'The code is incorrect. Please try again.');
  assert.equal(await routeShown(page), 'OtpVeryfiveScreen');
  // Boxes count from 0, so this is the fourth one, holding the digit that differs from the right
  // code.
  assert.equal(await page.getByTestId('otp-box-3').inputValue(), wrong[3]);
  assert.deepEqual(faults(problems), []);
  await context.close();
});

test('with the service down, sign-in stays put with the number still filled in', async () => {
  const { context, page, problems } = await openLogin();
  // The service also serves the web build, so it is stopped only after the page has loaded.
  await app.stop();
  try {
    await logIn(page, MEMBER.mobile, MEMBER.password);
    await message(page).waitFor({ timeout: 20000 });
    assert.equal(
      await message(page).textContent(),
      'Cannot reach the server. Please check your connection and try again.',
    );
    assert.equal(await routeShown(page), 'LoginScreen');
    assert.equal(await page.getByTestId('login-mobile').inputValue(), MEMBER.mobile);
  } finally {
    // Runs even when a check above throws, because the service is shared; it comes back on the
    // same port and data.
    await app.start();
  }
  assert.deepEqual(faults(problems), []);
  await context.close();
});
