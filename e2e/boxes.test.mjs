// Presses that must land and boxes that must not overlap, at the phone size of 375 × 812:
// the booking sheet's close icon, the card form's rows and the Profile tab's two buttons; and
// what must keep to its box: animations, drawer rows, tab rows, labels.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { phonePage } from './browser.mjs';
import { drawerEntry, faults, openLogin, shown, signInToHome, waitForRoute } from './flows.mjs';
import { app, browser, serveForTests } from './suite.mjs';
import { assertAccessible } from './axe.mjs';

/**
 * The same record goes to serveForTests and to signInToHome, which types the mobile and password
 * and then looks in the outbox for a message whose address ends with the mobile. The number
 * therefore stands without its calling code.
 */
const MEMBER = {
  name: 'Asha Menon',
  callingCode: '+91',
  mobile: '9000044444',
  email: 'asha@example.org',
  password: 'boxes in a row',
  termsAccepted: true,
};

serveForTests(MEMBER);

/** Signed in, on the Home tab, with a fresh page. */
async function signedIn() {
  // openLogin makes a new browser context for each call, so no storage carries over from another
  // test. The caller gets the context with the page and closes it at its end.
  const opened = await openLogin(browser, app);
  await signInToHome(opened.page, app, MEMBER);
  return opened;
}

/** Waits until the element's box stops moving (sheets slide in) and returns it. */
async function restingBox(locator) {
  // The first reading is just the starting point. Three further readings in a row, 120 ms apart,
  // must repeat its position, so a call takes at least 360 ms.
  let box = await locator.boundingBox();
  for (let still = 0; still < 3;) {
    await new Promise((r) => setTimeout(r, 120));
    const now = await locator.boundingBox();
    // A missing box or any change of x or y sets the count back to 0, so the box returned is never
    // null. Width and height are not compared: an element that grows in place counts as still.
    still = now && box && now.x === box.x && now.y === box.y ? still + 1 : 0;
    box = now;
  }
  return box;
}

/**
 * The comparisons are strict, so boxes that share an edge do not overlap: with a from x 0 to 100
 * and b starting at x 100, b.x < a.x + a.width is 100 < 100, which is false.
 */
const overlap = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('the booking sheet closes with a press at the centre of its close icon', async () => {
  const { context, page, problems } = await signedIn();
  await drawerEntry(page, 2);
  await shown(page, 'pooja-picture-1').click();
  // The list's cards have Book Now buttons too: press the one of the pooja's page.
  await waitForRoute(page, 'BookPoojaDetailScreen');
  await page.getByRole('button', { name: 'Book Now' }).filter({ visible: true }).first().click();
  const sheet = shown(page, 'pooja-booking-sheet');
  await sheet.waitFor();
  const close = shown(page, 'pooja-booking-close');
  // The centre worked out from this box is used as bare window coordinates below, and those do not
  // follow the icon if it moves. Measured during the slide, they would miss it.
  const box = await restingBox(close);
  await assertAccessible(page, 'booking sheet');
  // What the browser finds at the icon's centre must be the icon's own press target.
  const onTop = await page.evaluate(
    ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="pooja-booking-close"]'),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  assert.ok(onTop, 'another part of the sheet lies over the close icon');
  // A mouse press at coordinates lands on whatever is on top there, as a finger would. A locator's
  // click would first scroll and wait for the element to be ready, and so could hide a misplaced
  // icon.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await sheet.waitFor({ state: 'hidden', timeout: 5000 });
  assert.deepEqual(faults(problems), []);
  await context.close();
});

test('the card form keeps its rows apart: card number, expiry and CVV, then Pay', async () => {
  const { context, page, problems } = await signedIn();
  await drawerEntry(page, 7);
  await shown(page, 'pay-credit-card').click();
  // The boxes below are read one after another, so the sheet has to be still first. Otherwise the
  // distances between them would include its movement.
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
    // A field may start exactly where the card number ends; one starting any higher fails.
    assert.ok(box.y >= number.y + number.height, `the ${name} field is not below the card number`);
    // Measured from the field's lower edge: with a field ending at y 500, Pay may start at 508 but
    // not at 507.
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
  // At a window width of 375 the middle is 187.5: Settings has to end at or before it and Logout
  // start at or after it. This also fixes their order from left to right.
  assert.ok(
    a.x + a.width <= width / 2 && b.x >= width / 2,
    'a button crosses the middle of the row',
  );
  for (const [name, box] of [
    ['Settings', a],
    ['Logout', b],
  ]) {
    // Three tenths of the window: 112.5 at a width of 375.
    assert.ok(box.width >= width * 0.3, `${name} is only ${box.width} wide`);
  }
  // Each title has room inside its button.
  for (const button of [settings, logout]) {
    // Returns the smaller of the gaps left and right of the title. With a button from 20 to 170
    // and text from 70 to 130 the gaps are 50 and 40, so the result is 40; text that sticks out
    // gives a negative number.
    const room = await button.evaluate((el) => {
      const text = el.querySelector('div[dir="auto"]') ?? el;
      // A range around the contents measures the text itself, while the element's own box may be
      // stretched wider than its words.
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
  // Counts the different top edges among the rectangles of the text. Rounding joins pieces of one
  // line that differ by a fraction: tops of 10.2 and 10.4 count as one line, tops of 10 and 28 as
  // two.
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
  // The right margin is what the second tile leaves free, so the check relies on tiles 1 and 2
  // filling one row. With tile 1 at x 12 and tile 2 ending at 363 in a window of 375, both margins
  // are 12.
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
  // The first child of the gauge stands for the arc, so an element put before it would change what
  // is measured.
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
  // The field must hold the focus before its style is read, because browsers draw this outline on
  // focused elements.
  await field.click();
  const outline = await field.evaluate((el) => getComputedStyle(el).outlineStyle);
  const width = await field.evaluate((el) => parseFloat(getComputedStyle(el).outlineWidth));
  // Either condition is enough, since an outline with no style or no width paints nothing.
  // parseFloat drops the unit from the computed width, so "3px" is compared as 3.
  assert.ok(outline === 'none' || width === 0, `the field draws a ${width}px ${outline} outline`);
  assert.deepEqual(faults(problems), []);
  await context.close();
});

test('"+91" stands on the line of the mobile field on the registration screen', async () => {
  // Registration is reached from the sign-in screen, so this test stops at openLogin and does not
  // sign in.
  const { context, page, problems } = await openLogin(browser, app);
  await page.getByTestId('login-register').click();
  const field = await shown(page, 'register-mobile').boundingBox();
  const code = await shown(page, 'country-code-button').getByText('+91').boundingBox();
  // Compares the vertical centres and is positive when the code sits too low. A code at y 300 with
  // height 20 and a field at y 290 with height 40 both centre on 310, which gives 0.
  const off = code.y + code.height / 2 - (field.y + field.height / 2);
  assert.ok(Math.abs(off) <= 2, `"+91" is ${off} px off the field's middle`);
  assert.deepEqual(faults(problems), []);
  await context.close();
});

/**
 * The one animation box shown whole inside the window, once it has stopped moving (slides glide
 * in); it is marked for the page's own look-ups. Returns its box.
 */
async function restingAnimation(page) {
  // Each look starts again from the whole page, so the search can settle on a new slide after the
  // old one has left.
  const find = () =>
    page.evaluate(() => {
      // The earlier mark goes first, so at most one element carries it, and none does when this
      // look finds no single animation.
      document.querySelector('[data-e2e-animation]')?.removeAttribute('data-e2e-animation');
      // Candidates are the parents of the svg elements. A parent holding two svg elements directly
      // would be listed twice and fail the test for exactly one below.
      const inside = [...document.querySelectorAll('svg')]
        .map((svg) => svg.parentElement)
        .filter((el) => {
          const r = el.getBoundingClientRect();
          return (
            r.width > 0 &&
            r.left >= 0 &&
            r.top >= 0 &&
            r.right <= innerWidth &&
            r.bottom <= innerHeight &&
            // Screens left behind stay in the page, under the one shown.
            el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2))
          );
        });
      // None or several matches, as may happen while slides change, count as not at rest: the null
      // resets the loop below.
      if (inside.length !== 1) return null;
      inside[0].setAttribute('data-e2e-animation', '');
      // Copied into a plain object because the values of a DOMRect are getters on its prototype,
      // which do not come through as fields when the result is sent back to the test.
      const { x, y, width, height } = inside[0].getBoundingClientRect();
      return { x, y, width, height };
    });
  let box = null;
  // The rule is that of restingBox, three repeats of one position, but with a limit: 100 looks at
  // 120 ms apart, about 12 seconds, before the test fails.
  for (let still = 0, tries = 0; still < 3; tries += 1) {
    assert.ok(tries < 100, 'no animation comes to rest inside the window');
    await new Promise((r) => setTimeout(r, 120));
    const now = await find();
    still = now && box && now.x === box.x && now.y === box.y ? still + 1 : 0;
    box = now;
  }
  return box;
}

/** In the page: where two screenshots differ, inside `box` and outside it (grown by a pixel). */
async function differences({ a, b, box }) {
  // Turns a base64 PNG into its pixels, four bytes each. It is defined inside because
  // page.evaluate sends the function's source to the page, where nothing from this module's scope
  // exists.
  const pixels = async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, bitmap.width, bitmap.height);
  };
  const [one, two] = await Promise.all([pixels(a), pixels(b)]);
  // The box is rounded outwards and then grown by one pixel, which leaves room for smoothed edges.
  // For x 37.5 and width 300, left is 36 and right is 339, with right itself excluded. Box and
  // screenshot share one scale because phonePage leaves the device scale at its default of 1.
  const left = Math.floor(box.x) - 1;
  const top = Math.floor(box.y) - 1;
  const right = Math.ceil(box.x + box.width) + 1;
  const bottom = Math.ceil(box.y + box.height) + 1;
  let inside = 0;
  // The infinite starting values let the first differing pixel set all four limits. They stay
  // infinite when the count is 0.
  const outside = { count: 0, left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity };
  for (let y = 0; y < one.height; y += 1) {
    for (let x = 0; x < one.width; x += 1) {
      // The index of the pixel's red byte; green and blue follow. At a width of 375, x 2 and y 1
      // give (375 + 2) * 4 = 1508.
      const i = (y * one.width + x) * 4;
      const off =
        Math.abs(one.data[i] - two.data[i]) +
        Math.abs(one.data[i + 1] - two.data[i + 1]) +
        Math.abs(one.data[i + 2] - two.data[i + 2]);
      // The limit applies to the sum over red, green and blue, and alpha is left out. A shift of 8
      // in all three channels gives 24 and is ignored; 25 counts as a difference.
      if (off <= 24) continue;
      if (x >= left && x < right && y >= top && y < bottom) {
        inside += 1;
      } else {
        outside.count += 1;
        outside.left = Math.min(outside.left, x);
        outside.right = Math.max(outside.right, x);
        outside.top = Math.min(outside.top, y);
        outside.bottom = Math.max(outside.bottom, y);
      }
    }
  }
  return { inside, outside };
}

/**
 * Checks, at a few moments of the animation at rest in the window, that it draws inside its box
 * and nowhere else: the page with the animation hidden differs from the page with it only there.
 */
async function drawsInsideItsBox(page, name) {
  // Has to come first: it puts on the mark that the locator below looks for.
  const box = await restingAnimation(page);
  const animation = page.locator('[data-e2e-animation]');
  // Visibility keeps the element's space in the layout, so nothing around it moves and the two
  // screenshots differ by the animation's own pixels. An empty value takes the inline setting away
  // again.
  const hidden = (on) =>
    animation.evaluate(async (el, on) => {
      el.style.visibility = on ? 'hidden' : '';
      // The second animation frame starts after the first has been through rendering, so the
      // change is on screen before the next screenshot.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    }, on);
  // Gathered over all three moments: an animation may be blank at one of them, but not at all
  // three. Drawing outside the box fails at whichever moment it appears.
  let drawn = false;
  for (let moment = 0; moment < 3; moment += 1) {
    await new Promise((r) => setTimeout(r, 700));
    // The rest of the page must stay the same between this screenshot and the next, because any
    // other change would count as drawing outside the box.
    const a = (await page.screenshot()).toString('base64');
    await hidden(true);
    const b = (await page.screenshot()).toString('base64');
    await hidden(false);
    const { inside, outside } = await page.evaluate(differences, { a, b, box });
    drawn ||= inside > 0;
    const where = `x ${outside.left} to ${outside.right}, y ${outside.top} to ${outside.bottom}`;
    const boxed = `x ${box.x} to ${box.x + box.width}, y ${box.y} to ${box.y + box.height}`;
    assert.equal(
      outside.count,
      0,
      `${name}: drawn outside its box (${where}; the box is ${boxed})`,
    );
  }
  assert.ok(drawn, `${name}: nothing is drawn in the box`);
}

test('the intro and language animations draw inside their boxes, nothing outside', async () => {
  // Starts from phonePage because openLogin would press Skip and pass over the slides tested here.
  const { context, page, problems } = await phonePage(browser);
  await page.goto(app.url);
  await waitForRoute(page, 'Swiperscreen', 20000);
  await drawsInsideItsBox(page, 'the first intro slide');
  await page.getByTestId('intro-next').click();
  await drawsInsideItsBox(page, 'the second intro slide');
  await page.getByTestId('intro-next').click();
  await page.getByTestId('intro-done').waitFor();
  await drawsInsideItsBox(page, 'the third intro slide');
  await assertAccessible(page);
  await page.getByTestId('intro-done').click();
  await waitForRoute(page, 'TranslationScreen');
  await drawsInsideItsBox(page, 'the language screen');
  assert.deepEqual(faults(problems), []);
  await context.close();
});

test('each drawer row is its icon, then its label 20 past the icon', async () => {
  const { context, page, problems } = await signedIn();
  await shown(page, 'header-menu-icon').click();
  // The rows are measured in a single pass straight afterwards, so the menu must have finished
  // sliding. Until then its rows could lie partly outside the window and be filtered out.
  await restingBox(page.getByTestId('sidebar-entry-1').last());
  const rows = await page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[data-testid^="sidebar-entry-"], [data-testid="sidebar-sign-out"]',
      ),
    ]
      // The closed drawer holds its menu outside the window.
      .filter((row) => {
        const r = row.getBoundingClientRect();
        // Only the sides are tested, so rows below the window's lower edge in a long menu still
        // count.
        return r.left >= 0 && r.right <= innerWidth;
      })
      .map((row) => {
        const [icon, label, ...rest] = row.children;
        const textOf = (el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          return range.getBoundingClientRect();
        };
        const box = icon.getBoundingClientRect();
        return {
          row: row.dataset.testid,
          children: 2 + rest.length,
          box: { left: box.left, right: box.right, width: box.width, height: box.height },
          glyph: { right: textOf(icon).right, width: textOf(icon).width },
          labelLeft: textOf(label).left,
        };
      }),
  );
  assert.equal(rows.length, 24, 'the open drawer does not show 24 rows');
  for (const { row, children, box, glyph, labelLeft } of rows) {
    assert.equal(children, 2, `${row} holds more than its icon and label`);
    // The gap runs from the icon's box to the label's text: a box ending at 36 with text starting
    // at 56 gives 20.
    const inset = labelLeft - box.right;
    assert.ok(Math.abs(inset - 20) <= 0.5, `${row}: the label starts ${inset} past its icon`);
    assert.ok(glyph.right <= labelLeft, `${row}: the icon reaches into its label`);
    // For "sidebar-entry-12" this is 12. The sign-out row leaves "ut", which becomes NaN; both
    // comparisons are then false, so that row takes the branch for icons without a box.
    const n = Number(row.slice('sidebar-entry-'.length));
    if (n >= 12 && n <= 23) {
      assert.deepEqual([box.width, box.height], [20, 20], `${row}: the icon is not in its 20 box`);
    } else {
      // No box of its own: the label follows the glyph itself.
      const spare = box.width - glyph.width;
      assert.ok(Math.abs(spare) <= 0.5, `${row}: the icon sits in a box ${spare} wider than it`);
    }
  }
  assert.deepEqual(faults(problems), []);
  await context.close();
});

test('the day tabs stand centred across their row; the sub-tab pills are one height', async () => {
  const { context, page, problems } = await signedIn();
  await drawerEntry(page, 13);
  const today = page.getByRole('tab', { name: 'Today' }).filter({ visible: true });
  await today.waitFor();
  // Returns, for every child of the tab row, how far its label's centre lies from the row's
  // centre. In a row from y 100 to 148 the middle is 124, and a label at 114 with height 20 gives
  // 0.
  const offsets = await today.evaluate((tab) => {
    const row = tab.parentElement.getBoundingClientRect();
    const middle = row.top + row.height / 2;
    return [...tab.parentElement.children].map((t) => {
      const label = t.firstElementChild.getBoundingClientRect();
      return label.top + label.height / 2 - middle;
    });
  });
  // Without this, a row with missing tabs would pass the loop below with fewer checks.
  assert.equal(offsets.length, 3);
  for (const off of offsets) {
    assert.ok(Math.abs(off) <= 0.25, `a day tab's label is ${off} px off its row's middle`);
  }
  await page.goBack();
  await waitForRoute(page, 'Home');
  await drawerEntry(page, 4);
  const pills = [shown(page, 'history-pill-0'), shown(page, 'history-pill-1')];
  await pills[0].waitFor();
  const [a, b] = await Promise.all(pills.map((pill) => pill.boundingBox()));
  assert.equal(a.height, b.height, 'the two pills differ in height');
  assert.equal(a.y, b.y, 'the two pills do not stand side by side');
  for (const pill of pills) {
    // Checks top and bottom only; the text may touch the pill's edge but not pass it.
    const inside = await pill.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const text = range.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      return text.top >= box.top && text.bottom <= box.bottom;
    });
    assert.ok(inside, 'a pill label reaches past its pill');
  }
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
  // The list has to be gone before the step back, so that the step is taken from the settings
  // screen itself.
  await page.getByTestId('modal-box').waitFor({ state: 'hidden' });
  // The browser's Back pops the settings screen, back to the Home tab.
  await page.goBack();
  // Ending on the Home tab lets the next call start again from the header's menu icon.
  await waitForRoute(page, 'Home');
}

test('every bottom tab label shows whole in each of the four languages', async () => {
  const { context, page, problems } = await signedIn();
  // All rounds share one page, so each language is chosen while the one before it is in use.
  for (const language of ['English', 'French', 'Spanish', 'Arabic']) {
    await switchLanguage(page, language);
    // Screens left behind stay in the page, so without the visibility filter their tabs would be
    // counted too.
    const tabs = page.locator('[role="tab"] >> visible=true');
    await tabs.first().waitFor();
    assert.equal(await tabs.count(), 5);
    const labels = await tabs.evaluateAll((all) =>
      all.map((tab) => {
        // The last text element of the tab is taken as its label, so text drawn before it, such as
        // an icon's glyph, is passed over.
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
