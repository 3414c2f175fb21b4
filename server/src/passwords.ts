import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

import type { HashPool } from './hashPool';

/** Cost settings of scrypt; stored inside each hash so they can be raised later. */
export interface ScryptParams {
  /** CPU and memory cost (a power of two). */
  N: number;
  /** Block size. */
  r: number;
  /** Parallelism (run one after another by Node, in one thread). */
  p: number;
}

/** The cost used for new passwords: N = 2^14, r = 8, p = 5 (16 MiB, about 2^17 work units). */
export const PASSWORD_PARAMS: ScryptParams = { N: 2 ** 14, r: 8, p: 5 };
/** Length of the derived key, in bytes. */
export const KEY_LENGTH = 64;
/** Length of the random salt, in bytes. */
export const SALT_LENGTH = 16;

function maxmem({ N, r }: ScryptParams): number {
  return 128 * N * r * 2;
}

/** Derives the key in libuv's pool (the raw rate the benchmark compares against). */
export function deriveKey(
  password: string,
  salt: Buffer,
  params: ScryptParams,
  keyLength = KEY_LENGTH,
): Promise<Buffer> {
  const options: ScryptOptions = { N: params.N, r: params.r, p: params.p, maxmem: maxmem(params) };
  return new Promise((resolve, reject) => {
    scrypt(password, salt, keyLength, options, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

interface ParsedHash {
  params: ScryptParams;
  salt: Buffer;
  key: Buffer;
}

function parseHash(stored: string): ParsedHash | null {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return null;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  if (![N, r, p].every((n) => Number.isInteger(n) && n > 0)) return null;
  const salt = Buffer.from(parts[4], 'base64url');
  const key = Buffer.from(parts[5], 'base64url');
  if (salt.length === 0 || key.length === 0) return null;
  return { params: { N, r, p }, salt, key };
}

/** What one key derivation of a stored hash depends on: its cost, salt and key length. */
function derivationOf({ params, salt, key }: ParsedHash): string {
  return `${params.N}$${params.r}$${params.p}$${key.length}$${salt.toString('base64url')}`;
}

/** Hashes and checks passwords on the service's own hashing threads. */
export class PasswordHasher {
  /**
   * @param pool the worker threads that derive the keys
   * @param params the cost of new hashes
   */
  constructor(
    private readonly pool: HashPool,
    readonly params: ScryptParams = PASSWORD_PARAMS,
  ) {}

  private derive(password: string, salt: Buffer, params: ScryptParams, keyLength: number) {
    return this.pool.derive({ password, salt, keyLength, ...params, maxmem: maxmem(params) });
  }

  /**
   * Hashes a password: "scrypt$N$r$p$salt$key" (base64url parts), with a fresh salt unless one is
   * given (see `verifyAll` for why a salt may be shared).
   */
  async hash(password: string, salt: Buffer = randomBytes(SALT_LENGTH)): Promise<string> {
    const key = await this.derive(password, salt, this.params, KEY_LENGTH);
    const { N, r, p } = this.params;
    return ['scrypt', N, r, p, salt.toString('base64url'), key.toString('base64url')].join('$');
  }

  /** True when `password` matches `stored`; the keys are compared in constant time. */
  async verify(password: string, stored: string): Promise<boolean> {
    const parsed = parseHash(stored);
    if (!parsed) return false;
    const key = await this.derive(password, parsed.salt, parsed.params, parsed.key.length);
    return timingSafeEqual(key, parsed.key);
  }

  /**
   * Whether `password` matches each of `stored`. The key is derived once per salt and cost, so
   * hashes made with one shared salt cost one derivation together, however many there are; each
   * comparison is in constant time.
   */
  async verifyAll(password: string, stored: readonly string[]): Promise<boolean[]> {
    const parsed = stored.map(parseHash);
    const keys = new Map<string, Promise<Buffer>>();
    for (const hash of parsed) {
      if (hash && !keys.has(derivationOf(hash))) {
        keys.set(
          derivationOf(hash),
          this.derive(password, hash.salt, hash.params, hash.key.length),
        );
      }
    }
    // All awaited together: one refused derivation (a full queue) leaves no other unobserved.
    const values = await Promise.all(keys.values());
    const derived = new Map([...keys.keys()].map((id, index) => [id, values[index]]));
    return parsed.map(
      (hash) => hash !== null && timingSafeEqual(derived.get(derivationOf(hash))!, hash.key),
    );
  }
}
