/**
 * How fast passwords and codes may be tried, and how many codes a number is texted. Everything
 * here is counted in the database except the checks under way, which the one service process
 * keeps in memory beside the stored counts.
 */
import type { AccountDb } from './db';
import { refuse, type Refusal } from './refusals';

const SECOND = 1000;
const HOUR = 3600 * SECOND;
export const DAY = 24 * HOUR;

/**
 * Wrong passwords of a number in 24 hours, from clients its account has not signed in from, that
 * are answered as they are; each one past them doubles the wait before the next is.
 */
const FREE_PASSWORD_FAILURES = 20;
/** How long a client the account signed in from stays one it is known at. */
export const KNOWN_CLIENT_MS = 30 * DAY;
/** Longest wait between two answered tries of a number's password. */
const MAX_PASSWORD_DELAY_MS = 5 * 60 * SECOND;
/** Wrong codes of an account in 24 hours that cost no wait; each one past them doubles it. */
const FREE_CODE_FAILURES = 5;
/** Wait after the first wrong code past the free ones. */
const FIRST_CODE_DELAY_MS = 30 * SECOND;
/** Longest wait between two code checks of an account. */
const MAX_CODE_DELAY_MS = HOUR;

/** The limits of the settings that this module applies. */
export interface ThrottleLimits {
  rateLimitWindowSeconds: number;
  rateLimitPerNumber: number;
  passwordFailureLimit: number;
  codeFailureLimitPerDay: number;
  codesPerNumberPerHour: number;
  codesPerNumberPerDay: number;
}

/** Wait after `failures` counted failures, `free` of which cost nothing. */
function growingDelay(failures: number, free: number, firstMs: number, maxMs: number): number {
  if (failures < free) return 0;
  return Math.min(maxMs, firstMs * 2 ** Math.min(failures - free, 30));
}

export function rateLimited(retryAfterSeconds: number): Refusal {
  return refuse(429, 'rate_limited', { retryAfterSeconds });
}

export function waitSeconds(ms: number): number {
  return Math.max(1, Math.ceil(ms / 1000));
}

interface FailureSummary {
  count: number;
  first: number | null;
  last: number | null;
}

/** A password check counted before it starts, settled once its answer is known. */
export interface Reservation {
  digits: string;
  client: string;
  /** Whether an account with these digits signed in from `client` in the last 30 days. */
  familiar: boolean;
  /**
   * Whether the answer must not tell a right password from a wrong one: the check comes from a
   * client the account does not know while the strangers' allowance is spent or waiting. Both
   * then get a challenge; only the right one gets a code.
   */
  blind: boolean;
}

function prepare(db: AccountDb) {
  return {
    knownClient: db.prepare<[string, string, number], { known: number }>(
      `SELECT 1 AS known FROM known_clients k JOIN accounts a ON a.id = k.account_id
       WHERE a.sign_in_digits = ? AND k.client = ? AND k.last_at > ?`,
    ),
    noteKnownClient: db.prepare(
      `INSERT INTO known_clients (account_id, client, last_at) VALUES (?, ?, ?)
       ON CONFLICT (account_id, client) DO UPDATE SET last_at = excluded.last_at`,
    ),
    clientFailures: db.prepare<[string, string, number], FailureSummary>(
      `SELECT count(*) AS count, min(at) AS first, max(at) AS last FROM password_failures
       WHERE mobile = ? AND client = ? AND at > ?`,
    ),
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
    codeFailures: db.prepare<[number, number], FailureSummary>(
      `SELECT count(*) AS count, min(at) AS first, max(at) AS last FROM code_failures
       WHERE account_id = ? AND at > ?`,
    ),
    addCodeFailure: db.prepare('INSERT INTO code_failures (account_id, at) VALUES (?, ?)'),
    clearCodeFailures: db.prepare('DELETE FROM code_failures WHERE account_id = ?'),
    codeSends: db.prepare<
      { number: string; day: number; hour: number },
      { day: number; hour: number | null; firstOfDay: number | null; firstOfHour: number | null }
    >(
      `SELECT count(*) AS day, sum(at > @hour) AS hour, min(at) AS firstOfDay,
       min(CASE WHEN at > @hour THEN at END) AS firstOfHour
       FROM code_sends WHERE number = @number AND at > @day`,
    ),
    addCodeSend: db.prepare('INSERT INTO code_sends (number, at) VALUES (?, ?)'),
    dropCodeSend: db.prepare('DELETE FROM code_sends WHERE rowid = ?'),
    sweepCodeSends: db.prepare('DELETE FROM code_sends WHERE at <= ?'),
    sweepCodeFailures: db.prepare('DELETE FROM code_failures WHERE at <= ?'),
    // Every number alike, with an account or without: a count kept for one kind only would tell
    // the two apart.
    sweepPasswordFailures: db.prepare('DELETE FROM password_failures WHERE at <= ?'),
    sweepKnownClients: db.prepare('DELETE FROM known_clients WHERE last_at <= ?'),
  };
}

/** The limits on password checks, code checks and texted codes. */
export class SignInThrottle {
  private readonly q: ReturnType<typeof prepare>;
  /**
   * Password checks under way, counted with the stored failures until they are settled: per
   * digits and client, and per digits for the clients no account with them is known at.
   */
  private readonly checking = new Map<string, number>();
  private readonly strangersChecking = new Map<string, number>();

  constructor(
    db: AccountDb,
    private readonly limits: ThrottleLimits,
    private readonly now: () => number,
  ) {
    this.q = prepare(db);
  }

  /**
   * Counts one password check of `digits` (what a sign-in looks numbers up by) from `client`
   * before it starts, or refuses it. The limits go by the digits and the client alone, known
   * number or not, so that none tells who has an account:
   * - each client may try `rateLimitPerNumber` wrong passwords per number and window;
   * - the clients an account with these digits signed in from in the last 30 days each have
   *   their own day's allowance of `passwordFailureLimit`, which nobody else can use up; once
   *   it is spent, the client's checks count as a stranger's;
   * - all other clients together have one day's allowance of `passwordFailureLimit`, past the
   *   first 20 one answered check at a time, each after a wait doubling from 1 second up to 5
   *   minutes. A check from these clients past the allowance, or before its wait is over, is
   *   still made but answered blind (see Reservation): strangers cannot keep the owner out, and
   *   learn nothing from such an answer.
   */
  reserve(digits: string, client: string): Reservation | Refusal {
    const now = this.now();
    const windowMs = this.limits.rateLimitWindowSeconds * 1000;
    const limit = this.limits.passwordFailureLimit;
    const clientKey = `${digits} ${client}`;
    const mineUnderWay = this.checking.get(clientKey) ?? 0;
    // A wait for a count made only of checks under way: a second, by when they are settled.
    const until = (first: number | null, span: number) =>
      rateLimited(first === null ? 1 : waitSeconds(first + span - now));

    const mine = this.q.clientFailures.get(digits, client, now - windowMs) as FailureSummary;
    if (mine.count + mineUnderWay >= this.limits.rateLimitPerNumber) {
      return until(mine.first, windowMs);
    }
    let familiar = this.q.knownClient.get(digits, client, now - KNOWN_CLIENT_MS) !== undefined;
    if (familiar) {
      // A known address that has spent its own allowance (others behind the same address may
      // have) is a stranger's from then on: refusing it would let them keep the owner out there.
      const own = this.q.clientFailures.get(digits, client, now - DAY) as FailureSummary;
      if (own.count + mineUnderWay >= limit) familiar = false;
    }
    let blind = false;
    if (!familiar) {
      const strangersUnderWay = this.strangersChecking.get(digits) ?? 0;
      const all = this.q.strangerFailures.get(digits, now - DAY) as FailureSummary;
      const count = all.count + strangersUnderWay;
      const delay = growingDelay(count, FREE_PASSWORD_FAILURES, SECOND, MAX_PASSWORD_DELAY_MS);
      blind =
        count >= limit ||
        (delay > 0 && (strangersUnderWay > 0 || (all.last ?? 0) + delay - now > 0));
      this.strangersChecking.set(digits, strangersUnderWay + 1);
    }
    this.checking.set(clientKey, mineUnderWay + 1);
    return { digits, client, familiar, blind };
  }

  /** Takes a reserved check off the counts under way; a wrong password is stored instead. */
  settle({ digits, client, familiar }: Reservation, wrong: boolean): void {
    const drop = (map: Map<string, number>, key: string) => {
      const left = (map.get(key) ?? 1) - 1;
      if (left > 0) map.set(key, left);
      else map.delete(key);
    };
    drop(this.checking, `${digits} ${client}`);
    if (!familiar) drop(this.strangersChecking, digits);
    if (wrong) this.q.addPasswordFailure.run(digits, client, familiar ? 1 : 0, this.now());
  }

  /** A right password ends the count of its own client. */
  rightPassword(digits: string, client: string): void {
    this.q.clearClientFailures.run(digits, client);
  }

  /** Makes `client` one the account is known at, after a code sign-in from it. */
  noteKnownClient(accountId: number, client: string, now: number): void {
    this.q.noteKnownClient.run(accountId, client, now);
  }

  /** The refusal when the account has had its wrong codes of the day, else null. */
  codeDayLimit(accountId: number, now: number): Refusal | null {
    const codes = this.q.codeFailures.get(accountId, now - DAY) as FailureSummary;
    if (codes.count < this.limits.codeFailureLimitPerDay) return null;
    return rateLimited(waitSeconds((codes.first ?? now) + DAY - now));
  }

  /**
   * The refusal when the account may not check a code now: the day's wrong codes are used up,
   * or the wait after the last wrong one (doubling from 30 seconds past the first 5) is not over.
   */
  codeCheckWait(accountId: number, now: number): Refusal | null {
    const dayLimit = this.codeDayLimit(accountId, now);
    if (dayLimit) return dayLimit;
    const failures = this.q.codeFailures.get(accountId, now - DAY) as FailureSummary;
    const delay = growingDelay(
      failures.count,
      FREE_CODE_FAILURES,
      FIRST_CODE_DELAY_MS,
      MAX_CODE_DELAY_MS,
    );
    const wait = (failures.last ?? 0) + delay - now;
    return delay > 0 && wait > 0 ? rateLimited(waitSeconds(wait)) : null;
  }

  /** Counts a wrong code against the account. */
  wrongCode(accountId: number, now: number): void {
    this.q.addCodeFailure.run(accountId, now);
  }

  /** Forgets the account's wrong codes (a password reset). */
  clearCodeFailures(accountId: number): void {
    this.q.clearCodeFailures.run(accountId);
  }

  /**
   * Counts one code texted to `number` (its international form), or refuses it when the number
   * has had its codes of the hour or of the day. Runs inside the write that goes with the code.
   */
  reserveCodeSend(number: string, now: number): number | Refusal {
    const sent = this.q.codeSends.get({ number, day: now - DAY, hour: now - HOUR })!;
    let waitMs = 0;
    if ((sent.hour ?? 0) >= this.limits.codesPerNumberPerHour) {
      waitMs = (sent.firstOfHour ?? now) + HOUR - now;
    }
    if (sent.day >= this.limits.codesPerNumberPerDay) {
      waitMs = Math.max(waitMs, (sent.firstOfDay ?? now) + DAY - now);
    }
    if (waitMs > 0) return refuse(429, 'codes_limited', { retryAfterSeconds: waitSeconds(waitMs) });
    return Number(this.q.addCodeSend.run(number, now).lastInsertRowid);
  }

  /** Takes back a counted code that could not be sent. */
  dropCodeSend(sendId: number): void {
    this.q.dropCodeSend.run(sendId);
  }

  /** Drops counts older than a day and clients not signed in from for 30 days. */
  sweep(now: number): void {
    this.q.sweepCodeFailures.run(now - DAY);
    this.q.sweepPasswordFailures.run(now - DAY);
    this.q.sweepCodeSends.run(now - DAY);
    this.q.sweepKnownClients.run(now - KNOWN_CLIENT_MS);
  }
}
