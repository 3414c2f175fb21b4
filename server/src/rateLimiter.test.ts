/*
 * Exercises the fixed-window counter on a clock held in a variable: first its counts and the end
 * of a window, then its bound on keys.
 */
import { RateLimiter } from './rateLimiter';

describe('RateLimiter', () => {
  it('counts per key within a window and forgets a key on demand', () => {
    let now = 0;
    const limiter = new RateLimiter(2, 1000, () => now);
    expect(limiter.hit('a')).toEqual({ allowed: true });
    expect(limiter.check('a')).toEqual({ allowed: true });
    expect(limiter.hit('a')).toEqual({ allowed: true });
    // At limit 2 the second `hit` passes (2 <= 2), but `check` asks about a further request and
    // refuses (2 < 2 is false).
    expect(limiter.check('a')).toEqual({ allowed: false, retryAfterSeconds: 1 });
    expect(limiter.hit('a')).toEqual({ allowed: false, retryAfterSeconds: 1 });
    expect(limiter.hit('b')).toEqual({ allowed: true });
    limiter.forget('a');
    expect(limiter.hit('a')).toEqual({ allowed: true });
    // A window opened at 0 is over at exactly 1000.
    now = 1000;
    expect(limiter.check('b')).toEqual({ allowed: true });
  });

  it('holds at most its number of keys however many are invented, dropping the oldest', () => {
    const now = 0;
    const limiter = new RateLimiter(1, 60_000, () => now, 1000);
    limiter.hit('first');
    // Nothing expires on this fixed clock, so a full map drops its oldest 100 keys at a time.
    for (let i = 0; i < 50_000; i += 1) limiter.hit(`invented-${i}`);
    expect(limiter.size).toBeLessThanOrEqual(1000);
    // The newest keys are still counted.
    expect(limiter.hit('invented-49999').allowed).toBe(false);
    expect(limiter.check('first').allowed).toBe(true);
  });
});
