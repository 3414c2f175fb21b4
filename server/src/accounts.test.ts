/*
 * Exercises registration, code sign-in, password reset, sign-out and the request limits against
 * real SQLite files, mostly over HTTP. A typical case starts a service, posts requests, takes
 * one-time codes from the recording sender and then reads the database file over a second
 * connection to see what was stored. The helpers build on each other: a registered account is the
 * precondition for starting a sign-in, and a completed code sign-in is what makes its number and
 * e-mail address count as taken. Expiry and limit windows are reached by moving the service's
 * clock instead of waiting. Where a write must land in the middle of password hashing, the account
 * service is built directly around a stub hasher.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { AccountService } from './accounts';
import { buildApp } from './app';
import { loadConfig } from './config';
import { openDatabase } from './db';
import type { PasswordHasher } from './passwords';
import { tokenHash } from './tokens';
import {
  form,
  RecordingSender,
  request,
  startTestService,
  tempDir,
  type TestService,
} from './testing';

// Some cases hash with the real cost or make a hundred requests: slow on a busy machine.
jest.setTimeout(30_000);

/**
 * The number and password have to match the defaults of form(): registered() posts that form
 * unchanged, and signIn() and confirm() then sign in with these two values.
 */
const MOBILE = '9876543210';
const PASSWORD = 'moonlight-42';
/**
 * In milliseconds, the unit service.advance takes; the API itself reports durations in seconds.
 */
const MINUTE = 60_000;

/** A wrong four-digit code, sure to differ from `code`. */
function wrong(code: string): string {
  // For '0000' this gives '1111'; for every other code, say '4821', it gives '0000'. Both keep the
  // four-digit form, so a refusal comes from the value and not from the shape.
  return code === '0000' ? '1111' : '0000';
}

/**
 * Reads through a separate read-only connection, so it sees what the service has committed to the
 * file and cannot change it. The row type is a bare cast: nothing checks that the columns match T.
 * Closing in finally keeps a failed query from leaving the file open.
 */
function peek<T>(service: TestService, sql: string, ...params: unknown[]): T[] {
  const db = new Database(service.databasePath, { readonly: true });
  try {
    return db.prepare(sql).all(...params) as T[];
  } finally {
    db.close();
  }
}

/** The native part of the SQLite binding: loaded once per process, whatever the test file. */
interface SqliteAddon {
  /**
   * Swaps the class used for every later error of the binding in this process, not just for one
   * connection; whoever calls it has to put the old class back.
   */
  setErrorConstructor(constructor: unknown): void;
}

/** The error the SQLite binding throws for a malformed statement. */
function sqliteError(): unknown {
  // An in-memory database is enough to provoke a syntax error and leaves no file to clean up.
  const probe = new Database(':memory:');
  try {
    probe.exec('not sql');
  } catch (error) {
    return error;
  } finally {
    probe.close();
  }
  // Reached only if the statement raised nothing, so a caller gets an error object or a clear
  // failure, not undefined.
  throw new Error('the malformed statement ran');
}

/**
 * Runs `work` while the SQLite binding throws errors made in another realm. That is how every
 * test file but the first in a Jest worker sees them: the binding is loaded once per process and
 * keeps the error class of the file that opened the first database, whose Error is not this
 * file's Error.
 */
async function withForeignSqliteErrors<T>(work: () => Promise<T>): Promise<T> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const addon: SqliteAddon = require('better-sqlite3/build/Release/better_sqlite3.node');
  // The current class is read off a thrown error before the swap; afterwards there would be no way
  // here to get it back for the finally block.
  const original = (sqliteError() as object).constructor;
  addon.setErrorConstructor(
    vm.runInNewContext(`(function SqliteError(message, code) {
      const error = new Error(message);
      error.name = 'SqliteError';
      error.code = code;
      return error;
    })`),
  );
  try {
    // The fixture holds: the binding's errors are now no Error of this realm.
    const foreign = sqliteError();
    expect(foreign).toMatchObject({ name: 'SqliteError', code: 'SQLITE_ERROR' });
    expect(foreign instanceof Error).toBe(false);
    // The await matters: returning the bare promise would run finally at once and restore the
    // class while work is still going on.
    return await work();
  } finally {
    // Without this, every later case in the process would keep getting errors of the foreign
    // realm.
    addon.setErrorConstructor(original);
  }
}

/**
 * Starts a service holding one account made from the default form. The account has a session but
 * is not confirmed yet, so its number and address can still be registered by others; cases that
 * need them taken call confirm() next. The expectation makes a broken fixture fail here and not in
 * the middle of a case.
 */
async function registered(config = {}): Promise<TestService> {
  const service = await startTestService(config);
  const answer = await service.post('/api/register', form());
  expect(answer.body.ok).toBe(true);
  return service;
}

/**
 * Does the password step only and opens no session. The code comes from the recording sender
 * because the database holds just its hash. The result has the shape /api/code/verify expects, so
 * it can be posted as it is.
 */
async function signIn(service: TestService): Promise<{ challenge: string; code: string }> {
  const answer = await service.post('/api/sign-in', { mobile: MOBILE, password: PASSWORD });
  expect(answer.status).toBe(200);
  return { challenge: answer.body.challenge as string, code: service.sender.lastCode() };
}

/** Signs in with the code once, as the owner of the number does: the number is then taken. */
async function confirm(service: TestService, headers: Record<string, string> = {}): Promise<void> {
  // The same headers go on both requests, so cases behind a proxy can place the whole sign-in on
  // an address of its own, apart from the one whose limits they measure.
  const start = await service.post('/api/sign-in', { mobile: MOBILE, password: PASSWORD }, headers);
  expect(start.status).toBe(200);
  const verify = await service.post(
    '/api/code/verify',
    { challenge: start.body.challenge, code: service.sender.lastCode() },
    headers,
  );
  expect(verify.status).toBe(200);
}

describe('registration', () => {
  // Every field is written untidily on purpose: extra spaces in the name, a calling code without
  // its plus sign, a space inside the number, capitals and outer spaces in the address. The stored
  // row has to show the tidy form of each.
  it('stores a normalised account with a salted scrypt hash and opens a session', async () => {
    const service = await startTestService();
    try {
      const answer = await service.post(
        '/api/register',
        form({
          name: '  Asha  Rao ',
          callingCode: '91',
          mobile: '98765 43210',
          email: ' Asha@Example.com ',
        }),
      );
      expect(answer.status).toBe(200);
      // The default session lifetime is 30 days, which makes 2,592,000 seconds.
      expect(answer.body).toEqual({
        ok: true,
        token: expect.any(String),
        expiresInSeconds: 30 * 24 * 3600,
      });

      const [account] = peek<Record<string, string>>(service, 'SELECT * FROM accounts');
      expect(account).toMatchObject({
        name: 'Asha Rao',
        calling_code: '+91',
        mobile: MOBILE,
        email: 'asha@example.com',
        email_key: 'asha@example.com',
      });
      // The fields are the scheme, three cost parameters, the salt and the hash. In unpadded
      // base64url, 22 characters hold 16 bytes and 86 hold 64. Two of the costs are left open in
      // the pattern because tests run with cheaper parameters.
      expect(account.password_hash).toMatch(/^scrypt\$\d+\$8\$\d+\$[\w-]{22}\$[\w-]{86}$/);
      expect(account.password_hash).not.toContain(PASSWORD);
      // The session row is found by the hash of the token and not by the token itself, so reading
      // the table does not yield a token that could be presented.
      const sessions = peek(
        service,
        'SELECT * FROM sessions WHERE token_hash = ?',
        tokenHash(answer.body.token as string),
      );
      expect(sessions).toHaveLength(1);
      expect(
        peek(service, 'SELECT * FROM sessions WHERE token_hash = ?', answer.body.token),
      ).toHaveLength(0);

      expect(account.number).toBe('+919876543210');
      // Needed before the next registrations: an unconfirmed account blocks neither its number nor
      // its address, and both would be accepted instead of answered with 409.
      await confirm(service);
      // The same phone written with its trunk prefix is the same number.
      const again = await service.post(
        '/api/register',
        form({ name: 'Someone Else', mobile: '098765 43210', email: 'x@example.com' }),
      );
      expect(again).toMatchObject({
        status: 409,
        body: { ok: false, reason: 'number_taken', field: 'mobile' },
      });
      // The number is a free one, so the address is the only thing that can clash.
      const sameMail = await service.post(
        '/api/register',
        // Full-width letters and "＠" are the same address once normalised (NFKC).
        form({ mobile: '9123456780', email: 'ＡＳＨＡ＠example.com' }),
      );
      expect(sameMail).toMatchObject({
        status: 409,
        body: { ok: false, reason: 'email_taken', field: 'email' },
      });
    } finally {
      await service.close();
    }
  });

  // All 24 registrations and the sign-in name one number. With both limits raised to 100, the
  // refusals can come only from the cap on live registrations and, later, from the number being
  // taken.
  it('keeps simultaneous registrations of one number side by side until a code sign-in confirms one', async () => {
    const service = await startTestService({
      rateLimitPerNumber: 100,
      registerTakenPerClient: 100,
    });
    try {
      // Each registration has its own address, so none fails over the e-mail, and its own
      // password, which later tells the accounts sharing the number apart.
      const register = (i: number) =>
        service.post(
          '/api/register',
          form({ email: `user${i}@example.com`, password: `password-${i}` }),
        );
      // One client holds at most 3 live registrations of a number; none replaces another.
      const answers = await Promise.all(Array.from({ length: 12 }, (_, i) => register(i)));
      const accepted = answers.filter((a) => a.body.ok === true);
      // Of 12 simultaneous requests 3 get through and the other 9 are told to try later. Which 3
      // is not fixed, so the case reads the survivors from the database.
      expect(accepted).toHaveLength(3);
      expect(answers.filter((a) => a.body.reason === 'try_later')).toHaveLength(9);
      const kept = peek<{ email: string }>(service, 'SELECT email FROM accounts ORDER BY id');
      expect(kept).toHaveLength(3);
      // Both lists are sorted because the requests finish in no fixed order. Equality means that
      // each accepted answer's token has a session and that no refused request left one.
      const sessions = peek<{ token_hash: string }>(service, 'SELECT token_hash FROM sessions');
      expect(sessions.map((row) => row.token_hash).sort()).toEqual(
        accepted.map((a) => tokenHash(a.body.token as string)).sort(),
      );

      // A code sign-in on one of them makes the number its account; the others end.
      const winner = Number(/\d+/.exec(kept[1].email)![0]);
      const start = await service.post('/api/sign-in', {
        mobile: MOBILE,
        password: `password-${winner}`,
      });
      const code = service.sender.lastCode();
      await service.post('/api/code/verify', { challenge: start.body.challenge, code });
      // Confirming deletes the other two registrations of the number; the one left is the row that
      // signed in, neither the oldest nor the newest.
      expect(peek(service, 'SELECT email FROM accounts')).toEqual([kept[1]]);
      // Indexes from 100 up give addresses not used before, so these refusals are due to the
      // number alone.
      const later = await Promise.all(Array.from({ length: 12 }, (_, i) => register(100 + i)));
      expect(later.map((a) => a.body.reason)).toEqual(Array(12).fill('number_taken'));
    } finally {
      await service.close();
    }
  });

  it('lets one e-mail address be confirmed once by two services sharing one database file', async () => {
    // Two processes on one file: registrations hold no address; the first confirmation takes it.
    const dir = tempDir();
    const databasePath = path.join(dir, 'shared.db');
    // One sender per service, so the code read for a sign-in is certain to come from the service
    // that handled it.
    const senders = [new RecordingSender(), new RecordingSender()];
    const apps = senders.map((sender) =>
      buildApp({
        config: { databasePath },
        sender,
        passwordParams: { N: 1024, r: 8, p: 1 },
      }),
    );
    try {
      await Promise.all(apps.map((app) => app.listen({ port: 0, host: '127.0.0.1' })));
      // The numbers end in 0 and 1 but both forms carry the same default address. Both succeed
      // because an address is not claimed until a sign-in is confirmed.
      const answers = await Promise.all(
        apps.map((app, i) =>
          request(app, 'POST', '/api/register', form({ mobile: `912345678${i}` })),
        ),
      );
      expect(answers.map((a) => a.body.ok)).toEqual([true, true]);
      // The confirmations run one after the other, not in parallel: that fixes the first service,
      // with 9123456780, as the one that gets the address.
      for (const [i, app] of apps.entries()) {
        const mobile = `912345678${i}`;
        const start = await request(app, 'POST', '/api/sign-in', { mobile, password: PASSWORD });
        const code = senders[i].lastCode();
        const done = await request(app, 'POST', '/api/code/verify', {
          challenge: start.body.challenge,
          code,
        });
        expect(done.status).toBe(200);
      }
      const db = new Database(databasePath, { readonly: true });
      try {
        // The registrations were made at once, in either order; the first confirmed keeps it.
        const keys = db.prepare('SELECT mobile, email_key FROM accounts ORDER BY mobile').all();
        // The later account is confirmed all the same. It merely loses its claim to the address,
        // which shows as a null email_key.
        expect(keys).toEqual([
          { mobile: '9123456780', email_key: 'asha@example.com' },
          { mobile: '9123456781', email_key: null },
        ]);
      } finally {
        db.close();
      }
    } finally {
      // Both services have to let go of the file before its directory is removed.
      await Promise.all(apps.map((app) => app.close()));
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
  // The same cases run twice. Code that recognises a database error with instanceof Error would
  // pass under the first heading and fail under the second, so the service has to go by the
  // error's own properties.
  describe.each([
    ['this realm', (work: () => Promise<unknown>) => work()],
    ['another realm', withForeignSqliteErrors],
  ])('with database errors from %s', (_realm, run) => {
    // The extra fields change one half of the competing row, so it clashes with the form on
    // exactly one point: with another address only the number collides, with another number only
    // the address does.
    it.each([
      ['number_taken', 'mobile', { email: 'other@example.com' }],
      ['email_taken', 'email', { mobile: '9123456780' }],
    ])(
      'answers %s when another process takes the %s while the password is hashed',
      (reason, field, otherFields) =>
        run(async () => {
          const dir = tempDir();
          const file = path.join(dir, 'a.db');
          // Opened through openDatabase first, because the plain connection below inserts into an
          // accounts table that must already exist.
          const db = openDatabase(file);
          // The other service's connection to the same file.
          const other = new Database(file);
          // The competing row is written from inside hash(), the moment at which register() is
          // suspended. Whatever it looked up before hashing found no clash, so the conflict has to
          // be caught when it writes its own row.
          const hasher = {
            hash: async (password: string) => {
              // The service hashes a random password of its own at start; only the form's counts.
              if (password !== PASSWORD) return `hash-of-${password}`;
              // The row fills confirmed_at and email_key, so it holds its number and its address
              // like a confirmed account.
              other
                .prepare(
                  `INSERT INTO accounts (name, calling_code, mobile, number, sign_in_digits, email, email_key, password_hash, terms_accepted_at, created_at, confirmed_at)
                   VALUES ('Other', '+91', @mobile, '+91' || @mobile, @mobile, @email, @email, 'x', 0, 0, 0)`,
                )
                .run({ mobile: MOBILE, email: 'asha@example.com', ...otherFields });
              return `hash-of-${password}`;
            },
          } as unknown as PasswordHasher;
          const accounts = new AccountService({
            db,
            sender: new RecordingSender(),
            config: loadConfig({}),
            now: Date.now,
            log: { warn: () => undefined, error: () => undefined },
            hasher,
          });
          try {
            expect(await accounts.register(form() as never, 'c')).toEqual({
              ok: false,
              status: 409,
              reason,
              field,
            });
            // The refused registration must leave nothing behind: only the competing row exists,
            // and no session was opened.
            expect(db.prepare('SELECT name FROM accounts').all()).toEqual([{ name: 'Other' }]);
            expect(db.prepare('SELECT count(*) AS n FROM sessions').get()).toEqual({ n: 0 });
          } finally {
            other.close();
            db.close();
            fs.rmSync(dir, { recursive: true, force: true });
          }
        }),
    );
  });
});

describe('sign-in and one-time code', () => {
  let service: TestService;
  // A fresh service for each case, so clock changes, wrong attempts and sent messages do not carry
  // over.
  beforeEach(async () => {
    service = await registered();
  });
  afterEach(() => service.close());

  it('sends a code by SMS and opens a session only for the right code of that sign-in', async () => {
    const { challenge, code } = await signIn(service);
    // The whole list is compared, which also shows that the registration in beforeEach sent no
    // message.
    expect(service.sender.sent).toEqual([
      expect.objectContaining({ kind: 'sign_in_code', channel: 'sms', to: `+91${MOBILE}`, code }),
    ]);
    expect(code).toMatch(/^\d{4}$/);
    expect(service.sender.sent[0].text).toContain(code);

    const stored = peek<{ code_hash: Buffer }>(service, 'SELECT code_hash FROM challenges');
    expect(stored).toHaveLength(1);
    // The column is binary; reading it as text would reveal a code stored in the clear.
    expect(stored[0].code_hash.toString('utf8')).not.toContain(code);

    // The order matters: an unknown challenge and one wrong code come first, to show that neither
    // uses up the pending sign-in. The right code then succeeds once.
    expect((await service.post('/api/code/verify', { challenge: 'made-up', code })).body).toEqual({
      ok: false,
      reason: 'challenge_invalid',
    });
    expect((await service.post('/api/code/verify', { challenge, code: wrong(code) })).body).toEqual(
      {
        ok: false,
        reason: 'code_invalid',
      },
    );
    const opened = await service.post('/api/code/verify', { challenge, code });
    expect(opened.body).toEqual({
      ok: true,
      token: expect.any(String),
      expiresInSeconds: expect.any(Number),
    });
    // Used up: the same code does not open a second session.
    expect((await service.post('/api/code/verify', { challenge, code })).body.reason).toBe(
      'challenge_invalid',
    );
  });

  it('replaces an earlier pending sign-in with a new one', async () => {
    const first = await signIn(service);
    const second = await signIn(service);
    // The code is the right one for its challenge; it is refused because the second sign-in ended
    // the first.
    expect((await service.post('/api/code/verify', first)).body.reason).toBe('challenge_invalid');
    expect((await service.post('/api/code/verify', second)).body.ok).toBe(true);
  });

  it('lets a code expire after 5 minutes; a resent code then works', async () => {
    const { challenge, code } = await signIn(service);
    // The limit itself is already too late: at exactly 300,000 ms the code has expired. Further
    // down, the resent code is tried one millisecond earlier and still works.
    service.advance(5 * MINUTE);
    expect(await service.post('/api/code/verify', { challenge, code })).toMatchObject({
      status: 410,
      body: { ok: false, reason: 'code_expired' },
    });
    expect((await service.post('/api/code/resend', { challenge })).body.ok).toBe(true);
    const fresh = service.sender.lastCode();
    // Two random four-digit codes can be equal, and then the old code would rightly be accepted;
    // the check runs only when they differ.
    if (fresh !== code) {
      expect((await service.post('/api/code/verify', { challenge, code })).body.reason).toBe(
        'code_invalid',
      );
    }
    service.advance(5 * MINUTE - 1);
    expect((await service.post('/api/code/verify', { challenge, code: fresh })).body.ok).toBe(true);
  });

  it('locks the sign-in after 5 wrong codes, even against the right one', async () => {
    const { challenge, code } = await signIn(service);
    const reasons: unknown[] = [];
    // The fifth wrong code already gets too_many_attempts, so a sign-in allows four plain misses.
    for (let i = 0; i < 5; i += 1) {
      reasons.push(
        (await service.post('/api/code/verify', { challenge, code: wrong(code) })).body.reason,
      );
    }
    expect(reasons).toEqual([
      'code_invalid',
      'code_invalid',
      'code_invalid',
      'code_invalid',
      'too_many_attempts',
    ]);
    expect(await service.post('/api/code/verify', { challenge, code })).toMatchObject({
      status: 429,
      body: { reason: 'too_many_attempts' },
    });
    // A minute is longer than the 30-second resend interval, so the refusal below comes from the
    // lock and not from asking too soon.
    service.advance(MINUTE);
    expect((await service.post('/api/code/resend', { challenge })).body.reason).toBe(
      'too_many_attempts',
    );
  });

  it('limits resends by interval and count; a resend replaces the code', async () => {
    const { challenge, code } = await signIn(service);
    // No time has passed since the code was first sent, so the full 30-second wait is reported, in
    // the body and in the Retry-After header.
    const early = await service.post('/api/code/resend', { challenge });
    expect(early).toMatchObject({
      status: 429,
      body: { ok: false, reason: 'resend_limited', retryAfterSeconds: 30 },
    });
    expect(early.headers['retry-after']).toBe('30');

    const codes = [code];
    // Each step waits exactly the interval, which is enough. Three resends after the first message
    // make the four messages counted below.
    for (let i = 0; i < 3; i += 1) {
      service.advance(30_000);
      expect((await service.post('/api/code/resend', { challenge })).body).toEqual({
        ok: true,
        expiresInSeconds: 300,
      });
      codes.push(service.sender.lastCode());
    }
    // The interval has passed again, so this refusal can only come from the number of resends.
    service.advance(30_000);
    expect((await service.post('/api/code/resend', { challenge })).body.reason).toBe(
      'resend_limited',
    );
    expect(service.sender.sent).toHaveLength(4);

    const latest = codes[codes.length - 1];
    // Looks for an earlier code that differs from the latest. If chance made all of them equal
    // there is none, and the check of a replaced code is skipped.
    const stale = codes.find((c) => c !== latest);
    if (stale)
      expect((await service.post('/api/code/verify', { challenge, code: stale })).body.reason).toBe(
        'code_invalid',
      );
    expect((await service.post('/api/code/verify', { challenge, code: latest })).body.ok).toBe(
      true,
    );
  });

  it('ends the challenge after its lifetime, resends or not', async () => {
    const { challenge, code } = await signIn(service);
    // The code has been expired since minute 5, yet the answer is challenge_invalid and not
    // code_expired: the end of the whole sign-in takes precedence, and a resend can no longer
    // revive it.
    service.advance(15 * MINUTE);
    expect((await service.post('/api/code/verify', { challenge, code })).body.reason).toBe(
      'challenge_invalid',
    );
    expect((await service.post('/api/code/resend', { challenge })).body.reason).toBe(
      'challenge_invalid',
    );
  });

  it('refuses a sign-in whose code cannot be sent, and leaves no challenge behind', async () => {
    // Set after the registration in beforeEach, so the first message to meet the failure is the
    // sign-in code.
    service.sender.failure = new Error('gateway down');
    const answer = await service.post('/api/sign-in', { mobile: MOBILE, password: PASSWORD });
    expect(answer).toMatchObject({ status: 503, body: { ok: false, reason: 'delivery_failed' } });
    expect(peek(service, 'SELECT * FROM challenges')).toHaveLength(0);
  });
});

describe('no account enumeration', () => {
  it('answers an unknown number exactly like a wrong password', async () => {
    const service = await registered();
    try {
      const unknown = await service.post('/api/sign-in', {
        mobile: '9000000001',
        password: PASSWORD,
      });
      const wrongPassword = await service.post('/api/sign-in', {
        mobile: MOBILE,
        password: 'not-the-password',
      });
      expect(unknown.status).toBe(401);
      expect(wrongPassword.status).toBe(401);
      // Exact equality: an additional field that hints at whether the number exists would fail the
      // case.
      expect(unknown.body).toEqual({ ok: false, reason: 'invalid_credentials' });
      expect(wrongPassword.body).toEqual(unknown.body);
      expect(service.sender.sent).toEqual([]);
    } finally {
      await service.close();
    }
  });

  it('spends the same hashing time on an unknown number as on a known one', async () => {
    // Real hashing cost: skipping the hash for unknown numbers would show as a 100-fold gap.
    const service = await startTestService(
      { rateLimitPerNumber: 100 },
      { passwordParams: undefined },
    );
    try {
      await service.post('/api/register', form());
      // An unmeasured request first, so that one-time start-up costs do not fall on the first
      // measurement.
      await service.post('/api/sign-in', { mobile: '9000000001', password: 'warm-up' });
      // Gives milliseconds: the clock counts nanoseconds as a bigint, and the difference is
      // divided by 1e6.
      const time = async (mobile: string) => {
        const started = process.hrtime.bigint();
        await service.post('/api/sign-in', { mobile, password: 'not-the-password' });
        return Number(process.hrtime.bigint() - started) / 1e6;
      };
      // Sorts the array in place. With three values the index is 1, so a single slow run does not
      // shift the result.
      const median = (values: number[]) =>
        values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
      const known: number[] = [];
      const unknown: number[] = [];
      // Known and unknown numbers take turns, so a change in machine load affects both series. The
      // unknown numbers differ on each round, 9000000002 to 9000000004.
      for (let i = 0; i < 3; i += 1) {
        known.push(await time(MOBILE));
        unknown.push(await time(`900000000${i + 2}`));
      }
      // With 60 ms against 50 ms the ratio is 1.2, well inside the bounds; a skipped hash would
      // push it close to 0.
      const ratio = median(unknown) / median(known);
      expect(ratio).toBeGreaterThan(0.5);
      expect(ratio).toBeLessThan(2);
    } finally {
      await service.close();
    }
  });

  it('answers a reset for an unknown e-mail like one for a known e-mail', async () => {
    const service = await registered();
    try {
      const known = await service.post('/api/password/reset', { email: 'asha@example.com' });
      const unknown = await service.post('/api/password/reset', { email: 'nobody@example.com' });
      // The answer goes out before the message is handled, so the list of sent messages means
      // something only once that work has finished.
      await service.settled();
      expect(known).toMatchObject({ status: 200, body: { ok: true } });
      expect(unknown.status).toBe(known.status);
      expect(unknown.body).toEqual(known.body);
      expect(service.sender.sent.map((m) => m.to)).toEqual(['asha@example.com']);
    } finally {
      await service.close();
    }
  });
});

describe('no account enumeration through registration or reset', () => {
  // Requests arrive from the local machine. Trusting it as a proxy makes X-Forwarded-For decide
  // the client address; otherwise all simulated clients would share one count.
  const BEHIND_PROXY = { trustedProxies: ['127.0.0.1'] };
  const from = (client: string) => ({ 'x-forwarded-for': client });

  it('gives one address at most 20 "already registered" answers in 10 minutes, then only "try later"', async () => {
    const service = await registered(BEHIND_PROXY);
    try {
      // Makes the number and the address taken, from a client address the probes do not use.
      await confirm(service, from('192.0.2.200'));
      // The attacker's own address is taken: a free number answers email_taken, a taken one number_taken.
      const probe = (mobile: string, client = '203.0.113.5') =>
        service.post('/api/register', form({ mobile }), from(client));
      const answers = [];
      // The numbers run from 9123456710 to 9123456731, each used once, so the count that fills up
      // is the one for the client address.
      for (let i = 0; i < 22; i += 1) answers.push((await probe(`91234567${10 + i}`)).body.reason);
      expect(answers).toEqual([...Array(20).fill('email_taken'), 'try_later', 'try_later']);
      const later = await probe(MOBILE);
      expect(later).toMatchObject({ status: 429, body: { ok: false, reason: 'try_later' } });
      // The wait may be anything up to the full window of 600 seconds.
      expect(Number(later.headers['retry-after'])).toBeGreaterThan(0);
      expect(Number(later.headers['retry-after'])).toBeLessThanOrEqual(600);
      // Other addresses still get the answers the screens show; the window passes.
      expect((await probe(MOBILE, '198.51.100.1')).body.reason).toBe('number_taken');
      service.advance(600_000);
      expect((await probe(MOBILE)).body.reason).toBe('number_taken');
      expect(peek(service, 'SELECT id FROM accounts')).toHaveLength(1);
    } finally {
      await service.close();
    }
  });

  it('lets another user behind a shared address register after 10 "already registered" answers there', async () => {
    const service = await registered(BEHIND_PROXY);
    try {
      await confirm(service, from('192.0.2.200'));
      const shared = '203.0.113.5';
      // Ten such answers are half of the 20 allowed to one address, so the neighbour's valid
      // registration still goes through.
      for (let i = 0; i < 10; i += 1) {
        const probe = await service.post('/api/register', form(), from(shared));
        expect(probe.body.reason).toBe('number_taken');
      }
      const neighbour = form({ mobile: '9123456780', email: 'neighbour@example.com' });
      expect((await service.post('/api/register', neighbour, from(shared))).status).toBe(200);
    } finally {
      await service.close();
    }
  });

  it('lets new users register whatever others probe, counting an IPv6 /64 as one client', async () => {
    const service = await registered(BEHIND_PROXY);
    try {
      await confirm(service, from('192.0.2.200'));
      // 600 "already registered" probes from 60 addresses, 10 each.
      const probes = [];
      // Each address stays at 10, below its own limit. All 600 probes name the same number and
      // still get the plain answer, so no overall count cuts them off.
      for (let a = 0; a < 60; a += 1) {
        for (let i = 0; i < 10; i += 1) {
          probes.push(service.post('/api/register', form(), from(`198.18.${a}.1`)));
        }
      }
      const reasons = (await Promise.all(probes)).map((answer) => answer.body.reason);
      expect(reasons.filter((reason) => reason === 'number_taken')).toHaveLength(600);
      const fresh = form({ mobile: '9123456780', email: 'new@example.com' });
      expect((await service.post('/api/register', fresh, from('192.0.2.50'))).status).toBe(200);

      // Addresses of one /64 share one count; the next /64 has its own.
      // (A free number with the taken address each time, so each is one request of its number.)
      const fromV6 = (host: number, net = '2001:db8:1:2') =>
        service.post(
          '/api/register',
          form({ mobile: `91000000${10 + host}` }),
          from(`${net}::${host.toString(16)}`),
        );
      // Hosts ::1 to ::14 in hexadecimal are 20 different addresses of one /64 and together use up
      // its allowance. The next one, ::3f, is refused although it has not asked before.
      for (let i = 0; i < 20; i += 1) {
        expect((await fromV6(i + 1)).body.reason).toBe('email_taken');
      }
      expect((await fromV6(0x3f)).body.reason).toBe('try_later');
      expect((await fromV6(1, '2001:db8:1:3')).body.reason).toBe('email_taken');
    } finally {
      await service.close();
    }
  });

  it('answers a reset alike for known and unknown addresses even when the write or the message fails', async () => {
    const service = await registered();
    try {
      // A full disk, as far as the reset codes go.
      const db = new Database(service.databasePath);
      // The trigger lives in the database file, so it also stops inserts made over the service's
      // own connection. Only the known address gets as far as an insert, which makes this the path
      // that could answer differently.
      db.exec(
        `CREATE TRIGGER full_disk BEFORE INSERT ON reset_codes
         BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`,
      );
      db.close();
      const known = await service.post('/api/password/reset', { email: 'asha@example.com' });
      const unknown = await service.post('/api/password/reset', { email: 'nobody@example.com' });
      await service.settled();
      expect(known).toMatchObject({ status: 200, body: { ok: true } });
      expect([unknown.status, unknown.body]).toEqual([known.status, known.body]);
      expect(service.sender.sent).toEqual([]);

      // The trigger has to go first, so that the next request stores its code and fails only at
      // delivery.
      const again = new Database(service.databasePath);
      again.exec('DROP TRIGGER full_disk');
      again.close();
      service.sender.failure = Object.assign(new Error('gateway down'), { code: 'ECONNREFUSED' });
      const undelivered = await service.post('/api/password/reset', { email: 'asha@example.com' });
      await service.settled();
      expect(undelivered).toMatchObject({ status: 200, body: { ok: true } });
      // A code that never left is not left usable either.
      expect(peek(service, 'SELECT * FROM reset_codes')).toEqual([]);
    } finally {
      await service.close();
    }
  });

  it('answers a reset request without waiting for its message', async () => {
    const service = await registered();
    try {
      let release: () => void = () => undefined;
      // This promise stays pending until release() is called. If the route waited for the message,
      // the post below would not return and the case would time out.
      service.sender.send = () => new Promise<void>((resolve) => (release = resolve));
      const answer = await service.post('/api/password/reset', { email: 'asha@example.com' });
      expect(answer).toMatchObject({ status: 200, body: { ok: true } });
      release();
      // Lets the background work finish before the service and its database are closed.
      await service.settled();
    } finally {
      await service.close();
    }
  });
});

describe('per-number and per-address rate limits', () => {
  it('refuses wrong sign-ins to one number from one address past the limit, known or not', async () => {
    const service = await registered({ rateLimitPerNumber: 3, rateLimitWindowSeconds: 600 });
    try {
      for (const mobile of [MOBILE, '9000000001']) {
        // Three wrong guesses are answered with 401. The fourth request carries the right password
        // for the known number and is still refused, with the full 600 seconds to wait since the
        // clock has not moved.
        for (let i = 0; i < 3; i += 1) {
          expect((await service.post('/api/sign-in', { mobile, password: 'guess' })).status).toBe(
            401,
          );
        }
        const limited = await service.post('/api/sign-in', { mobile, password: PASSWORD });
        expect(limited).toMatchObject({
          status: 429,
          body: { reason: 'rate_limited', retryAfterSeconds: 600 },
        });
      }
      // Another number from the same address has its own count and gets the ordinary 401.
      expect(
        (await service.post('/api/sign-in', { mobile: '9000000002', password: 'guess' })).status,
      ).toBe(401);
      service.advance(600_000);
      expect(
        (await service.post('/api/sign-in', { mobile: MOBILE, password: PASSWORD })).status,
      ).toBe(200);
    } finally {
      await service.close();
    }
  });

  it('refuses reset requests for one address past the limit, known or not', async () => {
    const service = await registered({ rateLimitPerEmail: 2 });
    try {
      for (const email of ['asha@example.com', 'nobody@example.com']) {
        await service.post('/api/password/reset', { email });
        // The upper-case spelling counts towards the same address, so the third request is past
        // the limit of 2.
        await service.post('/api/password/reset', { email: email.toUpperCase() });
        expect((await service.post('/api/password/reset', { email })).body.reason).toBe(
          'rate_limited',
        );
      }
      // Both messages belong to the known address; the unknown one filled its limit without
      // anything being sent.
      expect(service.sender.sent).toHaveLength(2);
    } finally {
      await service.close();
    }
  });
});

describe('sign-out', () => {
  it('ends the session at the service', async () => {
    const service = await startTestService();
    try {
      const { token } = (await service.post('/api/register', form())).body as { token: string };
      // Without an argument no authorization header is sent, which covers the request that carries
      // no token.
      const signOut = (authorization?: string) =>
        service.post('/api/sign-out', undefined, authorization ? { authorization } : {});
      expect((await signOut()).body).toEqual({ ok: false, reason: 'session_invalid' });
      expect((await signOut('Bearer not-a-token-of-ours-at-all')).status).toBe(401);
      const ended = await signOut(`Bearer ${token}`);
      expect(ended.status).toBe(200);
      expect(ended.body).toEqual({ ok: true });
      expect((await signOut(`Bearer ${token}`)).body.reason).toBe('session_invalid');
      // Signing out marks the row with a time and keeps it; the session is not deleted.
      const [row] = peek<{ revoked_at: number | null }>(service, 'SELECT revoked_at FROM sessions');
      expect(row.revoked_at).not.toBeNull();
    } finally {
      await service.close();
    }
  });

  it('does not accept an expired session', async () => {
    const service = await startTestService({ sessionTtlSeconds: 3600 });
    try {
      const { token } = (await service.post('/api/register', form())).body as { token: string };
      // Exactly the 3600 seconds of the configured lifetime, in milliseconds: a session is invalid
      // from that moment on.
      service.advance(3600_000);
      const answer = await service.post('/api/sign-out', undefined, {
        authorization: `Bearer ${token}`,
      });
      expect(answer.body.reason).toBe('session_invalid');
    } finally {
      await service.close();
    }
  });
});

describe('password reset', () => {
  let service: TestService;
  beforeEach(async () => {
    service = await registered();
  });
  afterEach(() => service.close());

  // Requests a reset and returns the code from the latest message. The address is typed with
  // capitals while the message goes to the stored lower-case form, so each use also checks that
  // the spelling does not matter.
  async function resetCode(): Promise<string> {
    await service.post('/api/password/reset', { email: 'ASHA@example.com' });
    const message = service.sender.sent[service.sender.sent.length - 1];
    expect(message).toMatchObject({
      kind: 'password_reset',
      channel: 'email',
      to: 'asha@example.com',
    });
    expect(message.text).toContain(message.code);
    return message.code;
  }

  it('sets a new password once with the code, ending every session', async () => {
    const code = await resetCode();
    // Searching for the code itself finds no row, since only its hash is stored.
    expect(peek(service, 'SELECT * FROM reset_codes WHERE code_hash = ?', code)).toHaveLength(0);
    const set = await service.post('/api/password/new', {
      email: 'asha@example.com',
      resetCode: code,
      password: 'new-password-1',
    });
    expect(set).toMatchObject({ status: 200, body: { ok: true } });
    const reuse = await service.post('/api/password/new', {
      email: 'asha@example.com',
      resetCode: code,
      password: 'other-pass-2',
    });
    expect(reuse).toMatchObject({ status: 400, body: { ok: false, reason: 'reset_code_invalid' } });

    expect(
      (await service.post('/api/sign-in', { mobile: MOBILE, password: PASSWORD })).status,
    ).toBe(401);
    // A status of 200 means only that the password was accepted and a code sent. No session is
    // opened, so the count below can still be zero.
    expect(
      (await service.post('/api/sign-in', { mobile: MOBILE, password: 'new-password-1' })).status,
    ).toBe(200);
    // The session from the registration was live until the password changed; the change revoked
    // it.
    expect(peek(service, 'SELECT * FROM sessions WHERE revoked_at IS NULL')).toHaveLength(0);
  });

  it('refuses an expired code, a code of another address, a replaced code and a short password', async () => {
    const first = await resetCode();
    // A second request makes the first code worthless, though it has not expired.
    const second = await resetCode();
    const attempt = (resetCode: string, email = 'asha@example.com', password = 'new-password-1') =>
      service.post('/api/password/new', { email, resetCode, password });
    expect((await attempt(first)).body.reason).toBe('reset_code_invalid');
    await service.post('/api/register', form({ mobile: '9123456780', email: 'ravi@example.com' }));
    expect((await attempt(second, 'ravi@example.com')).body.reason).toBe('reset_code_invalid');
    // The code is still valid here and belongs to this address, so the password is the only reason
    // to refuse.
    expect((await attempt(second, 'asha@example.com', 'short')).body.reason).toBe(
      'password_too_short',
    );
    // Reset codes end at exactly 30 minutes; the same code with a good password is now refused.
    service.advance(30 * MINUTE);
    expect((await attempt(second)).body.reason).toBe('reset_code_invalid');
  });

  it('uses one code only once when two requests carry it at the same time', async () => {
    const code = await resetCode();
    const answers = await Promise.all(
      ['first-password', 'second-password'].map((password) =>
        service.post('/api/password/new', { email: 'asha@example.com', resetCode: code, password }),
      ),
    );
    // Either request may win. Sorting puts false before true, so the check asks only for one
    // success and one refusal.
    expect(answers.map((a) => a.body.ok).sort()).toEqual([false, true]);
  });
});

describe('a password change during a sign-in', () => {
  it('ends a sign-in whose password check began before the change', async () => {
    const dir = tempDir();
    const db = openDatabase(path.join(dir, 'a.db'));
    const sender = new RecordingSender();
    // Holds one finishing function for each password check in progress, so the case decides when a
    // check ends and with what result.
    const checks: ((matches: boolean) => void)[] = [];
    const hasher = {
      hash: async (password: string) => `hash-of-${password}`,
      // Answers with one boolean per stored hash, in the same order. The hash list is the one
      // passed in when the check began, so finishing with true still finds the old password right
      // after the account has received a new one.
      verifyAll: (password: string, stored: string[]) =>
        new Promise<boolean[]>((resolve) =>
          checks.push((held) =>
            resolve(stored.map((hash) => held && hash === `hash-of-${password}`)),
          ),
        ),
    } as unknown as PasswordHasher;
    const accounts = new AccountService({
      db,
      sender,
      config: loadConfig({}),
      now: Date.now,
      log: { warn: () => undefined, error: () => undefined },
      hasher,
    });
    try {
      expect((await accounts.register(form() as never, 'c')).ok).toBe(true);
      accounts.requestPasswordReset('asha@example.com');
      await accounts.settled();
      const resetCode = sender.lastCode();
      // Empties the list, so that the checks finished further down are those of the sign-in
      // started next.
      checks.splice(0);

      // The sign-in's check of the old password is under way...
      const signIn = accounts.signIn({ mobile: MOBILE, password: PASSWORD }, 'c');
      // Gives the sign-in one turn of the event loop to read the old hash and start its check
      // before the password changes.
      await new Promise((resolve) => setImmediate(resolve));
      // ...when the owner sets a new password...
      const changed = await accounts.setNewPassword(
        { email: 'asha@example.com', resetCode, password: 'starlight-77' },
        'd',
      );
      expect(changed).toEqual({ ok: true });
      // ...and then the old password is found right: too late.
      checks.forEach((finish) => finish(true));
      // The check itself succeeded against the old hash, so signIn() has to notice after the check
      // that the password has changed. Stopping there also means no challenge is stored and no
      // code goes out.
      expect(await signIn).toMatchObject({ ok: false, reason: 'invalid_credentials' });
      expect(db.prepare('SELECT count(*) AS n FROM challenges').get()).toEqual({ n: 0 });
      expect(sender.sent.filter((m) => m.kind === 'sign_in_code')).toEqual([]);
    } finally {
      // Background work still uses the database, so it has to end before the connection closes and
      // the directory is removed.
      await accounts.settled();
      db.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
