// The accessibility check the browser tests run at each screen they visit: axe-core's WCAG 2.0 and
// 2.1 A and AA rules, counting only the nodes on the screen shown (screens left behind and closed
// drawers stay in the page, under or beside it).
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Text whose colours the design fixes, by screen (the route shown, with what lies open over it in
 * brackets): the contrast of these nodes is allowed. Each entry is a node's handle (`handleOf`),
 * or the handle without its quoted name to take every node of that handle.
 */
export const FIXED_COLOUR_CONTRAST = {
  // The astrologer lists draw the per-minute price in the palette's pure red.
  WishiList: ['astrologer-row-0 "₹ 30/min"'],
  Checkout: ['astrologer-row-0 "₹ 30/min"'],
  // The account screens' refusal message is in the palette's pure red.
  OtpVeryfiveScreen: ['account-message'],
  // The notifications' "New" badge is white on the palette's pure red.
  NotificationScreen: [1, 2, 4, 6].map((card) => `notification-${card} "New"`),
  // The colour window draws its swatch (with the colour's code) and its OK in the colour being
  // picked, whatever it is.
  'Home (colour window)': ['colour-swatch', 'div "Ok"'],
};

/**
 * Whether the node `selector` names is on the screen shown (what the browser finds at its middle
 * belongs to it), and its handle: its own or nearest test identifier, else its role, with its
 * name or text when short (a long text, as of a scrolling region, is left out).
 */
function handleOf(selector) {
  const el = document.querySelector(selector);
  if (!el) return { shown: false, handle: selector };
  const page = el === document.documentElement || el === document.body;
  const box = el.getBoundingClientRect();
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  const shown = page || (!!hit && (hit === el || el.contains(hit) || hit.contains(el)));
  const own = el.getAttribute('data-testid');
  const marked = own ? el : el.closest('[data-testid]');
  // An icon's private-use glyph is no name.
  const text = (el.getAttribute('aria-label') ?? el.textContent ?? '')
    .replace(/\p{Co}/gu, '')
    .trim();
  const name = !own && text.length <= 40 ? text : '';
  let base = marked
    ? marked.getAttribute('data-testid')
    : (el.getAttribute('role') ?? el.localName);
  const inner = !marked && !name ? el.querySelector('[data-testid]') : null;
  if (inner) base += ` around ${inner.getAttribute('data-testid')}`;
  return { shown, handle: name ? `${base} "${name}"` : base };
}

/** The WCAG A/AA findings on the screen shown, each as `rule @ handle`, with their impact. */
export async function findingsOnScreen(page) {
  // A window that is still sliding in or out is marked modal before it is named a dialog; check
  // the window once it has come to rest.
  await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'));
  const result = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const found = [];
  for (const violation of result.violations) {
    for (const node of violation.nodes) {
      // The app's page has no frames or shadow roots: the first selector is the node.
      const { shown, handle } = await page.evaluate(handleOf, node.target[0]);
      if (shown) found.push({ finding: `${violation.id} @ ${handle}`, impact: violation.impact });
    }
  }
  return found;
}

/** Whether `list` holds the finding itself or its handle without the quoted name. */
const listed = (list, finding) => list.has(finding) || list.has(finding.replace(/ ".*"$/, ''));

/**
 * Fails on any finding on the screen shown but the contrast of the fixed colours allowed on it.
 * The screen is the route shown, with `over` (what lies open over it) in brackets.
 */
export async function assertAccessible(page, over) {
  const route = await page.evaluate(() => document.documentElement.dataset.route);
  const screen = over ? `${route} (${over})` : route;
  const allowed = new Set(FIXED_COLOUR_CONTRAST[screen] ?? []);
  const found = (await findingsOnScreen(page)).filter(
    ({ finding }) =>
      !(finding.startsWith('color-contrast @ ') && listed(allowed, finding.slice(17))),
  );
  assert.deepEqual(
    found.map(({ finding, impact }) => `${impact} ${finding}`),
    [],
    `accessibility findings on ${screen}`,
  );
}

/**
 * What screen readers get of the page, from its accessibility tree as Playwright reads it (what is
 * hidden from readers, as covered screens and closed drawers are, is left out): the names of the
 * headings, in order, and the number of pictures without a name.
 */
export async function readersTree(page) {
  const lines = (await page.locator('body').ariaSnapshot()).split('\n');
  const headings = [];
  let unnamedPictures = 0;
  for (const line of lines) {
    const heading = /^\s*- heading "((?:[^"\\]|\\.)*)"/.exec(line);
    if (heading) headings.push(JSON.parse(`"${heading[1]}"`));
    // A picture with a name reads `- img "name"`.
    if (/^\s*- img(?::|$|\s*\[)/.test(line)) unnamedPictures++;
  }
  return { headings, unnamedPictures };
}
