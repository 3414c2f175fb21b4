/** Outcome of counting one request against a limit. */
export type LimitResult = { allowed: true } | { allowed: false; retryAfterSeconds: number };

interface Window {
  count: number;
  resetAt: number;
}

/**
 * Fixed-window request counter keyed by subject (client address, mobile number, e-mail address).
 * Kept in memory: a restart forgets the counts, which only ever loosens the limit briefly.
 */
export class RateLimiter {
  private readonly windows = new Map<string, Window>();

  /**
   * @param limit requests allowed per window and key
   * @param windowMs window length in milliseconds
   * @param now clock in milliseconds
   */
  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  /** Counts one request for `key` and tells whether it may go ahead. */
  hit(key: string): LimitResult {
    const now = this.now();
    let window = this.windows.get(key);
    if (!window || window.resetAt <= now) {
      if (this.windows.size >= 10_000) this.sweep(now);
      window = { count: 0, resetAt: now + this.windowMs };
      this.windows.set(key, window);
    }
    window.count += 1;
    if (window.count <= this.limit) return { allowed: true };
    return {
      allowed: false,
      retryAfterSeconds: Math.max(1, Math.ceil((window.resetAt - now) / 1000)),
    };
  }

  private sweep(now: number): void {
    for (const [key, window] of this.windows) {
      if (window.resetAt <= now) this.windows.delete(key);
    }
  }
}
