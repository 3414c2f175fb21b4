/*
 * Starts the app and sends it HTTP requests, then checks statuses, JSON bodies and headers and, in
 * the logging groups, what reached the log. The bad-input group shares one service, and its last
 * test reads the messages recorded during the tests before it, so order matters there. The other
 * groups start an app inside the test, with limits or hashing costs chosen to bring out one
 * behaviour, and close it in the same test. The rate-limit test moves the service's clock forward,
 * while the hashing test depends on real elapsed time.
 */
import fs from 'node:fs';
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { Writable } from 'node:stream';

import { buildApp } from './app';
import {
  FAST_PARAMS,
  form,
  RecordingSender,
  request,
  startTestService,
  tempDir,
  type TestService,
} from './testing';

describe('bad input', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  const signIn = { mobile: '9876543210', password: 'moonlight-42' };
  // Expected HTTP status by refusal reason, so the case tables below name only the reason. A
  // reason used in a table but absent here gives undefined, and the status check fails.
  const status: Record<string, number> = {
    invalid_input: 400,
    invalid_json: 400,
    password_too_short: 400,
    terms_not_accepted: 400,
    body_too_large: 413,
    unsupported_media_type: 415,
  };

  /** [case, route, JSON body, reason, field]. */
  type JsonCase = [string, string, unknown, string, string | undefined];
  const pw = { password: 'moonlight-42' };
  // Each body has one fault, so the order of the server's checks cannot change the answer. Spreads
  // come first and the faulty field last, because the later key wins. An undefined field means
  // that the refusal concerns the body as a whole. The challenge 'abc' was not issued by any
  // request here, yet the expected complaint is about the code's form.
  it.each<JsonCase>([
    ['missing field', 'sign-in', { mobile: '9876543210' }, 'invalid_input', 'password'],
    ['number for text', 'sign-in', { ...pw, mobile: 9876543210 }, 'invalid_input', 'mobile'],
    ['null password', 'sign-in', { ...signIn, password: null }, 'invalid_input', 'password'],
    ['array body', 'sign-in', [signIn], 'invalid_input', undefined],
    [
      'letters in the number',
      'sign-in',
      { ...pw, mobile: '98765abcde' },
      'invalid_input',
      'mobile',
    ],
    ['empty number', 'sign-in', { ...pw, mobile: '' }, 'invalid_input', 'mobile'],
    [
      'long password',
      'sign-in',
      { ...signIn, password: 'x'.repeat(1025) },
      'invalid_input',
      'password',
    ],
    ['letter in code', 'code/verify', { challenge: 'abc', code: '12a4' }, 'invalid_input', 'code'],
    [
      'five-digit code',
      'code/verify',
      { challenge: 'abc', code: '12345' },
      'invalid_input',
      'code',
    ],
    ['number for challenge', 'code/resend', { challenge: 42 }, 'invalid_input', 'challenge'],
    ['malformed reset e-mail', 'password/reset', { email: 'nobody' }, 'invalid_input', 'email'],
    [
      'empty reset code',
      'password/new',
      { ...pw, email: 'a@b.co', resetCode: '' },
      'invalid_input',
      'resetCode',
    ],
    ['body on sign-out', 'sign-out', { token: 'x' }, 'invalid_input', undefined],
  ])('%s (%s) is refused', async (_case, route, body, reason, field) => {
    const answer = await service.post(`/api/${route}`, body);
    expect(answer.status).toBe(status[reason]);
    // Compares the whole body, so an additional key, such as a message quoting the input, would
    // fail the case.
    expect(answer.body).toEqual({ ok: false, reason, ...(field ? { field } : {}) });
  });

  // The sign-in fields are otherwise valid, which leaves the added key as the only fault. 'email'
  // is a field elsewhere in the API but must still count as unknown here.
  it.each([
    ['a plain name', 'admin'],
    ['markup', '<img src=x onerror=alert(1)>'],
    ['a 7 KB name', 'x'.repeat(7000)],
    ['the name of a field of another request', 'email'],
  ])('names an unknown field (%s) as such without echoing it', async (_case, name) => {
    const answer = await service.post('/api/sign-in', { ...signIn, [name]: true });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ ok: false, reason: 'invalid_input', problem: 'unknown_field' });
    // The expected answer is 63 characters as compact JSON, so the limit of 100 leaves some room
    // but would catch the 7000-character name being sent back.
    expect(answer.text.length).toBeLessThan(100);
  });

  /** [case, changed registration fields, reason, field]. */
  type FormCase = [string, Record<string, unknown>, string, string];
  // Seven "é" take 14 bytes in UTF-8, so a length rule that counted bytes would let that password
  // through. The terms cases keep two refusals apart: a real false is terms_not_accepted, while
  // text or a missing value is invalid_input. JSON has no undefined, so that key is simply left
  // out of the request.
  it.each<FormCase>([
    ['empty name', { name: '' }, 'invalid_input', 'name'],
    ['blank name', { name: '   ' }, 'invalid_input', 'name'],
    ['name without letters', { name: '12345' }, 'invalid_input', 'name'],
    ['control character in name', { name: 'A\u0000B' }, 'invalid_input', 'name'],
    ['letter in calling code', { callingCode: '+9a' }, 'invalid_input', 'callingCode'],
    ['empty mobile', { mobile: '' }, 'invalid_input', 'mobile'],
    ['too short a mobile', { mobile: '123' }, 'invalid_input', 'mobile'],
    ['empty e-mail', { email: '' }, 'invalid_input', 'email'],
    ['e-mail without @', { email: 'asha.example.com' }, 'invalid_input', 'email'],
    ['e-mail without dotted domain', { email: 'a@example' }, 'invalid_input', 'email'],
    ['e-mail with a blank', { email: 'as ha@example.com' }, 'invalid_input', 'email'],
    ['7-character password', { password: 'abcdefg' }, 'password_too_short', 'password'],
    ['7 characters in 14 bytes', { password: 'ééééééé' }, 'password_too_short', 'password'],
    ['terms not ticked', { termsAccepted: false }, 'terms_not_accepted', 'termsAccepted'],
    ['terms as text', { termsAccepted: 'true' }, 'invalid_input', 'termsAccepted'],
    ['missing terms', { termsAccepted: undefined }, 'invalid_input', 'termsAccepted'],
  ])('registration with %s is refused', async (_case, changes, reason, field) => {
    const answer = await service.post('/api/register', form(changes));
    expect(answer.status).toBe(status[reason]);
    expect(answer.body).toEqual({ ok: false, reason, field });
  });

  /** [case, raw body, content type, reason]. */
  type RawCase = [string, string | undefined, string | undefined, string];
  // Bodies are given as text because an object turned into JSON could not be broken or empty. An
  // empty JSON body counts as invalid input, not as invalid JSON. The 20,000-character password
  // must fail on the size of the body, with 413, and not on the field as the 1025-character one
  // does above.
  it.each<RawCase>([
    ['broken JSON', '{"mobile": "98', 'application/json', 'invalid_json'],
    ['empty JSON body', '', 'application/json', 'invalid_input'],
    [
      'prototype poisoning',
      '{"__proto__":{"x":1},"mobile":"1","password":"p"}',
      'application/json',
      'invalid_json',
    ],
    ['plain text', 'mobile=1', 'text/plain', 'unsupported_media_type'],
    ['form body', 'mobile=1', 'application/x-www-form-urlencoded', 'unsupported_media_type'],
    ['no body at all', undefined, undefined, 'invalid_input'],
    [
      'huge body',
      JSON.stringify({ ...signIn, password: 'x'.repeat(20_000) }),
      'application/json',
      'body_too_large',
    ],
  ])('%s is refused', async (_case, body, contentType, reason) => {
    const answer = await service.post(
      '/api/sign-in',
      body,
      contentType ? { 'content-type': contentType } : {},
    );
    expect(answer.status).toBe(status[reason]);
    expect(answer.body).toEqual({ ok: false, reason });
  });

  it('sends nothing for refused requests and answers unknown routes with not_found', async () => {
    // The service is shared, so this covers the refused requests of the tests above. Run alone,
    // the test has no earlier requests to judge here.
    expect(service.sender.sent).toEqual([]);
    await service.post('/api/register', form({ password: 'short' }));
    // The path exists for POST only; another method is expected to get the same 404 as an unknown
    // path.
    const response = await service.send('GET', '/api/sign-in');
    expect(response.status).toBe(404);
    expect(response.body).toEqual({ ok: false, reason: 'not_found' });
  });
});

describe('per-client rate limit', () => {
  it('refuses a client address after its quota until the window passes', async () => {
    const service = await startTestService({
      rateLimitPerClient: 3,
      rateLimitClientWindowSeconds: 60,
    });
    try {
      // Each request uses a different address, so a limit per e-mail cannot be what stops the
      // fourth one. The addresses belong to no account and still get 200.
      for (let i = 0; i < 3; i += 1) {
        expect(
          (await service.post('/api/password/reset', { email: `x${i}@example.com` })).status,
        ).toBe(200);
      }
      const limited = await service.post('/api/password/reset', { email: 'y@example.com' });
      expect(limited.status).toBe(429);
      expect(limited.body).toMatchObject({ ok: false, reason: 'rate_limited' });
      // A missing header becomes NaN, which is not greater than 0, so this also checks that the
      // header is there.
      expect(Number(limited.headers['retry-after'])).toBeGreaterThan(0);
      // 60,000 ms is exactly the 60-second window, so the quota must be free again at the boundary
      // itself, not just after it.
      service.advance(60_000);
      expect((await service.post('/api/password/reset', { email: 'y@example.com' })).status).toBe(
        200,
      );
    } finally {
      await service.close();
    }
  });
});

/** A log stream that keeps what is written to it. */
function logSink() {
  let log = '';
  const stream = new Writable({
    write(chunk, _encoding, done) {
      log += String(chunk);
      // Without this call the stream would hold back later chunks and the log would stop after the
      // first.
      done();
    },
  });
  // A function, because the text keeps growing; returning the string itself would fix it at its
  // empty start.
  return { stream, written: () => log };
}

describe('logging', () => {
  it('writes no password, code, challenge or token into the log', async () => {
    const { stream, written } = logSink();
    const dir = tempDir();
    const sender = new RecordingSender();
    const app = buildApp({
      config: { databasePath: path.join(dir, 'a.db') },
      sender,
      passwordParams: FAST_PARAMS,
      logger: { level: 'trace', stream },
    });
    // Port 0 lets the system pick a free port, so parallel test runs do not collide.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const post = async (url: string, body: unknown, headers: Record<string, string> = {}) =>
      (await request(app, 'POST', url, body, { 'content-type': 'application/json', ...headers }))
        .body as Record<string, string>;

    const password = 'Sirius-secret-77';
    const registered = await post('/api/register', form({ password }));
    const signedIn = await post('/api/sign-in', { mobile: '9876543210', password });
    // Read before the password reset is requested, since that sends a newer message with a code of
    // its own.
    const code = sender.lastCode();
    const verified = await post('/api/code/verify', { challenge: signedIn.challenge, code });
    await post('/api/password/reset', { email: 'asha@example.com' });
    const resetCode = sender.lastCode();
    await post('/api/password/new', {
      email: 'asha@example.com',
      resetCode,
      password: 'Vega-secret-88',
    });
    await request(app, 'POST', '/api/sign-out', undefined, {
      authorization: `Bearer ${verified.token}`,
    });
    // The closing brace is left out on purpose: the JSON is broken but holds the password, which
    // an error message quoting the body would carry into the log.
    await post('/api/sign-in', `{"mobile":"9876543210","password":"${password}"`);
    // The error's text contains a code, while the service should log only the error's code or
    // name, here "Error". The sign-in after it must use the new password; if the reset had not
    // worked, no message would be attempted and the expected warning would be missing.
    sender.failure = new Error(`gateway refused code ${code}`);
    await post('/api/sign-in', { mobile: '9876543210', password: 'Vega-secret-88' });
    await app.close();
    fs.rmSync(dir, { recursive: true, force: true });

    // Shows that the log was really captured; the searches for secrets below would also succeed on
    // an empty one.
    expect(written()).toContain('request completed');
    expect(written()).toContain('message could not be sent');
    // The log's own numbers (times, durations, process id) can hold any run of
    // digits, so a four-digit code is looked for in its text only, and never
    // as part of a longer number.
    const text = written()
      .split('\n')
      .filter(Boolean)
      .map((line) =>
        JSON.stringify(JSON.parse(line), (_key, value: unknown) =>
          typeof value === 'number' ? 0 : value,
        ),
      )
      .join('\n');
    // The answers above are not checked one by one. If a step failed and gave no token or
    // challenge, the value is undefined here and the replace call throws, so the test cannot pass
    // by searching for nothing.
    for (const secret of [
      password,
      'Vega-secret-88',
      code,
      resetCode,
      signedIn.challenge,
      verified.token,
      registered.token,
    ]) {
      const escaped = secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      // With the code 4821, "code 4821" in a text matches, but "148215" does not.
      expect(text).not.toMatch(new RegExp(`(?<![0-9])${escaped}(?![0-9])`));
    }
  });
});

describe('logging of malformed requests', () => {
  it('writes none of the bytes of a request the parser refused, at any level', async () => {
    const { stream, written } = logSink();
    const dir = tempDir();
    const app = buildApp({
      config: { databasePath: path.join(dir, 'a.db') },
      sender: new RecordingSender(),
      passwordParams: FAST_PARAMS,
      logger: { level: 'trace', stream },
    });
    await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const { port } = app.server.address() as AddressInfo;
      const password = 'Sirius-secret-77';
      // Plain ASCII, so its length in characters equals its length in bytes: 53 here. A wrong
      // Content-Length would make the parser look for the second request at the wrong place.
      const body = JSON.stringify({ mobile: '9876543210', password });
      // A sign-in, and behind it on the same connection a request the parser refuses.
      const text =
        'POST /api/sign-in HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
        `Content-Length: ${body.length}\r\n\r\n${body}` +
        'GET /password-reset?email=a%40b.co&code=reset-secret-1 HTTP/1.1\r\nHost: x\r\n' +
        'Content-Length: 1\r\nContent-Length: 2\r\n\r\n';
      // Uses a bare socket because the second request carries two conflicting Content-Length
      // headers, which an ordinary HTTP client would not send. The promise resolves when the
      // connection closes, so a server that kept it open would let the test time out.
      const answer = await new Promise<string>((resolve) => {
        let received = '';
        const socket = net.connect({ host: '127.0.0.1', port }, () => socket.write(text));
        socket.on('data', (chunk) => (received += String(chunk)));
        // An 'error' event without a listener would be thrown. Nothing else is needed, as 'close'
        // follows and resolves the promise.
        socket.on('error', () => undefined);
        socket.once('close', () => resolve(received));
      });
      expect(answer).toMatch(/HTTP\/1\.1 400 /);
      expect(written()).toContain('malformed or unfinished request refused');
      // Node attaches the received bytes to a parse error under this name. A Buffer is written to
      // JSON as a list of numbers, so searching for the password's text alone would miss it.
      expect(written()).not.toContain('rawPacket');
      expect(written()).not.toContain(password);
      expect(written()).not.toContain('reset-secret-1');
    } finally {
      await app.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('web app', () => {
  let dir: string;
  beforeAll(() => {
    dir = tempDir();
    fs.writeFileSync(path.join(dir, 'index.html'), '<html>start page</html>');
    fs.writeFileSync(path.join(dir, 'app.js'), 'console.log(1)');
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('serves files, falls back to the start page, and keeps /api answers JSON', async () => {
    const app = buildApp({
      config: { databasePath: path.join(dir, 'a.db'), staticDir: dir },
      sender: new RecordingSender(),
      serveWebApp: true,
    });
    try {
      await app.listen({ port: 0, host: '127.0.0.1' });
      const get = (url: string) => request(app, 'GET', url);
      expect((await get('/')).text).toContain('start page');
      expect((await get('/app.js')).text).toBe('console.log(1)');
      const deep = await get('/LoginScreen');
      expect(deep.status).toBe(200);
      expect(deep.text).toContain('start page');
      const api = await get('/api/unknown');
      expect(api.status).toBe(404);
      expect(api.body).toEqual({ ok: false, reason: 'not_found' });
      // The encoded slashes keep a URL parser from resolving the dots beforehand. Only the content
      // is checked, so either a refusal or the start page is acceptable.
      const outside = await get('/..%2f..%2fetc%2fpasswd');
      expect(outside.text).not.toContain('root:');
    } finally {
      await app.close();
    }
  });
});

describe('hashing queue', () => {
  it('answers "try later" with Retry-After, and closes, while every hashing thread is taken', async () => {
    // One thread and no queue mean that a second hash is refused while the first runs. These
    // scrypt costs need about 32 MiB (128 × 32768 × 8 bytes) and two passes, so that a check
    // outlasts the 20 ms gap below.
    const service = await startTestService(
      { hashWorkers: 1, hashQueueLimit: 0 },
      { passwordParams: { N: 2 ** 15, r: 8, p: 2 } },
    );
    try {
      // The first hash made at start (for unknown numbers) may still hold the thread.
      for (let i = 0; i < 20; i += 1) {
        // A refusal for lack of a thread stores no registration, so the same form can be sent
        // again. The waits add up to 4 seconds at most; if no try succeeds, the first sign-in
        // below fails its check.
        if ((await service.post('/api/register', form())).status === 200) break;
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
      const signIn = { mobile: '9876543210', password: 'moonlight-42' };
      // The delay settles which request gets the thread. Sent together, either one could be
      // refused.
      const [first, second] = await Promise.all([
        service.post('/api/sign-in', signIn),
        new Promise((resolve) => setTimeout(resolve, 20)).then(() =>
          service.post('/api/sign-in', signIn),
        ),
      ]);
      expect(first.status).toBe(200);
      expect(second).toMatchObject({ status: 503, body: { ok: false, reason: 'try_later' } });
      expect(Number(second.headers['retry-after'])).toBeGreaterThan(0);
      expect(second.body.retryAfterSeconds).toBe(Number(second.headers['retry-after']));
      expect(second.headers.connection).toBe('close');
    } finally {
      await service.close();
    }
  });
});
