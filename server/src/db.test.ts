import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import { openDatabase } from './db';
import { tempDir } from './testing';

describe('openDatabase', () => {
  let dir: string;
  beforeEach(() => {
    dir = tempDir();
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('stops with a clear error when the folder of a set path is missing, creating nothing', () => {
    const file = path.join(dir, 'unmounted-volume', 'accounts.db');
    expect(() => openDatabase(file)).toThrow(
      `The folder of DATABASE_PATH does not exist: ${path.dirname(file)}`,
    );
    expect(fs.existsSync(path.dirname(file))).toBe(false);
  });

  it('brings a first-version database up to date, e-mail keys in their normal form', () => {
    const file = path.join(dir, 'accounts.db');
    const old = new Database(file);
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
    add.run('9000000001', 'Asha@Example.com', 'asha@example.com');
    // Two old accounts that only NFKC makes alike: the second keeps its old key.
    add.run('9000000002', 'ＢＯＢ@example.com', 'ｂｏｂ@example.com');
    add.run('9000000003', 'bob@example.com', 'bob@example.com');
    add.run('9000000004', 'ｃａｔ@example.com', 'ｃａｔ@example.com');
    old.close();

    const db = openDatabase(file);
    try {
      expect(db.pragma('user_version', { simple: true })).toBe(3);
      const rows = db.prepare('SELECT mobile, email, email_key FROM accounts ORDER BY id').all();
      expect(rows).toEqual([
        { mobile: '9000000001', email: 'asha@example.com', email_key: 'asha@example.com' },
        { mobile: '9000000002', email: 'ＢＯＢ@example.com', email_key: 'ｂｏｂ@example.com' },
        { mobile: '9000000003', email: 'bob@example.com', email_key: 'bob@example.com' },
        { mobile: '9000000004', email: 'cat@example.com', email_key: 'cat@example.com' },
      ]);
      expect(db.prepare('SELECT count(*) AS n FROM password_failures').get()).toEqual({ n: 0 });
    } finally {
      db.close();
    }
  });

  it('keeps the accounts and sessions of a second-version database, their numbers taken', () => {
    const file = path.join(dir, 'accounts.db');
    const first = openDatabase(file);
    first.exec(`
      ALTER TABLE accounts DROP COLUMN confirmed_at;
      DROP TABLE known_clients;
      DROP TABLE code_sends;
      DROP INDEX password_failures_client;
      ALTER TABLE password_failures DROP COLUMN familiar;
      ALTER TABLE password_failures DROP COLUMN client;
      PRAGMA user_version = 2;
      INSERT INTO accounts (name, calling_code, mobile, email, email_key, password_hash, terms_accepted_at, created_at)
        VALUES ('A', '+91', '9000000001', 'a@example.com', 'a@example.com', 'h', 5, 7);
      INSERT INTO sessions (token_hash, account_id, created_at, expires_at) VALUES ('t', 1, 7, 99);
      INSERT INTO password_failures (mobile, at) VALUES ('9000000001', 8);
    `);
    first.close();

    const db = openDatabase(file);
    try {
      expect(db.pragma('user_version', { simple: true })).toBe(3);
      expect(db.prepare('SELECT mobile, confirmed_at FROM accounts').all()).toEqual([
        { mobile: '9000000001', confirmed_at: 7 },
      ]);
      expect(db.prepare('SELECT token_hash, account_id FROM sessions').all()).toEqual([
        { token_hash: 't', account_id: 1 },
      ]);
      expect(
        db.prepare('SELECT mobile, client, familiar, at FROM password_failures').all(),
      ).toEqual([{ mobile: '9000000001', client: '', familiar: 0, at: 8 }]);
    } finally {
      db.close();
    }
  });
});
