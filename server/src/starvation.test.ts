/*
 * Measures whether costly password hashing slows down the rest of the service. For about four
 * seconds 256 clients push sign-ins while two samplers time the start page and a code check, one
 * request at a time each. The samplers run until the last client is done, then the medians and the
 * sign-in statuses are checked.
 */
import fs from 'node:fs';
import path from 'node:path';

import { loadConfig } from './config';
import { PASSWORD_PARAMS } from './passwords';
import { form, startTestService, tempDir, type TestService } from './testing';

jest.setTimeout(60_000);

/**
 * Sorts a copy, so the samples keep their order. An even count takes the upper middle: 1, 2, 3, 4
 * gives 3. No samples give NaN, which fails the comparison below.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

/** Asks for `route` one request at a time while `running()`; the times in ms. */
async function sample(service: TestService, method: string, route: string, body?: unknown) {
  const times: number[] = [];
  return {
    times,
    async run(running: () => boolean) {
      while (running()) {
        const started = performance.now();
        await service.send(method, route, body);
        times.push(performance.now() - started);
        // The pause comes after the time is taken, so it is not part of the sample.
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    },
  };
}

describe('password hashing under load', () => {
  it('leaves the start page and a code check quick while 256 clients push sign-ins', async () => {
    const webRoot = tempDir();
    fs.writeFileSync(
      path.join(webRoot, 'index.html'),
      `<html>${'<p>start page</p>'.repeat(100)}</html>`,
    );
    // All clients share the loopback address, so the limits are lifted far enough that no 429
    // appears. Real hashing cost and a queue of 32, well under 256 clients, make the service turn
    // some sign-ins away.
    const loaded = await startTestService(
      {
        rateLimitPerClient: 1e9,
        rateLimitPerNumber: 1e9,
        maxConnectionsPerClient: 1e5,
        staticDir: webRoot,
        hashWorkers: loadConfig({}).hashWorkers,
        hashQueueLimit: 32,
      },
      { passwordParams: PASSWORD_PARAMS, serveWebApp: true },
    );
    try {
      expect((await loaded.post('/api/register', form())).status).toBe(200);
      const statuses = new Map<number, number>();
      let retryAfterMissing = 0;
      let running = true;
      const until = Date.now() + 4000;
      const client = async () => {
        while (Date.now() < until) {
          const answer = await loaded.post('/api/sign-in', {
            mobile: '9876543210',
            password: 'moonlight-42',
          });
          // No await stands between reading and writing the count, so concurrent clients lose no
          // update.
          statuses.set(answer.status, (statuses.get(answer.status) ?? 0) + 1);
          if (answer.status === 503) {
            const seconds = Number(answer.headers['retry-after']);
            // Written as a negation so that a missing header, which becomes NaN, is counted too.
            if (!(seconds > 0)) retryAfterMissing += 1;
            // As the app's users would: wait a little before the next try.
            await new Promise((resolve) => setTimeout(resolve, 200));
          }
        }
      };
      const page = await sample(loaded, 'GET', '/');
      const code = await sample(loaded, 'POST', '/api/code/verify', {
        challenge: 'no-such-challenge',
        code: '1234',
      });
      // The load starts here, before the pause; the flag drops once every client has had its last
      // answer.
      const clients = Promise.all(Array.from({ length: 256 }, client)).then(() => {
        running = false;
      });
      // Measured once the queue has filled.
      await new Promise((resolve) => setTimeout(resolve, 500));
      await Promise.all([clients, page.run(() => running), code.run(() => running)]);

      expect([...statuses.keys()].every((status) => status === 200 || status === 503)).toBe(true);
      // Guards against a service that stays quick by refusing every sign-in.
      expect(statuses.get(200)).toBeGreaterThan(0);
      expect(retryAfterMissing).toBe(0);

      expect(median(page.times)).toBeLessThan(20);
      expect(median(code.times)).toBeLessThan(20);
    } finally {
      // The service stops before its web folder goes; its own close removes only its data folder.
      await loaded.close();
      fs.rmSync(webRoot, { recursive: true, force: true });
    }
  });
});
