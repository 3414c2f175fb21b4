/*
 * Starts the app on a local port, once with the web app and once without, and checks that /legal
 * answers with the plain legal text both times.
 */
import fs from 'node:fs';
import path from 'node:path';

import { buildApp } from './app';
import { RecordingSender, request, tempDir } from './testing';

describe('legal page', () => {
  let dir: string;
  beforeAll(() => {
    dir = tempDir();
    // Finding this text in the answer would mean the start page was served in place of the legal
    // text.
    fs.writeFileSync(path.join(dir, 'index.html'), '<html>start page</html>');
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['with the web app', true],
    ['without it', false],
  ])('answers /legal in plain text %s', async (_case, serveWebApp) => {
    // Each case gets its own database file, true.db or false.db, in the shared directory.
    const app = buildApp({
      config: { databasePath: path.join(dir, `${serveWebApp}.db`), staticDir: dir },
      sender: new RecordingSender(),
      serveWebApp,
    });
    try {
      await app.listen({ port: 0, host: '127.0.0.1' });
      const page = await request(app, 'GET', '/legal');
      expect(page.status).toBe(200);
      expect(page.headers['content-type']).toBe('text/plain; charset=utf-8');
      expect(page.text).toContain('Terms of Service and Privacy Policy');
      expect(page.text).toContain('are for its operator to provide');
      expect(page.text).not.toContain('start page');
    } finally {
      await app.close();
    }
  });
});
