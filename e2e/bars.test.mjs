// Bars laid over the bottom of a scroll view never cover the control the keyboard focuses in it,
// at the design size and on a 320 x 640 window; on that window the bottom tab bar shows every
// label whole, in the four languages; the notifications list is a scrolling region the keyboard
// reaches and scrolls.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './axe.mjs';
import {
  drawerEntry,
  faults,
  openLogin,
  shown,
  signInToHome,
  tabFromTop,
  waitForRoute,
} from './flows.mjs';
import { app, browser, serveForTests } from './suite.mjs';

const MEMBER = {
  name: 'Tara Iyer',
  callingCode: '+91',
  mobile: '9000088888',
  email: 'tara@example.org',
  password: 'room under every bar',
  termsAccepted: true,
};

serveForTests(MEMBER);

const DESIGN = { width: 375, height: 812 };
const SMALL = { width: 320, height: 640 };

/** Signed in, on the Home tab, with a fresh page of the given window. */
async function signedIn(viewport) {
  const opened = await openLogin(browser, app, viewport);
  await signInToHome(opened.page, app, MEMBER);
  return opened;
}

/** The bottom tab bar's tab at `position` (from 0), whatever the language. */
const bottomTab = (page, position) => page.locator('a[role="tab"]').nth(position);

/**
 * The screens with a bar laid over the bottom of their scroll view, each opened from the Home
 * tab: the route it shows and how to get there.
 */
const SCREENS_UNDER_BARS = [
  {
    screen: 'Sort & Filter (the Apply button)',
    route: 'FilterScreen',
    open: async (page) => {
      await bottomTab(page, 1).click();
      await waitForRoute(page, 'WishiList');
      await shown(page, 'header-filter').click();
    },
  },
  {
    screen: 'the Chat tab (the membership banner)',
    route: 'WishiList',
    open: (page) => bottomTab(page, 1).click(),
  },
  {
    screen: 'the Call tab (the membership banner)',
    route: 'Checkout',
    open: (page) => bottomTab(page, 3).click(),
  },
  {
    screen: 'Kundli matching (the Match button)',
    route: 'KundaliMatchingScreen',
    open: (page) => drawerEntry(page, 15),
  },
];

/**
 * The focused control, and where it is covered: each of its centre and four corners (on a
 * rounded corner, 1 px inside the rounding) at which the browser finds neither the control nor
 * one of its parts, with what it finds there instead. Each focused control is marked, so that a
 * walk knows when the Tab order comes round again.
 */
const focusedCover = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return { body: true };
    const again = el.hasAttribute('data-walked');
    el.setAttribute('data-walked', '');
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    const inset = (radius) =>
      Math.min(parseFloat(radius) || 0, box.width / 2, box.height / 2) * (1 - Math.SQRT1_2) + 1;
    const tl = inset(style.borderTopLeftRadius);
    const tr = inset(style.borderTopRightRadius);
    const br = inset(style.borderBottomRightRadius);
    const bl = inset(style.borderBottomLeftRadius);
    const points = {
      centre: [box.left + box.width / 2, box.top + box.height / 2],
      'top left': [box.left + tl, box.top + tl],
      'top right': [box.right - tr, box.top + tr],
      'bottom right': [box.right - br, box.bottom - br],
      'bottom left': [box.left + bl, box.bottom - bl],
    };
    const handle = (node) => {
      if (!node) return 'nothing';
      const marked = node.closest('[data-testid]');
      if (marked) return marked.getAttribute('data-testid');
      return `${node.localName} "${(node.textContent ?? '').trim().slice(0, 20)}"`;
    };
    const covered = [];
    for (const [where, [x, y]] of Object.entries(points)) {
      const hit = document.elementFromPoint(x, y);
      if (!hit || !el.contains(hit)) covered.push(`${where} under ${handle(hit)}`);
    }
    const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30);
    return {
      again,
      tab: el.localName === 'a' && el.getAttribute('role') === 'tab',
      control: `${el.getAttribute('data-testid') ?? el.getAttribute('role')} "${name}"`,
      covered,
    };
  });

for (const window of [DESIGN, SMALL]) {
  const size = `${window.width} x ${window.height}`;
  for (const { screen, route, open } of SCREENS_UNDER_BARS) {
    test(`at ${size}, no control Tab reaches on ${screen} is covered`, async () => {
      const { context, page, problems } = await signedIn(window);
      await open(page);
      await waitForRoute(page, route);
      // The screen's content has been drawn and the bar measured.
      await page.waitForTimeout(600);
      if (window === DESIGN) await assertAccessible(page);
      await tabFromTop(page);
      const covered = [];
      for (let presses = 0; ; presses++) {
        assert.ok(presses < 80, 'the Tab order never comes round');
        await page.keyboard.press('Tab');
        const now = await focusedCover(page);
        // The walk ends at the bottom tab bar, or where the Tab order leaves the page or starts again.
        if (now.body || now.again || now.tab) break;
        if (now.covered.length) covered.push(`${now.control}: ${now.covered.join(', ')}`);
      }
      assert.deepEqual(covered, []);
      assert.deepEqual(faults(problems), []);
      await context.close();
    });
  }
}

/** Each bottom tab's label and where it is clipped: outside the bar, or cut in its own box. */
const tabLabels = (page) =>
  page.evaluate(() => {
    const tabs = [...document.querySelectorAll('a[role="tab"]')];
    let bar = tabs[0].parentElement;
    while (!tabs.every((tab) => bar.contains(tab))) bar = bar.parentElement;
    const inside = bar.getBoundingClientRect();
    return tabs.map((tab) => {
      // The label is the tab's one leaf that holds text; the icon's glyph is a private-use sign.
      const label = [...tab.querySelectorAll('*')].find(
        (el) => el.childElementCount === 0 && el.textContent.replace(/\p{Co}/gu, '').trim(),
      );
      const box = label.getBoundingClientRect();
      const cut = [];
      if (box.top < inside.top || box.bottom > inside.bottom) cut.push('outside the bar');
      if (box.left < inside.left || box.right > inside.right) cut.push('beside the bar');
      if (box.bottom > innerHeight) cut.push('below the window');
      if (label.scrollWidth > label.clientWidth) cut.push('cut at its sides');
      if (label.scrollHeight > label.clientHeight) cut.push('cut at its top or bottom');
      return { label: label.textContent, cut };
    });
  });

/** Chooses `language` (named in English in the list) on the settings screen, then back home. */
async function chooseLanguage(page, language) {
  await drawerEntry(page, 18);
  await waitForRoute(page, 'SettingsScreen');
  await shown(page, 'settings-language').click();
  await page.getByTestId('modal-box').getByText(language, { exact: true }).click();
  await page.getByTestId('modal-box').waitFor({ state: 'hidden' });
  await page.goBack({ waitUntil: 'commit' });
  await waitForRoute(page, 'Home');
}

/** The five tabs' routes, in the bar's order. */
const TAB_ROUTES = ['Home', 'WishiList', 'LiveScreen', 'Checkout', 'Profile'];

test('at 320 x 640, every bottom tab label is shown whole on each tab, in the four languages', async () => {
  const { context, page, problems } = await signedIn(SMALL);
  const cut = [];
  for (const language of ['English', 'French', 'Spanish', 'Arabic']) {
    if (language !== 'English') await chooseLanguage(page, language);
    for (const [position, route] of TAB_ROUTES.entries()) {
      await bottomTab(page, position).click();
      await waitForRoute(page, route);
      for (const { label, cut: where } of await tabLabels(page)) {
        if (where.length) cut.push(`${language}, on ${route}: "${label}" ${where.join(', ')}`);
      }
    }
    await bottomTab(page, 0).click();
    await waitForRoute(page, 'Home');
  }
  assert.deepEqual(cut, []);
  assert.deepEqual(faults(problems), []);
  await context.close();
});

/** How far the bottom tab bar's tabs end above the window's bottom edge. */
const tabsAboveBottom = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('a[role="tab"]')].map(
      (tab) => innerHeight - tab.getBoundingClientRect().bottom,
    ),
  );

for (const window of [DESIGN, SMALL]) {
  test(`at ${window.width} x ${window.height}, pressing a tab leaves the app where it is`, async () => {
    const { context, page, problems } = await signedIn(window);
    const before = await tabsAboveBottom(page);
    // A tab reaching below the window would be scrolled into view, and the whole app with it.
    await bottomTab(page, 1).click();
    await waitForRoute(page, 'WishiList');
    await bottomTab(page, 0).focus();
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'Home');
    assert.deepEqual(await tabsAboveBottom(page), before);
    assert.ok(Math.min(...before) >= 0, `a tab ends ${-Math.min(...before)} px below the window`);
    assert.deepEqual(faults(problems), []);
    await context.close();
  });
}

test('the notifications list is a named region the keyboard reaches and scrolls', async () => {
  const { context, page, problems } = await signedIn(DESIGN);
  await drawerEntry(page, 21);
  await waitForRoute(page, 'NotificationScreen');
  await page.waitForTimeout(600);
  await assertAccessible(page);
  const list = page.getByRole('region', { name: 'Notification' }).filter({ visible: true });
  await tabFromTop(page);
  for (let presses = 0; !(await list.evaluate((el) => el === document.activeElement)); presses++) {
    assert.ok(presses < 10, 'Tab never reaches the notifications list');
    await page.keyboard.press('Tab');
  }
  const top = () => list.evaluate((el) => el.scrollTop);
  assert.equal(await top(), 0);
  await page.keyboard.press('PageDown');
  const handle = await list.elementHandle();
  await page.waitForFunction((el) => el.scrollTop > 0, handle);
  const afterPage = await top();
  await page.keyboard.press('ArrowDown');
  await page.waitForFunction(([el, was]) => el.scrollTop > was, [handle, afterPage]);
  assert.deepEqual(faults(problems), []);
  await context.close();
});
