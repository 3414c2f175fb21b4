import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';

import { requestClient } from './clients';
import { DEFAULT_MAX_KEYS } from './rateLimiter';

/** What a store of @fastify/rate-limit answers for one counted request. */
interface Counted {
  current: number;
  ttl: number;
}

/**
 * A store of fixed windows for @fastify/rate-limit that reads the service's own clock (tests move
 * it by hand) and holds at most `maxKeys` windows, dropping the oldest first.
 */
function windowStore(now: () => number, windowMs: number, maxKeys: number) {
  return class ClientWindows {
    private readonly windows = new Map<string, { current: number; start: number }>();

    incr(
      key: string,
      done: (error: Error | null, counted: Counted) => void,
      timeWindow: number = windowMs,
    ) {
      const at = now();
      let window = this.windows.get(key);
      if (window && window.start + timeWindow <= at) {
        this.windows.delete(key);
        window = undefined;
      }
      if (!window) {
        // A Map iterates in insertion order, and windows are only ever added: oldest first.
        if (this.windows.size >= maxKeys) {
          const oldest = this.windows.keys().next().value;
          if (oldest !== undefined) this.windows.delete(oldest);
        }
        window = { current: 0, start: at };
        this.windows.set(key, window);
      }
      window.current += 1;
      done(null, { current: window.current, ttl: window.start + timeWindow - at });
    }

    child() {
      return new ClientWindows();
    }
  };
}

/** The error a request past its client's window is refused with (see the error handlers). */
export class ClientWindowError extends Error {
  readonly statusCode = 429;
  readonly code = 'CLIENT_WINDOW_USED';
  constructor(readonly retryAfterSeconds: number) {
    super('too many requests from this client');
  }
}

/** What one client may ask in one window. */
export interface ClientWindowLimits {
  max: number;
  windowMs: number;
  now: () => number;
}

/**
 * Registers @fastify/rate-limit on `app` with one window per client (an IPv4 address or an IPv6
 * /64, see clientKey), applied to no route by itself: a scope registered after this one counts
 * its requests with `scope.rateLimit()` as an onRequest hook, and every scope that does shares
 * the same counts.
 */
export function registerClientWindows(app: FastifyInstance, limits: ClientWindowLimits): void {
  app.register(rateLimit, {
    global: false,
    max: limits.max,
    timeWindow: limits.windowMs,
    keyGenerator: (request) => requestClient(request.ips ?? [request.ip]),
    store: windowStore(limits.now, limits.windowMs, DEFAULT_MAX_KEYS),
    // The refusal carries Retry-After itself (see sendRefusal); no other headers.
    addHeaders: {
      'x-ratelimit-limit': false,
      'x-ratelimit-remaining': false,
      'x-ratelimit-reset': false,
      'retry-after': false,
    },
    addHeadersOnExceeding: {
      'x-ratelimit-limit': false,
      'x-ratelimit-remaining': false,
      'x-ratelimit-reset': false,
    },
    errorResponseBuilder: (_request, context) =>
      new ClientWindowError(Math.max(1, Math.ceil(context.ttl / 1000))),
  });
}
