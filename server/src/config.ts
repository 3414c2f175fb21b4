import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { defaultMaxConnections } from './clients';

/** Root of the project (the folder holding package.json). */
export const PROJECT_ROOT = path.resolve(__dirname, '..', '..');

/** The folder of the default database and outbox; the only data folder the service creates. */
export const DEFAULT_DATA_DIR = path.join(PROJECT_ROOT, 'data');

/** Every setting of the account service, read from the environment once at start. */
export interface ServiceConfig {
  /** TCP port to listen on (0 picks a free one). */
  port: number;
  /** Interface to listen on; loopback unless told otherwise. */
  host: string;
  /** SQLite database file. */
  databasePath: string;
  /** File the local sender appends outgoing codes and reset messages to. */
  outboxPath: string;
  /** Folder of the built web app served at "/". */
  staticDir: string;
  /** Largest accepted request body, in bytes. */
  bodyLimitBytes: number;
  /** Log level of the service's own log ("silent" turns it off). */
  logLevel: string;
  /** Life of a one-time code, in seconds. */
  codeTtlSeconds: number;
  /** Wrong codes allowed per sign-in before it is locked. */
  codeMaxAttempts: number;
  /** New codes that may be asked for per sign-in. */
  codeMaxResends: number;
  /** Least time between two codes of one sign-in, in seconds. */
  codeResendIntervalSeconds: number;
  /** Life of a sign-in challenge (the code step), in seconds. */
  challengeTtlSeconds: number;
  /** Life of a session, in seconds. */
  sessionTtlSeconds: number;
  /** Life of a password reset code, in seconds. */
  resetTtlSeconds: number;
  /** Length of the per-number and per-e-mail rate-limit window, in seconds. */
  rateLimitWindowSeconds: number;
  /**
   * Per mobile number and window: wrong passwords from one client, and registration requests
   * (counted apart).
   */
  rateLimitPerNumber: number;
  /** Requests allowed per e-mail address per window (reset and new password, counted apart). */
  rateLimitPerEmail: number;
  /** Length of the per-client window, in seconds. */
  rateLimitClientWindowSeconds: number;
  /** Requests allowed per client (an IPv4 address or an IPv6 /64) per client window. */
  rateLimitPerClient: number;
  /**
   * Wrong passwords per number in any 24 hours from the clients its account has not signed in
   * from, all together; and from each client it has signed in from, counted apart.
   */
  passwordFailureLimit: number;
  /** Wrong codes per account in any 24 hours, over all its sign-ins. */
  codeFailureLimitPerDay: number;
  /** Sign-in codes texted to one number per hour, over its sign-ins and resends. */
  codesPerNumberPerHour: number;
  /** Sign-in codes texted to one number in any 24 hours. */
  codesPerNumberPerDay: number;
  /** "Already registered" answers per client per window of `registerTakenWindowSeconds`. */
  registerTakenPerClient: number;
  /** Length of the window of "already registered" answers, in seconds. */
  registerTakenWindowSeconds: number;
  /** Longest time to receive a request's headers, in seconds. */
  headersTimeoutSeconds: number;
  /** Longest time to receive a whole request (headers and body), in seconds. */
  requestTimeoutSeconds: number;
  /** Longest silence on a connection before it is closed, in seconds. */
  idleTimeoutSeconds: number;
  /** How long an idle kept-alive connection stays open, in seconds. */
  keepAliveTimeoutSeconds: number;
  /** Open connections allowed per client (a trusted proxy has no limit). */
  maxConnectionsPerClient: number;
  /** Open connections in all; past it the client holding the most loses its oldest one. */
  maxConnections: number;
  /** Proxies whose X-Forwarded-For header names the client (addresses or CIDR ranges). */
  trustedProxies: string[];
  /** Worker threads for password hashing. */
  hashWorkers: number;
  /** Password hashes that may wait for a free worker before sign-ins are answered "busy". */
  hashQueueLimit: number;
  /** Address of the service as users reach it, for links in messages (no trailing slash). */
  publicUrl: string;
}

type Env = Record<string, string | undefined>;

function text(env: Env, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

function integer(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  if (!/^\d+$/.test(raw)) throw new Error(`Setting ${name} must be a whole number, got "${raw}"`);
  const value = Number(raw);
  if (value < min || value > max) {
    throw new Error(`Setting ${name} must lie between ${min} and ${max}, got ${value}`);
  }
  return value;
}

function filePath(env: Env, name: string, fallback: string): string {
  return path.resolve(PROJECT_ROOT, text(env, name, fallback));
}

/** A comma-separated list of IP addresses and CIDR ranges; a malformed entry stops the start. */
function addressList(env: Env, name: string): string[] {
  const entries = (env[name] ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
  for (const entry of entries) {
    const [address, bits, ...rest] = entry.split('/');
    const family = net.isIP(address);
    const maxBits = family === 6 ? 128 : 32;
    const goodBits = bits === undefined || (/^\d{1,3}$/.test(bits) && Number(bits) <= maxBits);
    if (family === 0 || !goodBits || rest.length > 0) {
      throw new Error(`Setting ${name} must list IP addresses or CIDR ranges, got "${entry}"`);
    }
  }
  return entries;
}

function url(env: Env, name: string, fallback: string): string {
  const raw = text(env, name, fallback);
  let parsed: URL;
  try {
    parsed = new URL(raw);
  } catch {
    throw new Error(`Setting ${name} must be an http or https address, got "${raw}"`);
  }
  if (!/^https?:$/.test(parsed.protocol) || parsed.search || parsed.hash) {
    throw new Error(`Setting ${name} must be an http or https address, got "${raw}"`);
  }
  return parsed.href.replace(/\/+$/, '');
}

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];
const DAY = 24 * 60 * 60;
const BIG = 1_000_000_000;

/** Reads the settings from `env`; a malformed value stops the start with a clear message. */
export function loadConfig(env: Env = process.env): ServiceConfig {
  const logLevel = text(env, 'LOG_LEVEL', 'info');
  if (!LOG_LEVELS.includes(logLevel)) {
    throw new Error(`Setting LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}, got "${logLevel}"`);
  }
  const port = integer(env, 'PORT', 8080, 0, 65535);
  const host = text(env, 'HOST', '127.0.0.1');
  const hostInUrl = net.isIP(host) === 6 ? `[${host}]` : host;
  return {
    port,
    host,
    databasePath: filePath(env, 'DATABASE_PATH', 'data/accounts.db'),
    outboxPath: filePath(env, 'OUTBOX_PATH', 'data/outbox.log'),
    staticDir: filePath(env, 'STATIC_DIR', 'dist'),
    bodyLimitBytes: integer(env, 'BODY_LIMIT_BYTES', 8 * 1024, 256, 1024 * 1024),
    logLevel,
    codeTtlSeconds: integer(env, 'CODE_TTL_SECONDS', 5 * 60, 10, DAY),
    codeMaxAttempts: integer(env, 'CODE_MAX_ATTEMPTS', 5, 1, 100),
    codeMaxResends: integer(env, 'CODE_MAX_RESENDS', 3, 0, 100),
    codeResendIntervalSeconds: integer(env, 'CODE_RESEND_INTERVAL_SECONDS', 30, 0, DAY),
    challengeTtlSeconds: integer(env, 'CHALLENGE_TTL_SECONDS', 15 * 60, 10, DAY),
    sessionTtlSeconds: integer(env, 'SESSION_TTL_SECONDS', 30 * DAY, 60, 365 * DAY),
    resetTtlSeconds: integer(env, 'RESET_TTL_SECONDS', 30 * 60, 60, 7 * DAY),
    rateLimitWindowSeconds: integer(env, 'RATE_LIMIT_WINDOW_SECONDS', 15 * 60, 1, DAY),
    rateLimitPerNumber: integer(env, 'RATE_LIMIT_PER_NUMBER', 10, 1, BIG),
    rateLimitPerEmail: integer(env, 'RATE_LIMIT_PER_EMAIL', 5, 1, BIG),
    rateLimitClientWindowSeconds: integer(env, 'RATE_LIMIT_CLIENT_WINDOW_SECONDS', 60, 1, DAY),
    rateLimitPerClient: integer(env, 'RATE_LIMIT_PER_CLIENT', 120, 1, BIG),
    passwordFailureLimit: integer(env, 'PASSWORD_FAILURE_LIMIT', 100, 1, BIG),
    codeFailureLimitPerDay: integer(env, 'CODE_FAILURE_LIMIT_PER_DAY', 20, 1, BIG),
    codesPerNumberPerHour: integer(env, 'CODES_PER_NUMBER_PER_HOUR', 5, 1, BIG),
    codesPerNumberPerDay: integer(env, 'CODES_PER_NUMBER_PER_DAY', 10, 1, BIG),
    registerTakenPerClient: integer(env, 'REGISTER_TAKEN_PER_CLIENT', 20, 1, BIG),
    registerTakenWindowSeconds: integer(env, 'REGISTER_TAKEN_WINDOW_SECONDS', 10 * 60, 1, DAY),
    headersTimeoutSeconds: integer(env, 'HEADERS_TIMEOUT_SECONDS', 5, 1, 600),
    requestTimeoutSeconds: integer(env, 'REQUEST_TIMEOUT_SECONDS', 10, 1, 600),
    idleTimeoutSeconds: integer(env, 'IDLE_TIMEOUT_SECONDS', 30, 1, 3600),
    keepAliveTimeoutSeconds: integer(env, 'KEEP_ALIVE_TIMEOUT_SECONDS', 5, 1, 600),
    maxConnectionsPerClient: integer(env, 'MAX_CONNECTIONS_PER_CLIENT', 32, 1, BIG),
    maxConnections: integer(env, 'MAX_CONNECTIONS', defaultMaxConnections(), 1, BIG),
    trustedProxies: addressList(env, 'TRUSTED_PROXIES'),
    hashWorkers: integer(env, 'HASH_WORKERS', Math.max(1, os.availableParallelism() - 1), 1, 1024),
    hashQueueLimit: integer(env, 'HASH_QUEUE_LIMIT', 64, 0, BIG),
    publicUrl: url(env, 'PUBLIC_URL', `http://${hostInUrl}:${port}`),
  };
}
