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

/** A phone-sized page that records page errors, console errors and console warnings. */
export async function phonePage(browser) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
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
