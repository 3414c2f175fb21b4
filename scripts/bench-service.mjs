// Sign-in throughput of the account service against the raw scrypt rate of this machine.
//
//   node scripts/bench-service.mjs [--duration SECONDS]
//
// Starts the service on a temporary database on loopback with a small web root, registers one
// account, drives POST /api/sign-in with its credentials at 1, 16, 64 and 256 concurrent clients
// (autocannon), and meanwhile asks, one at a time, for the start page (GET /) and for a code check
// on a challenge that does not exist, to show whether the rest of the service stays quick while
// passwords are hashed. It measures in a separate process how many password hashes per second
// the same scrypt parameters give on one thread per core. Each accepted sign-in costs one hash.
import autocannon from 'autocannon';
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { signInWithCode } from './signInWithCode.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CORES = os.availableParallelism();
/**
 * An unset, empty, zero or non-numeric UV_THREADPOOL_SIZE falls back to the core count. The value
 * goes to both the service and the raw-rate child, so they hash on equally large thread pools.
 */
const POOL = Number(process.env.UV_THREADPOOL_SIZE) || CORES;
const LEVELS = [1, 16, 64, 256];
const RAISED_LIMIT = '1000000000';

/**
 * Returns the word after `name` as a number, or `fallback` if the flag is absent or comes last:
 * `--duration 10` gives 10.
 */
function argument(name, fallback) {
  const at = process.argv.indexOf(name);
  return at >= 0 && process.argv[at + 1] ? Number(process.argv[at + 1]) : fallback;
}

/**
 * Evaluated in the `--raw` child as well; the parent passes its own value on, so both kinds of run
 * last equally long.
 */
const DURATION = argument('--duration', 5);

/** Child mode: hashes with the service's own parameters, POOL at a time, and prints the rate. */
async function rawScryptRate() {
  const require = createRequire(import.meta.url);
  // The hook must be registered before the next require, which loads a TypeScript file directly.
  require('tsx/cjs/api').register();
  const { deriveKey, PASSWORD_PARAMS, KEY_LENGTH, SALT_LENGTH } = require(
    path.join(ROOT, 'server/src/passwords.ts'),
  );
  const salt = Buffer.alloc(SALT_LENGTH, 7);
  // Keeps POOL hashes in flight until the deadline. A hash begun before it is still awaited and
  // counted, so the divisor is the real elapsed time: 402 hashes finishing after 5.025 s give 80
  // per second, not 402 / 5.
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
  // Warm-up run whose rate is thrown away, so loading and compilation costs stay out of the
  // measured one.
  await run(1);
  const rate = await run(DURATION);
  // The parent parses the whole of stdout as JSON, so nothing else may be printed there in this
  // mode.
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

/**
 * Checks for a past exit first, because `exit` fires once and a late listener would wait forever.
 * A child ended by a signal keeps a null exitCode and sets signalCode instead.
 */
function stopped(child) {
  return new Promise((resolve) =>
    child.exitCode !== null || child.signalCode !== null ? resolve() : child.once('exit', resolve),
  );
}

/**
 * Listening on port 0 makes the system pick an unused port. The probe server is closed before the
 * promise resolves, so the service can bind that number.
 */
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

/**
 * Any HTTP answer counts as started, even an error status, since fetch rejects only when no
 * response arrives. A service that exits early ends the wait at once instead of after 30 s.
 */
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

/**
 * Leaves the HTTP status unchecked: a refusal comes back as its parsed body, and the caller looks
 * at `ok` and `reason`.
 */
async function post(base, route, body) {
  const response = await fetch(`${base}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

/** Asks for `route` one request at a time until `until()` says stop; resolves to the latencies. */
async function sample(base, route, init, until) {
  const times = [];
  // The stop condition is tested only between requests, so one in flight is finished and recorded;
  // if it holds at the outset, the result is an empty array.
  while (!until()) {
    const started = performance.now();
    try {
      const response = await fetch(`${base}${route}`, init);
      // Reading the body to its end before taking the time makes the latency cover the whole
      // response, not just its headers.
      await response.arrayBuffer();
      times.push(performance.now() - started);
    } catch {
      // A failed request counts as infinitely slow rather than vanishing, so when more than half
      // fail the median is Infinity and the 20 ms goal is missed.
      times.push(Number.POSITIVE_INFINITY);
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return times;
}

function median(values) {
  // With no samples the result is NaN, which passes through Math.max below and fails `< 20`, so a
  // level without data reads as NOT met.
  if (values.length === 0) return Number.NaN;
  // Sorts a copy to leave the caller's array alone, with a numeric comparator because the default
  // order is textual and puts 100 before 20.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Each connection waits for its answer before sending again, so `connections` is the number of
 * sign-ins in flight. The 30 s timeout leaves room for requests queued behind slow hashes.
 */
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
  // Runs this same script with `--raw`, which the branch at the end sends to rawScryptRate in a
  // process of its own.
  const measureRaw = async () =>
    JSON.parse(
      await runChild(
        [fileURLToPath(import.meta.url), '--raw', '--duration', String(DURATION)],
        env,
      ),
    );
  // Taken before the service is spawned, so nothing from this benchmark competes for the cores.
  const before = await measureRaw();
  const { N, r, p } = before.params;
  console.log(
    `scrypt N=${N} r=${r} p=${p}, 64-byte key: raw rate before the service runs ${fmt(before.rate)} hashes/s ` +
      `with ${POOL} in flight`,
  );

  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-service-'));
  // A start page of the size of the built app's, so GET / goes through the static file path.
  const webRoot = path.join(dir, 'web');
  fs.mkdirSync(webRoot);
  fs.writeFileSync(
    path.join(webRoot, 'index.html'),
    `<!doctype html><html><head><title>bench</title></head><body>${'<div></div>'.repeat(200)}</body></html>`,
  );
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
      STATIC_DIR: webRoot,
      LOG_LEVEL: 'warn',
      RATE_LIMIT_PER_CLIENT: RAISED_LIMIT,
      RATE_LIMIT_PER_NUMBER: RAISED_LIMIT,
      // One number signs in again and again: the codes texted to it are not capped here.
      CODES_PER_NUMBER_PER_HOUR: RAISED_LIMIT,
      CODES_PER_NUMBER_PER_DAY: RAISED_LIMIT,
      PASSWORD_FAILURE_LIMIT: RAISED_LIMIT,
      // Every autocannon connection comes from 127.0.0.1.
      MAX_CONNECTIONS_PER_CLIENT: '100000',
    },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  console.log(
    'service started for this run with rate limits raised (RATE_LIMIT_PER_CLIENT, RATE_LIMIT_PER_NUMBER, ' +
      'PASSWORD_FAILURE_LIMIT, CODES_PER_NUMBER_PER_HOUR and CODES_PER_NUMBER_PER_DAY = 1e9, ' +
      'MAX_CONNECTIONS_PER_CLIENT = 1e5) and LOG_LEVEL=warn; the account signs in once with its code first',
  );

  // From here on, any failure passes through the finally block, which stops the service and
  // deletes the temporary directory.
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
    // Needs the registered account, and reads the same outbox file that the service was given as
    // OUTBOX_PATH.
    await signInWithCode(base, account, path.join(dir, 'outbox.log'));
    const body = JSON.stringify(account);
    const url = `${base}/api/sign-in`;
    // Warm-up load; its result is discarded.
    await load(url, body, 16, 2);

    const badCode = {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ challenge: 'no-such-challenge-0123456789', code: '1234' }),
    };
    // Probe latencies with no sign-in load, printed later for comparison with those taken under
    // load.
    const quiet = { page: [], code: [] };
    {
      const until = Date.now() + 2000;
      const stop = () => Date.now() >= until;
      [quiet.page, quiet.code] = await Promise.all([
        sample(base, '/', undefined, stop),
        sample(base, '/api/code/verify', badCode, stop),
      ]);
    }

    const rows = [];
    for (const connections of LEVELS) {
      // The samplers' stop functions read this variable afresh on each turn, so they probe for as
      // long as the load runs.
      let running = true;
      const samplers = Promise.all([
        sample(base, '/', undefined, () => !running),
        sample(base, '/api/code/verify', badCode, () => !running),
      ]);
      const result = await load(url, body, connections, DURATION);
      // Must be cleared before the samplers are awaited, or they would never finish.
      running = false;
      const [page, code] = await samplers;
      const ok = result['2xx'];
      const seconds = result.duration;
      // The 503 key is absent when no such answer came, hence the 0. These answers are also part
      // of non2xx, so they are subtracted from `errors` below: 12 non-2xx answers that are all 503
      // add nothing.
      const busy = result.statusCodeStats?.['503']?.count ?? 0;
      rows.push({
        connections,
        throughput: ok / seconds,
        median: result.latency.p50,
        p99: result.latency.p99,
        busy,
        errors: result.errors + result.timeouts + result.non2xx - busy,
        page: median(page),
        code: median(code),
      });
    }

    service.kill('SIGTERM');
    // SIGTERM only requests the stop; waiting for the exit keeps the service from taking cores
    // during the second raw run.
    await stopped(service);
    const after = await measureRaw();
    // Averaging the runs on either side of the load evens out drift in machine speed: 100 and 90
    // hashes/s give 95.
    const raw = { rate: (before.rate + after.rate) / 2 };
    console.log(
      `raw rate after the service stopped ${fmt(after.rate)} hashes/s; ratios below use the mean, ` +
        `${fmt(raw.rate)} hashes/s`,
    );

    console.log(
      `idle service: GET / median ${fmt(median(quiet.page))} ms, wrong code on a bad challenge ` +
        `median ${fmt(median(quiet.code))} ms`,
    );
    console.log('');
    console.log(
      'clients   sign-ins/s   p50 ms   p99 ms   busy (503)   errors   of raw rate   GET / p50 ms   bad code p50 ms',
    );
    for (const row of rows) {
      console.log(
        [
          pad(row.connections, 7),
          pad(fmt(row.throughput), 12),
          pad(fmt(row.median, 0), 8),
          pad(fmt(row.p99, 0), 8),
          pad(row.busy, 12),
          pad(row.errors, 8),
          pad(`${fmt((100 * row.throughput) / raw.rate)} %`, 13),
          pad(fmt(row.page), 14),
          pad(fmt(row.code), 17),
        ].join(' '),
      );
    }
    const verdict = (good) => (good ? 'met' : 'NOT met');
    // Relies on LEVELS containing 64, and the next line on its last entry being the largest.
    const at64 = rows.find((row) => row.connections === 64);
    const top = rows[rows.length - 1];
    // The weaker of the two levels decides: 85 % at 64 clients and 78 % at 256 give 0.78, which is
    // NOT met.
    const share = Math.min(at64.throughput, top.throughput) / raw.rate;
    const slowest = Math.max(...rows.map((row) => Math.max(row.page, row.code)));
    console.log('');
    console.log(
      `goals: sign-ins at 64 and 256 clients >= 80 % of raw rate: ${verdict(share >= 0.8)} (${fmt(share * 100)} %)`,
    );
    console.log(
      `       GET / and bad code median < 20 ms at every level:   ${verdict(slowest < 20)} (worst ${fmt(slowest)} ms)`,
    );
    console.log(
      `       0 errors (503 busy answers aside):                  ${verdict(rows.every((row) => row.errors === 0))}`,
    );
  } finally {
    service.kill('SIGTERM');
    await new Promise((resolve) =>
      service.exitCode !== null ? resolve() : service.once('exit', resolve),
    );
    // Comes after the wait for the exit because the service keeps its database and outbox in this
    // directory.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv.includes('--raw')) {
  await rawScryptRate();
} else {
  await main();
}
