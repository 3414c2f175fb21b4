/**
 * Who a number and an e-mail address belong to. A registration holds nothing against anyone:
 * registrations of one number stand side by side until one of them finishes a code sign-in,
 * which only the phone's holder can, since the code goes only to the phone. That one becomes
 * the number's account, and only then do the others end, with their sessions. Unconfirmed
 * registrations end by themselves after REGISTRATION_TTL_MS.
 */
import { createHmac } from 'node:crypto';

import { REGISTRATION_TTL_MS, type AccountDb } from './db';
import { SALT_LENGTH } from './passwords';

export { REGISTRATION_TTL_MS };

/**
 * Live unconfirmed registrations of one number that one client may hold at once. What an
 * outsider can pile up on a number then grows only with the addresses they hold, while nobody
 * else's registration is ever ended, replaced or refused for it.
 */
export const REGISTRATIONS_PER_CLIENT_AND_NUMBER = 3;

/** An account or registration as a sign-in sees it. */
export interface Candidate {
  id: number;
  /** Its number in the international form, where its codes go. */
  number: string;
  sign_in_digits: string;
  password_hash: string;
  /** When a code sign-in on it first succeeded; null for a registration. */
  confirmed_at: number | null;
}

/** What the new registration hands over. */
export interface NewRegistration {
  name: string;
  callingCode: string;
  mobile: string;
  number: string;
  signInDigits: string;
  email: string;
  passwordHash: string;
  client: string;
  now: number;
}

function prepare(db: AccountDb) {
  return {
    numberOwner: db.prepare<[string], { id: number }>(
      'SELECT id FROM accounts WHERE number = ? AND confirmed_at IS NOT NULL',
    ),
    emailOwner: db.prepare<[string], { id: number }>(
      'SELECT id FROM accounts WHERE email_key = ? AND confirmed_at IS NOT NULL',
    ),
    heldByClient: db.prepare<
      { number: string; client: string; now: number },
      { count: number; firstEnd: number | null }
    >(
      `SELECT count(*) AS count, min(expires_at) AS firstEnd FROM accounts
       WHERE number = @number AND registered_from = @client AND confirmed_at IS NULL
         AND expires_at > @now`,
    ),
    insert: db.prepare(
      `INSERT INTO accounts (name, calling_code, mobile, number, sign_in_digits, email, email_key,
         password_hash, terms_accepted_at, created_at, expires_at, registered_from)
       VALUES (@name, @callingCode, @mobile, @number, @signInDigits, @email, @email,
         @passwordHash, @now, @now, @expiresAt, @client)`,
    ),
    // A number's account first; registrations of a number that has one do not sign in.
    candidates: db.prepare<{ digits: string; now: number }, Candidate>(
      `SELECT a.id, a.number, a.sign_in_digits, a.password_hash, a.confirmed_at FROM accounts a
       WHERE a.sign_in_digits = @digits AND a.number IS NOT NULL
         AND (a.confirmed_at IS NOT NULL OR (a.expires_at > @now AND NOT EXISTS (
           SELECT 1 FROM accounts o WHERE o.number = a.number AND o.confirmed_at IS NOT NULL)))
       ORDER BY a.confirmed_at IS NULL, a.id`,
    ),
    account: db.prepare<
      [number],
      { number: string | null; email_key: string | null; confirmed_at: number | null }
    >('SELECT number, email_key, confirmed_at FROM accounts WHERE id = ?'),
    confirm: db.prepare<{ id: number; now: number; keepEmail: number }>(
      `UPDATE accounts SET confirmed_at = @now, expires_at = NULL,
         email_key = CASE WHEN @keepEmail = 1 THEN email_key END
       WHERE id = @id AND confirmed_at IS NULL`,
    ),
    dropOthers: db.prepare(
      'DELETE FROM accounts WHERE number = ? AND id <> ? AND confirmed_at IS NULL',
    ),
    sweep: db.prepare('DELETE FROM accounts WHERE confirmed_at IS NULL AND expires_at <= ?'),
    saltKey: db.prepare<[], { value: Buffer }>(
      "SELECT value FROM service_keys WHERE name = 'registration_salt'",
    ),
  };
}

/** The rules of registrations and confirmation, on the account database. */
export class Ownership {
  private readonly q: ReturnType<typeof prepare>;
  private readonly saltKey: Buffer;

  constructor(db: AccountDb) {
    this.q = prepare(db);
    this.saltKey = this.q.saltKey.get()!.value;
  }

  /**
   * The salt of every password hash made for `digits`. All registrations and accounts a sign-in
   * finds by the same digits share it, so the sign-in derives one key for all of them, however
   * many registrations outsiders pile up there. It is keyed with a secret of this database, so
   * nobody can compute tables for a number before they hold the database.
   */
  saltFor(digits: string): Buffer {
    return createHmac('sha256', this.saltKey)
      .update(digits, 'utf8')
      .digest()
      .subarray(0, SALT_LENGTH);
  }

  /** Why the number or address cannot be registered: a confirmed account holds it. */
  takenBy(number: string, emailKey: string): 'number_taken' | 'email_taken' | null {
    if (this.q.numberOwner.get(number)) return 'number_taken';
    if (this.q.emailOwner.get(emailKey)) return 'email_taken';
    return null;
  }

  /**
   * Null when `client` may add a registration of `number`, else the milliseconds until one of
   * its live registrations of it ends.
   */
  clientWait(number: string, client: string, now: number): number | null {
    const held = this.q.heldByClient.get({ number, client, now })!;
    if (held.count < REGISTRATIONS_PER_CLIENT_AND_NUMBER) return null;
    return (held.firstEnd ?? now) - now;
  }

  /** Adds a registration; run inside the write that checks `takenBy` and `clientWait`. */
  insert(registration: NewRegistration): number {
    const { lastInsertRowid } = this.q.insert.run({
      ...registration,
      expiresAt: registration.now + REGISTRATION_TTL_MS,
    });
    return Number(lastInsertRowid);
  }

  /** Who a sign-in with these digits is checked against: accounts first, then registrations. */
  candidates(digits: string, now: number): Candidate[] {
    return this.q.candidates.all({ digits, now });
  }

  /**
   * Makes the registration `id` its number's account, after a code sign-in on it; the other
   * registrations of the number end with their sessions. When a confirmed account took the
   * registration's e-mail address meanwhile, the account is confirmed without an address (no
   * reset reaches it) rather than not at all: the phone decides who owns the number. False when
   * the number already has another account (the registration then cannot be confirmed).
   */
  confirm(id: number, now: number): boolean {
    const account = this.q.account.get(id);
    if (!account || account.number === null) return false;
    if (account.confirmed_at !== null) return true;
    const owner = this.q.numberOwner.get(account.number);
    if (owner) return owner.id === id;
    const emailOwner =
      account.email_key === null ? undefined : this.q.emailOwner.get(account.email_key);
    this.q.confirm.run({ id, now, keepEmail: emailOwner ? 0 : 1 });
    this.q.dropOthers.run(account.number, id);
    return true;
  }

  /** Ends the unconfirmed registrations whose time is up, with their sessions. */
  sweep(now: number): void {
    this.q.sweep.run(now);
  }
}
