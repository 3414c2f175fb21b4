// Shared browser set-up for the end-to-end tests: Debian's Chromium driven by playwright-core.
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

const CANDIDATES = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];

/** Path of the Chromium to drive: the CHROMIUM_PATH setting, else the usual Debian locations. */
export function chromiumPath() {
  const found = CANDIDATES.find((p) => p && existsSync(p));
  if (!found) {
    throw new Error(
      'Chromium not found. Install it (Debian: `sudo apt-get install -y chromium`) or set CHROMIUM_PATH.',
    );
  }
  return found;
}

/** Launches headless Chromium with the flags this machine needs. */
export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
    ],
  });
}

/**
 * A phone-sized page (375 x 812 unless another window is given) that records page errors, console
 * errors and console warnings.
 */
export async function phonePage(browser, viewport = { width: 375, height: 812 }) {
  const context = await browser.newContext({ viewport });
  // A blocked load or inline script is a fault of ours: report each as a console error.
  await context.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      console.error(`CSP violation: ${e.violatedDirective} ${e.blockedURI}`),
    ),
  );
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (err) => problems.push(`pageerror: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.push(`console: ${msg.text()}`);
    // A warning is a fault too: none of the libraries the app uses warns when used as meant.
    if (msg.type() === 'warning') problems.push(`console warning: ${msg.text()}`);
  });
  return { context, page, problems };
}

/** Common phone windows (CSS pixels), the design size (375 x 812) among them. */
export const PHONE_WINDOWS = [
  { width: 360, height: 800 },
  { width: 375, height: 812 },
  { width: 390, height: 844 },
  { width: 412, height: 823 },
];

/**
 * Makes every page of `context` note its largest-contentful-paint entries from the start of each
 * load, with what each element was while it was still in the page (call before opening pages).
 */
export function recordLargestContentfulPaints(context) {
  return context.addInitScript(() => {
    const seen = [];
    Object.defineProperty(window, '__largestContentfulPaints', { value: seen });
    const describe = (el) => {
      if (!el) return '(gone)';
      const where = el.closest('[id]');
      return `${el.tagName.toLowerCase()}${where ? ` in #${where.id}` : ''}`;
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        seen.push({
          time: Math.round(entry.startTime),
          size: entry.size,
          element: describe(entry.element),
        });
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

/**
 * The largest-contentful-paint entries of the page's load so far, oldest first: when each was
 * painted (ms from the start of the load), its size (px²) and what it was.
 */
export async function largestContentfulPaints(page) {
  // An entry is handed to the observers in a task after its paint: let one go by.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return page.evaluate(() => window.__largestContentfulPaints);
}
