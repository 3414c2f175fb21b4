// What every attack run shares: a fresh service of a given project folder, requests from any
// loopback source address, the outbox of texts and e-mails, and a few small figures helpers.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

/** Passwords long and odd enough for the service's rules. */
export const PASSWORDS = {
  owner: 'owner-saturn-rings-71',
  outsider: 'outsider-comet-tail-93',
  wrong: 'not-the-password-4412',
};

/** Waits `ms`. */
export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The median of a list of numbers (null when empty). */
export function median(values) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** "401 invalid_credentials" for an answer, "200 ok" for an accepted one. */
export function outcome(answer) {
  if (answer.error) return `error ${answer.error}`;
  return `${answer.status} ${answer.body.ok ? 'ok' : (answer.body.reason ?? '?')}`;
}

/** Counts of each outcome in a list of answers: "200 ok ×3, 401 invalid_credentials ×2". */
export function tally(answers) {
  const counts = new Map();
  for (const answer of answers) {
    const key = outcome(answer);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  if (counts.size === 0) return 'none';
  return [...counts].map(([key, n]) => `${key} ×${n}`).join(', ');
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Sends one request to 127.0.0.1:`port` from the loopback address `from` (every 127.0.0.0/8
 * address is local on Linux), on its own connection. Resolves with the status, the parsed body
 * and the time to the answer; a failed connection resolves with `error` instead of throwing.
 */
export function sendFrom(port, from, route, body, { headers = {}, token, method = 'POST' } = {}) {
  if (!from.startsWith('127.')) throw new Error(`not a loopback address: ${from}`);
  const payload = body === undefined ? '' : JSON.stringify(body);
  const allHeaders = { ...headers, 'content-length': Buffer.byteLength(payload) };
  if (body !== undefined) allHeaders['content-type'] = 'application/json';
  if (token) allHeaders.authorization = `Bearer ${token}`;
  const started = performance.now();
  return new Promise((resolve) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        localAddress: from,
        method,
        path: route,
        headers: allHeaders,
        agent: false,
        timeout: 30_000,
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => {
          let parsed = {};
          try {
            parsed = JSON.parse(text);
          } catch {
            // Not JSON (a page): the status says enough.
          }
          const ms = performance.now() - started;
          resolve({ status: response.statusCode, body: parsed, ms });
        });
      },
    );
    request.on('timeout', () => request.destroy(new Error('timeout')));
    request.on('error', (error) => resolve({ status: 0, body: {}, error: error.message }));
    request.end(payload);
  });
}

/**
 * Starts the service of the project folder `root` (`node server/start.cjs`) on a free loopback
 * port with its own temporary data folder and default settings, `env` added. The environment of
 * this process is not passed on, so only the settings named here (and the folder's own
 * server/.env, if it has one) apply.
 */
export async function startService(root, env = {}) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zenthoria-attack-'));
  const port = await freePort();
  const settings = {
    PATH: process.env.PATH,
    HOME: process.env.HOME,
    HOST: '127.0.0.1',
    PORT: String(port),
    DATABASE_PATH: path.join(dataDir, 'accounts.db'),
    OUTBOX_PATH: path.join(dataDir, 'outbox.log'),
    STATIC_DIR: path.join(dataDir, 'no-web-app'),
    LOG_LEVEL: 'warn',
    ...env,
  };
  let child = null;
  let log = '';
  // Readiness is asked from an address no attack uses, so it spends no attacker's window.
  const probeFrom = '127.255.255.254';

  const start = async () => {
    child = spawn(process.execPath, [path.join(root, 'server', 'start.cjs')], {
      cwd: root,
      env: settings,
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    child.stderr.on('data', (chunk) => (log = (log + chunk).slice(-4000)));
    const until = Date.now() + 30_000;
    while (Date.now() < until) {
      if (child.exitCode !== null) throw new Error(`the service exited: ${log}`);
      const answer = await sendFrom(port, probeFrom, '/api/sign-out');
      if (answer.status === 401) return;
      await sleep(150);
    }
    throw new Error(`the service did not answer on port ${port}: ${log}`);
  };
  const stop = () =>
    new Promise((resolve) => {
      if (!child || child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });

  await start();
  return {
    port,
    databasePath: settings.DATABASE_PATH,
    /** Sends from the loopback address `from`; see sendFrom. */
    send: (from, route, body, options) => sendFrom(port, from, route, body, options),
    /** Every message sent so far, oldest first. */
    outbox: () => readOutbox(settings.OUTBOX_PATH),
    start,
    stop,
    async close() {
      await stop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** The messages of an outbox file (one JSON line each), oldest first; none when it is missing. */
export function readOutbox(file) {
  let text = '';
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    return [];
  }
  return text
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line));
}

/**
 * Reads phone numbers as a phone network would: the project's own libphonenumber-js when it
 * has one (so "+44 07736..." and "+4 47736..." are the phone +447736...), digits otherwise.
 */
export function phoneReader(root) {
  let parse = null;
  try {
    const require = createRequire(path.join(root, 'package.json'));
    parse = require('libphonenumber-js').parsePhoneNumberFromString;
  } catch {
    // No library in that folder: compare digits.
  }
  return (text) => {
    const plain = `+${String(text).replace(/\D/g, '')}`;
    const parsed = parse?.(plain);
    return parsed?.isValid() ? parsed.number : plain;
  };
}

/**
 * One attack's view of a service: requests, and the codes texted to each phone.
 * `phone` is a full number such as "+447736123456".
 */
export function attackKit(service, root) {
  const phoneOf = phoneReader(root);
  /** The outbox's messages after `mark` (a count of messages, see `mark`). */
  const since = (mark) => service.outbox().slice(mark);
  const codeTexts = (mark) => since(mark).filter((m) => m.kind === 'sign_in_code');
  return {
    service,
    phoneOf,
    /** How many messages are in the outbox: a mark to count from. */
    mark: () => service.outbox().length,
    /** Codes texted to `phone` after `mark`. */
    textsTo: (phone, mark = 0) => codeTexts(mark).filter((m) => phoneOf(m.to) === phone),
    /** Code texts after `mark`, by the phone they went to: { phone: count }. */
    textsByPhone(mark = 0) {
      const counts = {};
      for (const message of codeTexts(mark)) {
        const phone = phoneOf(message.to);
        counts[phone] = (counts[phone] ?? 0) + 1;
      }
      return counts;
    },
    /** E-mails (reset messages) sent to `email` after `mark`. */
    mailsTo: (email, mark = 0) =>
      since(mark).filter(
        (m) => m.channel === 'email' && m.to.toLowerCase() === email.toLowerCase(),
      ),
    register: (from, person) =>
      service.send(from, '/api/register', { termsAccepted: true, name: 'Test Person', ...person }),
    signIn: (from, mobile, password) => service.send(from, '/api/sign-in', { mobile, password }),
    verify: (from, challenge, code) => service.send(from, '/api/code/verify', { challenge, code }),
    /** Whether a session token is still valid; asking ends it (sign-out is the only check). */
    async sessionValid(from, token) {
      const answer = await service.send(from, '/api/sign-out', undefined, { token });
      return answer.status === 200;
    },
  };
}

/**
 * A full code sign-in as the phone's holder does it: the password, then the newest code texted
 * to `phone` since the sign-in was asked for, after `typingMs`. Returns what happened.
 */
export async function signInWithPhone(kit, from, { mobile, password, phone, typingMs = 0 }) {
  const mark = kit.mark();
  const started = await kit.signIn(from, mobile, password);
  const result = { signIn: started, texted: 0, verify: null, token: null };
  if (started.status !== 200 || !started.body.challenge) return result;
  if (typingMs) await sleep(typingMs);
  // A text may leave just after the answer: look for it for up to 3 s.
  let texts = kit.textsTo(phone, mark);
  for (let i = 0; i < 30 && texts.length === 0; i += 1) {
    await sleep(100);
    texts = kit.textsTo(phone, mark);
  }
  result.texted = texts.length;
  if (texts.length === 0) return result;
  result.verify = await kit.verify(from, started.body.challenge, texts.at(-1).code);
  result.token = result.verify.body.token ?? null;
  return result;
}

/** "yes"/"no". */
export const yesNo = (value) => (value ? 'yes' : 'no');

/**
 * Moves every stored time of a stopped service's database `ms` into the past (the columns named
 * `at` or `..._at`, whatever the tables are), as if that long had gone by since each was written.
 */
export function ageStoredTimes(root, databasePath, ms) {
  const require = createRequire(path.join(root, 'package.json'));
  const Database = require('better-sqlite3');
  const db = new Database(databasePath);
  try {
    const tables = db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
      .all()
      .map((row) => row.name);
    db.transaction(() => {
      for (const table of tables) {
        for (const { name } of db.prepare(`PRAGMA table_info("${table}")`).all()) {
          if (name !== 'at' && !name.endsWith('_at')) continue;
          db.prepare(
            `UPDATE "${table}" SET "${name}" = "${name}" - ? WHERE "${name}" IS NOT NULL`,
          ).run(ms);
        }
      }
    })();
  } finally {
    db.close();
  }
}
