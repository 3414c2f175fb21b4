// One test file's app and browser: served and launched before its tests, closed after them. Each
// test file runs in a process of its own, so these bindings belong to that file alone.
import { after, before } from 'node:test';

import { SIGN_IN_AGAIN, startApp } from './app.mjs';
import { launchBrowser } from './browser.mjs';
import { registerMember } from './flows.mjs';

/** The app under test (its address, outbox reader, stop/start), once `serveForTests` has run. */
export let app;
/** The headless Chromium the file's pages open in. */
export let browser;

/** Serves the app and launches a browser before the file's tests, registering `member` if given. */
export function serveForTests(member) {
  before(async () => {
    app = await startApp(SIGN_IN_AGAIN);
    browser = await launchBrowser();
    if (member) await registerMember(app, member);
  });
  after(async () => {
    await browser?.close();
    await app?.close();
  });
}
