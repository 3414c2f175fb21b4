// Sign-in throughput of the account service against the raw scrypt rate of this machine.
//
//   node scripts/bench-service.mjs [--duration SECONDS]
//
// Starts the service on a temporary database on loopback, registers one account, drives
// POST /api/sign-in with its credentials at 1, 16 and 64 concurrent clients (autocannon), and
// measures in a separate process how many password hashes per second the same scrypt
// parameters give on the same number of pool threads. Each sign-in costs exactly one hash.
import autocannon from 'autocannon';
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CORES = os.availableParallelism();
const POOL = Number(process.env.UV_THREADPOOL_SIZE) || CORES;
const LEVELS = [1, 16, 64];
const RAISED_LIMIT = '1000000000';

function argument(name, fallback) {
  const at = process.argv.indexOf(name);
  return at >= 0 && process.argv[at + 1] ? Number(process.argv[at + 1]) : fallback;
}

const DURATION = argument('--duration', 5);

/** Child mode: hashes with the service's own parameters, POOL at a time, and prints the rate. */
async function rawScryptRate() {
  const require = createRequire(import.meta.url);
  require('tsx/cjs/api').register();
  const { deriveKey, PASSWORD_PARAMS, KEY_LENGTH, SALT_LENGTH } = require(
    path.join(ROOT, 'server/src/passwords.ts'),
  );
  const salt = Buffer.alloc(SALT_LENGTH, 7);
  const run = async (seconds) => {
    const until = performance.now() + seconds * 1000;
    let done = 0;
    const worker = async () => {
      while (performance.now() < until) {
        await deriveKey('bench-password-1', salt, PASSWORD_PARAMS, KEY_LENGTH);
        done += 1;
      }
    };
    const started = performance.now();
    await Promise.all(Array.from({ length: POOL }, worker));
    return done / ((performance.now() - started) / 1000);
  };
  await run(1);
  const rate = await run(DURATION);
  process.stdout.write(JSON.stringify({ rate, params: PASSWORD_PARAMS }) + '\n');
}

function runChild(args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.once('exit', (code) =>
      code === 0 ? resolve(out) : reject(new Error(`child exited with ${code}`)),
    );
  });
}

function stopped(child) {
  return new Promise((resolve) =>
    child.exitCode !== null || child.signalCode !== null ? resolve() : child.once('exit', resolve),
  );
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitUntilListening(base, child) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('the service exited during start');
    try {
      await fetch(`${base}/api/`);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error('the service did not start within 30 s');
}

async function post(base, route, body) {
  const response = await fetch(`${base}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

function load(url, body, connections, duration) {
  return autocannon({
    url,
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
    connections,
    duration,
    timeout: 30,
  });
}

const fmt = (value, digits = 1) => value.toFixed(digits);
const pad = (value, width) => String(value).padStart(width);

async function main() {
  const env = { ...process.env, UV_THREADPOOL_SIZE: String(POOL) };

  console.log(
    `Account service sign-in benchmark: ${CORES} cores, libuv pool of ${POOL} threads, ${DURATION} s per run`,
  );
  const measureRaw = async () =>
    JSON.parse(
      await runChild(
        [fileURLToPath(import.meta.url), '--raw', '--duration', String(DURATION)],
        env,
      ),
    );
  const before = await measureRaw();
  const { N, r, p } = before.params;
  console.log(
    `scrypt N=${N} r=${r} p=${p}, 64-byte key: raw rate before the service runs ${fmt(before.rate)} hashes/s ` +
      `with ${POOL} in flight`,
  );

  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-service-'));
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const service = spawn(process.execPath, [path.join(ROOT, 'server/start.cjs')], {
    cwd: ROOT,
    env: {
      ...env,
      HOST: '127.0.0.1',
      PORT: String(port),
      DATABASE_PATH: path.join(dir, 'accounts.db'),
      OUTBOX_PATH: path.join(dir, 'outbox.log'),
      STATIC_DIR: path.join(dir, 'no-web-app'),
      LOG_LEVEL: 'warn',
      RATE_LIMIT_PER_CLIENT: RAISED_LIMIT,
      RATE_LIMIT_PER_NUMBER: RAISED_LIMIT,
    },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  console.log(
    'service started for this run with rate limits raised (RATE_LIMIT_PER_CLIENT and RATE_LIMIT_PER_NUMBER = 1e9) ' +
      'and LOG_LEVEL=warn',
  );

  try {
    await waitUntilListening(base, service);
    const account = { mobile: '9876543210', password: 'bench-password-1' };
    const registered = await post(base, '/api/register', {
      name: 'Bench User',
      callingCode: '+91',
      email: 'bench@example.com',
      termsAccepted: true,
      ...account,
    });
    if (!registered.ok) throw new Error(`registration refused: ${registered.reason}`);
    const body = JSON.stringify(account);
    const url = `${base}/api/sign-in`;
    await load(url, body, 16, 2);

    const rows = [];
    for (const connections of LEVELS) {
      const result = await load(url, body, connections, DURATION);
      const ok = result['2xx'];
      const seconds = result.duration;
      rows.push({
        connections,
        throughput: ok / seconds,
        median: result.latency.p50,
        p99: result.latency.p99,
        errors: result.errors + result.timeouts + result.non2xx,
      });
    }

    service.kill('SIGTERM');
    await stopped(service);
    const after = await measureRaw();
    const raw = { rate: (before.rate + after.rate) / 2 };
    console.log(
      `raw rate after the service stopped ${fmt(after.rate)} hashes/s; ratios below use the mean, ` +
        `${fmt(raw.rate)} hashes/s`,
    );

    console.log('');
    console.log('clients   sign-ins/s   median ms   p99 ms   p99/median   errors   of raw rate');
    for (const row of rows) {
      console.log(
        [
          pad(row.connections, 7),
          pad(fmt(row.throughput), 12),
          pad(fmt(row.median, 0), 11),
          pad(fmt(row.p99, 0), 8),
          pad(fmt(row.p99 / row.median, 2), 12),
          pad(row.errors, 8),
          pad(`${fmt((100 * row.throughput) / raw.rate)} %`, 13),
        ].join(' '),
      );
    }
    const top = rows[rows.length - 1];
    const share = top.throughput / raw.rate;
    const verdict = (good) => (good ? 'met' : 'NOT met');
    console.log('');
    console.log(
      `goal at 64 clients: >= 80 % of raw rate: ${verdict(share >= 0.8)} (${fmt(share * 100)} %)`,
    );
    console.log(
      `                    p99 <= 3 x median:   ${verdict(top.p99 <= 3 * top.median)} (${fmt(top.p99 / top.median, 2)} x)`,
    );
    console.log(
      `                    0 errors:            ${verdict(rows.every((row) => row.errors === 0))}`,
    );
  } finally {
    service.kill('SIGTERM');
    await new Promise((resolve) =>
      service.exitCode !== null ? resolve() : service.once('exit', resolve),
    );
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv.includes('--raw')) {
  await rawScryptRate();
} else {
  await main();
}
