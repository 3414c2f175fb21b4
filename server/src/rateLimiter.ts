/** Outcome of counting one request against a limit. */
export type LimitResult = { allowed: true } | { allowed: false; retryAfterSeconds: number };

interface Window {
  count: number;
  resetAt: number;
}

/** Most keys one limiter keeps; past it the oldest windows are dropped first. */
export const DEFAULT_MAX_KEYS = 100_000;

/**
 * Fixed-window request counter keyed by subject (client address, mobile number, e-mail address).
 * Kept in memory, and bounded: however many keys arrive, at most `maxKeys` windows are held, the
 * oldest going first. A restart forgets the counts, which only ever loosens the limit briefly.
 */
export class RateLimiter {
  private readonly windows = new Map<string, Window>();

  /**
   * @param limit requests allowed per window and key
   * @param windowMs window length in milliseconds
   * @param now clock in milliseconds
   * @param maxKeys most windows held at once
   */
  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number,
    private readonly maxKeys = DEFAULT_MAX_KEYS,
  ) {}

  /** Windows held now. */
  get size(): number {
    return this.windows.size;
  }

  /** Counts one request for `key` and tells whether it may go ahead. */
  hit(key: string): LimitResult {
    const window = this.current(key, true);
    window.count += 1;
    return this.verdict(window, window.count <= this.limit);
  }

  /** Whether `key` has used up its window, without counting anything. */
  check(key: string): LimitResult {
    const window = this.current(key, false);
    return window ? this.verdict(window, window.count < this.limit) : { allowed: true };
  }

  /** Forgets the count of `key`. */
  forget(key: string): void {
    this.windows.delete(key);
  }

  private verdict(window: Window, allowed: boolean): LimitResult {
    if (allowed) return { allowed: true };
    return {
      allowed: false,
      retryAfterSeconds: Math.max(1, Math.ceil((window.resetAt - this.now()) / 1000)),
    };
  }

  private current(key: string, create: true): Window;
  private current(key: string, create: false): Window | undefined;
  private current(key: string, create: boolean): Window | undefined {
    const now = this.now();
    const window = this.windows.get(key);
    if (window && window.resetAt > now) return window;
    if (window) this.windows.delete(key);
    if (!create) return undefined;
    if (this.windows.size >= this.maxKeys) this.makeRoom(now);
    const fresh = { count: 0, resetAt: now + this.windowMs };
    this.windows.set(key, fresh);
    return fresh;
  }

  /** Drops expired windows, then, if still full, the oldest tenth. */
  private makeRoom(now: number): void {
    for (const [key, window] of this.windows) {
      if (window.resetAt <= now) this.windows.delete(key);
    }
    if (this.windows.size < this.maxKeys) return;
    // A Map iterates in insertion order, and windows are only ever added: oldest first.
    let drop = Math.max(1, Math.floor(this.maxKeys / 10));
    for (const key of this.windows.keys()) {
      this.windows.delete(key);
      if (--drop === 0) break;
    }
  }
}
