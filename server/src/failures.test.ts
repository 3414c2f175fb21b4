import fs from 'node:fs';
import path from 'node:path';

import type { ServiceConfig } from './config';
import { forwardedFor, form, startTestService, type TestService } from './testing';

// Some cases hash with the real cost or make a hundred requests: slow on a busy machine.
jest.setTimeout(30_000);

const MOBILE = '9876543210';
const PASSWORD = 'moonlight-42';
const EMAIL = 'asha@example.com';
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** Every request may name its client: the tests stand behind a trusted proxy on loopback. */
const BEHIND_PROXY: Partial<ServiceConfig> = { trustedProxies: ['127.0.0.1'] };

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

  it('needs a reset after 100 wrong passwords in a row, for known and unknown numbers alike', async () => {
    const service = await registered();
    const UNKNOWN = '9000000001';
    try {
      for (const mobile of [MOBILE, UNKNOWN]) {
        let wrongTries = 0;
        for (let i = 0; i < 300 && wrongTries <= 100; i += 1) {
          const answer = await signIn(
            service,
            `10.9.${i >> 8}.${i & 255}`,
            'not-the-password',
            mobile,
          );
          if (answer.body.reason === 'rate_limited') {
            service.advance(Number(answer.body.retryAfterSeconds) * 1000);
            continue;
          }
          if (answer.body.reason !== 'invalid_credentials') {
            expect(answer).toMatchObject({
              status: 403,
              body: { ok: false, reason: 'password_reset_required' },
            });
            break;
          }
          wrongTries += 1;
        }
        expect(wrongTries).toBe(100);
      }
      // Now even the right password is refused, the same way as for the unknown number...
      const right = await signIn(service, '10.200.0.1', PASSWORD);
      expect(right.body).toEqual({ ok: false, reason: 'password_reset_required' });
      // ...until the owner resets it: then the new password works at once.
      await resetPassword(service, 'starlight-77');
      expect((await signIn(service, '10.200.0.2', 'starlight-77')).status).toBe(200);
    } finally {
      await service.close();
    }
  });

  it('lets past the free tries only one check at a time, after a growing wait', async () => {
    const service = await registered({ rateLimitPerNumber: 1000 });
    try {
      for (let i = 0; i < 20; i += 1) {
        expect((await signIn(service, '10.0.0.1', 'not-the-password')).status).toBe(401);
      }
      const waits: number[] = [];
      for (let i = 0; i < 4; i += 1) {
        const answer = await signIn(service, '10.0.0.1', 'not-the-password');
        if (answer.body.reason === 'rate_limited') {
          waits.push(Number(answer.body.retryAfterSeconds));
          service.advance(Number(answer.body.retryAfterSeconds) * 1000);
        }
        const many = await Promise.all(
          Array.from({ length: 5 }, () => signIn(service, '10.0.0.2', 'not-the-password')),
        );
        expect(many.filter((a) => a.status === 401)).toHaveLength(1);
      }
      expect(waits).toEqual([1, 2, 4, 8]);
      // The right password, after the wait, still gets in.
      service.advance(16_000);
      expect((await signIn(service, '10.0.0.3')).status).toBe(200);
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
