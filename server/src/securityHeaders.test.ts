import fs from 'node:fs';
import path from 'node:path';

import { buildApp } from './app';
import { CONTENT_SECURITY_POLICY } from './securityHeaders';
import { form, RecordingSender, request, tempDir } from './testing';

describe('security headers', () => {
  const dir = tempDir();
  fs.writeFileSync(path.join(dir, 'index.html'), '<html>start page</html>');
  fs.writeFileSync(path.join(dir, 'app.js'), 'console.log(1)');
  const app = buildApp({
    config: { databasePath: path.join(dir, 'a.db'), staticDir: dir, hashWorkers: 1 },
    sender: new RecordingSender(),
    passwordParams: { N: 1024, r: 8, p: 1 },
    serveWebApp: true,
  });
  beforeAll(async () => {
    await app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(async () => {
    await app.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['the start page', 'GET', '/', undefined, 200],
    ['a script file', 'GET', '/app.js', undefined, 200],
    ['a page address of the web app', 'GET', '/LoginScreen', undefined, 200],
    ['an unknown API address', 'GET', '/api/nothing', undefined, 404],
    ['a refused request', 'POST', '/api/sign-in', '{"broken', 400],
    ['the reset page', 'GET', '/password-reset?email=a%40b.co&code=x', undefined, 200],
  ])('are on %s', async (_case, method, url, body, status) => {
    const answer = await request(
      app,
      method,
      url,
      body,
      body ? { 'content-type': 'application/json' } : {},
    );
    expect(answer.status).toBe(status);
    expect(answer.headers).toMatchObject({
      'content-security-policy': CONTENT_SECURITY_POLICY,
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
    });
  });

  it('forbid framing, outside scripts and plugins', () => {
    const directives = Object.fromEntries(
      CONTENT_SECURITY_POLICY.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]),
    );
    expect(directives['frame-ancestors']).toEqual(["'none'"]);
    expect(directives['script-src']).toEqual(["'self'"]);
    expect(directives['object-src']).toEqual(["'none'"]);
    expect(directives['connect-src']).toEqual(["'self'"]);
  });

  it('keep answers that carry a session, a challenge or a reset code out of every cache', async () => {
    const registered = await request(app, 'POST', '/api/register', form());
    expect(registered.body.token).toEqual(expect.any(String));
    expect(registered.headers['cache-control']).toBe('no-store');
    const signIn = await request(app, 'POST', '/api/sign-in', {
      mobile: '9876543210',
      password: 'moonlight-42',
    });
    expect(signIn.body.challenge).toEqual(expect.any(String));
    expect(signIn.headers['cache-control']).toBe('no-store');
    const page = await request(app, 'GET', '/password-reset?email=a%40b.co&code=secret');
    expect(page.headers['cache-control']).toBe('no-store');
  });
});
