/**
 * Password resets by e-mail. A reset reaches the confirmed account holding the address; while
 * none does, every live registration holding it (an unconfirmed registration holds its address
 * against nobody, so several may share one).
 */
import type { AccountDb } from './db';
import type { Ownership } from './ownership';
import type { PasswordHasher } from './passwords';
import { RateLimiter } from './rateLimiter';
import { hashing, isRefusal, refuse, type Outcome } from './refusals';
import type { OutgoingMessage } from './sender';
import type { SignInThrottle } from './signInThrottle';
import { randomToken, tokenHash } from './tokens';
import { normaliseEmail, passwordProblem } from './validation';

/** What the reset rules need from the rest of the service. */
export interface ResetDeps {
  db: AccountDb;
  hasher: PasswordHasher;
  ownership: Ownership;
  throttle: SignInThrottle;
  now: () => number;
  /** Sends a message; false when it could not be sent. */
  deliver: (message: OutgoingMessage) => Promise<boolean>;
  /** Runs work after the answer has gone. */
  afterAnswer: (work: () => Promise<void>) => void;
  publicUrl: string;
  resetTtlSeconds: number;
  rateLimitWindowSeconds: number;
  rateLimitPerEmail: number;
}

interface Target {
  id: number;
  email: string;
  sign_in_digits: string;
}

function prepare(db: AccountDb) {
  return {
    // The confirmed holder when there is one, else the live registrations holding the address.
    targets: db.prepare<{ email: string; now: number }, Target>(
      `SELECT id, email, sign_in_digits FROM accounts WHERE email_key = @email AND (
         confirmed_at IS NOT NULL OR (expires_at > @now AND NOT EXISTS (
           SELECT 1 FROM accounts o WHERE o.email_key = @email AND o.confirmed_at IS NOT NULL)))
       ORDER BY id`,
    ),
    deleteOpenResetCodesOf: db.prepare(
      'DELETE FROM reset_codes WHERE account_id = ? AND used_at IS NULL',
    ),
    insertResetCode: db.prepare(
      'INSERT INTO reset_codes (code_hash, account_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
    ),
    deleteResetCode: db.prepare('DELETE FROM reset_codes WHERE code_hash = ?'),
    noteResetRequest: db.prepare('INSERT INTO reset_requests (at) VALUES (?)'),
    clearResetRequests: db.prepare('DELETE FROM reset_requests'),
    openResetCodes: db.prepare<[string, string, number], Target>(
      `SELECT a.id, a.email, a.sign_in_digits FROM reset_codes r
       JOIN accounts a ON a.id = r.account_id
       WHERE r.code_hash = ? AND a.email_key = ? AND r.used_at IS NULL AND r.expires_at > ?
       ORDER BY a.id`,
    ),
    useResetCode: db.prepare(
      `UPDATE reset_codes SET used_at = @now
       WHERE code_hash = @codeHash AND used_at IS NULL AND expires_at > @now`,
    ),
    setPassword: db.prepare('UPDATE accounts SET password_hash = ? WHERE id = ?'),
    revokeSessionsOf: db.prepare(
      'UPDATE sessions SET revoked_at = ? WHERE account_id = ? AND revoked_at IS NULL',
    ),
    deleteChallengesOf: db.prepare('DELETE FROM challenges WHERE account_id = ?'),
    sweepResetCodes: db.prepare(
      'DELETE FROM reset_codes WHERE expires_at <= ? OR used_at IS NOT NULL',
    ),
  };
}

/** Reset requests, reset messages and new passwords. */
export class Resets {
  private readonly q: ReturnType<typeof prepare>;
  /** Reset requests per address. */
  private readonly emailLimiter: RateLimiter;
  /** Wrong reset codes per client address and e-mail address. */
  private readonly codeLimiter: RateLimiter;

  constructor(private readonly deps: ResetDeps) {
    this.q = prepare(deps.db);
    const windowMs = deps.rateLimitWindowSeconds * 1000;
    this.emailLimiter = new RateLimiter(deps.rateLimitPerEmail, windowMs, deps.now);
    this.codeLimiter = new RateLimiter(deps.rateLimitPerEmail, windowMs, deps.now);
  }

  /**
   * Sends a single-use reset link and code when `email` belongs to an account. The answer goes
   * out before anything is looked up or written, so known and unknown addresses get the same
   * answer in the same time, whatever happens to the message afterwards.
   */
  request(rawEmail: string): Outcome {
    const email = normaliseEmail(rawEmail);
    if (!email) return refuse(400, 'invalid_input', { field: 'email' });
    const limit = this.emailLimiter.hit(`reset:${email}`);
    if (!limit.allowed) {
      return refuse(429, 'rate_limited', { retryAfterSeconds: limit.retryAfterSeconds });
    }
    this.deps.afterAnswer(() => this.issue(email));
    return { ok: true };
  }

  /**
   * Sets a new password with a reset code; the code is used up and every session ends. Wrong
   * codes are counted per client and address: the count is read and, for a wrong code, raised in
   * the same step, with nothing awaited in between, so codes arriving together count one by one.
   */
  async setNewPassword(
    input: { email: string; resetCode: string; password: string },
    client: string,
  ): Promise<Outcome> {
    const email = normaliseEmail(input.email);
    if (!email) return refuse(400, 'invalid_input', { field: 'email' });
    if (input.resetCode.length === 0) return refuse(400, 'invalid_input', { field: 'resetCode' });
    const problem = passwordProblem(input.password);
    if (problem) return refuse(400, problem, { field: 'password' });
    // Only wrong codes count, and per client address: nobody else can use up the owner's tries.
    const clientKey = `${client} ${email}`;
    const limit = this.codeLimiter.check(clientKey);
    if (!limit.allowed) {
      return refuse(429, 'rate_limited', { retryAfterSeconds: limit.retryAfterSeconds });
    }

    const hash = tokenHash(input.resetCode);
    const targets = this.q.openResetCodes.all(hash, email, this.deps.now());
    if (targets.length === 0) {
      this.codeLimiter.hit(clientKey);
      return refuse(400, 'reset_code_invalid', { field: 'resetCode' });
    }
    // Hashed with the salt of each account's sign-in digits, as at registration.
    const salts = [...new Set(targets.map((target) => target.sign_in_digits))];
    const hashes = await hashing(() =>
      Promise.all(
        salts.map((digits) =>
          this.deps.hasher.hash(input.password, this.deps.ownership.saltFor(digits)),
        ),
      ),
    );
    if (isRefusal(hashes)) return hashes;
    const hashOf = new Map(salts.map((digits, index) => [digits, hashes[index]]));
    return this.deps.db.transaction((): Outcome => {
      const now = this.deps.now();
      // Checked again inside the write: of two requests with one code, only one gets here.
      if (this.q.useResetCode.run({ codeHash: hash, now }).changes === 0) {
        return refuse(400, 'reset_code_invalid', { field: 'resetCode' });
      }
      // One write: the new password, no session or sign-in begun before it, and no wrong codes
      // standing between the owner and the account.
      for (const target of targets) {
        this.q.setPassword.run(hashOf.get(target.sign_in_digits), target.id);
        this.q.revokeSessionsOf.run(now, target.id);
        this.q.deleteChallengesOf.run(target.id);
        this.q.deleteOpenResetCodesOf.run(target.id);
        this.deps.throttle.clearCodeFailures(target.id);
      }
      return { ok: true };
    })();
  }

  /** Drops spent and expired reset codes. */
  sweep(now: number): void {
    this.q.sweepResetCodes.run(now);
  }

  private async issue(email: string): Promise<void> {
    const code = randomToken(16);
    const hash = tokenHash(code);
    const now = this.deps.now();
    const targets = this.q.targets.all({ email, now });
    // Known address or not, the same synced write: how long the database stays busy after the
    // answer, which the next request may feel, tells nothing either.
    this.deps.db.transaction(() => {
      this.q.noteResetRequest.run(now);
      this.q.clearResetRequests.run();
      const expiresAt = now + this.deps.resetTtlSeconds * 1000;
      for (const target of targets) {
        this.q.deleteOpenResetCodesOf.run(target.id);
        this.q.insertResetCode.run(hash, target.id, now, expiresAt);
      }
    })();
    if (targets.length === 0) return;
    const to = targets[0].email;
    const minutes = Math.round(this.deps.resetTtlSeconds / 60);
    const query = new URLSearchParams({ email: to, code });
    const link = `${this.deps.publicUrl}/password-reset?${query}`;
    const delivered = await this.deps.deliver({
      kind: 'password_reset',
      channel: 'email',
      to,
      subject: 'Zenthoria password reset',
      text:
        `To set a new Zenthoria password, open this link within ${minutes} minutes: ${link}\n` +
        `It works once. Your reset code is ${code}. ` +
        'If you did not ask to reset your password, ignore this message.',
      code,
    });
    if (!delivered) this.q.deleteResetCode.run(hash);
  }
}
