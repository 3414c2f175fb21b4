// The keyboard in the Signed-in area: Tab reaches only what is on screen, focus follows the
// screen (forward, back, the drawer, an alert), a window's opener stays in the Tab order, Space
// presses a tab, and the page's language follows the interface language.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  drawerPressesBack,
  faults,
  openLogin,
  routeShown,
  signInToHome,
  tabFromTop,
  waitForRoute,
} from './flows.mjs';
import { app, browser, serveForTests } from './suite.mjs';
import { assertAccessible } from './axe.mjs';

const MEMBER = {
  name: 'Ravi Kumar',
  callingCode: '+91',
  mobile: '9000077777',
  email: 'ravi@example.org',
  password: 'keys for every door',
  termsAccepted: true,
};

serveForTests(MEMBER);

/** Signed in, on the Home tab, with a fresh page. */
async function signedIn() {
  const opened = await openLogin(browser, app);
  await signInToHome(opened.page, app, MEMBER);
  return opened;
}

/**
 * The element that has focus: its handle, role and name, and whether it is on the screen shown:
 * nothing hidden holds it, and what the browser finds at its middle (or, for a control partly
 * under another such as a drawer's dimmed backdrop, near one of its sides) belongs to it.
 */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return { body: true, shown: false };
    const box = el.getBoundingClientRect();
    const ours = (x) => {
      const hit = document.elementFromPoint(box.left + box.width * x, box.top + box.height / 2);
      return !!hit && (hit === el || el.contains(hit) || hit.contains(el));
    };
    return {
      id: el.getAttribute('data-testid'),
      role: el.getAttribute('role'),
      name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim(),
      shown: [0.5, 0.1, 0.9].some(ours) && !el.closest('[aria-hidden="true"]'),
    };
  });

/** Waits until focus is on an element for which `check(focused)` holds; returns it. */
async function focusSettles(page, check, what) {
  let last;
  for (let i = 0; i < 40; i++) {
    last = await focused(page);
    if (check(last)) return last;
    await page.waitForTimeout(50);
  }
  assert.fail(`focus is not ${what}: ${JSON.stringify(last)}`);
}

test('Tab from the top of the Home tab reaches the tab bar and stops only on what is on screen', async () => {
  const { context, page, problems } = await signedIn();
  await page.getByTestId('home-chat-pill').filter({ visible: true }).waitFor();
  // The closed drawers' menus are built after Home is first drawn, and taken out of the Tab order
  // once built: the walk starts when they are.
  await page.waitForFunction(() => {
    const entries = document.querySelectorAll(
      '[aria-hidden="true"] [data-testid^="sidebar-entry-"]',
    );
    return entries.length > 0 && [...entries].every((el) => el.getAttribute('tabindex') === '-1');
  });
  await tabFromTop(page);
  const offScreen = [];
  let presses = 0;
  for (let now = {}; now.role !== 'tab'; presses++) {
    assert.ok(presses < 150, 'the tab bar is never reached');
    await page.keyboard.press('Tab');
    now = await focused(page);
    if (!now.shown) offScreen.push(now.id ?? now.name);
  }
  assert.deepEqual(offScreen, []);
  assert.deepEqual(await focused(page).then(({ name }) => name), 'Home');
  assert.deepEqual(faults(problems), []);
  await context.close();
});

test('a control Tab reaches just under the chat and call bar is scrolled above it', async () => {
  const { context, page, problems } = await signedIn();
  await page.getByTestId('home-chat-pill').filter({ visible: true }).waitFor();
  const link = page.getByTestId('home-see-all-shop').filter({ visible: true });
  const bar = await page.getByTestId('home-chat-pill').filter({ visible: true }).boundingBox();
  // The strips scrolled so that the shop's "see all" link lies under the bar's top edge, and
  // focus on the control before it, where the previous Tab could leave it.
  await link.evaluate((el, under) => {
    let view = el.parentElement;
    while (getComputedStyle(view).overflowY === 'visible') view = view.parentElement;
    view.scrollTop += el.getBoundingClientRect().top - under;
    const tiles = [...document.querySelectorAll('[data-testid^="latest-blog-"]')];
    tiles
      .filter((tile) => tile.getBoundingClientRect().height > 0)
      .pop()
      .focus({ preventScroll: true });
  }, bar.y + 5);
  await page.keyboard.press('Tab');
  const now = await focused(page);
  assert.deepEqual([now.id, now.shown], ['home-see-all-shop', true]);
  assert.deepEqual(faults(problems), []);
  await context.close();
});

test('Space on a tab shows it, as Enter does', async () => {
  const { context, page, problems } = await signedIn();
  await page.getByRole('tab', { name: 'Chat' }).focus();
  await page.keyboard.press('Space');
  await waitForRoute(page, 'WishiList');
  await page.getByRole('tab', { name: 'Home' }).focus();
  await page.keyboard.press('Enter');
  await waitForRoute(page, 'Home');
  // Each tab is named once, by its label.
  assert.equal(await page.getByRole('tab', { name: 'Live', exact: true }).count(), 1);
  assert.deepEqual(faults(problems), []);
  await context.close();
});

test('focus moves into the new screen after a forward and a back move', async () => {
  const { context, page, problems } = await signedIn();
  await page.getByTestId('header-wallet').focus();
  await page.keyboard.press('Enter');
  await waitForRoute(page, 'AddMoneyToWallet');
  const title = await focusSettles(page, (f) => f.shown, 'on the new screen');
  assert.deepEqual([title.role, title.name], ['heading', 'Add Money to Wallet']);
  // The header's back link, before the title, is named in the current language.
  await page.keyboard.press('Shift+Tab');
  assert.deepEqual(await focused(page).then(({ name }) => name), 'Back');
  await page.keyboard.press('Enter');
  await waitForRoute(page, 'Home');
  await focusSettles(page, (f) => f.shown, 'on the Home tab');
  assert.deepEqual(faults(problems), []);
  await context.close();
});

test('the drawer takes focus when it opens and gives it back to its opener when it closes', async () => {
  const { context, page, problems } = await signedIn();
  const menu = page.getByTestId('header-menu-icon').filter({ visible: true }).first();
  await menu.focus();
  await page.keyboard.press('Enter');
  // The drawer opens in the task after the press's frame; until then the button keeps focus.
  const inDrawer = await focusSettles(
    page,
    (f) => f.shown && f.id !== 'header-menu-icon',
    'in the drawer',
  );
  assert.equal(inDrawer.id, 'sidebar-entry-1', JSON.stringify(inDrawer));
  await assertAccessible(page, 'drawer');
  // The screen under the open drawer is out of the Tab order, and so is the dimmed backdrop
  // beside the menu, mostly under it: both ways round, Tab goes from the menu's last control to
  // its first and never leaves the menu, not even for the page itself.
  for (const key of ['Tab', 'Shift+Tab']) {
    const stops = new Set();
    for (let i = 0; i < 30; i++) {
      await page.keyboard.press(key);
      const now = await focused(page);
      assert.ok(now.shown, `${key} left the open drawer for ${JSON.stringify(now)}`);
      stops.add(now.id);
    }
    assert.ok(stops.has('sidebar-entry-1') && stops.has('sidebar-sign-out'), [...stops].join());
  }
  // The browser's Back closes the drawer, as the phone's back button does.
  await page.goBack({ waitUntil: 'commit' });
  // Once the drawer has slid away, the menu button that opened it has focus again.
  await focusSettles(page, (f) => f.id === 'header-menu-icon' && f.shown, 'on the menu button');
  assert.equal(await routeShown(page), 'Home');
  assert.deepEqual(faults(problems), []);
  await context.close();
});

/** The menu button of the Home tab's header. */
const menuButton = (page) => page.getByTestId('header-menu-icon').filter({ visible: true }).first();

/** Whether the menu of a drawer lies in the window. */
const drawerOpen = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="sidebar-sign-out"]')].some((entry) => {
      const box = entry.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
    }),
  );

const OPENINGS = {
  async keyboard(page) {
    await menuButton(page).focus();
    await page.keyboard.press('Enter');
  },
  async mouse(page) {
    const box = await menuButton(page).boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  },
};

const CLOSINGS = {
  Escape: (page) => page.keyboard.press('Escape'),
  "the browser's Back": (page) => page.goBack({ waitUntil: 'commit' }),
  // The dimmed backdrop, right of the menu.
  'a press beside the menu': (page) => page.mouse.click(365, 400),
  '"Home", the tab shown': async (page) => {
    await page.getByTestId('sidebar-entry-1').last().focus();
    await page.keyboard.press('Enter');
  },
};

test('whichever way the drawer opens and closes, focus goes back to the menu button', async () => {
  const { context, page, problems } = await signedIn();
  for (const [opening, open] of Object.entries(OPENINGS)) {
    for (const [closing, close] of Object.entries(CLOSINGS)) {
      const what = `opened by ${opening}, closed by ${closing}`;
      await open(page);
      await focusSettles(
        page,
        (f) => f.shown && f.id?.startsWith('sidebar-'),
        `in the drawer, ${what}`,
      );
      await close(page);
      await focusSettles(
        page,
        (f) => f.id === 'header-menu-icon' && f.shown,
        `on the menu button, ${what}`,
      );
      assert.equal(await routeShown(page), 'Home', what);
      // The drawer has slid wholly out of the window before it is opened again.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="sidebar-sign-out"]')].every(
          (entry) => entry.getBoundingClientRect().right <= 0,
        ),
      );
      // After an entry's press, presses on the drawer's side land on nothing until then.
      await drawerPressesBack(page);
    }
  }
  assert.deepEqual(faults(problems), []);
  await context.close();
});

test("the sign-out alert's Cancel or Escape gives focus back to what opened it, and only the alert closes", async () => {
  const { context, page, problems } = await signedIn();
  for (const dismiss of ['Cancel', 'Escape']) {
    await OPENINGS.keyboard(page);
    await focusSettles(page, (f) => f.id === 'sidebar-entry-1', 'in the drawer');
    await page.getByTestId('sidebar-sign-out').last().focus();
    await page.keyboard.press('Enter');
    // The alert answers keys once it is the window on top.
    await page.waitForSelector('[role="dialog"][aria-modal="true"]');
    if (dismiss === 'Cancel') {
      await page.getByRole('button', { name: 'Cancel', exact: true }).focus();
      await page.keyboard.press('Enter');
    } else await page.keyboard.press('Escape');
    await focusSettles(
      page,
      (f) => f.id === 'sidebar-sign-out' && f.shown,
      `on the sign-out after ${dismiss}`,
    );
    assert.equal(await drawerOpen(page), true, `the drawer closed with the alert's ${dismiss}`);
    // Then Escape closes the drawer, and focus is back on its opener.
    await page.keyboard.press('Escape');
    await focusSettles(page, (f) => f.id === 'header-menu-icon' && f.shown, 'on the menu button');
  }
  assert.equal(await routeShown(page), 'Home');
  assert.deepEqual(faults(problems), []);
  await context.close();
});

test("after the sign-out alert's OK, focus is on the sign-in screen, not on the page", async () => {
  const { context, page, problems } = await signedIn();
  await page.getByTestId('header-menu-icon').filter({ visible: true }).first().click();
  await page.getByTestId('sidebar-sign-out').last().click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await waitForRoute(page, 'LoginScreen');
  await focusSettles(page, (f) => f.shown, 'on the sign-in screen');
  assert.deepEqual(faults(problems), []);
  await context.close();
});

/** From the Home tab to the settings screen, by the drawer menu. */
async function openSettings(page) {
  await page.getByTestId('header-menu-icon').filter({ visible: true }).first().click();
  await page.getByTestId('sidebar-entry-18').last().click();
  await waitForRoute(page, 'SettingsScreen');
}

/** Chooses `language` (named in English in the list) with the keyboard; focus ends on the selector. */
async function chooseLanguage(page, language) {
  const selector = page.locator('[data-testid="settings-language"] >> visible=true');
  await selector.focus();
  await page.keyboard.press('Enter');
  const choice = page.getByTestId('modal-box').getByText(language, { exact: true });
  await choice.click();
  await page.getByTestId('modal-box').waitFor({ state: 'hidden' });
  await focusSettles(page, (f) => f.id === 'settings-language', 'back on the selector');
}

test('Tab in the open language list stops only on what is on screen, and never on the page', async () => {
  const { context, page, problems } = await signedIn();
  await openSettings(page);
  await page.locator('[data-testid="settings-language"] >> visible=true').focus();
  await page.keyboard.press('Enter');
  // The list answers keys once it is the window on top.
  await page.waitForSelector('[role="dialog"][aria-modal="true"]');
  await assertAccessible(page, 'language list');
  for (const key of ['Tab', 'Shift+Tab']) {
    const stops = new Set();
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press(key);
      const now = await focused(page);
      assert.ok(now.shown, `${key} stopped on ${JSON.stringify(now)}`);
      stops.add(now.id ?? now.name);
    }
    assert.ok(stops.has('language-list-close'), [...stops].join());
  }
  assert.deepEqual(faults(problems), []);
  await context.close();
});

test("the language selector stays in the Tab order, and the page's language follows the choice", async () => {
  const { context, page, problems } = await signedIn();
  const lang = () => page.evaluate(() => document.documentElement.lang);
  const dir = () => page.evaluate(() => document.documentElement.dir);
  assert.equal(await lang(), 'en');
  const startDir = await dir();
  await openSettings(page);
  await chooseLanguage(page, 'French');
  assert.equal(await lang(), 'fr');
  assert.equal(
    await page.getByTestId('settings-language').filter({ visible: true }).getAttribute('tabindex'),
    null,
  );
  // Away and back by the keyboard: the selector is a Tab stop again.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).id, 'settings-language');
  await chooseLanguage(page, 'Arabic');
  assert.equal(await lang(), 'ar');
  assert.equal(await dir(), startDir);
  // A header's back link is named in the language shown.
  await page.goBack({ waitUntil: 'commit' });
  await waitForRoute(page, 'Home');
  await page.getByTestId('header-wallet').click();
  await waitForRoute(page, 'AddMoneyToWallet');
  const backLink = page.getByTestId('header-back').filter({ visible: true });
  assert.equal(await backLink.getAttribute('aria-label'), 'رجوع');
  assert.deepEqual(faults(problems), []);
  await context.close();
});
