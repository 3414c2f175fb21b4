// Starts the built web app with the account service on a free loopback port, with its own data folder.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(fileURLToPath(import.meta.url), '../..');

function freePort() {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => ok(port));
    });
  });
}

async function waitUntilUp(url, child, ms = 30000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`the service exited with ${child.exitCode}`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`the service did not answer at ${url}`);
}

/**
 * Settings for a run that signs its one member in again and again (the screens' tests, the
 * press benchmark): the cap on codes texted to one number, tested with the service itself, would
 * stop it after five.
 */
export const SIGN_IN_AGAIN = {
  CODES_PER_NUMBER_PER_HOUR: '10000',
  CODES_PER_NUMBER_PER_DAY: '10000',
};

/**
 * Serves `dist/` and the account service. Returns its address, the outbox reader, and stop/start
 * to take the service down and bring it back on the same port and data.
 */
export async function startApp(extraEnv = {}) {
  const dataDir = mkdtempSync(join(tmpdir(), 'zenthoria-e2e-'));
  const port = await freePort();
  const url = `http://127.0.0.1:${port}/`;
  const env = {
    ...process.env,
    PORT: String(port),
    HOST: '127.0.0.1',
    DATABASE_PATH: join(dataDir, 'accounts.db'),
    OUTBOX_PATH: join(dataDir, 'outbox.log'),
    STATIC_DIR: join(root, 'dist'),
    LOG_LEVEL: 'warn',
    ...extraEnv,
  };
  let child;
  const start = async () => {
    child = spawn(process.execPath, [join(root, 'server', 'start.cjs')], {
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    await waitUntilUp(url, child);
  };
  const stop = () =>
    new Promise((ok) => {
      if (!child || child.exitCode !== null) return ok();
      child.once('exit', () => ok());
      child.kill('SIGTERM');
    });
  await start();
  return {
    url,
    start,
    stop,
    /** The messages the service has sent so far, newest last. */
    outbox() {
      try {
        return readFileSync(env.OUTBOX_PATH, 'utf8')
          .split('\n')
          .filter(Boolean)
          .map((line) => JSON.parse(line));
      } catch {
        return [];
      }
    },
    async close() {
      await stop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
