import { randomBytes } from 'node:crypto';

import type { ServiceConfig } from './config';
import type { AccountDb } from './db';
import { hashPassword, PASSWORD_PARAMS, verifyPassword, type ScryptParams } from './passwords';
import { RateLimiter } from './rateLimiter';
import type { Sender } from './sender';
import { codeHash, fourDigitCode, randomToken, sameDigest, tokenHash } from './tokens';
import {
  characterCount,
  MIN_PASSWORD_LENGTH,
  normaliseCallingCode,
  normaliseEmail,
  normaliseMobile,
  normaliseName,
} from './validation';

/** Machine-readable reasons for a refusal. */
export type Reason =
  | 'invalid_input'
  | 'invalid_json'
  | 'body_too_large'
  | 'unsupported_media_type'
  | 'not_found'
  | 'invalid_credentials'
  | 'challenge_invalid'
  | 'code_invalid'
  | 'code_expired'
  | 'too_many_attempts'
  | 'resend_limited'
  | 'rate_limited'
  | 'number_taken'
  | 'email_taken'
  | 'terms_not_accepted'
  | 'password_too_short'
  | 'reset_code_invalid'
  | 'session_invalid'
  | 'delivery_failed'
  | 'internal_error';

/** A refused request: the HTTP status and the body fields that explain it. */
export interface Refusal {
  ok: false;
  status: number;
  reason: Reason;
  /** The request field at fault, when one is. */
  field?: string;
  /** Seconds after which the same request may succeed. */
  retryAfterSeconds?: number;
}

/** The answer to one request. */
export type Outcome<T extends object = object> = ({ ok: true } & T) | Refusal;

/** Builds a refusal. */
export function refuse(
  status: number,
  reason: Reason,
  extra: { field?: string; retryAfterSeconds?: number } = {},
): Refusal {
  return { ok: false, status, reason, ...extra };
}

/** What the sign-in request hands over. */
export interface SignInInput {
  mobile: string;
  password: string;
}

/** What the registration request hands over. */
export interface RegistrationInput {
  name: string;
  callingCode: string;
  mobile: string;
  email: string;
  password: string;
  termsAccepted: boolean;
}

/** What the new-password request hands over. */
export interface NewPasswordInput {
  email: string;
  resetCode: string;
  password: string;
}

/** An opened session, as answered to the app. */
export interface SessionGrant {
  token: string;
  expiresInSeconds: number;
}

/** Where the service writes its few log lines; never given a code, password or token. */
export interface ServiceLog {
  warn(fields: object, message: string): void;
}

/** What the account logic needs. */
export interface AccountServiceDeps {
  db: AccountDb;
  sender: Sender;
  config: ServiceConfig;
  now: () => number;
  log: ServiceLog;
  passwordParams?: ScryptParams;
}

interface AccountRow {
  id: number;
  calling_code: string;
  mobile: string;
  email: string;
  password_hash: string;
}

interface ChallengeRow {
  id_hash: string;
  account_id: number;
  code_salt: Buffer;
  code_hash: Buffer;
  code_sent_at: number;
  code_expires_at: number;
  attempts: number;
  resends: number;
  expires_at: number;
  calling_code: string;
  mobile: string;
}

function isUniqueViolation(error: unknown): error is Error & { code: string } {
  return (
    error instanceof Error && (error as { code?: unknown }).code === 'SQLITE_CONSTRAINT_UNIQUE'
  );
}

function prepareStatements(db: AccountDb) {
  return {
    accountByMobile: db.prepare<[string], AccountRow>(
      'SELECT id, calling_code, mobile, email, password_hash FROM accounts WHERE mobile = ?',
    ),
    accountByEmail: db.prepare<[string], AccountRow>(
      'SELECT id, calling_code, mobile, email, password_hash FROM accounts WHERE email_key = ?',
    ),
    insertAccount: db.prepare(
      `INSERT INTO accounts (name, calling_code, mobile, email, email_key, password_hash, terms_accepted_at, created_at)
       VALUES (@name, @callingCode, @mobile, @email, @emailKey, @passwordHash, @now, @now)`,
    ),
    deleteChallengesOf: db.prepare('DELETE FROM challenges WHERE account_id = ?'),
    insertChallenge: db.prepare(
      `INSERT INTO challenges (id_hash, account_id, code_salt, code_hash, code_sent_at, code_expires_at, expires_at)
       VALUES (@idHash, @accountId, @salt, @hash, @now, @codeExpiresAt, @expiresAt)`,
    ),
    challenge: db.prepare<[string], ChallengeRow>(
      `SELECT c.*, a.calling_code, a.mobile FROM challenges c JOIN accounts a ON a.id = c.account_id
       WHERE c.id_hash = ?`,
    ),
    countAttempt: db.prepare('UPDATE challenges SET attempts = attempts + 1 WHERE id_hash = ?'),
    deleteChallenge: db.prepare('DELETE FROM challenges WHERE id_hash = ?'),
    setCode: db.prepare(
      `UPDATE challenges SET code_salt = @salt, code_hash = @hash, code_sent_at = @sentAt,
       code_expires_at = @codeExpiresAt, resends = @resends WHERE id_hash = @idHash`,
    ),
    insertSession: db.prepare(
      'INSERT INTO sessions (token_hash, account_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
    ),
    revokeSession: db.prepare(
      `UPDATE sessions SET revoked_at = @now
       WHERE token_hash = @tokenHash AND revoked_at IS NULL AND expires_at > @now`,
    ),
    revokeSessionsOf: db.prepare(
      'UPDATE sessions SET revoked_at = ? WHERE account_id = ? AND revoked_at IS NULL',
    ),
    deleteOpenResetCodesOf: db.prepare(
      'DELETE FROM reset_codes WHERE account_id = ? AND used_at IS NULL',
    ),
    insertResetCode: db.prepare(
      'INSERT INTO reset_codes (code_hash, account_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
    ),
    deleteResetCode: db.prepare('DELETE FROM reset_codes WHERE code_hash = ?'),
    openResetCode: db.prepare<[string, string, number], { account_id: number }>(
      `SELECT r.account_id FROM reset_codes r JOIN accounts a ON a.id = r.account_id
       WHERE r.code_hash = ? AND a.email_key = ? AND r.used_at IS NULL AND r.expires_at > ?`,
    ),
    useResetCode: db.prepare(
      'UPDATE reset_codes SET used_at = @now WHERE code_hash = @codeHash AND used_at IS NULL AND expires_at > @now',
    ),
    setPassword: db.prepare('UPDATE accounts SET password_hash = ? WHERE id = ?'),
    sweepChallenges: db.prepare('DELETE FROM challenges WHERE expires_at <= ?'),
    sweepSessions: db.prepare(
      'DELETE FROM sessions WHERE expires_at <= ? OR revoked_at IS NOT NULL',
    ),
    sweepResetCodes: db.prepare(
      'DELETE FROM reset_codes WHERE expires_at <= ? OR used_at IS NOT NULL',
    ),
  };
}

type Statements = ReturnType<typeof prepareStatements>;

function rateLimited(retryAfterSeconds: number): Refusal {
  return refuse(429, 'rate_limited', { retryAfterSeconds });
}

/** The account rules: sign-in with a one-time code, registration, sessions and password reset. */
export class AccountService {
  private readonly db: AccountDb;
  private readonly sender: Sender;
  private readonly config: ServiceConfig;
  private readonly now: () => number;
  private readonly log: ServiceLog;
  private readonly params: ScryptParams;
  private readonly numberLimiter: RateLimiter;
  private readonly emailLimiter: RateLimiter;
  private readonly dummyHash: Promise<string>;

  private readonly q: Statements;

  constructor(deps: AccountServiceDeps) {
    this.db = deps.db;
    this.sender = deps.sender;
    this.config = deps.config;
    this.now = deps.now;
    this.log = deps.log;
    this.params = deps.passwordParams ?? PASSWORD_PARAMS;
    const windowMs = this.config.rateLimitWindowSeconds * 1000;
    this.numberLimiter = new RateLimiter(this.config.rateLimitPerNumber, windowMs, this.now);
    this.emailLimiter = new RateLimiter(this.config.rateLimitPerEmail, windowMs, this.now);

    this.q = prepareStatements(deps.db);
    this.dummyHash = hashPassword(randomToken(), this.params);
  }

  /** Sign-in, first step: checks number and password and sends a one-time code. */
  async signIn(
    input: SignInInput,
  ): Promise<Outcome<{ challenge: string; expiresInSeconds: number }>> {
    const mobile = normaliseMobile(input.mobile);
    if (!mobile) return refuse(400, 'invalid_input', { field: 'mobile' });
    const limit = this.numberLimiter.hit(`sign-in:${mobile}`);
    if (!limit.allowed) return rateLimited(limit.retryAfterSeconds);

    const account = this.q.accountByMobile.get(mobile);
    // An unknown number costs the same hashing as a known one and gets the same refusal.
    const stored = account?.password_hash ?? (await this.unknownAccountHash());
    const matches = await verifyPassword(input.password, stored);
    if (!account || !matches) return refuse(401, 'invalid_credentials');

    const challenge = randomToken();
    const idHash = tokenHash(challenge);
    const code = fourDigitCode();
    const salt = randomBytes(16);
    const now = this.now();
    this.db.transaction(() => {
      this.q.deleteChallengesOf.run(account.id);
      this.q.insertChallenge.run({
        idHash,
        accountId: account.id,
        salt,
        hash: codeHash(salt, code),
        now,
        codeExpiresAt: now + this.config.codeTtlSeconds * 1000,
        expiresAt: now + this.config.challengeTtlSeconds * 1000,
      });
    })();
    if (!(await this.sendCode(`${account.calling_code} ${account.mobile}`, code))) {
      this.q.deleteChallenge.run(idHash);
      return refuse(503, 'delivery_failed');
    }
    return { ok: true, challenge, expiresInSeconds: this.config.codeTtlSeconds };
  }

  /** Sign-in, second step: the code sent for `challenge`; a right one opens a session. */
  verifyCode(challenge: string, code: string): Outcome<SessionGrant> {
    if (!/^\d{4}$/.test(code)) return refuse(400, 'invalid_input', { field: 'code' });
    const row = this.liveChallenge(challenge);
    if (!row) return refuse(401, 'challenge_invalid');
    const max = this.config.codeMaxAttempts;
    if (row.attempts >= max) return refuse(429, 'too_many_attempts');
    if (row.code_expires_at <= this.now()) return refuse(410, 'code_expired');

    if (!sameDigest(codeHash(row.code_salt, code), row.code_hash)) {
      this.q.countAttempt.run(row.id_hash);
      return row.attempts + 1 >= max
        ? refuse(429, 'too_many_attempts')
        : refuse(401, 'code_invalid');
    }
    return this.db.transaction(() => {
      this.q.deleteChallenge.run(row.id_hash);
      return this.openSession(row.account_id);
    })();
  }

  /** Sends a new code for `challenge`, within the resend limits. */
  async resendCode(challenge: string): Promise<Outcome<{ expiresInSeconds: number }>> {
    const row = this.liveChallenge(challenge);
    if (!row) return refuse(401, 'challenge_invalid');
    if (row.attempts >= this.config.codeMaxAttempts) return refuse(429, 'too_many_attempts');
    if (row.resends >= this.config.codeMaxResends) return refuse(429, 'resend_limited');
    const now = this.now();
    const nextAllowed = row.code_sent_at + this.config.codeResendIntervalSeconds * 1000;
    if (now < nextAllowed) {
      return refuse(429, 'resend_limited', {
        retryAfterSeconds: Math.ceil((nextAllowed - now) / 1000),
      });
    }

    const code = fourDigitCode();
    const salt = randomBytes(16);
    // Claimed before sending, so two resends at once cannot both pass the limit.
    this.q.setCode.run({
      idHash: row.id_hash,
      salt,
      hash: codeHash(salt, code),
      sentAt: now,
      codeExpiresAt: now + this.config.codeTtlSeconds * 1000,
      resends: row.resends + 1,
    });
    if (!(await this.sendCode(`${row.calling_code} ${row.mobile}`, code))) {
      this.q.setCode.run({
        idHash: row.id_hash,
        salt: row.code_salt,
        hash: row.code_hash,
        sentAt: row.code_sent_at,
        codeExpiresAt: row.code_expires_at,
        resends: row.resends,
      });
      return refuse(503, 'delivery_failed');
    }
    return { ok: true, expiresInSeconds: this.config.codeTtlSeconds };
  }

  /** Creates an account and opens its first session. */
  async register(input: RegistrationInput): Promise<Outcome<SessionGrant>> {
    const name = normaliseName(input.name);
    if (!name) return refuse(400, 'invalid_input', { field: 'name' });
    const callingCode = normaliseCallingCode(input.callingCode);
    if (!callingCode) return refuse(400, 'invalid_input', { field: 'callingCode' });
    const mobile = normaliseMobile(input.mobile);
    if (!mobile) return refuse(400, 'invalid_input', { field: 'mobile' });
    const email = normaliseEmail(input.email);
    if (!email) return refuse(400, 'invalid_input', { field: 'email' });
    if (characterCount(input.password) < MIN_PASSWORD_LENGTH) {
      return refuse(400, 'password_too_short', { field: 'password' });
    }
    if (!input.termsAccepted) return refuse(400, 'terms_not_accepted', { field: 'termsAccepted' });
    const limit = this.numberLimiter.hit(`register:${mobile}`);
    if (!limit.allowed) return rateLimited(limit.retryAfterSeconds);

    // Cheap early answers; the unique indexes below still decide between simultaneous requests.
    if (this.q.accountByMobile.get(mobile)) return refuse(409, 'number_taken', { field: 'mobile' });
    if (this.q.accountByEmail.get(email.key)) return refuse(409, 'email_taken', { field: 'email' });

    const passwordHash = await hashPassword(input.password, this.params);
    try {
      return this.db.transaction(() => {
        const now = this.now();
        const { lastInsertRowid } = this.q.insertAccount.run({
          name,
          callingCode,
          mobile,
          email: email.email,
          emailKey: email.key,
          passwordHash,
          now,
        });
        return this.openSession(Number(lastInsertRowid));
      })();
    } catch (error) {
      if (isUniqueViolation(error)) {
        return error.message.includes('email_key')
          ? refuse(409, 'email_taken', { field: 'email' })
          : refuse(409, 'number_taken', { field: 'mobile' });
      }
      throw error;
    }
  }

  /** Ends the session of `token`. */
  signOut(token: string | null): Outcome {
    if (!token) return refuse(401, 'session_invalid');
    const { changes } = this.q.revokeSession.run({ tokenHash: tokenHash(token), now: this.now() });
    return changes === 1 ? { ok: true } : refuse(401, 'session_invalid');
  }

  /**
   * Sends a single-use reset code when `email` belongs to an account. Known and unknown
   * addresses get the same answer.
   */
  async requestPasswordReset(rawEmail: string): Promise<Outcome> {
    const email = normaliseEmail(rawEmail);
    if (!email) return refuse(400, 'invalid_input', { field: 'email' });
    const limit = this.emailLimiter.hit(`reset:${email.key}`);
    if (!limit.allowed) return rateLimited(limit.retryAfterSeconds);

    const account = this.q.accountByEmail.get(email.key);
    if (account) {
      const code = randomToken(16);
      const hash = tokenHash(code);
      const now = this.now();
      this.db.transaction(() => {
        this.q.deleteOpenResetCodesOf.run(account.id);
        this.q.insertResetCode.run(hash, account.id, now, now + this.config.resetTtlSeconds * 1000);
      })();
      const minutes = Math.round(this.config.resetTtlSeconds / 60);
      const delivered = await this.deliver({
        kind: 'password_reset',
        channel: 'email',
        to: account.email,
        subject: 'Zenthoria password reset',
        text:
          `Your Zenthoria password reset code is ${code}. It can be used once within ${minutes} minutes. ` +
          'If you did not ask to reset your password, ignore this message.',
        code,
      });
      if (!delivered) this.q.deleteResetCode.run(hash);
    }
    return { ok: true };
  }

  /** Sets a new password with a reset code; the code is used up and every session ends. */
  async setNewPassword(input: NewPasswordInput): Promise<Outcome> {
    const email = normaliseEmail(input.email);
    if (!email) return refuse(400, 'invalid_input', { field: 'email' });
    if (input.resetCode.length === 0) return refuse(400, 'invalid_input', { field: 'resetCode' });
    if (characterCount(input.password) < MIN_PASSWORD_LENGTH) {
      return refuse(400, 'password_too_short', { field: 'password' });
    }
    const limit = this.emailLimiter.hit(`new-password:${email.key}`);
    if (!limit.allowed) return rateLimited(limit.retryAfterSeconds);

    const hash = tokenHash(input.resetCode);
    const open = this.q.openResetCode.get(hash, email.key, this.now());
    if (!open) return refuse(400, 'reset_code_invalid', { field: 'resetCode' });
    const passwordHash = await hashPassword(input.password, this.params);
    return this.db.transaction((): Outcome => {
      const now = this.now();
      // Checked again inside the write: of two requests with one code, only one gets here.
      if (this.q.useResetCode.run({ codeHash: hash, now }).changes !== 1) {
        return refuse(400, 'reset_code_invalid', { field: 'resetCode' });
      }
      this.q.setPassword.run(passwordHash, open.account_id);
      this.q.revokeSessionsOf.run(now, open.account_id);
      this.q.deleteChallengesOf.run(open.account_id);
      this.q.deleteOpenResetCodesOf.run(open.account_id);
      return { ok: true };
    })();
  }

  /** Drops expired and spent challenges, sessions and reset codes. */
  sweep(): void {
    const now = this.now();
    this.db.transaction(() => {
      this.q.sweepChallenges.run(now);
      this.q.sweepSessions.run(now);
      this.q.sweepResetCodes.run(now);
    })();
  }

  private liveChallenge(challenge: string): ChallengeRow | null {
    if (challenge.length === 0) return null;
    const row = this.q.challenge.get(tokenHash(challenge));
    return row && row.expires_at > this.now() ? row : null;
  }

  private openSession(accountId: number): { ok: true } & SessionGrant {
    const token = randomToken();
    const now = this.now();
    this.q.insertSession.run(
      tokenHash(token),
      accountId,
      now,
      now + this.config.sessionTtlSeconds * 1000,
    );
    return { ok: true, token, expiresInSeconds: this.config.sessionTtlSeconds };
  }

  private sendCode(to: string, code: string): Promise<boolean> {
    const minutes = Math.round(this.config.codeTtlSeconds / 60);
    return this.deliver({
      kind: 'sign_in_code',
      channel: 'sms',
      to,
      subject: 'Zenthoria sign-in code',
      text: `Your Zenthoria sign-in code is ${code}. It is valid for ${minutes} minutes. Do not share it.`,
      code,
    });
  }

  private async deliver(message: Parameters<Sender['send']>[0]): Promise<boolean> {
    try {
      await this.sender.send(message);
      return true;
    } catch (error) {
      // The message itself carries the code: log only what kind it was and why it failed.
      const cause =
        error instanceof Error ? ((error as { code?: string }).code ?? error.name) : 'unknown';
      this.log.warn(
        { kind: message.kind, channel: message.channel, cause },
        'message could not be sent',
      );
      return false;
    }
  }

  /** A hash of a random password, checked against when the number is unknown. */
  private unknownAccountHash(): Promise<string> {
    return this.dummyHash;
  }
}
