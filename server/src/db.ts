import Database from 'better-sqlite3';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { DEFAULT_DATA_DIR } from './config';
import { readStoredNumber, signInDigits } from './numbers';
import { normaliseEmail } from './validation';

/** The open account database. */
export type AccountDb = Database.Database;

const SCHEMA_VERSION = 4;

/** Where the migration reports the rows it kept but could not bring into the new form. */
export interface MigrationLog {
  warn(fields: object, message: string): void;
}

const SCHEMA_1 = `
CREATE TABLE accounts (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  calling_code TEXT NOT NULL,
  mobile TEXT NOT NULL UNIQUE,
  email TEXT NOT NULL,
  email_key TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  terms_accepted_at INTEGER NOT NULL,
  created_at INTEGER NOT NULL
) STRICT;

CREATE TABLE challenges (
  id_hash TEXT PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  code_salt BLOB NOT NULL,
  code_hash BLOB NOT NULL,
  code_sent_at INTEGER NOT NULL,
  code_expires_at INTEGER NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  resends INTEGER NOT NULL DEFAULT 0,
  expires_at INTEGER NOT NULL
) STRICT;
CREATE INDEX challenges_account ON challenges(account_id);

CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  revoked_at INTEGER
) STRICT;
CREATE INDEX sessions_account ON sessions(account_id);

CREATE TABLE reset_codes (
  code_hash TEXT PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER
) STRICT;
CREATE INDEX reset_codes_account ON reset_codes(account_id);
`;

// Wrong passwords are counted per mobile number, known or not, so that the answers give away
// nothing about who has an account; wrong codes are counted per account.
const SCHEMA_2 = `
CREATE TABLE password_failures (
  mobile TEXT NOT NULL,
  at INTEGER NOT NULL
) STRICT;
CREATE INDEX password_failures_mobile ON password_failures(mobile, at);

CREATE TABLE code_failures (
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  at INTEGER NOT NULL
) STRICT;
CREATE INDEX code_failures_account ON code_failures(account_id, at);

-- Written and emptied by every reset request, known address or not (see requestPasswordReset).
CREATE TABLE reset_requests (
  at INTEGER NOT NULL
) STRICT;
`;

// A number is taken once a code sign-in on it has succeeded (confirmed_at); accounts made before
// this schema keep their number. Wrong passwords also record the client that tried and whether
// the account had signed in from it before; the clients an account signed in from, and the codes
// texted to each number, are kept for the limits built on them.
const SCHEMA_3 = `
ALTER TABLE accounts ADD COLUMN confirmed_at INTEGER;
UPDATE accounts SET confirmed_at = created_at;

ALTER TABLE password_failures ADD COLUMN client TEXT NOT NULL DEFAULT '';
ALTER TABLE password_failures ADD COLUMN familiar INTEGER NOT NULL DEFAULT 0;
CREATE INDEX password_failures_client ON password_failures(mobile, client, at);

CREATE TABLE known_clients (
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  client TEXT NOT NULL,
  last_at INTEGER NOT NULL,
  PRIMARY KEY (account_id, client)
) STRICT;

CREATE TABLE code_sends (
  mobile TEXT NOT NULL,
  at INTEGER NOT NULL
) STRICT;
CREATE INDEX code_sends_mobile ON code_sends(mobile, at);
`;

// Numbers are stored in their international form, the one key of a phone (`number`), and found
// at sign-in by `sign_in_digits`. Registrations of one number stand side by side until one of
// them is confirmed: only confirmed accounts hold a number or an e-mail address (the partial
// unique indexes), and an unconfirmed registration ends at `expires_at`. A reset code may reach
// several registrations of one address, one row each. The rows are copied over in
// rebuildAccounts; `blind_challenges` are the code steps of sign-ins answered without telling a
// right password from a wrong one.
const SCHEMA_4 = `
CREATE TABLE accounts_new (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  calling_code TEXT NOT NULL,
  mobile TEXT NOT NULL,
  number TEXT,
  sign_in_digits TEXT NOT NULL,
  email TEXT NOT NULL,
  email_key TEXT,
  password_hash TEXT NOT NULL,
  terms_accepted_at INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  confirmed_at INTEGER,
  expires_at INTEGER,
  registered_from TEXT NOT NULL DEFAULT ''
) STRICT;

CREATE TABLE reset_codes_new (
  code_hash TEXT NOT NULL,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER,
  PRIMARY KEY (code_hash, account_id)
) STRICT;
INSERT INTO reset_codes_new SELECT code_hash, account_id, created_at, expires_at, used_at FROM reset_codes;
DROP TABLE reset_codes;
ALTER TABLE reset_codes_new RENAME TO reset_codes;
CREATE INDEX reset_codes_account ON reset_codes(account_id);

CREATE TABLE blind_challenges (
  id_hash TEXT PRIMARY KEY,
  code_sent_at INTEGER NOT NULL,
  code_expires_at INTEGER NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  resends INTEGER NOT NULL DEFAULT 0,
  expires_at INTEGER NOT NULL
) STRICT;

CREATE TABLE service_keys (
  name TEXT PRIMARY KEY,
  value BLOB NOT NULL
) STRICT;

ALTER TABLE code_sends RENAME COLUMN mobile TO number;
`;

const ACCOUNT_INDEXES = `
CREATE UNIQUE INDEX accounts_number_owner ON accounts(number) WHERE confirmed_at IS NOT NULL;
CREATE INDEX accounts_number ON accounts(number);
CREATE INDEX accounts_sign_in ON accounts(sign_in_digits);
CREATE UNIQUE INDEX accounts_email_owner ON accounts(email_key) WHERE confirmed_at IS NOT NULL;
CREATE INDEX accounts_email ON accounts(email_key);
CREATE INDEX accounts_expiry ON accounts(expires_at) WHERE expires_at IS NOT NULL;
`;

/** How long an unconfirmed registration lasts, and at least lasts after the migration. */
export const REGISTRATION_TTL_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * Makes sure the folder of `file` is there. Only the default data folder is created: a folder
 * that was set and is missing (an unmounted volume, a typing error) stops the start instead of
 * quietly starting afresh somewhere else.
 */
export function ensureDataFolder(file: string, setting: string): void {
  const folder = path.dirname(file);
  if (folder === DEFAULT_DATA_DIR) {
    fs.mkdirSync(folder, { recursive: true, mode: 0o700 });
    return;
  }
  if (!fs.existsSync(folder) || !fs.statSync(folder).isDirectory()) {
    throw new Error(`The folder of ${setting} does not exist: ${folder}`);
  }
}

/**
 * Opens (and on first use creates) the database. WAL with synchronous=FULL: a write is on disk
 * before the request that made it is answered, so a killed process or a power cut loses no
 * acknowledged account.
 */
export function openDatabase(
  file: string,
  log: MigrationLog = { warn: () => undefined },
  now: () => number = Date.now,
): AccountDb {
  if (file !== ':memory:') {
    ensureDataFolder(file, 'DATABASE_PATH');
    // The file holds password hashes: owner only. SQLite gives its -wal and -shm files the same mode.
    fs.closeSync(fs.openSync(file, 'a', 0o600));
  }
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db, SCHEMA_VERSION, log, now());
  return db;
}

/**
 * Brings the database to schema `target` in one transaction: a process killed meanwhile leaves
 * the earlier version whole. Exported for the tests, which build databases of earlier versions.
 */
export function migrate(db: AccountDb, target: number, log: MigrationLog, now: number): void {
  const version = db.pragma('user_version', { simple: true }) as number;
  if (version === target) return;
  if (version > target) {
    throw new Error(`Database schema ${version} is newer than this service (${target})`);
  }
  // Rebuilding the accounts table must not cascade into the tables that refer to it; the keys
  // are checked again before the transaction commits. The pragma is a no-op inside one.
  const keys = db.pragma('foreign_keys', { simple: true }) as number;
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      if (version < 1) db.exec(SCHEMA_1);
      if (version < 2 && target >= 2) {
        db.exec(SCHEMA_2);
        rekeyEmails(db);
      }
      if (version < 3 && target >= 3) db.exec(SCHEMA_3);
      if (version < 4 && target >= 4) {
        db.exec(SCHEMA_4);
        rebuildAccounts(db, log, now);
        db.prepare('INSERT INTO service_keys (name, value) VALUES (?, ?)').run(
          'registration_salt',
          randomBytes(32),
        );
      }
      const broken = db.pragma('foreign_key_check') as unknown[];
      if (broken.length > 0) throw new Error('The migration would break references between rows');
      db.pragma(`user_version = ${target}`);
    }).immediate();
  } finally {
    db.pragma(`foreign_keys = ${keys ? 'ON' : 'OFF'}`);
  }
}

interface StoredAccount {
  id: number;
  calling_code: string;
  mobile: string;
  created_at: number;
  confirmed_at: number | null;
  /** The last code sign-in of the account, if it had any. */
  signed_in_at: number | null;
}

/**
 * Copies every account into the table of numbers in their international form. A number that
 * cannot be read, and a number two confirmed accounts now share (two spellings of one phone),
 * are kept with their account and sessions and reported; such an account keeps `number` empty
 * and so gets no codes. Of two confirmed accounts on one phone, the one that last signed in with
 * a code (else the one confirmed first) keeps it. An unconfirmed registration is given at least
 * the registration lifetime from now.
 */
function rebuildAccounts(db: AccountDb, log: MigrationLog, now: number): void {
  const rows = db
    .prepare(
      `SELECT a.id, a.calling_code, a.mobile, a.created_at, a.confirmed_at,
         (SELECT max(last_at) FROM known_clients k WHERE k.account_id = a.id) AS signed_in_at
       FROM accounts a
       ORDER BY a.confirmed_at IS NULL, signed_in_at IS NULL, signed_in_at DESC, a.confirmed_at, a.id`,
    )
    .all() as StoredAccount[];
  const copy = db.prepare(
    `INSERT INTO accounts_new (id, name, calling_code, mobile, number, sign_in_digits, email,
       email_key, password_hash, terms_accepted_at, created_at, confirmed_at, expires_at)
     SELECT id, name, calling_code, mobile, @number, @signInDigits, email, email_key,
       password_hash, terms_accepted_at, created_at, confirmed_at, @expiresAt
     FROM accounts WHERE id = @id`,
  );
  const owners = new Map<string, number>();
  for (const row of rows) {
    let number = readStoredNumber(row.calling_code, row.mobile);
    if (number === null) {
      log.warn({ accountId: row.id }, 'account kept whose number is not a valid number');
    } else if (row.confirmed_at !== null && owners.has(number)) {
      log.warn(
        { accountId: row.id, ownerId: owners.get(number) },
        'account kept whose number is another spelling of a confirmed account’s number',
      );
      number = null;
    } else if (row.confirmed_at !== null) {
      owners.set(number, row.id);
    }
    const expiresAt =
      row.confirmed_at === null
        ? Math.max(row.created_at + REGISTRATION_TTL_MS, now + REGISTRATION_TTL_MS)
        : null;
    copy.run({
      id: row.id,
      number,
      signInDigits: signInDigits(row.mobile) ?? row.mobile,
      expiresAt,
    });
  }
  db.exec('DROP TABLE accounts; ALTER TABLE accounts_new RENAME TO accounts;');
  db.exec(ACCOUNT_INDEXES);
  // Codes texted went to the stored digits; they now count against the number they reached
  // (the index makes the lookup of each one quick, and goes once it is done).
  db.exec('CREATE INDEX accounts_mobile_once ON accounts(mobile)');
  db.exec(`UPDATE code_sends SET number = coalesce(
    (SELECT a.number FROM accounts a WHERE a.mobile = code_sends.number AND a.number IS NOT NULL
     ORDER BY a.confirmed_at IS NULL LIMIT 1), number)`);
  db.exec('DROP INDEX accounts_mobile_once');
  // Wrong passwords were counted per stored digits; sign-ins now look numbers up without
  // leading zeros.
  db.exec(
    "UPDATE password_failures SET mobile = ltrim(mobile, '0') WHERE ltrim(mobile, '0') <> ''",
  );
}

/** Brings stored addresses to their one normal form (NFKC, lower case), where that is free. */
function rekeyEmails(db: AccountDb): void {
  const rows = db.prepare('SELECT id, email, email_key FROM accounts').all() as {
    id: number;
    email: string;
    email_key: string;
  }[];
  const taken = db.prepare('SELECT 1 FROM accounts WHERE email_key = ? AND id <> ?');
  const update = db.prepare('UPDATE accounts SET email = ?, email_key = ? WHERE id = ?');
  for (const row of rows) {
    const email = normaliseEmail(row.email);
    // Two old accounts that only now look alike keep their old keys rather than lose one.
    if (!email || (email !== row.email_key && taken.get(email, row.id))) continue;
    update.run(email, email, row.id);
  }
}
