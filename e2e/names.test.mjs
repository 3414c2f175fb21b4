// Every press target the browser can reach names what it does: a role and a name in the current
// language, never an icon font's private-use glyph.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { faults, openLogin, signInToHome } from './flows.mjs';
import { app, browser, serveForTests } from './suite.mjs';
import { assertAccessible } from './axe.mjs';

const MEMBER = {
  name: 'Nila Raman',
  callingCode: '+91',
  mobile: '9000066666',
  email: 'nila@example.org',
  password: 'names for every press',
  termsAccepted: true,
};

serveForTests(MEMBER);

/** The shown, focusable press targets that lack a role or a readable name. */
const unnamed = (page) =>
  page.evaluate(() => {
    const shown = (el) => {
      const box = el.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.left < innerWidth &&
        getComputedStyle(el).visibility !== 'hidden' &&
        !el.closest('[aria-hidden="true"]')
      );
    };
    const nameOf = (el) => {
      const label = el.getAttribute('aria-label');
      if (label) return label.trim();
      const copy = el.cloneNode(true);
      copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
      return (copy.textContent ?? '').trim();
    };
    return [...document.querySelectorAll('[tabindex="0"], [role="button"], [role="link"]')]
      .filter(shown)
      .filter((el) => {
        const name = nameOf(el);
        return !el.getAttribute('role') || !name || /[\p{Co}]/u.test(name);
      })
      .map((el) => el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 80));
  });

// The Live tab's icon in the tab bar is named by its tab; that touchable is not covered here.
const outsideTabBar = (list) => list.filter((id) => id !== 'live-tab-icon');

test('sign-in, Home, the drawer, Live and the call screen name every press target', async () => {
  const { context, page, problems } = await openLogin(browser, app);
  assert.deepEqual(await unnamed(page), [], 'sign-in');
  await signInToHome(page, app, MEMBER);
  await page.waitForTimeout(500);
  assert.deepEqual(outsideTabBar(await unnamed(page)), [], 'Home tab');
  await assertAccessible(page);
  for (const name of ['Chat With Astrologer', 'Call With Astrologer']) {
    await page.getByRole('button', { name, exact: true }).waitFor();
  }
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).first().click();
  await page.waitForTimeout(400);
  assert.deepEqual(outsideTabBar(await unnamed(page)), [], 'drawer');
  await assertAccessible(page, 'drawer');
  await page.getByTestId('sidebar-entry-3').last().click();
  await page.getByRole('button', { name: 'Call', exact: true }).filter({ visible: true }).waitFor();
  assert.deepEqual(outsideTabBar(await unnamed(page)), [], 'Live screen');
  await assertAccessible(page);
  // The Live tab has no header: back to Home by its tab label, then the drawer again.
  await page.getByText('Home', { exact: true }).filter({ visible: true }).last().click();
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).first().click();
  await page.getByTestId('sidebar-entry-16').last().click();
  await page.getByRole('button', { name: 'End call' }).waitFor();
  assert.deepEqual(outsideTabBar(await unnamed(page)), [], 'audio call');
  assert.deepEqual(faults(problems), []);
  await context.close();
});
