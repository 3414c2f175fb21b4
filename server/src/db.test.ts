/*
 * Exercises opening and migrating the account database on real files. One case checks that a
 * missing folder stops the start; the other three build a database at schema 1, 2 or 3, fill it
 * through a separate connection, close that, and let openDatabase bring the file to schema 4. The
 * version-1 tables are written out by hand, while versions 2 and 3 come from migrate with a lower
 * target. Results are read back with plain SQL, so the cases depend on the stored column values.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import { migrate, openDatabase } from './db';
import { tempDir } from './testing';

describe('openDatabase', () => {
  let dir: string;
  // A new folder for each case lets them all use the name accounts.db without meeting another
  // case's rows.
  beforeEach(() => {
    dir = tempDir();
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('stops with a clear error when the folder of a set path is missing, creating nothing', () => {
    const file = path.join(dir, 'unmounted-volume', 'accounts.db');
    // ensureDataFolder throws before the file is opened or created, because this folder is missing
    // and is not the default data folder, the only one it would create.
    expect(() => openDatabase(file)).toThrow(
      `The folder of DATABASE_PATH does not exist: ${path.dirname(file)}`,
    );
    expect(fs.existsSync(path.dirname(file))).toBe(false);
  });

  it('brings a first-version database up to date, e-mail keys in their normal form', () => {
    const file = path.join(dir, 'accounts.db');
    const old = new Database(file);
    // Setting user_version to 1 makes migrate skip its first schema and start at the second. All
    // four tables are needed even when empty: later steps alter, copy or read them, reset_codes
    // for example being copied and dropped on the way to version 4.
    old.exec(`
      CREATE TABLE accounts (id INTEGER PRIMARY KEY, name TEXT NOT NULL, calling_code TEXT NOT NULL,
        mobile TEXT NOT NULL UNIQUE, email TEXT NOT NULL, email_key TEXT NOT NULL UNIQUE,
        password_hash TEXT NOT NULL, terms_accepted_at INTEGER NOT NULL, created_at INTEGER NOT NULL) STRICT;
      CREATE TABLE challenges (id_hash TEXT PRIMARY KEY, account_id INTEGER NOT NULL, code_salt BLOB NOT NULL,
        code_hash BLOB NOT NULL, code_sent_at INTEGER NOT NULL, code_expires_at INTEGER NOT NULL,
        attempts INTEGER NOT NULL DEFAULT 0, resends INTEGER NOT NULL DEFAULT 0, expires_at INTEGER NOT NULL) STRICT;
      CREATE TABLE sessions (token_hash TEXT PRIMARY KEY, account_id INTEGER NOT NULL, created_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL, revoked_at INTEGER) STRICT;
      CREATE TABLE reset_codes (code_hash TEXT PRIMARY KEY, account_id INTEGER NOT NULL,
        created_at INTEGER NOT NULL, expires_at INTEGER NOT NULL, used_at INTEGER) STRICT;
      PRAGMA user_version = 1;
    `);
    const add = old.prepare(
      `INSERT INTO accounts (name, calling_code, mobile, email, email_key, password_hash, terms_accepted_at, created_at)
       VALUES ('A', '+91', ?, ?, ?, 'h', 0, 0)`,
    );
    // Here the normal form already equals the row's own key, so no search for a clash is made and
    // only the email column changes.
    add.run('9000000001', 'Asha@Example.com', 'asha@example.com');
    // Two old accounts that only NFKC makes alike: the second keeps its old key.
    add.run('9000000002', 'ＢＯＢ@example.com', 'ｂｏｂ@example.com');
    add.run('9000000003', 'bob@example.com', 'bob@example.com');
    add.run('9000000004', 'ｃａｔ@example.com', 'ｃａｔ@example.com');
    old.close();

    const db = openDatabase(file);
    try {
      expect(db.pragma('user_version', { simple: true })).toBe(4);
      const rows = db.prepare('SELECT mobile, email, email_key FROM accounts ORDER BY id').all();
      expect(rows).toEqual([
        { mobile: '9000000001', email: 'asha@example.com', email_key: 'asha@example.com' },
        { mobile: '9000000002', email: 'ＢＯＢ@example.com', email_key: 'ｂｏｂ@example.com' },
        { mobile: '9000000003', email: 'bob@example.com', email_key: 'bob@example.com' },
        { mobile: '9000000004', email: 'cat@example.com', email_key: 'cat@example.com' },
      ]);
      // The table arrives with schema 2; were that step skipped, prepare itself would throw.
      expect(db.prepare('SELECT count(*) AS n FROM password_failures').get()).toEqual({ n: 0 });
    } finally {
      db.close();
    }
  });

  it('keeps the accounts and sessions of a second-version database, their numbers taken', () => {
    const file = path.join(dir, 'accounts.db');
    const first = new Database(file);
    // Stops at version 2, before confirmed_at and the number column exist. The time 0 has no
    // effect, since only the step to version 4 reads it.
    migrate(first, 2, { warn: () => undefined }, 0);
    first.exec(`
      INSERT INTO accounts (name, calling_code, mobile, email, email_key, password_hash, terms_accepted_at, created_at)
        VALUES ('A', '+91', '9000000001', 'a@example.com', 'a@example.com', 'h', 5, 7);
      INSERT INTO sessions (token_hash, account_id, created_at, expires_at) VALUES ('t', 1, 7, 99);
      INSERT INTO password_failures (mobile, at) VALUES ('9000000001', 8);
    `);
    first.close();

    const db = openDatabase(file);
    try {
      expect(db.pragma('user_version', { simple: true })).toBe(4);
      // Schema 3 copies created_at into confirmed_at, hence 7, and the step to version 4 joins +91
      // and the ten digits into one number.
      expect(db.prepare('SELECT mobile, number, confirmed_at FROM accounts').all()).toEqual([
        { mobile: '9000000001', number: '+919000000001', confirmed_at: 7 },
      ]);
      // The accounts table is dropped and replaced during the migration. With foreign keys
      // enforced, that drop would cascade and delete this session, so migrate turns them off
      // first.
      expect(db.prepare('SELECT token_hash, account_id FROM sessions').all()).toEqual([
        { token_hash: 't', account_id: 1 },
      ]);
      // The empty client and the 0 are the defaults of columns added in schema 3. The digits stay
      // as they were because only leading zeros are trimmed.
      expect(
        db.prepare('SELECT mobile, client, familiar, at FROM password_failures').all(),
      ).toEqual([{ mobile: '9000000001', client: '', familiar: 0, at: 8 }]);
    } finally {
      db.close();
    }
  });

  it('brings a third-version database to numbers in their international form, keeping every row', () => {
    const file = path.join(dir, 'accounts.db');
    const old = new Database(file);
    // In version 3 mobile is still unique by itself, whatever the calling code, so each row below
    // needs different digits.
    migrate(old, 3, { warn: () => undefined }, 0);
    const add = old.prepare(
      `INSERT INTO accounts (id, name, calling_code, mobile, email, email_key, password_hash,
         terms_accepted_at, created_at, confirmed_at) VALUES (?, 'A', ?, ?, ?, ?, 'h', 0, ?, ?)`,
    );
    const DAY = 24 * 3600_000;
    // [id, calling code, digits, confirmed]: one phone written five ways, another country's
    // phone with the same national digits (written with its trunk prefix, the only way this
    // schema let it in beside the first), and a number no plan has.
    const rows: [number, string, string, boolean][] = [
      [1, '+44', '7736123456', true],
      [2, '+4', '47736123456', true],
      [3, '+447', '736123456', false],
      [4, '+4477', '36123456', false],
      [5, '+44', '07736123456', true],
      [6, '+1', '17736123456', true],
      [7, '+99', '12345678', true],
    ];
    // The id doubles as creation and confirmation time, so confirmed accounts without a code
    // sign-in are handled in id order.
    for (const [id, code, mobile, confirmed] of rows) {
      add.run(
        id,
        code,
        mobile,
        `u${id}@example.com`,
        `u${id}@example.com`,
        id,
        confirmed ? id : null,
      );
      old
        .prepare(
          'INSERT INTO sessions (token_hash, account_id, created_at, expires_at) VALUES (?, ?, 0, 99)',
        )
        .run(`t${id}`, id);
    }
    // The owner of the phone signed in with a code; the other spellings never did.
    old
      .prepare("INSERT INTO known_clients (account_id, client, last_at) VALUES (1, '10.0.0.1', 50)")
      .run();
    // These digits match the mobile of account 1 exactly, which is how the migration finds the
    // international number to put in their place.
    old.prepare("INSERT INTO code_sends (mobile, at) VALUES ('7736123456', 60)").run();
    old.close();

    const warnings: object[] = [];
    // A fixed clock makes the expiry exact. The unconfirmed rows were created at 3 and 4 ms, so
    // the later of the two candidate ends is now plus 7 days, day 107.
    const now = 100 * DAY;
    const db = openDatabase(file, { warn: (fields) => warnings.push(fields) }, () => now);
    try {
      expect(db.pragma('user_version', { simple: true })).toBe(4);
      const accounts = db
        .prepare(
          'SELECT id, number, sign_in_digits, confirmed_at, expires_at FROM accounts ORDER BY id',
        )
        .all();
      // Account 1 is handled first and claims +447736123456. Accounts 2 and 5 are confirmed and
      // read as the same number, so theirs becomes null. Accounts 3 and 4 keep it, because the
      // unique index covers confirmed rows only. Account 5 loses its leading zero in
      // sign_in_digits, while account 6 keeps its leading 1 there although its number has it only
      // once.
      expect(accounts).toEqual([
        {
          id: 1,
          number: '+447736123456',
          sign_in_digits: '7736123456',
          confirmed_at: 1,
          expires_at: null,
        },
        { id: 2, number: null, sign_in_digits: '47736123456', confirmed_at: 2, expires_at: null },
        {
          id: 3,
          number: '+447736123456',
          sign_in_digits: '736123456',
          confirmed_at: null,
          expires_at: now + 7 * DAY,
        },
        {
          id: 4,
          number: '+447736123456',
          sign_in_digits: '36123456',
          confirmed_at: null,
          expires_at: now + 7 * DAY,
        },
        { id: 5, number: null, sign_in_digits: '7736123456', confirmed_at: 5, expires_at: null },
        {
          id: 6,
          number: '+17736123456',
          sign_in_digits: '17736123456',
          confirmed_at: 6,
          expires_at: null,
        },
        { id: 7, number: null, sign_in_digits: '12345678', confirmed_at: 7, expires_at: null },
      ]);
      // Sessions survive even for accounts left without a number.
      expect(db.prepare('SELECT account_id FROM sessions ORDER BY account_id').all()).toEqual(
        rows.map(([id]) => ({ account_id: id })),
      );
      expect(db.prepare('SELECT number, at FROM code_sends').all()).toEqual([
        { number: '+447736123456', at: 60 },
      ]);
      // Reported by row id, never by number.
      expect(warnings.map((fields) => (fields as { accountId: number }).accountId)).toEqual([
        2, 5, 7,
      ]);
      // The pattern covers digits from the three reported rows: 47736123456, 07736123456 and
      // 12345678. Only the fields are collected, so the message texts are not tested here.
      expect(JSON.stringify(warnings)).not.toMatch(/7736|12345678/);
      expect(db.pragma('foreign_key_check')).toEqual([]);
      // openDatabase turns enforcement on before migrating, and migrate must restore it after its
      // own switch-off; otherwise later deletes on this connection would not cascade.
      expect(db.pragma('foreign_keys', { simple: true })).toBe(1);
    } finally {
      db.close();
    }
  });
});
