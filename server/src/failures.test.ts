import fs from 'node:fs';
import path from 'node:path';

import { sweepNow } from './app';
import type { ServiceConfig } from './config';
import { forwardedFor, form, startTestService, type TestService } from './testing';

// Some cases hash with the real cost or make a hundred requests: slow on a busy machine.
jest.setTimeout(30_000);

const MOBILE = '9876543210';
const PASSWORD = 'moonlight-42';
const EMAIL = 'asha@example.com';
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * Every request may name its client: the tests stand behind a trusted proxy on loopback. Codes
 * texted per number are not what these cases are about, so their limits are out of the way
 * except where a case sets them.
 */
const BEHIND_PROXY: Partial<ServiceConfig> = {
  trustedProxies: ['127.0.0.1'],
  codesPerNumberPerHour: 1000,
  codesPerNumberPerDay: 1000,
};

async function registered(config: Partial<ServiceConfig> = {}): Promise<TestService> {
  const service = await startTestService({ ...BEHIND_PROXY, ...config });
  expect((await service.post('/api/register', form())).body.ok).toBe(true);
  return service;
}

function signIn(service: TestService, client: string, password = PASSWORD, mobile = MOBILE) {
  return service.post('/api/sign-in', { mobile, password }, forwardedFor(client));
}

function verify(service: TestService, challenge: string, code: string, client = '10.0.0.1') {
  return service.post('/api/code/verify', { challenge, code }, forwardedFor(client));
}

/** A wrong four-digit code, sure to differ from `code`. */
function wrong(code: string): string {
  return code === '0000' ? '1111' : '0000';
}

/** A code sign-in from `client`: the number is then the account's, and `client` one it is known at. */
async function signInWithCode(service: TestService, client: string): Promise<void> {
  const start = await signIn(service, client);
  expect(start.status).toBe(200);
  const done = await verify(
    service,
    start.body.challenge as string,
    service.sender.lastCode(),
    client,
  );
  expect(done.status).toBe(200);
}

/** How many of `answers` were checked against the password (and found wrong). */
function checked(answers: { status: number }[]): number {
  return answers.filter((answer) => answer.status === 401).length;
}

/** Sets a new password through the reset message, as the owner would. */
async function resetPassword(service: TestService, password: string): Promise<void> {
  expect((await service.post('/api/password/reset', { email: EMAIL })).status).toBe(200);
  await service.settled();
  const resetCode = service.sender.lastCode();
  const answer = await service.post('/api/password/new', { email: EMAIL, resetCode, password });
  expect(answer.body).toEqual({ ok: true });
}

describe('wrong codes are counted per account over a rolling day', () => {
  it('allows at most 20 wrong codes in 24 hours, whatever the sign-ins, resends and addresses', async () => {
    const service = await registered({ codeResendIntervalSeconds: 0 });
    try {
      let wrongTries = 0;
      let refusedAt: number | null = null;
      let answer: Awaited<ReturnType<typeof verify>> | null = null;
      // A new sign-in from a new address for every wrong code, and a resend too, as an attacker
      // who knows the password would do; the clock moves past any wait asked for.
      for (let round = 0; round < 60 && refusedAt === null; round += 1) {
        const start = await signIn(service, `10.1.0.${round}`);
        if (start.status !== 200) {
          refusedAt = wrongTries;
          answer = start;
          break;
        }
        const challenge = start.body.challenge as string;
        await service.post('/api/code/resend', { challenge });
        answer = await verify(
          service,
          challenge,
          wrong(service.sender.lastCode()),
          `10.2.0.${round}`,
        );
        if (answer.body.reason === 'rate_limited') {
          service.advance(Number(answer.body.retryAfterSeconds) * 1000);
        } else if (answer.body.reason === 'code_invalid') {
          wrongTries += 1;
        } else {
          refusedAt = wrongTries;
        }
      }
      expect(refusedAt).toBe(20);
      expect(answer).toMatchObject({ status: 429, body: { reason: 'rate_limited' } });

      // Even the right code of a fresh sign-in waits until the day of the first wrong code is over.
      service.advance(2 * HOUR);
      expect((await signIn(service, '10.3.0.1')).body.reason).toBe('rate_limited');
      service.advance(24 * HOUR);
      const start = await signIn(service, '10.3.0.2');
      expect(start.status).toBe(200);
      const right = await verify(
        service,
        start.body.challenge as string,
        service.sender.lastCode(),
      );
      expect(right.status).toBe(200);
    } finally {
      await service.close();
    }
  });

  it('makes the account wait longer after each wrong code past the first five', async () => {
    const service = await registered();
    try {
      const waits: number[] = [];
      for (let i = 0; i < 8; i += 1) {
        const start = await signIn(service, '10.0.0.9');
        const challenge = start.body.challenge as string;
        const code = service.sender.lastCode();
        let answer = await verify(service, challenge, wrong(code));
        if (answer.body.reason === 'rate_limited') {
          const seconds = Number(answer.body.retryAfterSeconds);
          waits.push(seconds);
          expect(answer.headers['retry-after']).toBe(String(seconds));
          service.advance(seconds * 1000);
          answer = await verify(service, challenge, wrong(code));
        }
        expect(answer.body.reason).toBe('code_invalid');
      }
      expect(waits).toEqual([30, 60, 120]);
    } finally {
      await service.close();
    }
  });

  it('keeps the count across a restart of the service', async () => {
    const first = await registered();
    const databasePath = first.databasePath;
    const keep = path.join(path.dirname(databasePath), '..', `kept-${path.basename(first.dir)}.db`);
    try {
      for (let i = 0; i < 5; i += 1) {
        const start = await signIn(first, '10.0.0.1');
        const code = wrong(first.sender.lastCode());
        expect((await verify(first, start.body.challenge as string, code)).body.reason).toBe(
          'code_invalid',
        );
      }
      await first.app.close();
      fs.copyFileSync(databasePath, keep);
    } finally {
      fs.rmSync(first.dir, { recursive: true, force: true });
    }
    const second = await startTestService({ ...BEHIND_PROXY, databasePath: keep });
    try {
      const start = await signIn(second, '10.0.0.2');
      expect(start.status).toBe(200);
      const answer = await verify(
        second,
        start.body.challenge as string,
        wrong(second.sender.lastCode()),
      );
      // The sixth wrong code of the day asks for a wait, restart or not.
      expect(answer.body.reason).toBe('rate_limited');
    } finally {
      await second.close();
      fs.rmSync(keep, { force: true });
    }
  });
});

describe('wrong passwords', () => {
  it('stops one address after 10 wrong passwords for a number, but not the owner elsewhere', async () => {
    const service = await registered();
    try {
      for (let i = 0; i < 10; i += 1) {
        expect((await signIn(service, '203.0.113.7', 'not-the-password')).status).toBe(401);
      }
      const blocked = await signIn(service, '203.0.113.7', PASSWORD);
      expect(blocked).toMatchObject({ status: 429, body: { reason: 'rate_limited' } });
      expect(blocked.headers.connection).toBe('close');
      // The same address may still try other numbers, and the owner signs in from home.
      expect((await signIn(service, '203.0.113.7', 'x-password', '9123456780')).status).toBe(401);
      expect((await signIn(service, '198.51.100.2')).status).toBe(200);
    } finally {
      await service.close();
    }
  });

  it('counts checks arriving together one by one: one address gets 10 per number', async () => {
    const service = await registered();
    try {
      for (const mobile of [MOBILE, '9000000001']) {
        const answers = await Promise.all(
          Array.from({ length: 30 }, () =>
            signIn(service, '203.0.113.7', 'not-the-password', mobile),
          ),
        );
        expect(checked(answers)).toBe(10);
        expect(answers.filter((answer) => answer.body.reason === 'rate_limited')).toHaveLength(20);
      }
    } finally {
      await service.close();
    }
  });

  it('keeps strangers to 100 answered wrong passwords a day, and never keeps the owner out', async () => {
    const service = await registered();
    const UNKNOWN = '9000000001';
    try {
      await signInWithCode(service, '198.51.100.9');
      for (const mobile of [MOBILE, UNKNOWN]) {
        // 120 at once from four addresses, then waves from ever new ones for 20 hours.
        const first = await Promise.all(
          Array.from({ length: 120 }, (_, i) =>
            signIn(service, `10.8.0.${i % 4}`, 'not-the-password', mobile),
          ),
        );
        expect(checked(first)).toBeLessThanOrEqual(40);
        let total = checked(first);
        for (let wave = 0; wave < 80; wave += 1) {
          const answers = await Promise.all(
            Array.from({ length: 10 }, (_, i) =>
              signIn(service, `10.9.${wave}.${i}`, 'not-the-password', mobile),
            ),
          );
          total += checked(answers);
          // What is not checked is a code step that no code opens: never a wait or a refusal.
          expect(answers.every((answer) => [200, 401].includes(answer.status))).toBe(true);
          service.advance(15 * MINUTE);
        }
        expect(total).toBeLessThanOrEqual(100);
        // Past the allowance a stranger's right password and a wrong one get the same answer.
        const right = await signIn(service, '10.200.0.1', PASSWORD, mobile);
        const wrongOne = await signIn(service, '10.200.0.4', 'not-the-password', mobile);
        expect([right.status, wrongOne.status]).toEqual([200, 200]);
        expect(Object.keys(right.body).sort()).toEqual(Object.keys(wrongOne.body).sort());
      }
      // The owner, at an address they signed in from before, gets in at once; after a reset,
      // from anywhere with the new password.
      expect((await signIn(service, '198.51.100.9')).status).toBe(200);
      await resetPassword(service, 'starlight-77');
      expect((await signIn(service, '10.200.0.2', 'starlight-77')).status).toBe(200);
      // A day after the last of them, wrong passwords are answered as such again.
      service.advance(25 * HOUR);
      expect((await signIn(service, '10.200.0.3', 'not-the-password', UNKNOWN)).status).toBe(401);
    } finally {
      await service.close();
    }
  });

  it('gives each known address of the account its own allowance, which strangers cannot use up, and then counts it as a stranger', async () => {
    const service = await registered({ passwordFailureLimit: 15 });
    try {
      await signInWithCode(service, '198.51.100.9');
      await signInWithCode(service, '198.51.100.10');
      // One known address uses up its own 15 in 15-minute steps of 10.
      for (let round = 0; round < 2; round += 1) {
        for (let i = 0; i < 10; i += 1) await signIn(service, '198.51.100.10', 'not-the-password');
        service.advance(15 * MINUTE);
      }
      // Spent, it counts as a stranger's: whoever spent it cannot keep the owner out there.
      const before = service.sender.sent.length;
      expect((await signIn(service, '198.51.100.10', PASSWORD)).status).toBe(200);
      await service.settled();
      expect(service.sender.sent).toHaveLength(before + 1);
      // Strangers' 15 are theirs alone; the other known address still gets in.
      for (let i = 0; i < 15; i += 1) {
        await signIn(service, `10.7.0.${i}`, 'not-the-password');
        service.advance(5 * MINUTE);
      }
      // A stranger's right password still opens a code step, and its code is sent.
      const sent = service.sender.sent.length;
      expect((await signIn(service, '10.7.1.1', PASSWORD)).status).toBe(200);
      await service.settled();
      expect(service.sender.sent).toHaveLength(sent + 1);
      expect((await signIn(service, '198.51.100.9')).status).toBe(200);
    } finally {
      await service.close();
    }
  });

  it('answers past the free tries one check at a time, after a growing wait, and the rest blind', async () => {
    const service = await registered({ rateLimitPerNumber: 1000 });
    try {
      for (let i = 0; i < 20; i += 1) {
        expect((await signIn(service, '10.0.0.1', 'not-the-password')).status).toBe(401);
      }
      for (let i = 0; i < 4; i += 1) {
        // Inside the wait: a code step, with no code behind it.
        expect((await signIn(service, '10.0.0.1', 'not-the-password')).status).toBe(200);
        service.advance(6 * MINUTE);
        const many = await Promise.all(
          Array.from({ length: 5 }, () => signIn(service, '10.0.0.2', 'not-the-password')),
        );
        expect(many.map((a) => a.status).sort()).toEqual([200, 200, 200, 200, 401]);
      }
      // The right password inside a wait gets in with its code.
      const start = await signIn(service, '10.0.0.3');
      expect(start.status).toBe(200);
      await service.settled();
      const done = await verify(service, start.body.challenge as string, service.sender.lastCode());
      expect(done.status).toBe(200);
    } finally {
      await service.close();
    }
  });

  it('does not let a stranger lock the owner out, nor let wrong reset codes block the right one', async () => {
    const service = await registered();
    try {
      const tries = [];
      for (let i = 0; i < 30; i += 1) {
        tries.push((await signIn(service, '192.0.2.1', 'not-the-password')).status);
      }
      expect(tries).toEqual([...Array(10).fill(401), ...Array(20).fill(429)]);
      expect((await signIn(service, '198.51.100.9')).status).toBe(200);

      expect((await service.post('/api/password/reset', { email: EMAIL })).status).toBe(200);
      await service.settled();
      const resetCode = service.sender.lastCode();
      for (let i = 0; i < 20; i += 1) {
        const guess = await service.post(
          '/api/password/new',
          { email: EMAIL, resetCode: `guess-${i}`, password: 'attacker-pass-1' },
          forwardedFor('192.0.2.99'),
        );
        expect(guess.status).toBe(i < 5 ? 400 : 429);
      }
      const owner = await service.post(
        '/api/password/new',
        { email: EMAIL, resetCode, password: 'starlight-77' },
        forwardedFor('198.51.100.9'),
      );
      expect(owner.body).toEqual({ ok: true });
    } finally {
      await service.close();
    }
  });
});

describe('codes texted per number', () => {
  const CODE_LIMITS: Partial<ServiceConfig> = {
    codesPerNumberPerHour: 5,
    codesPerNumberPerDay: 10,
  };

  it('texts at most 5 codes an hour and 10 a day, over sign-ins and resends', async () => {
    const service = await registered({ ...CODE_LIMITS, codeResendIntervalSeconds: 0 });
    try {
      const sent = () => service.sender.sent.filter((m) => m.kind === 'sign_in_code').length;
      // The right password from many addresses, as one who registered the number would.
      const answers = [];
      for (let i = 0; i < 8; i += 1) answers.push(await signIn(service, `10.5.0.${i}`));
      expect(answers.map((a) => a.status)).toEqual([200, 200, 200, 200, 200, 429, 429, 429]);
      expect(answers[5].body).toMatchObject({ reason: 'codes_limited', retryAfterSeconds: 3600 });
      expect(answers[5].headers['retry-after']).toBe('3600');
      const resend = await service.post('/api/code/resend', {
        challenge: answers[4].body.challenge,
      });
      expect(resend).toMatchObject({ status: 429, body: { reason: 'codes_limited' } });
      expect(sent()).toBe(5);

      // The next hour: resends count as codes too.
      service.advance(HOUR);
      const start = await signIn(service, '10.5.1.1');
      expect(start.status).toBe(200);
      for (let i = 0; i < 3; i += 1) {
        const again = await service.post('/api/code/resend', { challenge: start.body.challenge });
        expect(again.status).toBe(200);
      }
      expect((await signIn(service, '10.5.1.2')).status).toBe(200);
      expect(sent()).toBe(10);
      // The day's 10 are used: the wait runs to a day after the first code.
      service.advance(HOUR);
      const day = await signIn(service, '10.5.1.3');
      expect(day.body).toMatchObject({ reason: 'codes_limited', retryAfterSeconds: 22 * 3600 });
      expect(sent()).toBe(10);
    } finally {
      await service.close();
    }
  });

  it('does not let a registration that no code confirmed keep the owner of the number out', async () => {
    const service = await startTestService({ ...BEHIND_PROXY });
    try {
      // Someone registers a number that is not theirs; they cannot receive its codes.
      const squatter = await service.post(
        '/api/register',
        form({ email: 'squatter@example.com', password: 'squatter-pass-1' }),
        forwardedFor('192.0.2.66'),
      );
      expect(squatter.status).toBe(200);
      // The owner registers the same number beside it, and signs in with the code.
      const owner = await service.post('/api/register', form(), forwardedFor('198.51.100.9'));
      expect(owner.status).toBe(200);
      await signInWithCode(service, '198.51.100.9');
      // The number is the owner's: the unconfirmed registration ended with its session.
      const squatterOut = await service.post('/api/sign-out', undefined, {
        authorization: `Bearer ${squatter.body.token}`,
      });
      expect(squatterOut.body.reason).toBe('session_invalid');
      expect((await signIn(service, '192.0.2.66', 'squatter-pass-1')).status).toBe(401);
      const again = await service.post(
        '/api/register',
        form({ email: 'squatter@example.com', password: 'squatter-pass-1' }),
        forwardedFor('192.0.2.66'),
      );
      expect(again.body).toMatchObject({ reason: 'number_taken', field: 'mobile' });
    } finally {
      await service.close();
    }
  });
});

describe('the sweep of old counts', () => {
  it('forgets wrong passwords alike for numbers with and without an account', async () => {
    const service = await registered();
    const UNKNOWN = '9000000001';
    try {
      for (const mobile of [MOBILE, UNKNOWN]) {
        for (let i = 0; i < 21; i += 1) {
          const answer = await signIn(service, `10.4.${i}.1`, 'not-the-password', mobile);
          if (answer.status === 429) service.advance(Number(answer.body.retryAfterSeconds) * 1000);
        }
      }
      service.advance(25 * HOUR);
      sweepNow(service.app);
      const answers = [];
      for (const mobile of [MOBILE, UNKNOWN]) {
        const pair = await Promise.all([
          signIn(service, '10.3.0.1', 'not-the-password', mobile),
          signIn(service, '10.3.0.2', 'not-the-password', mobile),
        ]);
        answers.push(pair.map((answer) => answer.status).sort());
      }
      expect(answers[0]).toEqual(answers[1]);
      expect(answers[0]).toEqual([401, 401]);
    } finally {
      await service.close();
    }
  });
});
