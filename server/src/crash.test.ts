/*
 * Tests that a registration the service has answered survives a SIGKILL. Each round starts the
 * real service on the same database, lets several clients register at once, kills the process
 * mid-load and waits for the clients to finish. The accounts and tokens acknowledged so far are
 * kept in a map shared by the rounds, and the next start is checked against it. A last start
 * proves that the service still registers accounts, and SQLite's own checks then run on the file.
 */
import Database from 'better-sqlite3';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { PROJECT_ROOT } from './config';
import { tempDir } from './testing';
import { tokenHash } from './tokens';

jest.setTimeout(90_000);

const ROUNDS = 5;
const CLIENTS = 12;

interface Running {
  child: ChildProcess;
  port: number;
}

/** Starts the real service (its own start file, real hashing cost) and waits until it listens. */
function startService(dir: string): Promise<Running> {
  const child = spawn(process.execPath, [path.join(PROJECT_ROOT, 'server', 'start.cjs')], {
    cwd: PROJECT_ROOT,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATABASE_PATH: path.join(dir, 'accounts.db'),
      OUTBOX_PATH: path.join(dir, 'outbox.log'),
      STATIC_DIR: path.join(dir, 'no-web-app'),
      LOG_LEVEL: 'info',
      RATE_LIMIT_PER_CLIENT: '1000000',
      RATE_LIMIT_PER_NUMBER: '1000000',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`service did not start:\n${output}`)), 20_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      // The match runs on the output gathered so far, since a chunk may end in the middle of the
      // line.
      const match = /listening at http:\/\/127\.0\.0\.1:(\d+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({ child, port: Number(match[1]) });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    // This listener also fires on the later, intended kill; by then the promise is settled and the
    // rejection does nothing.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`service exited (${code}) before listening:\n${output}`));
    });
  });
}

function exited(child: ChildProcess): Promise<void> {
  // An exit that has already happened is not emitted again, so waiting for it would hang. A
  // process ended by a signal has a null exitCode, hence the second test.
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => child.once('exit', () => resolve()));
}

/** The e-mail address the load below registers with `mobile`. */
const emailOf = (mobile: string) => `crash${Number(mobile) - 9_000_000_000}@example.com`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until `done()` holds, at most `limitMs`; the caller checks what came of it. */
async function until(done: () => boolean, limitMs: number): Promise<void> {
  const deadline = Date.now() + limitMs;
  while (!done() && Date.now() < deadline) await sleep(10);
}

describe('service killed while registering', () => {
  const dir = tempDir();
  const acknowledged = new Map<string, string>();
  let running: Running | null = null;
  let next = 0;

  // A failed expectation leaves `running` set, so the process is ended here, before its folder is
  // deleted.
  afterAll(async () => {
    if (running) {
      running.child.kill('SIGKILL');
      await exited(running.child);
    }
    fs.rmSync(dir, { recursive: true, force: true });
  });

  /** Registers accounts from several clients until `stop()` says so. */
  function registerUntilStopped(port: number) {
    let stopped = false;
    const client = async () => {
      while (!stopped) {
        next += 1;
        const mobile = String(9_000_000_000 + next);
        try {
          const response = await fetch(`http://127.0.0.1:${port}/api/register`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({
              name: `Crash Test ${next}`,
              callingCode: '+91',
              mobile,
              email: `crash${next}@example.com`,
              password: `password-${next}`,
              termsAccepted: true,
            }),
          });
          const body = (await response.json()) as { ok: boolean; token?: string };
          // Recorded once the whole reply has been read. An account stored just before a kill
          // whose reply got lost is not in the map, and the test demands nothing of it.
          if (body.ok && body.token) acknowledged.set(mobile, body.token);
        } catch {
          // The service died under this request: it was never acknowledged.
          return;
        }
      }
    };
    const clients = Array.from({ length: CLIENTS }, client);
    return {
      stop: async () => {
        stopped = true;
        await Promise.all(clients);
      },
    };
  }

  function missingAccounts(): string[] {
    const db = new Database(path.join(dir, 'accounts.db'));
    try {
      const account = db.prepare('SELECT 1 FROM accounts WHERE mobile = ?');
      const session = db.prepare('SELECT 1 FROM sessions WHERE token_hash = ?');
      // An account counts as missing when either its own row or the session of its token is gone;
      // sessions are looked up by the token's hash.
      return [...acknowledged]
        .filter(([mobile, token]) => !account.get(mobile) || !session.get(tokenHash(token)))
        .map(([m]) => m);
    } finally {
      db.close();
    }
  }

  it('keeps every acknowledged account and an intact database across repeated SIGKILLs', async () => {
    for (let round = 0; round < ROUNDS; round += 1) {
      running = await startService(dir);
      expect(missingAccounts()).toEqual([]);
      const before = acknowledged.size;
      const load = registerUntilStopped(running.port);
      // The kill lands at a random moment once this round has acknowledged something: a fixed
      // time proves nothing on a busy machine, where one real-cost hash can take longer than it.
      await until(() => acknowledged.size > before, 20_000);
      // Adds 0 to 699 ms, so that the rounds interrupt the writes at different points.
      await sleep(Math.floor(Math.random() * 700));
      running.child.kill('SIGKILL');
      await exited(running.child);
      running = null;
      // Replies received before the kill may still be read by the clients, so the map is compared
      // after they have all ended.
      await load.stop();
      // `until` gives up silently after its limit; this fails a round in which nothing was
      // acknowledged.
      expect(acknowledged.size).toBeGreaterThan(before);
    }

    running = await startService(dir);
    expect(missingAccounts()).toEqual([]);
    const check = await fetch(`http://127.0.0.1:${running.port}/api/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        name: 'After The Crashes',
        callingCode: '+91',
        mobile: '9999999999',
        email: emailOf([...acknowledged.keys()][0]),
        password: 'password-after',
        termsAccepted: true,
      }),
    });
    // The service works on the database the kills left; an unconfirmed registration holds its
    // address against nobody, so the same address registers again beside it.
    expect(await check.json()).toMatchObject({ ok: true, token: expect.any(String) });
    running.child.kill('SIGTERM');
    await exited(running.child);
    running = null;

    const db = new Database(path.join(dir, 'accounts.db'));
    try {
      // integrity_check yields the single value "ok" for a sound file, while foreign_key_check
      // yields one row per violation, so an empty list means none.
      expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
      expect(db.pragma('foreign_key_check')).toEqual([]);
    } finally {
      db.close();
    }
    expect(missingAccounts()).toEqual([]);
  });
});
