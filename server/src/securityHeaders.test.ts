/*
 * Checks that the security headers and the cache rule hold on answers from different sources:
 * static files, API routes, the reset page and the HTTP parser's own refusals. All tests share one
 * app, which listens on a real port because malformed requests have to be written to a socket by
 * hand. Its database and static files live in one temporary directory that is removed at the end.
 */
import fs from 'node:fs';
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { buildApp } from './app';
import { CONTENT_SECURITY_POLICY, SECURITY_HEADERS } from './securityHeaders';
import { form, RecordingSender, request, tempDir } from './testing';

describe('security headers', () => {
  const dir = tempDir();
  fs.writeFileSync(path.join(dir, 'index.html'), '<html>start page</html>');
  fs.writeFileSync(path.join(dir, 'app.js'), 'console.log(1)');
  // The one-second header timeout is there for the unfinished request further down, which gets its
  // 408 only after that limit has passed.
  const app = buildApp({
    config: {
      databasePath: path.join(dir, 'a.db'),
      staticDir: dir,
      hashWorkers: 1,
      headersTimeoutSeconds: 1,
    },
    sender: new RecordingSender(),
    passwordParams: { N: 1024, r: 8, p: 1 },
    serveWebApp: true,
  });
  beforeAll(async () => {
    await app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(async () => {
    // Closed before the directory is deleted, since the app's database file lies in it.
    await app.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // `/LoginScreen` matches no file in the directory and is still expected to give 200, while an
  // unknown address under `/api/` stays a 404. The reset page needs no stored code to be shown.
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
    // Turns the policy into a map from directive to its sources: `script-src 'self'` becomes the
    // key `script-src` with the list `["'self'"]`. The exact comparisons below therefore also fail
    // when a further source is added.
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
    // Relies on the registration just above: a challenge is given only for an existing account and
    // its right password.
    const signIn = await request(app, 'POST', '/api/sign-in', {
      mobile: '9876543210',
      password: 'moonlight-42',
    });
    expect(signIn.body.challenge).toEqual(expect.any(String));
    expect(signIn.headers['cache-control']).toBe('no-store');
    const page = await request(app, 'GET', '/password-reset?email=a%40b.co&code=secret');
    expect(page.headers['cache-control']).toBe('no-store');
  });

  // `%61` is an escaped `a` and `%70` an escaped `p`, so the first two addresses reach the real
  // routes, and a cache rule that compared the raw URL would miss them. An escaped slash does not
  // separate path segments, hence the 404.
  it.each([
    ['an API address with escaped letters', 'POST', '/%61pi/sign-in', 401],
    ['the reset page with escaped letters', 'GET', '/%70assword-reset?email=a%40b.co&code=s', 200],
    ['an escaped slash', 'POST', '/api%2Fsign-in', 404],
  ])('keep %s out of every cache, as the router reads it', async (_case, method, url, status) => {
    // No test here registers this number, so the sign-in that is reached answers 401.
    const body = method === 'POST' ? { mobile: '9000000001', password: 'moonlight-42' } : undefined;
    const answer = await request(app, method, url, body);
    expect(answer.status).toBe(status);
    expect(answer.headers['cache-control']).toBe('no-store');
  });

  /** Sends `text` on a connection of its own; resolves to all that came back before it closed. */
  function raw(text: string): Promise<string> {
    const { port } = app.server.address() as AddressInfo;
    return new Promise((resolve) => {
      let received = '';
      const socket = net.connect({ host: '127.0.0.1', port }, () => socket.write(text));
      // Latin-1 maps each byte to one character, so a chunk may end anywhere without garbling the
      // text.
      socket.on('data', (chunk) => (received += chunk.toString('latin1')));
      // Without a listener, a socket error would be thrown and end the test run. The `close` event
      // still follows an error, so the promise resolves either way.
      socket.on('error', () => undefined);
      socket.once('close', () => resolve(received));
    });
  }

  // The second request lacks the blank line that ends the headers, so the server waits until its
  // timeout. The third carries a header of 20,000 bytes, more than the 16 KiB that Node allows by
  // default.
  it.each([
    [
      'two Content-Length headers',
      'POST /api/sign-in HTTP/1.1\r\nHost: x\r\nContent-Length: 2\r\nContent-Length: 3\r\n\r\n{}',
      400,
    ],
    ['unfinished headers', 'GET / HTTP/1.1\r\nHost: x\r\n', 408],
    ['headers too large', `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`, 431],
  ])('are on the answer the parser gives itself to %s', async (_case, text, status) => {
    const answer = await raw(text);
    const [head, body] = answer.split('\r\n\r\n');
    const [statusLine, ...lines] = head.split('\r\n');
    expect(statusLine).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    // Cuts at the first colon and skips the space after it, so a value with colons of its own
    // stays whole.
    const headers = Object.fromEntries(
      lines.map((line) => [line.split(':')[0].toLowerCase(), line.slice(line.indexOf(':') + 2)]),
    );
    expect(headers).toMatchObject({
      ...SECURITY_HEADERS,
      'cache-control': 'no-store',
      connection: 'close',
    });
    expect(JSON.parse(body)).toEqual({ ok: false, reason: 'invalid_input' });
    // The length is compared in bytes, since a wrong count would make a client cut the body short
    // or wait for more.
    expect(Number(headers['content-length'])).toBe(Buffer.byteLength(body));
  });
});
