// Presses that must land and boxes that must not overlap, at the phone size of 375 × 812:
// the booking sheet's close icon, the card form's rows and the Profile tab's two buttons.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { phonePage } from './browser.mjs';
import { faults, openLogin, signInToHome, waitForRoute } from './flows.mjs';
import { app, browser, serveForTests } from './suite.mjs';
import { assertAccessible } from './axe.mjs';

const MEMBER = {
  name: 'Asha Menon',
  callingCode: '+91',
  mobile: '9000044444',
  email: 'asha@example.org',
  password: 'boxes in a row',
  termsAccepted: true,
};

serveForTests(MEMBER);

/** The one shown element with this test identifier (screens left behind stay in the page). */
const shown = (page, testId) => page.locator(`[data-testid="${testId}"] >> visible=true`).first();

/** Signed in, on the Home tab, with a fresh page. */
async function signedIn() {
  const opened = await openLogin(browser, app);
  await signInToHome(opened.page, app, MEMBER);
  return opened;
}

/** Opens the drawer from the current tab's header and presses the entry `n` (from 1). */
async function drawerEntry(page, n) {
  await shown(page, 'header-menu-icon').click();
  // Both drawers hold the menu; the one that slides in is the last in the page.
  await page.getByTestId(`sidebar-entry-${n}`).last().click();
}

/** Waits until the element's box stops moving (sheets slide in) and returns it. */
async function restingBox(locator) {
  let box = await locator.boundingBox();
  for (let still = 0; still < 3;) {
    await new Promise((r) => setTimeout(r, 120));
    const now = await locator.boundingBox();
    still = now && box && now.x === box.x && now.y === box.y ? still + 1 : 0;
    box = now;
  }
  return box;
}

const overlap = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('the booking sheet closes with a press at the centre of its close icon', async () => {
  const { context, page, problems } = await signedIn();
  await drawerEntry(page, 2);
  await shown(page, 'pooja-picture-1').click();
  await page.getByRole('button', { name: 'Book Now' }).filter({ visible: true }).first().click();
  const sheet = shown(page, 'pooja-booking-sheet');
  await sheet.waitFor();
  const close = shown(page, 'pooja-booking-close');
  const box = await restingBox(close);
  await assertAccessible(page, 'booking sheet');
  // What the browser finds at the icon's centre must be the icon's own press target.
  const onTop = await page.evaluate(
    ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="pooja-booking-close"]'),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  assert.ok(onTop, 'another part of the sheet lies over the close icon');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await sheet.waitFor({ state: 'hidden', timeout: 5000 });
  assert.deepEqual(faults(problems), []);
  await context.close();
});

test('the card form keeps its rows apart: card number, expiry and CVV, then Pay', async () => {
  const { context, page, problems } = await signedIn();
  await drawerEntry(page, 7);
  await shown(page, 'pay-credit-card').click();
  await restingBox(shown(page, 'payment-sheet'));
  await assertAccessible(page, 'card sheet');
  const number = await shown(page, 'card-number').boundingBox();
  const expiry = await shown(page, 'card-expiry').boundingBox();
  const cvv = await shown(page, 'card-cvv').boundingBox();
  const pay = await page
    .getByRole('button', { name: 'Pay $99' })
    .filter({ visible: true })
    .boundingBox();
  for (const [name, box] of [
    ['expiry', expiry],
    ['CVV', cvv],
  ]) {
    assert.ok(!overlap(number, box), `the ${name} field overlaps the card number`);
    assert.ok(box.y >= number.y + number.height, `the ${name} field is not below the card number`);
    assert.ok(pay.y - (box.y + box.height) >= 8, `Pay sits against the ${name} field`);
  }
  assert.ok(!overlap(expiry, cvv), 'expiry and CVV overlap');
  // The expiry field takes three fifths of the row.
  assert.ok(expiry.width > cvv.width, 'the expiry field is not the wider one');
  assert.deepEqual(faults(problems), []);
  await context.close();
});

test('the Profile tab shows Settings and Logout as two wide buttons, each inside its half', async () => {
  const { context, page, problems } = await signedIn();
  await drawerEntry(page, 22);
  // The last of each name is the Profile tab's (the drawers hold a Logout too); its first
  // child is the visible body of the button.
  const body = (name) =>
    page.getByRole('button', { name, exact: true }).last().locator(':scope > div').first();
  const settings = body('Settings');
  const logout = body('Logout');
  await assertAccessible(page);
  const a = await settings.boundingBox();
  const b = await logout.boundingBox();
  const width = page.viewportSize().width;
  assert.ok(!overlap(a, b), 'the two buttons overlap');
  assert.ok(
    a.x + a.width <= width / 2 && b.x >= width / 2,
    'a button crosses the middle of the row',
  );
  for (const [name, box] of [
    ['Settings', a],
    ['Logout', b],
  ]) {
    assert.ok(box.width >= width * 0.3, `${name} is only ${box.width} wide`);
  }
  // Each title has room inside its button.
  for (const button of [settings, logout]) {
    const room = await button.evaluate((el) => {
      const text = el.querySelector('div[dir="auto"]') ?? el;
      const range = document.createRange();
      range.selectNodeContents(text);
      const inner = range.getBoundingClientRect();
      const outer = el.getBoundingClientRect();
      return Math.min(inner.left - outer.left, outer.right - inner.right);
    });
    assert.ok(room >= 10, `a title is ${room} px from its button's edge`);
  }
  assert.deepEqual(faults(problems), []);
  await context.close();
});

test('the "₹ 25" pill keeps its text on one line at its width of 70', async () => {
  const { context, page, problems } = await signedIn();
  await drawerEntry(page, 11);
  const pill = shown(page, 'header-price');
  const text = pill.getByText('₹ 25', { exact: true });
  const lines = await text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });
  assert.equal(lines, 1, 'the price wraps');
  assert.equal((await pill.boundingBox()).width, 70);
  assert.deepEqual(faults(problems), []);
  await context.close();
});

test('the recharge grid has even margins at both sides', async () => {
  const { context, page, problems } = await signedIn();
  await drawerEntry(page, 17);
  await shown(page, 'recharge-tile-2').waitFor();
  const first = await shown(page, 'recharge-tile-1').boundingBox();
  const second = await shown(page, 'recharge-tile-2').boundingBox();
  const width = page.viewportSize().width;
  const left = first.x;
  const right = width - (second.x + second.width);
  assert.ok(Math.abs(left - right) <= 2, `margins ${left} left and ${right} right`);
  assert.deepEqual(faults(problems), []);
  await context.close();
});

test('the match score, its note and the needle pivot keep apart', async () => {
  const { context, page, problems } = await signedIn();
  await drawerEntry(page, 15);
  const match = page.getByRole('button', { name: 'Match Horoscope' }).filter({ visible: true });
  await match.waitFor();
  await assertAccessible(page);
  await match.click();
  const gauge = shown(page, 'score-gauge');
  await gauge.waitFor();
  await assertAccessible(page);
  const arc = await gauge.locator(':scope > div').first().boundingBox();
  const value = await gauge.getByText('20', { exact: true }).boundingBox();
  const note = await gauge.getByText('31 / 40', { exact: true }).boundingBox();
  // The pivot is at the arc's lower edge; the value's glyphs start below it.
  assert.ok(value.y >= arc.y + arc.height, 'the value overlaps the needle pivot');
  assert.ok(!overlap(value, note), 'the value overlaps its note');
  assert.deepEqual(faults(problems), []);
  await context.close();
});

test('the search field draws no focus rectangle of the browser inside its box', async () => {
  const { context, page, problems } = await signedIn();
  await drawerEntry(page, 11);
  await shown(page, 'header-search').click();
  const field = shown(page, 'search-field');
  await field.click();
  const outline = await field.evaluate((el) => getComputedStyle(el).outlineStyle);
  const width = await field.evaluate((el) => parseFloat(getComputedStyle(el).outlineWidth));
  assert.ok(outline === 'none' || width === 0, `the field draws a ${width}px ${outline} outline`);
  assert.deepEqual(faults(problems), []);
  await context.close();
});

test('"+91" stands on the line of the mobile field on the registration screen', async () => {
  const { context, page, problems } = await openLogin(browser, app);
  await page.getByTestId('login-register').click();
  const field = await shown(page, 'register-mobile').boundingBox();
  const code = await shown(page, 'country-code-button').getByText('+91').boundingBox();
  const off = code.y + code.height / 2 - (field.y + field.height / 2);
  assert.ok(Math.abs(off) <= 2, `"+91" is ${off} px off the field's middle`);
  assert.deepEqual(faults(problems), []);
  await context.close();
});

test('the third intro slide shows its wheel whole, not cut at the canvas', async () => {
  const { context, page, problems } = await phonePage(browser);
  await page.goto(app.url);
  await page.getByTestId('intro-next').click({ timeout: 20000 });
  await page.getByTestId('intro-next').click();
  await page.getByTestId('intro-done').waitFor();
  await assertAccessible(page);
  const svgs = page.locator('svg').filter({ visible: true });
  await page.waitForFunction(() => document.querySelectorAll('svg > g').length > 0);
  const clipped = await svgs.evaluateAll(
    (all) =>
      all.filter(
        (svg) =>
          getComputedStyle(svg).overflow !== 'visible' ||
          svg.querySelector(':scope > g[clip-path]') !== null,
      ).length,
  );
  const drawn = await svgs.count();
  assert.ok(drawn > 0, 'no animation is drawn');
  assert.equal(clipped, 0, 'an animation is cut at its canvas');
  assert.deepEqual(faults(problems), []);
  await context.close();
});

/**
 * From the Home tab, switches the interface language on the settings screen (the list names each
 * language in English) and comes back.
 */
async function switchLanguage(page, language) {
  await drawerEntry(page, 18);
  await assertAccessible(page);
  await shown(page, 'settings-language').click();
  await page.getByTestId('modal-box').waitFor();
  await assertAccessible(page, 'language list');
  await page.getByTestId('modal-box').getByText(language, { exact: true }).click();
  await page.getByTestId('modal-box').waitFor({ state: 'hidden' });
  // The browser's Back pops the settings screen, back to the Home tab.
  await page.goBack();
  await waitForRoute(page, 'Home');
}

test('every bottom tab label shows whole in each of the four languages', async () => {
  const { context, page, problems } = await signedIn();
  for (const language of ['English', 'French', 'Spanish', 'Arabic']) {
    await switchLanguage(page, language);
    const tabs = page.locator('[role="tab"] >> visible=true');
    await tabs.first().waitFor();
    assert.equal(await tabs.count(), 5);
    const labels = await tabs.evaluateAll((all) =>
      all.map((tab) => {
        const label = [...tab.querySelectorAll('div[dir="auto"]')].at(-1);
        const range = document.createRange();
        range.selectNodeContents(label);
        const text = range.getBoundingClientRect();
        const item = tab.getBoundingClientRect();
        return {
          text: label.textContent,
          cut: label.scrollWidth > label.clientWidth,
          inside: text.left >= item.left && text.right <= item.right,
        };
      }),
    );
    for (const { text, cut, inside } of labels) {
      assert.ok(!cut && inside, `${language}: the tab label "${text}" is cut`);
    }
  }
  assert.deepEqual(faults(problems), []);
  await context.close();
});
