import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import { DEFAULT_DATA_DIR } from './config';
import { normaliseEmail } from './validation';

/** The open account database. */
export type AccountDb = Database.Database;

const SCHEMA_VERSION = 3;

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
export function openDatabase(file: string): AccountDb {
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
  migrate(db);
  return db;
}

function migrate(db: AccountDb): void {
  const version = db.pragma('user_version', { simple: true }) as number;
  if (version === SCHEMA_VERSION) return;
  if (version > SCHEMA_VERSION) {
    throw new Error(`Database schema ${version} is newer than this service (${SCHEMA_VERSION})`);
  }
  db.transaction(() => {
    if (version < 1) db.exec(SCHEMA_1);
    if (version < 2) {
      db.exec(SCHEMA_2);
      rekeyEmails(db);
    }
    if (version < 3) db.exec(SCHEMA_3);
    db.pragma(`user_version = ${SCHEMA_VERSION}`);
  }).immediate();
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
