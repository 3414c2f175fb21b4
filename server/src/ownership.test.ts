/*
 * Drives a test service through its own routes to show who ends up holding a phone number and an
 * e-mail address. Registrations of one number stand side by side until one finishes a code
 * sign-in; that one keeps the number, and the address too if no confirmed account has it. Each
 * suite starts a service per test, requests name their client so that owner and outsider are told
 * apart, and time is moved by hand. Where an answer is not enough, the stored rows are read from
 * the database file.
 */
import Database from 'better-sqlite3';

import { sweepNow } from './app';
import type { ServiceConfig } from './config';
import { forwardedFor, form, startTestService, type TestService } from './testing';

// Jest's own limit is 5 seconds per test; the pace test below sends 42 outsider registrations one
// after another, besides the owner's requests.
jest.setTimeout(30_000);

const SECOND = 1000;
const DAY = 24 * 3600 * SECOND;
const OWNER = '198.51.100.9';
const OUTSIDER = (i: number) => `192.0.2.${(i % 200) + 1}`;

/** Every request may name its client: the tests stand behind a trusted proxy on loopback. */
const BEHIND_PROXY: Partial<ServiceConfig> = { trustedProxies: ['127.0.0.1'] };

function post(service: TestService, url: string, body: unknown, client: string) {
  return service.post(url, body, forwardedFor(client));
}

/** A code sign-in with the code the phone was texted; the answer of the code check. */
async function signInWithCode(
  service: TestService,
  mobile: string,
  password: string,
  client: string,
  between: () => Promise<void> = async () => undefined,
) {
  const start = await post(service, '/api/sign-in', { mobile, password }, client);
  expect(start.status).toBe(200);
  await service.settled();
  // The code is read before `between` runs, so a message caused by the requests made there could
  // not change which code is entered.
  const code = service.sender.lastCode();
  await between();
  return post(service, '/api/code/verify', { challenge: start.body.challenge, code }, client);
}

/**
 * Doubles as the probe for a session: a live one answers `{ ok: true }`, an ended one the reason
 * `session_invalid`.
 */
function signOut(service: TestService, token: unknown) {
  return service.post('/api/sign-out', undefined, { authorization: `Bearer ${token}` });
}

/**
 * Reads over a second, read-only connection, so it sees what the service has committed and cannot
 * change it. `T` is a bare cast: nothing checks the rows against it.
 */
function rows<T>(service: TestService, sql: string): T[] {
  const db = new Database(service.databasePath, { readonly: true });
  try {
    return db.prepare(sql).all() as T[];
  } finally {
    db.close();
  }
}

describe('a registration is ended by no one else', () => {
  let service: TestService;
  beforeEach(async () => {
    service = await startTestService(BEHIND_PROXY);
  });
  afterEach(() => service.close());

  it("keeps a new user's session, password and reset working when someone else registers the number", async () => {
    const user = await post(service, '/api/register', form(), OWNER);
    expect(user.status).toBe(200);
    const outsider = await post(
      service,
      '/api/register',
      form({ email: 'mallory@example.com', password: 'mallory-pass-1' }),
      OUTSIDER(1),
    );
    expect(outsider.status).toBe(200);

    // The user's password still opens a code step, and a reset by their address still comes.
    const signIn = await post(
      service,
      '/api/sign-in',
      { mobile: '9876543210', password: 'moonlight-42' },
      OWNER,
    );
    expect(signIn.status).toBe(200);
    expect((await service.post('/api/password/reset', { email: 'asha@example.com' })).status).toBe(
      200,
    );
    await service.settled();
    // The full list is compared, so it also proves that the outsider's registration caused no
    // message: one code to the phone, one reset to the user's address.
    expect(service.sender.sent.map((message) => message.to)).toEqual([
      '+919876543210',
      'asha@example.com',
    ]);
    expect((await signOut(service, user.body.token)).body).toEqual({ ok: true });
  });

  it('lets the owner confirm at a human pace while an outsider re-registers every second', async () => {
    // Counts on across all three numbers, so every outsider registration has its own address and
    // its own client. With a single client, the fourth one for a number would exceed the limit of
    // 3.
    let registrations = 0;
    const outsiderFor = async (seconds: number, mobile: string) => {
      for (let i = 0; i < seconds; i += 1) {
        const answer = await post(
          service,
          '/api/register',
          form({ mobile, email: `m${registrations}@example.com`, password: 'mallory-pass-1' }),
          OUTSIDER(registrations),
        );
        registrations += 1;
        expect(answer.status).toBe(200);
        service.advance(SECOND);
      }
    };
    const confirmed = [];
    for (const mobile of ['9123456780', '9123456781', '9123456782']) {
      expect(
        (
          await post(
            service,
            '/api/register',
            form({ mobile, email: `${mobile}@example.com` }),
            OWNER,
          )
        ).status,
      ).toBe(200);
      await outsiderFor(8, mobile);
      const done = await signInWithCode(service, mobile, 'moonlight-42', OWNER, () =>
        outsiderFor(6, mobile),
      );
      confirmed.push(done.status);
    }
    expect(confirmed).toEqual([200, 200, 200]);
    // Each number is the owner's alone now; the outsider's registrations of it ended.
    expect(rows(service, 'SELECT email FROM accounts ORDER BY id')).toEqual(
      ['9123456780', '9123456781', '9123456782'].map((mobile) => ({
        email: `${mobile}@example.com`,
      })),
    );
  });
});

describe('unconfirmed registrations hold no e-mail address and end', () => {
  let service: TestService;
  beforeEach(async () => {
    service = await startTestService(BEHIND_PROXY);
  });
  afterEach(() => service.close());

  it("does not refuse an address's owner because of someone's unconfirmed registration", async () => {
    const outsider = await post(
      service,
      '/api/register',
      form({ mobile: '9123456780', email: 'asha@example.com', password: 'mallory-pass-1' }),
      OUTSIDER(1),
    );
    expect(outsider.status).toBe(200);
    // The second spelling differs only in case. Both pass because `takenBy` looks for confirmed
    // accounts only, and two registrations stay under the owner's own limit of 3 per number.
    for (const email of ['asha@example.com', 'ASHA@Example.COM']) {
      const owner = await post(service, '/api/register', form({ email }), OWNER);
      expect(owner.status).toBe(200);
    }
  });

  it('ends an unconfirmed registration and its sessions after 7 days', async () => {
    const registration = await post(service, '/api/register', form(), OWNER);
    // One second before the end the sweep must leave the row alone.
    service.advance(7 * DAY - SECOND);
    sweepNow(service.app);
    expect(rows(service, 'SELECT id FROM accounts')).toHaveLength(1);
    // The clock now stands exactly on `expires_at`, which already counts as over: the sweep
    // deletes at `expires_at <= now`.
    service.advance(SECOND);
    // Its session ends with it, swept or not yet.
    expect((await signOut(service, registration.body.token)).body.reason).toBe('session_invalid');
    sweepNow(service.app);
    expect(rows(service, 'SELECT id FROM accounts')).toEqual([]);
    // The sweep statement in `Ownership` names only accounts, so sessions are checked separately:
    // no row may outlive its account.
    expect(rows(service, 'SELECT token_hash FROM sessions')).toEqual([]);
    const signIn = await post(
      service,
      '/api/sign-in',
      { mobile: '9876543210', password: 'moonlight-42' },
      OWNER,
    );
    expect(signIn.body.reason).toBe('invalid_credentials');
  });

  it('gives the address to the first confirmation; a later one is confirmed without it', async () => {
    // Both registrations must exist before either is confirmed; after the first confirmation the
    // second would be refused with `email_taken`.
    for (const mobile of ['9123456780', '9123456781']) {
      expect((await post(service, '/api/register', form({ mobile }), OWNER)).status).toBe(200);
    }
    for (const mobile of ['9123456780', '9123456781']) {
      expect((await signInWithCode(service, mobile, 'moonlight-42', OWNER)).status).toBe(200);
    }
    // `confirm` finds no holder of the address for the first account and keeps its `email_key`;
    // for the second it finds the first and stores null, yet still confirms it.
    expect(rows(service, 'SELECT mobile, email_key FROM accounts ORDER BY id')).toEqual([
      { mobile: '9123456780', email_key: 'asha@example.com' },
      { mobile: '9123456781', email_key: null },
    ]);
    // Now a confirmed account holds the address.
    const again = await post(service, '/api/register', form(), OUTSIDER(2));
    // The number 9876543210 is free here, and `takenBy` tests the number first, so this refusal
    // can only come from the address.
    expect(again.body).toMatchObject({ reason: 'email_taken', field: 'email' });
  });
});

describe('one phone is one number', () => {
  let service: TestService;
  beforeEach(async () => {
    service = await startTestService({
      ...BEHIND_PROXY,
      codesPerNumberPerHour: 5,
      registerTakenPerClient: 100,
    });
    expect(
      (
        await post(
          service,
          '/api/register',
          form({ callingCode: '+44', mobile: '7736123456' }),
          OWNER,
        )
      ).status,
    ).toBe(200);
    // Leaves +44 7736123456 confirmed with one code already sent; the message counts in the tests
    // below include it.
    expect((await signInWithCode(service, '7736123456', 'moonlight-42', OWNER)).status).toBe(200);
  });
  afterEach(() => service.close());

  // The first three rows shift digits between calling code and number but join to the same
  // +447736123456; they fail on the calling code. The last two reduce to 7736123456 once the
  // leading zero and spaces are gone, and so meet the confirmed account.
  it.each([
    ['+4', '47736123456', 400, 'invalid_input', 'callingCode'],
    ['+447', '736123456', 400, 'invalid_input', 'callingCode'],
    ['+4477', '36123456', 400, 'invalid_input', 'callingCode'],
    ['+44', '07736123456', 409, 'number_taken', 'mobile'],
    ['+44', '0 7736 123 456', 409, 'number_taken', 'mobile'],
  ])(
    'refuses %s %s beside the confirmed +44 7736123456',
    async (callingCode, mobile, status, reason, field) => {
      const answer = await post(
        service,
        '/api/register',
        form({ callingCode, mobile, email: 'mallory@example.com', password: 'mallory-pass-1' }),
        OUTSIDER(1),
      );
      expect(answer).toMatchObject({ status, body: { reason, field } });
      // Nobody else's sign-in texts the owner's phone.
      await post(service, '/api/sign-in', { mobile, password: 'mallory-pass-1' }, OUTSIDER(1));
      await service.settled();
      // The one message is the code from the setup.
      expect(service.sender.sent).toHaveLength(1);
    },
  );

  it('keeps the same national digits in another country a number of its own', async () => {
    // The full numbers differ, +17736123456 and +447736123456, but the sign-in digits are equal.
    // `candidates` therefore returns both accounts, and the password has to pick one.
    const other = await post(
      service,
      '/api/register',
      form({
        callingCode: '+1',
        mobile: '7736123456',
        email: 'lee@example.com',
        password: 'chicago-pass-1',
      }),
      OUTSIDER(1),
    );
    expect(other.status).toBe(200);
    // One sign-in form, no calling code: each password finds its own account.
    expect(
      (await signInWithCode(service, '7736123456', 'chicago-pass-1', OUTSIDER(1))).status,
    ).toBe(200);
    // Confirming the +1 number drops other registrations by full number, so the +44 account must
    // still sign in.
    expect((await signInWithCode(service, '7736123456', 'moonlight-42', OWNER)).status).toBe(200);
    expect(service.sender.sent.map((message) => message.to)).toEqual([
      '+447736123456',
      '+17736123456',
      '+447736123456',
    ]);
  });
});
