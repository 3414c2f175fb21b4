// Checks that password hashing leaves the rest of the account service quick: starts the service
// (real hashing cost) on a temporary database, lets 256 clients push sign-ins for a few seconds,
// and meanwhile asks, one at a time, for the start page and for a code check on a challenge that
// does not exist. Fails when either median reaches 20 ms, when a sign-in gets anything but 200 or
// 503, or when a 503 comes without Retry-After. Bounded: about 15 seconds.
//
//   node scripts/check-service-load.mjs
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { signInWithCode } from './signInWithCode.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Each client has at most one sign-in under way, so this is also the highest number of sign-ins
 * pending at once.
 */
const CLIENTS = 256;
const SECONDS = 4;
const LIMIT_MS = 20;

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves only after the
 * probe has closed, since the service could not bind the port while the probe held it.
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

/** One request on a connection of its own; resolves to status, Retry-After and time in ms. */
function ask(port, method, route, body) {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const started = performance.now();
  return new Promise((resolve) => {
    // `agent: false` gives each request a fresh connection, so a probe never queues behind the
    // sign-ins for a pooled socket, and its time includes connecting.
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        method,
        path: route,
        agent: false,
        headers: payload ? { 'content-type': 'application/json' } : {},
      },
      (response) => {
        // The body is thrown away but must be read: without this 'end' would not fire and the
        // promise would stay pending.
        response.resume();
        response.on('end', () =>
          resolve({
            status: response.statusCode,
            retryAfter: response.headers['retry-after'],
            ms: performance.now() - started,
          }),
        );
      },
    );
    // A failed connection resolves with status 0 instead of rejecting. The start-up loop then
    // simply tries again, and under load the 0 is reported as an unexpected answer.
    request.on('error', () => resolve({ status: 0, ms: performance.now() - started }));
    request.end(payload);
  });
}

/**
 * Takes the upper middle value for an even count: [1, 2, 3, 4] gives index 2, so 3. An empty list
 * gives NaN.
 */
const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? NaN;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function main() {
  // The database, the outbox and the start page all live in this folder, so removing it at the end
  // clears everything the run wrote.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'service-load-'));
  const webRoot = path.join(dir, 'web');
  fs.mkdirSync(webRoot);
  fs.writeFileSync(path.join(webRoot, 'index.html'), `<html>${'<p>start</p>'.repeat(200)}</html>`);
  const port = await freePort();
  const service = spawn(process.execPath, [path.join(ROOT, 'server/start.cjs')], {
    cwd: ROOT,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      DATABASE_PATH: path.join(dir, 'accounts.db'),
      OUTBOX_PATH: path.join(dir, 'outbox.log'),
      STATIC_DIR: webRoot,
      LOG_LEVEL: 'warn',
      // Every client here is 127.0.0.1.
      RATE_LIMIT_PER_CLIENT: '1000000000',
      RATE_LIMIT_PER_NUMBER: '1000000000',
      // One number signs in again and again: the codes texted to it are not capped here.
      CODES_PER_NUMBER_PER_HOUR: '1000000000',
      CODES_PER_NUMBER_PER_DAY: '1000000000',
      PASSWORD_FAILURE_LIMIT: '1000000000',
      MAX_CONNECTIONS_PER_CLIENT: '100000',
    },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  try {
    const deadline = Date.now() + 30_000;
    // Polls every 100 ms until the start page answers 200, and gives up after 30 seconds or as
    // soon as the service has exited.
    while ((await ask(port, 'GET', '/')).status !== 200) {
      if (Date.now() > deadline || service.exitCode !== null) throw new Error('no service');
      await sleep(100);
    }
    // Shared by the registration, the first sign-in with a code and every client's sign-ins, so
    // the credentials match throughout.
    const account = { mobile: '9876543210', password: 'load-check-password-1' };
    const registered = await ask(port, 'POST', '/api/register', {
      name: 'Load Check',
      callingCode: '+91',
      email: 'load@example.com',
      termsAccepted: true,
      ...account,
    });
    if (registered.status !== 200) throw new Error(`registration answered ${registered.status}`);
    await signInWithCode(`http://127.0.0.1:${port}`, account, path.join(dir, 'outbox.log'));

    // Answers counted by status across all clients. Nothing awaits between the get and the set, so
    // no count is lost.
    const statuses = new Map();
    let missingRetryAfter = 0;
    const until = Date.now() + SECONDS * 1000;
    const client = async () => {
      while (Date.now() < until) {
        const answer = await ask(port, 'POST', '/api/sign-in', account);
        statuses.set(answer.status, (statuses.get(answer.status) ?? 0) + 1);
        if (answer.status === 503) {
          // A missing header becomes NaN, which is not above 0, so it is counted just like a value
          // of zero or one that is not a number.
          if (!(Number(answer.retryAfter) > 0)) missingRetryAfter += 1;
          await sleep(200);
        }
      }
    };
    // Started but not yet awaited: the clients must keep pushing while the loop below takes its
    // timings.
    const clients = Promise.all(Array.from({ length: CLIENTS }, client));
    // Lets the load build up first, which leaves about 3.5 of the 4 seconds for measuring.
    await sleep(500);
    const page = [];
    const code = [];
    while (Date.now() < until) {
      page.push((await ask(port, 'GET', '/')).ms);
      code.push(
        (
          await ask(port, 'POST', '/api/code/verify', {
            challenge: 'no-such-challenge-0123456789',
            code: '1234',
          })
        ).ms,
      );
      await sleep(20);
    }
    // Sign-ins sent just before the end are still answered after it; the counts are complete only
    // once every client has returned.
    await clients;

    const signIns = statuses.get(200) ?? 0;
    const others = [...statuses].filter(([status]) => status !== 200 && status !== 503);
    console.log(
      `${CLIENTS} clients for ${SECONDS} s: ${(signIns / SECONDS).toFixed(1)} sign-ins/s, ` +
        `${statuses.get(503) ?? 0} busy (503); GET / median ${median(page).toFixed(1)} ms, ` +
        `code check median ${median(code).toFixed(1)} ms`,
    );
    const faults = [];
    if (median(page) >= LIMIT_MS) faults.push(`GET / median ${median(page).toFixed(1)} ms`);
    if (median(code) >= LIMIT_MS) faults.push(`code check median ${median(code).toFixed(1)} ms`);
    // Without this, a service that answered nothing but 503 with Retry-After could pass.
    if (signIns === 0) faults.push('no sign-in was accepted');
    if (others.length > 0) faults.push(`unexpected answers ${JSON.stringify(others)}`);
    if (missingRetryAfter > 0) faults.push(`${missingRetryAfter} busy answers without Retry-After`);
    if (faults.length > 0) {
      console.error(`service load check failed: ${faults.join('; ')}`);
      // Sets the code instead of calling process.exit, so the `finally` block still stops the
      // service and removes the folder.
      process.exitCode = 1;
    }
  } finally {
    service.kill('SIGTERM');
    // The folder is removed only after the service has ended and let go of its files. If it had
    // already exited, 'exit' would not fire again, hence the look at exitCode first.
    await new Promise((resolve) =>
      service.exitCode !== null ? resolve() : service.once('exit', resolve),
    );
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

await main();
