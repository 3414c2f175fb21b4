// Steps the browser tests share: reaching the sign-in screen and signing in with the sent code.
import assert from 'node:assert/strict';

import { phonePage } from './browser.mjs';

/** The name of the route shown, which the web build keeps on the document element. */
export const routeShown = (page) => page.evaluate(() => document.documentElement.dataset.route);

/** Waits until the route shown is `name`. */
export const waitForRoute = (page, name, timeout = 15000) =>
  page.waitForFunction((wanted) => document.documentElement.dataset.route === wanted, name, {
    timeout,
  });

/**
 * Waits until presses reach the page again after a drawer entry's press: until the drawer has slid
 * away, the app lets presses on the drawer's side of the window land on nothing.
 */
export const drawerPressesBack = (page) =>
  page.waitForFunction(() => !document.documentElement.hasAttribute('data-press-shield'));

/** The one shown element with this test identifier (screens left behind stay in the page). */
export const shown = (page, testId) =>
  page.locator(`[data-testid="${testId}"] >> visible=true`).first();

/**
 * Opens the drawer from the current screen's header, presses the entry `n` (from 1), and waits
 * until presses reach the page again.
 */
export async function drawerEntry(page, n) {
  await shown(page, 'header-menu-icon').click();
  // Both drawers hold the menu; the one that slides in is the last in the page.
  await page.getByTestId(`sidebar-entry-${n}`).last().click();
  await drawerPressesBack(page);
}

/**
 * What went wrong on the page. The browser reports every refused request (4xx, or no server at
 * all) as a console error of its own; those are answers under test, not faults.
 */
export const faults = (problems) => problems.filter((p) => !/Failed to load resource/.test(p));

/** Registers an account straight with the service; the member of the sign-in cases. */
export async function registerMember(app, member) {
  const res = await fetch(new URL('api/register', app.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(member),
  });
  assert.equal((await res.json()).ok, true, 'the member account could not be made');
}

/**
 * A fresh phone-sized page (375 x 812 unless another window is given) on the sign-in screen:
 * splash, intro, Skip.
 */
export async function openLogin(browser, app, viewport) {
  const opened = await phonePage(browser, viewport);
  await opened.page.goto(app.url);
  await skipToLogin(opened.page);
  return opened;
}

/** From the start of the app: wait out the splash, then Skip on the intro. */
export async function skipToLogin(page) {
  await waitForRoute(page, 'Swiperscreen', 20000);
  await page.getByTestId('intro-skip').click();
  await waitForRoute(page, 'LoginScreen');
}

/** Starts the Tab order at the top of the page, as after a fresh load. */
export const tabFromTop = (page) =>
  page.evaluate(() => {
    const start = document.createElement('div');
    start.tabIndex = -1;
    document.body.prepend(start);
    start.focus();
    start.addEventListener('blur', () => start.remove(), { once: true });
  });

export async function logIn(page, mobile, password) {
  await page.getByTestId('login-mobile').fill(mobile);
  await page.locator('[data-testid="login-password"] input').fill(password);
  await page.getByTestId('login-submit').click();
}

/** The last sign-in code the service sent to `mobile`. */
export function lastCodeFor(app, mobile) {
  const sent = app.outbox().filter((m) => m.kind === 'sign_in_code' && m.to.endsWith(mobile));
  assert.ok(sent.length > 0, `no sign-in code was sent to ${mobile}`);
  return sent.at(-1).code;
}

export async function enterCode(page, code) {
  for (const [index, digit] of [...code].entries()) {
    await page.getByTestId(`otp-box-${index}`).fill(digit);
  }
}

/** From the sign-in screen to the Home tab, with the code read from the service's outbox. */
export async function signInToHome(page, app, member) {
  await logIn(page, member.mobile, member.password);
  await waitForRoute(page, 'OtpVeryfiveScreen');
  await enterCode(page, lastCodeFor(app, member.mobile));
  await page.getByTestId('otp-verify').click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await waitForRoute(page, 'Home');
}
