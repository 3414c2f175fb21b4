import type { NewPasswordBody, RegistrationBody, SignInBody } from '../../shared/accountProtocol';
import { CodeSteps, type ChallengeGrant } from './codeSteps';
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
import { fourDigitCode, randomToken, tokenHash } from './tokens';
import { normaliseEmail, normaliseName, passwordProblem } from './validation';

export type { ChallengeGrant } from './codeSteps';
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
  private readonly steps: CodeSteps;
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
    this.steps = new CodeSteps(deps.db, this.config, this.now, this.throttle, this.ownership);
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
          return this.steps.blind();
        })
        .immediate();
    }

    const now = this.now();
    const code = fourDigitCode();
    const opened = this.db
      .transaction(() => {
        // Blind, and nothing may be sent: the answer of a wrong password, in this same write.
        const blindOr = (refusal: Refusal) => (reserved.blind ? this.steps.blind() : refusal);
        // The right password is no failure, and ends the count of this client for the digits.
        settle(false);
        // A password changed while this one was being checked ends this sign-in here.
        if (this.q.passwordHashOf.get(account.id)?.password_hash !== account.password_hash) {
          return blindOr(refuse(401, 'invalid_credentials'));
        }
        this.throttle.rightPassword(digits, client);
        const spent = this.throttle.codeDayLimit(account.id, now);
        if (spent) return blindOr(spent);
        const sendId = this.throttle.reserveCodeSend(account.number, now);
        if (isRefusal(sendId)) return blindOr(sendId);
        return { sendId, ...this.steps.open(account.id, code, now) };
      })
      .immediate();
    if (!('sendId' in opened)) return opened;
    const undo = () =>
      this.db.transaction(() => {
        this.steps.drop(opened.idHash);
        this.throttle.dropCodeSend(opened.sendId);
      })();
    const grant = {
      ok: true as const,
      challenge: opened.challenge,
      expiresInSeconds: opened.expiresInSeconds,
    };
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

  /**
   * Sign-in, second step: the code sent for `challenge`; a right one opens a session (see
   * CodeSteps for the rest).
   */
  verifyCode(challenge: string, code: string, client: string): Outcome<SessionGrant> {
    return this.steps.check(challenge, code, client, (accountId) => this.openSession(accountId));
  }

  /** Sends a new code for `challenge`, within the resend limits. */
  resendCode(challenge: string): Promise<Outcome<{ expiresInSeconds: number }>> {
    return this.steps.resend(challenge, (number, code) => this.sendCode(number, code));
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
      this.steps.sweep(now);
      this.q.sweepSessions.run(now);
      this.resets.sweep(now);
      this.throttle.sweep(now);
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
