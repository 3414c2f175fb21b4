import { randomBytes } from 'node:crypto';

import type {
  NewPasswordBody,
  RegistrationBody,
  ServiceReason,
  SignInBody,
} from '../../shared/accountProtocol';
import type { ServiceConfig } from './config';
import type { AccountDb } from './db';
import { HashPoolBusyError } from './hashPool';
import type { PasswordHasher } from './passwords';
import { RateLimiter } from './rateLimiter';
import type { Sender } from './sender';
import { codeHash, fourDigitCode, randomToken, sameDigest, tokenHash } from './tokens';
import {
  normaliseCallingCode,
  normaliseEmail,
  normaliseMobile,
  normaliseName,
  passwordProblem,
} from './validation';

/** Machine-readable reasons for a refusal. */
export type Reason = ServiceReason;

/** A refused request: the HTTP status and the body fields that explain it. */
export interface Refusal {
  ok: false;
  status: number;
  reason: Reason;
  /** The request field at fault, when one is. */
  field?: string;
  /** Seconds after which the same request may succeed. */
  retryAfterSeconds?: number;
  /** What was wrong when no field of ours can be named (a field we do not know). */
  problem?: 'unknown_field';
}

/** The answer to one request. */
export type Outcome<T extends object = object> = ({ ok: true } & T) | Refusal;

/** Builds a refusal. */
export function refuse(
  status: number,
  reason: Reason,
  extra: { field?: string; retryAfterSeconds?: number; problem?: 'unknown_field' } = {},
): Refusal {
  const refusal: Refusal = { ok: false, status, reason };
  if (extra.field !== undefined) refusal.field = extra.field;
  if (extra.retryAfterSeconds !== undefined) refusal.retryAfterSeconds = extra.retryAfterSeconds;
  if (extra.problem !== undefined) refusal.problem = extra.problem;
  return refusal;
}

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

const SECOND = 1000;
const HOUR = 3600 * SECOND;
const DAY = 24 * HOUR;

/**
 * Wrong passwords of a number in 24 hours, from clients its account has not signed in from, that
 * cost no wait; each one past them doubles it.
 */
const FREE_PASSWORD_FAILURES = 20;
/** How long a client the account signed in from stays one it is known at. */
const KNOWN_CLIENT_MS = 30 * DAY;
/** Longest wait between two tries of a number's password. */
const MAX_PASSWORD_DELAY_MS = 5 * 60 * SECOND;
/** Wrong codes of an account in 24 hours that cost no wait; each one past them doubles it. */
const FREE_CODE_FAILURES = 5;
/** Wait after the first wrong code past the free ones. */
const FIRST_CODE_DELAY_MS = 30 * SECOND;
/** Longest wait between two code checks of an account. */
const MAX_CODE_DELAY_MS = HOUR;

/** Wait after `failures` counted failures, `free` of which cost nothing. */
function growingDelay(failures: number, free: number, firstMs: number, maxMs: number): number {
  if (failures < free) return 0;
  return Math.min(maxMs, firstMs * 2 ** Math.min(failures - free, 30));
}

interface FailureSummary {
  count: number;
  first: number | null;
  last: number | null;
}

interface AccountRow {
  id: number;
  calling_code: string;
  mobile: string;
  email: string;
  password_hash: string;
  /** When a code sign-in on the account first succeeded; null until then (the number is not taken). */
  confirmed_at: number | null;
}

/** A password check counted before it starts, settled once its answer is known. */
interface Reservation {
  mobile: string;
  client: string;
  /** Whether the number's account signed in from `client` in the last 30 days. */
  familiar: boolean;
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

/** When `error` is a unique index refusing a row, its message, which names the column. */
function uniqueViolation(error: unknown): string | null {
  const { code, message } = errorFacts(error);
  return code === 'SQLITE_CONSTRAINT_UNIQUE' ? (message ?? '') : null;
}

function prepareStatements(db: AccountDb) {
  return {
    accountByMobile: db.prepare<[string], AccountRow>(
      'SELECT id, calling_code, mobile, email, password_hash, confirmed_at FROM accounts WHERE mobile = ?',
    ),
    accountByEmail: db.prepare<[string], AccountRow>(
      'SELECT id, calling_code, mobile, email, password_hash, confirmed_at FROM accounts WHERE email_key = ?',
    ),
    deleteAccount: db.prepare('DELETE FROM accounts WHERE id = ?'),
    confirmAccount: db.prepare(
      'UPDATE accounts SET confirmed_at = ? WHERE id = ? AND confirmed_at IS NULL',
    ),
    knownClient: db.prepare<[string, string, number], { known: number }>(
      `SELECT 1 AS known FROM known_clients k JOIN accounts a ON a.id = k.account_id
       WHERE a.mobile = ? AND k.client = ? AND k.last_at > ?`,
    ),
    noteKnownClient: db.prepare(
      `INSERT INTO known_clients (account_id, client, last_at) VALUES (?, ?, ?)
       ON CONFLICT (account_id, client) DO UPDATE SET last_at = excluded.last_at`,
    ),
    sweepKnownClients: db.prepare('DELETE FROM known_clients WHERE last_at <= ?'),
    /** Codes texted to a number since a day ago, and since an hour ago, with the first of each. */
    codeSends: db.prepare<
      { mobile: string; day: number; hour: number },
      { day: number; hour: number | null; firstOfDay: number | null; firstOfHour: number | null }
    >(
      `SELECT count(*) AS day, sum(at > @hour) AS hour, min(at) AS firstOfDay,
       min(CASE WHEN at > @hour THEN at END) AS firstOfHour
       FROM code_sends WHERE mobile = @mobile AND at > @day`,
    ),
    addCodeSend: db.prepare('INSERT INTO code_sends (mobile, at) VALUES (?, ?)'),
    dropCodeSend: db.prepare('DELETE FROM code_sends WHERE rowid = ?'),
    sweepCodeSends: db.prepare('DELETE FROM code_sends WHERE at <= ?'),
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
    noteResetRequest: db.prepare('INSERT INTO reset_requests (at) VALUES (?)'),
    clearResetRequests: db.prepare('DELETE FROM reset_requests'),
    openResetCode: db.prepare<[string, string, number], { account_id: number; mobile: string }>(
      `SELECT r.account_id, a.mobile FROM reset_codes r JOIN accounts a ON a.id = r.account_id
       WHERE r.code_hash = ? AND a.email_key = ? AND r.used_at IS NULL AND r.expires_at > ?`,
    ),
    useResetCode: db.prepare(
      'UPDATE reset_codes SET used_at = @now WHERE code_hash = @codeHash AND used_at IS NULL AND expires_at > @now',
    ),
    setPassword: db.prepare('UPDATE accounts SET password_hash = ? WHERE id = ?'),
    passwordHashOf: db.prepare<[number], { password_hash: string }>(
      'SELECT password_hash FROM accounts WHERE id = ?',
    ),
    /** Wrong passwords (and checks under way) of a number from one client since a time. */
    clientFailures: db.prepare<[string, string, number], FailureSummary>(
      `SELECT count(*) AS count, min(at) AS first, max(at) AS last FROM password_failures
       WHERE mobile = ? AND client = ? AND at > ?`,
    ),
    /** The same from every client the account has not signed in from, together. */
    strangerFailures: db.prepare<[string, number], FailureSummary>(
      `SELECT count(*) AS count, min(at) AS first, max(at) AS last FROM password_failures
       WHERE mobile = ? AND familiar = 0 AND at > ?`,
    ),
    addPasswordFailure: db.prepare(
      'INSERT INTO password_failures (mobile, client, familiar, at) VALUES (?, ?, ?, ?)',
    ),
    clearClientFailures: db.prepare(
      'DELETE FROM password_failures WHERE mobile = ? AND client = ?',
    ),
    clearPasswordFailures: db.prepare('DELETE FROM password_failures WHERE mobile = ?'),
    codeFailures: db.prepare<[number, number], FailureSummary>(
      `SELECT count(*) AS count, min(at) AS first, max(at) AS last FROM code_failures
       WHERE account_id = ? AND at > ?`,
    ),
    addCodeFailure: db.prepare('INSERT INTO code_failures (account_id, at) VALUES (?, ?)'),
    clearCodeFailures: db.prepare('DELETE FROM code_failures WHERE account_id = ?'),
    sweepCodeFailures: db.prepare('DELETE FROM code_failures WHERE at <= ?'),
    // Every number alike, with an account or without: a count kept for one kind only would tell
    // the two apart.
    sweepPasswordFailures: db.prepare('DELETE FROM password_failures WHERE at <= ?'),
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

function waitSeconds(ms: number): number {
  return Math.max(1, Math.ceil(ms / 1000));
}

/** Runs a hashing step; a full hashing queue becomes a "busy, try later" refusal. */
async function hashing<T>(work: () => Promise<T>): Promise<T | Refusal> {
  try {
    return await work();
  } catch (error) {
    if (error instanceof HashPoolBusyError) {
      return refuse(503, 'try_later', { retryAfterSeconds: error.retryAfterSeconds });
    }
    throw error;
  }
}

function isRefusal(value: unknown): value is Refusal {
  return typeof value === 'object' && value !== null && (value as Refusal).ok === false;
}

/** The account rules: sign-in with a one-time code, registration, sessions and password reset. */
export class AccountService {
  private readonly db: AccountDb;
  private readonly sender: Sender;
  private readonly config: ServiceConfig;
  private readonly now: () => number;
  private readonly log: ServiceLog;
  private readonly hasher: PasswordHasher;
  /** Registration requests per client and number. */
  private readonly numberLimiter: RateLimiter;
  /** Reset requests per address. */
  private readonly emailLimiter: RateLimiter;
  /** Wrong reset codes per client address and e-mail address. */
  private readonly resetCodeLimiter: RateLimiter;
  /** "Already registered" answers per client. */
  private readonly takenPerClient: RateLimiter;
  /**
   * Password checks under way, counted with the stored failures until they are settled: per
   * number and client, and per number for the clients its account is not known at.
   */
  private readonly checking = new Map<string, number>();
  private readonly strangersChecking = new Map<string, number>();
  /** Work begun after its answer (reset messages), awaited on close. */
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
    this.emailLimiter = new RateLimiter(this.config.rateLimitPerEmail, windowMs, this.now);
    this.resetCodeLimiter = new RateLimiter(this.config.rateLimitPerEmail, windowMs, this.now);
    this.takenPerClient = new RateLimiter(this.config.registerTakenPerClient, HOUR, this.now);

    this.q = prepareStatements(deps.db);
    // Made ahead, so the first unknown number costs no more than any other.
    this.unknownAccountHash().catch(() => undefined);
  }

  /** Sign-in, first step: checks number and password and sends a one-time code. */
  async signIn(
    input: SignInInput,
    client: string,
  ): Promise<Outcome<{ challenge: string; expiresInSeconds: number }>> {
    const mobile = normaliseMobile(input.mobile);
    if (!mobile) return refuse(400, 'invalid_input', { field: 'mobile' });

    // Counted before the hash starts, so that checks arriving together are counted one by one.
    const reserved = this.reservePasswordCheck(mobile, client);
    if (isRefusal(reserved)) return reserved;
    let settled = false;
    /** Takes the check off the count of those under way; a wrong password is stored instead. */
    const settle = (wrong: boolean) => {
      if (settled) return;
      settled = true;
      this.releaseCheck(reserved);
      if (wrong) {
        this.q.addPasswordFailure.run(mobile, client, reserved.familiar ? 1 : 0, this.now());
      }
    };

    let account: ReturnType<typeof this.q.accountByMobile.get>;
    let matches: boolean | Refusal;
    try {
      account = this.q.accountByMobile.get(mobile);
      // An unknown number costs the same hashing as a known one and gets the same refusal.
      matches = await hashing(async () =>
        this.hasher.verify(
          input.password,
          account?.password_hash ?? (await this.unknownAccountHash()),
        ),
      );
    } catch (error) {
      settle(false);
      throw error;
    }
    if (isRefusal(matches)) {
      // Busy: no password was checked.
      settle(false);
      return matches;
    }
    if (!account || !matches) {
      settle(true);
      return refuse(401, 'invalid_credentials');
    }

    const now = this.now();
    const challenge = randomToken();
    const idHash = tokenHash(challenge);
    const code = fourDigitCode();
    const salt = randomBytes(16);
    const opened = this.db
      .transaction((): Refusal | { sendId: number } => {
        // The right password is no failure, and ends the count of this client for the number.
        settle(false);
        // A password changed while this one was being checked ends this sign-in here.
        if (this.q.passwordHashOf.get(account.id)?.password_hash !== account.password_hash) {
          return refuse(401, 'invalid_credentials');
        }
        this.q.clearClientFailures.run(mobile, client);
        const codes = this.q.codeFailures.get(account.id, now - DAY) as FailureSummary;
        if (codes.count >= this.config.codeFailureLimitPerDay) {
          return rateLimited(waitSeconds((codes.first ?? now) + DAY - now));
        }
        const send = this.reserveCodeSend(mobile, now);
        if (isRefusal(send)) return send;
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
    if (isRefusal(opened)) return opened;
    if (!(await this.sendCode(`${account.calling_code} ${account.mobile}`, code))) {
      this.db.transaction(() => {
        this.q.deleteChallenge.run(idHash);
        this.q.dropCodeSend.run(opened.sendId);
      })();
      return refuse(503, 'delivery_failed');
    }
    return { ok: true, challenge, expiresInSeconds: this.config.codeTtlSeconds };
  }

  /**
   * Counts one password check of `mobile` from `client` before it starts, or refuses it; the
   * checks under way count with the stored failures until they are settled. The limits go by the
   * number and the client alone, known number or not, so that none tells who has an account:
   * - each client may try `rateLimitPerNumber` wrong passwords per number and window;
   * - the clients the number's account signed in from in the last 30 days each have their own
   *   day's allowance of `passwordFailureLimit`, which nobody else can use up;
   * - all other clients together have one day's allowance of `passwordFailureLimit`, past the
   *   first 20 one check at a time, each after a wait doubling from 1 second up to 5 minutes.
   */
  private reservePasswordCheck(mobile: string, client: string): Reservation | Refusal {
    const now = this.now();
    const windowMs = this.config.rateLimitWindowSeconds * 1000;
    const limit = this.config.passwordFailureLimit;
    const clientKey = `${mobile} ${client}`;
    const mineUnderWay = this.checking.get(clientKey) ?? 0;
    // A wait for a count made only of checks under way: a second, by when they are settled.
    const until = (first: number | null, span: number) =>
      rateLimited(first === null ? 1 : waitSeconds(first + span - now));

    const mine = this.q.clientFailures.get(mobile, client, now - windowMs) as FailureSummary;
    if (mine.count + mineUnderWay >= this.config.rateLimitPerNumber) {
      return until(mine.first, windowMs);
    }
    const familiar = this.q.knownClient.get(mobile, client, now - KNOWN_CLIENT_MS) !== undefined;
    if (familiar) {
      const own = this.q.clientFailures.get(mobile, client, now - DAY) as FailureSummary;
      if (own.count + mineUnderWay >= limit) return until(own.first, DAY);
    } else {
      const strangersUnderWay = this.strangersChecking.get(mobile) ?? 0;
      const all = this.q.strangerFailures.get(mobile, now - DAY) as FailureSummary;
      const count = all.count + strangersUnderWay;
      if (count >= limit) return until(all.first, DAY);
      const delay = growingDelay(count, FREE_PASSWORD_FAILURES, SECOND, MAX_PASSWORD_DELAY_MS);
      if (delay > 0) {
        // Past the free tries, one check at a time, each after a growing wait.
        if (strangersUnderWay > 0) return rateLimited(waitSeconds(delay));
        const wait = (all.last ?? 0) + delay - now;
        if (wait > 0) return rateLimited(waitSeconds(wait));
      }
      this.strangersChecking.set(mobile, strangersUnderWay + 1);
    }
    this.checking.set(clientKey, mineUnderWay + 1);
    return { mobile, client, familiar };
  }

  /** Takes a reserved check off the counts of those under way. */
  private releaseCheck({ mobile, client, familiar }: Reservation): void {
    const drop = (map: Map<string, number>, key: string) => {
      const left = (map.get(key) ?? 1) - 1;
      if (left > 0) map.set(key, left);
      else map.delete(key);
    };
    drop(this.checking, `${mobile} ${client}`);
    if (!familiar) drop(this.strangersChecking, mobile);
  }

  /**
   * Counts one code texted to `mobile`, or refuses it when the number has had its codes of the
   * hour or of the day. Runs inside the write that goes with the code.
   */
  private reserveCodeSend(mobile: string, now: number): number | Refusal {
    const sent = this.q.codeSends.get({ mobile, day: now - DAY, hour: now - HOUR })!;
    let waitMs = 0;
    if ((sent.hour ?? 0) >= this.config.codesPerNumberPerHour) {
      waitMs = (sent.firstOfHour ?? now) + HOUR - now;
    }
    if (sent.day >= this.config.codesPerNumberPerDay) {
      waitMs = Math.max(waitMs, (sent.firstOfDay ?? now) + DAY - now);
    }
    if (waitMs > 0) return refuse(429, 'codes_limited', { retryAfterSeconds: waitSeconds(waitMs) });
    return Number(this.q.addCodeSend.run(mobile, now).lastInsertRowid);
  }

  /**
   * Sign-in, second step: the code sent for `challenge`; a right one opens a session, makes the
   * number the account's for good and `client` one the account is known at.
   */
  verifyCode(challenge: string, code: string, client: string): Outcome<SessionGrant> {
    if (!/^\d{4}$/.test(code)) return refuse(400, 'invalid_input', { field: 'code' });
    if (!this.liveChallenge(challenge)) return refuse(401, 'challenge_invalid');
    const idHash = tokenHash(challenge);
    // Read, counted and decided in one write, so that checks arriving together (from this
    // process or another on the same database) are counted one by one.
    return this.db
      .transaction((): Outcome<SessionGrant> => {
        const now = this.now();
        const row = this.q.challenge.get(idHash);
        if (!row || row.expires_at <= now) return refuse(401, 'challenge_invalid');
        const max = this.config.codeMaxAttempts;
        if (row.attempts >= max) return refuse(429, 'too_many_attempts');
        if (row.code_expires_at <= now) return refuse(410, 'code_expired');

        // Wrong codes count against the account over any 24 hours, whatever the sign-in.
        const failures = this.q.codeFailures.get(row.account_id, now - DAY) as FailureSummary;
        if (failures.count >= this.config.codeFailureLimitPerDay) {
          return rateLimited(waitSeconds((failures.first ?? now) + DAY - now));
        }
        const delay = growingDelay(
          failures.count,
          FREE_CODE_FAILURES,
          FIRST_CODE_DELAY_MS,
          MAX_CODE_DELAY_MS,
        );
        const wait = (failures.last ?? 0) + delay - now;
        if (delay > 0 && wait > 0) return rateLimited(waitSeconds(wait));

        if (!sameDigest(codeHash(row.code_salt, code), row.code_hash)) {
          this.q.countAttempt.run(row.id_hash);
          this.q.addCodeFailure.run(row.account_id, now);
          return row.attempts + 1 >= max
            ? refuse(429, 'too_many_attempts')
            : refuse(401, 'code_invalid');
        }
        this.q.deleteChallenge.run(row.id_hash);
        this.q.confirmAccount.run(now, row.account_id);
        this.q.noteKnownClient.run(row.account_id, client, now);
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

    const code = fourDigitCode();
    const salt = randomBytes(16);
    // Claimed before sending, so two resends at once cannot both pass the limits.
    const claimed = this.db
      .transaction((): number | Refusal => {
        const current = this.q.challenge.get(row.id_hash);
        if (!current || current.resends !== row.resends) return refuse(429, 'resend_limited');
        const send = this.reserveCodeSend(row.mobile, now);
        if (isRefusal(send)) return send;
        this.q.setCode.run({
          idHash: row.id_hash,
          salt,
          hash: codeHash(salt, code),
          sentAt: now,
          codeExpiresAt: now + this.config.codeTtlSeconds * 1000,
          resends: row.resends + 1,
        });
        return send;
      })
      .immediate();
    if (isRefusal(claimed)) return claimed;
    if (!(await this.sendCode(`${row.calling_code} ${row.mobile}`, code))) {
      this.db.transaction(() => {
        this.q.setCode.run({
          idHash: row.id_hash,
          salt: row.code_salt,
          hash: row.code_hash,
          sentAt: row.code_sent_at,
          codeExpiresAt: row.code_expires_at,
          resends: row.resends,
        });
        this.q.dropCodeSend.run(claimed);
      })();
      return refuse(503, 'delivery_failed');
    }
    return { ok: true, expiresInSeconds: this.config.codeTtlSeconds };
  }

  /**
   * Creates an account and opens its first session. Its number is taken once a code sign-in on
   * it has succeeded; until then a new registration of the number replaces this one.
   */
  async register(input: RegistrationInput, client: string): Promise<Outcome<SessionGrant>> {
    const name = normaliseName(input.name);
    if (!name) return refuse(400, 'invalid_input', { field: 'name' });
    const callingCode = normaliseCallingCode(input.callingCode);
    if (!callingCode) return refuse(400, 'invalid_input', { field: 'callingCode' });
    const mobile = normaliseMobile(input.mobile);
    if (!mobile) return refuse(400, 'invalid_input', { field: 'mobile' });
    const email = normaliseEmail(input.email);
    if (!email) return refuse(400, 'invalid_input', { field: 'email' });
    const problem = passwordProblem(input.password);
    if (problem) return refuse(400, problem, { field: 'password' });
    if (!input.termsAccepted) return refuse(400, 'terms_not_accepted', { field: 'termsAccepted' });
    // Per client and number: nobody else can use up the owner's tries at their own number.
    const limit = this.numberLimiter.hit(`${client} ${mobile}`);
    if (!limit.allowed) return rateLimited(limit.retryAfterSeconds);

    // "Already registered" tells who has an account: only a few such answers per client and
    // hour, after which registration answers that client only "try later".
    const budget = this.takenPerClient.check(client);
    if (!budget.allowed) {
      return refuse(429, 'try_later', { retryAfterSeconds: budget.retryAfterSeconds });
    }
    const taken = (refusal: Refusal): Refusal => {
      this.takenPerClient.hit(client);
      return refusal;
    };
    // Cheap early answers; the write below decides between simultaneous requests.
    const holder = this.q.accountByMobile.get(mobile);
    if (holder && holder.confirmed_at !== null) {
      return taken(refuse(409, 'number_taken', { field: 'mobile' }));
    }
    const byEmail = this.q.accountByEmail.get(email);
    if (byEmail && byEmail.id !== holder?.id) {
      return taken(refuse(409, 'email_taken', { field: 'email' }));
    }

    const passwordHash = await hashing(() => this.hasher.hash(input.password));
    if (isRefusal(passwordHash)) return passwordHash;
    try {
      return this.db
        .transaction((): Outcome<SessionGrant> => {
          // A registration of the number that no code sign-in confirmed goes, with its sessions;
          // the unique index on the address decides between simultaneous ones.
          const holder = this.q.accountByMobile.get(mobile);
          if (holder && holder.confirmed_at !== null) {
            return taken(refuse(409, 'number_taken', { field: 'mobile' }));
          }
          if (holder) this.q.deleteAccount.run(holder.id);
          const now = this.now();
          const { lastInsertRowid } = this.q.insertAccount.run({
            name,
            callingCode,
            mobile,
            email,
            emailKey: email,
            passwordHash,
            now,
          });
          // Wrong passwords tried on the number before it had this account are not the owner's.
          this.q.clearPasswordFailures.run(mobile);
          return this.openSession(Number(lastInsertRowid));
        })
        .immediate();
    } catch (error) {
      const violated = uniqueViolation(error);
      if (violated !== null) {
        return taken(
          violated.includes('email_key')
            ? refuse(409, 'email_taken', { field: 'email' })
            : refuse(409, 'number_taken', { field: 'mobile' }),
        );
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
   * Sends a single-use reset link and code when `email` belongs to an account. The answer goes
   * out before anything is looked up or written, so known and unknown addresses get the same
   * answer in the same time, whatever happens to the message afterwards.
   */
  requestPasswordReset(rawEmail: string): Outcome {
    const email = normaliseEmail(rawEmail);
    if (!email) return refuse(400, 'invalid_input', { field: 'email' });
    const limit = this.emailLimiter.hit(`reset:${email}`);
    if (!limit.allowed) return rateLimited(limit.retryAfterSeconds);
    this.afterAnswer(() => this.issueResetCode(email));
    return { ok: true };
  }

  /**
   * Sets a new password with a reset code; the code is used up and every session ends. Wrong
   * codes are counted per client and address: the count is read and, for a wrong code, raised in
   * the same step, with nothing awaited in between, so codes arriving together count one by one.
   */
  async setNewPassword(input: NewPasswordInput, client: string): Promise<Outcome> {
    const email = normaliseEmail(input.email);
    if (!email) return refuse(400, 'invalid_input', { field: 'email' });
    if (input.resetCode.length === 0) return refuse(400, 'invalid_input', { field: 'resetCode' });
    const problem = passwordProblem(input.password);
    if (problem) return refuse(400, problem, { field: 'password' });
    // Only wrong codes count, and per client address: nobody else can use up the owner's tries.
    const clientKey = `${client} ${email}`;
    const limit = this.resetCodeLimiter.check(clientKey);
    if (!limit.allowed) return rateLimited(limit.retryAfterSeconds);

    const hash = tokenHash(input.resetCode);
    const open = this.q.openResetCode.get(hash, email, this.now());
    if (!open) {
      this.resetCodeLimiter.hit(clientKey);
      return refuse(400, 'reset_code_invalid', { field: 'resetCode' });
    }
    const passwordHash = await hashing(() => this.hasher.hash(input.password));
    if (isRefusal(passwordHash)) return passwordHash;
    return this.db.transaction((): Outcome => {
      const now = this.now();
      // Checked again inside the write: of two requests with one code, only one gets here.
      if (this.q.useResetCode.run({ codeHash: hash, now }).changes !== 1) {
        return refuse(400, 'reset_code_invalid', { field: 'resetCode' });
      }
      // One write: the new password, no session or sign-in begun before it, and no count of
      // earlier failures standing between the owner and the account.
      this.q.setPassword.run(passwordHash, open.account_id);
      this.q.revokeSessionsOf.run(now, open.account_id);
      this.q.deleteChallengesOf.run(open.account_id);
      this.q.deleteOpenResetCodesOf.run(open.account_id);
      this.q.clearPasswordFailures.run(open.mobile);
      this.q.clearCodeFailures.run(open.account_id);
      return { ok: true };
    })();
  }

  /** Drops expired and spent challenges, sessions, reset codes and old failure counts. */
  sweep(): void {
    const now = this.now();
    this.db.transaction(() => {
      this.q.sweepChallenges.run(now);
      this.q.sweepSessions.run(now);
      this.q.sweepResetCodes.run(now);
      this.q.sweepCodeFailures.run(now - DAY);
      this.q.sweepPasswordFailures.run(now - DAY);
      this.q.sweepCodeSends.run(now - DAY);
      this.q.sweepKnownClients.run(now - KNOWN_CLIENT_MS);
    })();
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

  private async issueResetCode(email: string): Promise<void> {
    const account = this.q.accountByEmail.get(email);
    const code = randomToken(16);
    const hash = tokenHash(code);
    const now = this.now();
    // Known address or not, the same synced write: how long the database stays busy after the
    // answer, which the next request may feel, tells nothing either.
    this.db.transaction(() => {
      this.q.noteResetRequest.run(now);
      this.q.clearResetRequests.run();
      if (!account) return;
      this.q.deleteOpenResetCodesOf.run(account.id);
      this.q.insertResetCode.run(hash, account.id, now, now + this.config.resetTtlSeconds * 1000);
    })();
    if (!account) return;
    const minutes = Math.round(this.config.resetTtlSeconds / 60);
    const query = new URLSearchParams({ email: account.email, code });
    const link = `${this.config.publicUrl}/password-reset?${query}`;
    const delivered = await this.deliver({
      kind: 'password_reset',
      channel: 'email',
      to: account.email,
      subject: 'Zenthoria password reset',
      text:
        `To set a new Zenthoria password, open this link within ${minutes} minutes: ${link}\n` +
        `It works once. Your reset code is ${code}. ` +
        'If you did not ask to reset your password, ignore this message.',
      code,
    });
    if (!delivered) this.q.deleteResetCode.run(hash);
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
