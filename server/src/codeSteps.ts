/**
 * The code step of a sign-in: the challenge a right password opens, the four-digit code texted
 * for it, its checks and resends; and the blind challenge, which answers like any other but has
 * no code behind it (see SignInThrottle's blind answers).
 */
import { randomBytes } from 'node:crypto';

import type { AccountDb } from './db';
import type { Ownership } from './ownership';
import { isRefusal, refuse, type Outcome, type Refusal } from './refusals';
import type { SignInThrottle } from './signInThrottle';
import { codeHash, fourDigitCode, randomToken, sameDigest, tokenHash } from './tokens';

/** An accepted first sign-in step, as answered to the app. */
export interface ChallengeGrant {
  challenge: string;
  expiresInSeconds: number;
}

/** The settings of the code step. */
export interface CodeStepLimits {
  codeTtlSeconds: number;
  codeMaxAttempts: number;
  codeMaxResends: number;
  codeResendIntervalSeconds: number;
  challengeTtlSeconds: number;
}

/** A sign-in step waiting for its code; `account_id` is null for a blind one (no code). */
interface ChallengeRow {
  id_hash: string;
  account_id: number | null;
  code_salt: Buffer | null;
  code_hash: Buffer | null;
  code_sent_at: number;
  code_expires_at: number;
  attempts: number;
  resends: number;
  expires_at: number;
  number: string | null;
}

function prepare(db: AccountDb) {
  return {
    deleteChallengesOf: db.prepare('DELETE FROM challenges WHERE account_id = ?'),
    insertChallenge: db.prepare(
      `INSERT INTO challenges (id_hash, account_id, code_salt, code_hash, code_sent_at, code_expires_at, expires_at)
       VALUES (@idHash, @accountId, @salt, @hash, @now, @codeExpiresAt, @expiresAt)`,
    ),
    challenge: db.prepare<[string], ChallengeRow>(
      `SELECT c.*, a.number FROM challenges c JOIN accounts a ON a.id = c.account_id
       WHERE c.id_hash = ?`,
    ),
    countAttempt: db.prepare('UPDATE challenges SET attempts = attempts + 1 WHERE id_hash = ?'),
    deleteChallenge: db.prepare('DELETE FROM challenges WHERE id_hash = ?'),
    setCode: db.prepare(
      `UPDATE challenges SET code_salt = @salt, code_hash = @hash, code_sent_at = @sentAt,
       code_expires_at = @codeExpiresAt, resends = @resends WHERE id_hash = @idHash`,
    ),
    insertBlind: db.prepare(
      `INSERT INTO blind_challenges (id_hash, code_sent_at, code_expires_at, expires_at)
       VALUES (@idHash, @now, @codeExpiresAt, @expiresAt)`,
    ),
    blind: db.prepare<[string], ChallengeRow>(
      `SELECT id_hash, NULL AS account_id, NULL AS code_salt, NULL AS code_hash, code_sent_at,
         code_expires_at, attempts, resends, expires_at, NULL AS number
       FROM blind_challenges WHERE id_hash = ?`,
    ),
    countBlindAttempt: db.prepare(
      'UPDATE blind_challenges SET attempts = attempts + 1 WHERE id_hash = ?',
    ),
    resendBlind: db.prepare(
      `UPDATE blind_challenges SET code_sent_at = @sentAt, code_expires_at = @codeExpiresAt,
       resends = @resends WHERE id_hash = @idHash AND resends = @resends - 1`,
    ),
    sweepChallenges: db.prepare('DELETE FROM challenges WHERE expires_at <= ?'),
    sweepBlind: db.prepare('DELETE FROM blind_challenges WHERE expires_at <= ?'),
  };
}

/** The rules of the code step, on the account database. */
export class CodeSteps {
  private readonly q: ReturnType<typeof prepare>;

  constructor(
    private readonly db: AccountDb,
    private readonly limits: CodeStepLimits,
    private readonly now: () => number,
    private readonly throttle: SignInThrottle,
    private readonly ownership: Ownership,
  ) {
    this.q = prepare(db);
  }

  /**
   * Opens the code step of a right password, replacing the account's pending one; runs inside
   * the sign-in's write. Its code is `code`, sent by the caller.
   */
  open(accountId: number, code: string, now: number): ChallengeGrant & { idHash: string } {
    const challenge = randomToken();
    const idHash = tokenHash(challenge);
    const salt = randomBytes(16);
    this.q.deleteChallengesOf.run(accountId);
    this.q.insertChallenge.run({
      idHash,
      accountId,
      salt,
      hash: codeHash(salt, code),
      now,
      codeExpiresAt: now + this.limits.codeTtlSeconds * 1000,
      expiresAt: now + this.limits.challengeTtlSeconds * 1000,
    });
    return { challenge, idHash, expiresInSeconds: this.limits.codeTtlSeconds };
  }

  /** Takes back a code step whose code could not be sent. */
  drop(idHash: string): void {
    this.q.deleteChallenge.run(idHash);
  }

  /** A challenge with no code behind it: the code screen of a blind answer. */
  blind(): { ok: true } & ChallengeGrant {
    const challenge = randomToken();
    const now = this.now();
    this.q.insertBlind.run({
      idHash: tokenHash(challenge),
      now,
      codeExpiresAt: now + this.limits.codeTtlSeconds * 1000,
      expiresAt: now + this.limits.challengeTtlSeconds * 1000,
    });
    return { ok: true, challenge, expiresInSeconds: this.limits.codeTtlSeconds };
  }

  /**
   * Checks the code entered for `challenge`; a right one makes the number the account's for good
   * (ending the number's other registrations), `client` one the account is known at, and opens
   * what `opened` makes of the account (a session), all in one write. A blind challenge answers
   * like any other, but no code opens it and its wrong codes count against no account.
   */
  check<T extends object>(
    challenge: string,
    code: string,
    client: string,
    opened: (accountId: number) => Outcome<T>,
  ): Outcome<T> {
    if (!/^\d{4}$/.test(code)) return refuse(400, 'invalid_input', { field: 'code' });
    if (challenge.length === 0) return refuse(401, 'challenge_invalid');
    const idHash = tokenHash(challenge);
    // Read, counted and decided in one write, so that checks arriving together (from this
    // process or another on the same database) are counted one by one.
    return this.db
      .transaction((): Outcome<T> => {
        const now = this.now();
        const row = this.q.challenge.get(idHash) ?? this.q.blind.get(idHash);
        if (!row || row.expires_at <= now) return refuse(401, 'challenge_invalid');
        const max = this.limits.codeMaxAttempts;
        if (row.attempts >= max) return refuse(429, 'too_many_attempts');
        if (row.code_expires_at <= now) return refuse(410, 'code_expired');
        const wrongCode = () =>
          row.attempts + 1 >= max ? refuse(429, 'too_many_attempts') : refuse(401, 'code_invalid');

        if (row.account_id === null || !row.code_salt || !row.code_hash) {
          this.q.countBlindAttempt.run(row.id_hash);
          return wrongCode();
        }
        // Wrong codes count against the account over any 24 hours, whatever the sign-in.
        const wait = this.throttle.codeCheckWait(row.account_id, now);
        if (wait) return wait;
        if (!sameDigest(codeHash(row.code_salt, code), row.code_hash)) {
          this.q.countAttempt.run(row.id_hash);
          this.throttle.wrongCode(row.account_id, now);
          return wrongCode();
        }
        this.q.deleteChallenge.run(row.id_hash);
        if (!this.ownership.confirm(row.account_id, now)) return refuse(401, 'challenge_invalid');
        this.throttle.noteKnownClient(row.account_id, client, now);
        return opened(row.account_id);
      })
      .immediate();
  }

  /**
   * A new code for `challenge`, within the resend limits, handed to `send` (false when it could
   * not be sent). A blind challenge keeps the same limits and answer, and nothing is sent.
   */
  async resend(
    challenge: string,
    send: (number: string, code: string) => Promise<boolean>,
  ): Promise<Outcome<{ expiresInSeconds: number }>> {
    const row = this.live(challenge);
    if (!row) return refuse(401, 'challenge_invalid');
    if (row.attempts >= this.limits.codeMaxAttempts) return refuse(429, 'too_many_attempts');
    if (row.resends >= this.limits.codeMaxResends) return refuse(429, 'resend_limited');
    const now = this.now();
    const nextAllowed = row.code_sent_at + this.limits.codeResendIntervalSeconds * 1000;
    if (now < nextAllowed) {
      return refuse(429, 'resend_limited', {
        retryAfterSeconds: Math.ceil((nextAllowed - now) / 1000),
      });
    }
    const answer = { ok: true as const, expiresInSeconds: this.limits.codeTtlSeconds };
    const codeExpiresAt = now + this.limits.codeTtlSeconds * 1000;
    if (row.number === null || !row.code_salt || !row.code_hash) {
      const { changes } = this.q.resendBlind.run({
        idHash: row.id_hash,
        sentAt: now,
        codeExpiresAt,
        resends: row.resends + 1,
      });
      return changes === 1 ? answer : refuse(429, 'resend_limited');
    }
    const number = row.number;

    const code = fourDigitCode();
    const salt = randomBytes(16);
    // Claimed before sending, so two resends at once cannot both pass the limits.
    const claimed = this.db
      .transaction((): number | Refusal => {
        const current = this.q.challenge.get(row.id_hash);
        if (!current || current.resends !== row.resends) return refuse(429, 'resend_limited');
        const sendId = this.throttle.reserveCodeSend(number, now);
        if (isRefusal(sendId)) return sendId;
        this.q.setCode.run({
          idHash: row.id_hash,
          salt,
          hash: codeHash(salt, code),
          sentAt: now,
          codeExpiresAt,
          resends: row.resends + 1,
        });
        return sendId;
      })
      .immediate();
    if (isRefusal(claimed)) return claimed;
    if (!(await send(number, code))) {
      this.db.transaction(() => {
        this.q.setCode.run({
          idHash: row.id_hash,
          salt: row.code_salt,
          hash: row.code_hash,
          sentAt: row.code_sent_at,
          codeExpiresAt: row.code_expires_at,
          resends: row.resends,
        });
        this.throttle.dropCodeSend(claimed);
      })();
      return refuse(503, 'delivery_failed');
    }
    return answer;
  }

  /** Drops the code steps whose time is up. */
  sweep(now: number): void {
    this.q.sweepChallenges.run(now);
    this.q.sweepBlind.run(now);
  }

  private live(challenge: string): ChallengeRow | null {
    if (challenge.length === 0) return null;
    const idHash = tokenHash(challenge);
    const row = this.q.challenge.get(idHash) ?? this.q.blind.get(idHash);
    return row && row.expires_at > this.now() ? row : null;
  }
}
