import { randomBytes } from 'node:crypto';

import type { NewPasswordBody, RegistrationBody, SignInBody } from '../../shared/accountProtocol';
import type { ServiceConfig } from './config';
import type { AccountDb } from './db';
import { readNumber, signInDigits } from './numbers';
import { Ownership, type Candidate } from './ownership';
import type { PasswordHasher } from './passwords';
import { RateLimiter } from './rateLimiter';
import { hashing, isRefusal, refuse, type Outcome, type Refusal } from './refusals';
import { Resets } from './resets';
import type { Sender } from './sender';
import { rateLimited, SignInThrottle, waitSeconds } from './signInThrottle';
import { codeHash, fourDigitCode, randomToken, sameDigest, tokenHash } from './tokens';
import { normaliseEmail, normaliseName, passwordProblem } from './validation';

export { refuse, type Outcome, type Reason, type Refusal } from './refusals';

/** What the sign-in request hands over. */
export type SignInInput = SignInBody;

/** What the registration request hands over. */
export type RegistrationInput = RegistrationBody;

/** What the new-password request hands over. */
export type NewPasswordInput = NewPasswordBody;

/** An opened session, as answered to the app. */
export interface SessionGrant {
  token: string;
  expiresInSeconds: number;
}

/** An accepted first sign-in step, as answered to the app. */
export interface ChallengeGrant {
  challenge: string;
  expiresInSeconds: number;
}

/** Where the service writes its few log lines; never given a code, password or token. */
export interface ServiceLog {
  warn(fields: object, message: string): void;
  error(fields: object, message: string): void;
}

/** What the account logic needs. */
export interface AccountServiceDeps {
  db: AccountDb;
  sender: Sender;
  config: ServiceConfig;
  now: () => number;
  log: ServiceLog;
  hasher: PasswordHasher;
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

/**
 * What a thrown error says about itself: its `code` and `name` when it has them. Read by shape,
 * not by `instanceof Error`: errors of the SQLite binding, fs and worker threads may come from
 * another realm (the binding keeps the error class of whoever opened the first database in the
 * process), and such an error is no instance of this realm's Error.
 */
function errorFacts(error: unknown): { code?: string; name?: string; message?: string } {
  if (typeof error !== 'object' || error === null) return {};
  const { code, name, message } = error as Record<string, unknown>;
  return {
    code: typeof code === 'string' ? code : undefined,
    name: typeof name === 'string' ? name : undefined,
    message: typeof message === 'string' ? message : undefined,
  };
}

/** The kind of a failure for the log: its code, else its name; never its text. */
function failureCause(error: unknown): string {
  const { code, name } = errorFacts(error);
  return code ?? name ?? 'unknown';
}

function prepareStatements(db: AccountDb) {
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
    insertSession: db.prepare(
      'INSERT INTO sessions (token_hash, account_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
    ),
    // A session of a registration whose time is up has ended with it, swept or not yet.
    revokeSession: db.prepare(
      `UPDATE sessions SET revoked_at = @now
       WHERE token_hash = @tokenHash AND revoked_at IS NULL AND expires_at > @now
         AND account_id IN (SELECT id FROM accounts WHERE expires_at IS NULL OR expires_at > @now)`,
    ),
    passwordHashOf: db.prepare<[number], { password_hash: string }>(
      'SELECT password_hash FROM accounts WHERE id = ?',
    ),
    sweepChallenges: db.prepare('DELETE FROM challenges WHERE expires_at <= ?'),
    sweepBlind: db.prepare('DELETE FROM blind_challenges WHERE expires_at <= ?'),
    sweepSessions: db.prepare(
      'DELETE FROM sessions WHERE expires_at <= ? OR revoked_at IS NOT NULL',
    ),
  };
}

type Statements = ReturnType<typeof prepareStatements>;

/**
 * The account rules: sign-in with a one-time code, registration, sessions and password reset.
 * The rules themselves live in their own modules (numbers, ownership, signInThrottle, resets);
 * this class ties them to the database and the sender.
 */
export class AccountService {
  private readonly db: AccountDb;
  private readonly sender: Sender;
  private readonly config: ServiceConfig;
  private readonly now: () => number;
  private readonly log: ServiceLog;
  private readonly hasher: PasswordHasher;
  private readonly ownership: Ownership;
  private readonly throttle: SignInThrottle;
  private readonly resets: Resets;
  /** Registration requests per client and number. */
  private readonly numberLimiter: RateLimiter;
  /** "Already registered" answers per client. */
  private readonly takenPerClient: RateLimiter;
  /** Work begun after its answer (reset messages, blind sign-ins' codes), awaited on close. */
  private readonly background = new Set<Promise<void>>();
  private dummyHash: Promise<string> | null = null;

  private readonly q: Statements;

  constructor(deps: AccountServiceDeps) {
    this.db = deps.db;
    this.sender = deps.sender;
    this.config = deps.config;
    this.now = deps.now;
    this.log = deps.log;
    this.hasher = deps.hasher;
    const windowMs = this.config.rateLimitWindowSeconds * 1000;
    this.numberLimiter = new RateLimiter(this.config.rateLimitPerNumber, windowMs, this.now);
    this.takenPerClient = new RateLimiter(
      this.config.registerTakenPerClient,
      this.config.registerTakenWindowSeconds * 1000,
      this.now,
    );
    this.ownership = new Ownership(deps.db);
    this.throttle = new SignInThrottle(deps.db, this.config, this.now);
    this.resets = new Resets({
      db: deps.db,
      hasher: deps.hasher,
      ownership: this.ownership,
      throttle: this.throttle,
      now: this.now,
      deliver: (message) => this.deliver(message),
      afterAnswer: (work) => this.afterAnswer(work),
      publicUrl: this.config.publicUrl,
      resetTtlSeconds: this.config.resetTtlSeconds,
      rateLimitWindowSeconds: this.config.rateLimitWindowSeconds,
      rateLimitPerEmail: this.config.rateLimitPerEmail,
    });

    this.q = prepareStatements(deps.db);
    // Made ahead, so the first unknown number costs no more than any other.
    this.unknownAccountHash().catch(() => undefined);
  }

  /**
   * Sign-in, first step: checks the password against every account and registration with these
   * digits (the form has no calling code) and texts a one-time code to the number it opens.
   */
  async signIn(input: SignInInput, client: string): Promise<Outcome<ChallengeGrant>> {
    const digits = signInDigits(input.mobile);
    if (!digits) return refuse(400, 'invalid_input', { field: 'mobile' });

    // Counted before the hash starts, so that checks arriving together are counted one by one.
    const reserved = this.throttle.reserve(digits, client);
    if (isRefusal(reserved)) return reserved;
    let settled = false;
    /** Takes the check off the count of those under way; a wrong password is stored instead. */
    const settle = (wrong: boolean) => {
      if (settled) return;
      settled = true;
      this.throttle.settle(reserved, wrong);
    };

    let candidates: Candidate[];
    let matches: boolean[] | Refusal;
    try {
      candidates = this.ownership.candidates(digits, this.now());
      // Unknown digits cost the same hashing as known ones and get the same refusal; the
      // accounts and registrations of one set of digits share one salt, so one key is derived.
      const hashes = candidates.length
        ? candidates.map((candidate) => candidate.password_hash)
        : [await this.unknownAccountHash()];
      matches = await hashing(() => this.hasher.verifyAll(input.password, hashes));
    } catch (error) {
      settle(false);
      throw error;
    }
    if (isRefusal(matches)) {
      // Busy: no password was checked.
      settle(false);
      return matches;
    }
    const opens = matches;
    const account = candidates.find((_, index) => opens[index]);
    if (!account) {
      if (!reserved.blind) {
        settle(true);
        return refuse(401, 'invalid_credentials');
      }
      // One write, as for a right password below: the answers take the same time.
      return this.db
        .transaction(() => {
          settle(true);
          return this.blindChallenge();
        })
        .immediate();
    }

    const now = this.now();
    const challenge = randomToken();
    const idHash = tokenHash(challenge);
    const code = fourDigitCode();
    const salt = randomBytes(16);
    const opened = this.db
      .transaction((): Refusal | { sendId: number } | Outcome<ChallengeGrant> => {
        // Blind, and nothing may be sent: the answer of a wrong password, in this same write.
        const blindOr = (refusal: Refusal) => (reserved.blind ? this.blindChallenge() : refusal);
        // The right password is no failure, and ends the count of this client for the digits.
        settle(false);
        // A password changed while this one was being checked ends this sign-in here.
        if (this.q.passwordHashOf.get(account.id)?.password_hash !== account.password_hash) {
          return blindOr(refuse(401, 'invalid_credentials'));
        }
        this.throttle.rightPassword(digits, client);
        const spent = this.throttle.codeDayLimit(account.id, now);
        if (spent) return blindOr(spent);
        const send = this.throttle.reserveCodeSend(account.number, now);
        if (isRefusal(send)) return blindOr(send);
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
        return { sendId: send };
      })
      .immediate();
    if (!('sendId' in opened)) return opened;
    const undo = () =>
      this.db.transaction(() => {
        this.q.deleteChallenge.run(idHash);
        this.throttle.dropCodeSend(opened.sendId);
      })();
    const grant = { ok: true as const, challenge, expiresInSeconds: this.config.codeTtlSeconds };
    if (reserved.blind) {
      // Sent after the answer, which then takes as long as a wrong password's.
      this.afterAnswer(async () => {
        if (!(await this.sendCode(account.number, code))) undo();
      });
      return grant;
    }
    if (!(await this.sendCode(account.number, code))) {
      undo();
      return refuse(503, 'delivery_failed');
    }
    return grant;
  }

  /** A challenge with no code behind it: the code screen of a blind answer. */
  private blindChallenge(): Outcome<ChallengeGrant> {
    const challenge = randomToken();
    const now = this.now();
    this.q.insertBlind.run({
      idHash: tokenHash(challenge),
      now,
      codeExpiresAt: now + this.config.codeTtlSeconds * 1000,
      expiresAt: now + this.config.challengeTtlSeconds * 1000,
    });
    return { ok: true, challenge, expiresInSeconds: this.config.codeTtlSeconds };
  }

  /**
   * Sign-in, second step: the code sent for `challenge`; a right one opens a session, makes the
   * number the account's for good (ending the number's other registrations) and `client` one
   * the account is known at. A blind challenge answers like any other, but no code opens it and
   * its wrong codes count against no account.
   */
  verifyCode(challenge: string, code: string, client: string): Outcome<SessionGrant> {
    if (!/^\d{4}$/.test(code)) return refuse(400, 'invalid_input', { field: 'code' });
    if (challenge.length === 0) return refuse(401, 'challenge_invalid');
    const idHash = tokenHash(challenge);
    // Read, counted and decided in one write, so that checks arriving together (from this
    // process or another on the same database) are counted one by one.
    return this.db
      .transaction((): Outcome<SessionGrant> => {
        const now = this.now();
        const row = this.q.challenge.get(idHash) ?? this.q.blind.get(idHash);
        if (!row || row.expires_at <= now) return refuse(401, 'challenge_invalid');
        const max = this.config.codeMaxAttempts;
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
        return this.openSession(row.account_id);
      })
      .immediate();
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
    const answer = { ok: true as const, expiresInSeconds: this.config.codeTtlSeconds };
    const codeExpiresAt = now + this.config.codeTtlSeconds * 1000;
    if (row.number === null || !row.code_salt || !row.code_hash) {
      // Blind: the same limits and answer, and nothing sent.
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
        const send = this.throttle.reserveCodeSend(number, now);
        if (isRefusal(send)) return send;
        this.q.setCode.run({
          idHash: row.id_hash,
          salt,
          hash: codeHash(salt, code),
          sentAt: now,
          codeExpiresAt,
          resends: row.resends + 1,
        });
        return send;
      })
      .immediate();
    if (isRefusal(claimed)) return claimed;
    if (!(await this.sendCode(number, code))) {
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

  /**
   * Adds a registration of a number and opens its first session. It stands beside the number's
   * other registrations until one of them is confirmed by a code sign-in (see Ownership); only a
   * confirmed account's number and e-mail address are taken.
   */
  async register(input: RegistrationInput, client: string): Promise<Outcome<SessionGrant>> {
    const name = normaliseName(input.name);
    if (!name) return refuse(400, 'invalid_input', { field: 'name' });
    const phone = readNumber(input.callingCode, input.mobile);
    if (typeof phone === 'string') return refuse(400, 'invalid_input', { field: phone });
    const email = normaliseEmail(input.email);
    if (!email) return refuse(400, 'invalid_input', { field: 'email' });
    const problem = passwordProblem(input.password);
    if (problem) return refuse(400, problem, { field: 'password' });
    if (!input.termsAccepted) return refuse(400, 'terms_not_accepted', { field: 'termsAccepted' });
    const number = phone.international;
    // Per client and number: nobody else can use up the owner's tries at their own number.
    const limit = this.numberLimiter.hit(`${client} ${number}`);
    if (!limit.allowed) return rateLimited(limit.retryAfterSeconds);

    // "Already registered" tells who has an account: only so many such answers per client and
    // window, after which registration answers that client only "try later".
    const budget = this.takenPerClient.check(client);
    if (!budget.allowed) {
      return refuse(429, 'try_later', { retryAfterSeconds: budget.retryAfterSeconds });
    }
    const check = (now: number): Refusal | null => {
      const taken = this.ownership.takenBy(number, email);
      if (taken) {
        this.takenPerClient.hit(client);
        return refuse(409, taken, { field: taken === 'number_taken' ? 'mobile' : 'email' });
      }
      const wait = this.ownership.clientWait(number, client, now);
      return wait === null
        ? null
        : refuse(429, 'try_later', { retryAfterSeconds: waitSeconds(wait) });
    };
    // A cheap early answer; the write below decides between simultaneous requests.
    const early = check(this.now());
    if (early) return early;

    const passwordHash = await hashing(() =>
      this.hasher.hash(input.password, this.ownership.saltFor(phone.signInDigits)),
    );
    if (isRefusal(passwordHash)) return passwordHash;
    return this.db
      .transaction((): Outcome<SessionGrant> => {
        const now = this.now();
        const refused = check(now);
        if (refused) return refused;
        const id = this.ownership.insert({
          name,
          callingCode: phone.callingCode,
          mobile: phone.entered,
          number,
          signInDigits: phone.signInDigits,
          email,
          passwordHash,
          client,
          now,
        });
        return this.openSession(id);
      })
      .immediate();
  }

  /** Ends the session of `token`. */
  signOut(token: string | null): Outcome {
    if (!token) return refuse(401, 'session_invalid');
    const { changes } = this.q.revokeSession.run({ tokenHash: tokenHash(token), now: this.now() });
    return changes === 1 ? { ok: true } : refuse(401, 'session_invalid');
  }

  /** Sends a reset link when `email` belongs to an account (see Resets). */
  requestPasswordReset(rawEmail: string): Outcome {
    return this.resets.request(rawEmail);
  }

  /** Sets a new password with a reset code (see Resets). */
  setNewPassword(input: NewPasswordInput, client: string): Promise<Outcome> {
    return this.resets.setNewPassword(input, client);
  }

  /**
   * Drops expired and spent challenges, sessions and reset codes, old counts, and unconfirmed
   * registrations whose time is up.
   */
  sweep(): void {
    const now = this.now();
    this.db.transaction(() => {
      this.ownership.sweep(now);
      this.q.sweepChallenges.run(now);
      this.q.sweepBlind.run(now);
      this.q.sweepSessions.run(now);
      this.resets.sweep(now);
      this.throttle.sweep(now);
    })();
  }

  private liveChallenge(challenge: string): ChallengeRow | null {
    if (challenge.length === 0) return null;
    const idHash = tokenHash(challenge);
    const row = this.q.challenge.get(idHash) ?? this.q.blind.get(idHash);
    return row && row.expires_at > this.now() ? row : null;
  }

  /** Resolves once the work begun after earlier answers is done. */
  async settled(): Promise<void> {
    while (this.background.size > 0) await Promise.all([...this.background]);
  }

  private afterAnswer(work: () => Promise<void>): void {
    const task = new Promise<void>((resolve) => setImmediate(resolve))
      .then(work)
      .catch((error: unknown) => {
        this.log.error({ cause: failureCause(error) }, 'work after an answer failed');
      })
      .finally(() => this.background.delete(task));
    this.background.add(task);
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
      this.log.warn(
        { kind: message.kind, channel: message.channel, cause: failureCause(error) },
        'message could not be sent',
      );
      return false;
    }
  }

  /** A hash of a random password, checked against when the number is unknown. */
  private unknownAccountHash(): Promise<string> {
    if (!this.dummyHash) {
      const made = this.hasher.hash(randomToken());
      // A failed attempt (a full queue) is not kept: the next unknown number tries again.
      made.catch(() => {
        if (this.dummyHash === made) this.dummyHash = null;
      });
      this.dummyHash = made;
    }
    return this.dummyHash;
  }
}
