import type { HashJob, HashPool } from './hashPool';
import { deriveKey, PasswordHasher } from './passwords';

const PARAMS = { N: 1024, r: 8, p: 1 };

/** A pool that derives in-process and counts its derivations. */
function countingPool() {
  const jobs: HashJob[] = [];
  const pool = {
    derive: (job: HashJob) => {
      jobs.push(job);
      return deriveKey(job.password, job.salt, job, job.keyLength);
    },
  } as unknown as HashPool;
  return { pool, jobs };
}

describe('PasswordHasher.verifyAll', () => {
  it('derives one key for the hashes that share a salt, and one for each other salt', async () => {
    const { pool, jobs } = countingPool();
    const hasher = new PasswordHasher(pool, PARAMS);
    const shared = Buffer.alloc(16, 7);
    const stored = [
      await hasher.hash('first-password', shared),
      await hasher.hash('second-password', shared),
      await hasher.hash('second-password', shared),
      await hasher.hash('second-password'),
      'not a hash',
    ];
    // Each `hash` call above queued a job too; clearing them leaves only those of `verifyAll`.
    jobs.length = 0;
    expect(await hasher.verifyAll('second-password', stored)).toEqual([
      false,
      true,
      true,
      true,
      false,
    ]);
    // Three hashes share a salt and the fourth has a random one, hence two; the unparsable entry
    // costs none.
    expect(jobs).toHaveLength(2);
  });
});
