/*
 * Runs HashPool on real worker threads, checking its keys, its refusals and its recovery after a
 * bad job. Each test closes its own pool in a finally block, so a failed expectation leaves no
 * worker running. The shared job keeps N low so that derivations stay quick.
 */
import { scryptSync } from 'node:crypto';

import { HashPool, HashPoolBusyError, type HashJob } from './hashPool';

const job = (password: string): HashJob => ({
  password,
  salt: Buffer.alloc(16, 1),
  keyLength: 32,
  N: 1024,
  r: 8,
  p: 1,
  maxmem: 32 * 1024 * 1024,
});

describe('HashPool', () => {
  it('derives the same key as scrypt, on its own threads', async () => {
    const pool = new HashPool(2, 10);
    try {
      const keys = await Promise.all(['a', 'b', 'c'].map((p) => pool.derive(job(p))));
      expect(keys[1]).toEqual(scryptSync('b', Buffer.alloc(16, 1), 32, { N: 1024, r: 8, p: 1 }));
    } finally {
      await pool.close();
    }
  });

  it('refuses at once with a retry time when its queue is full, and takes work again later', async () => {
    const pool = new HashPool(1, 2);
    try {
      const heavy = { ...job('x'), N: 2 ** 14, maxmem: 64 * 1024 * 1024 };
      // One job runs and two wait, so the fourth call is refused; an await between the calls could
      // let a place free up.
      const taken = [pool.derive(heavy), pool.derive(heavy), pool.derive(heavy)];
      const refused = pool.derive(heavy);
      await expect(refused).rejects.toBeInstanceOf(HashPoolBusyError);
      await expect(refused).rejects.toMatchObject({ retryAfterSeconds: expect.any(Number) });
      await Promise.all(taken);
      expect(pool.queued).toBe(0);
      await expect(pool.derive(job('y'))).resolves.toHaveLength(32);
    } finally {
      await pool.close();
    }
  });

  it('reports a bad job as an error and goes on working', async () => {
    const pool = new HashPool(1, 2);
    try {
      // scrypt needs N to be a power of two, so 1000 throws inside the worker.
      await expect(pool.derive({ ...job('x'), N: 1000 })).rejects.toThrow();
      await expect(pool.derive(job('y'))).resolves.toHaveLength(32);
    } finally {
      await pool.close();
    }
  });
});
