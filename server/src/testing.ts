import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { afterAnswers, buildApp, type AppOptions } from './app';
import type { ServiceConfig } from './config';
import type { OutgoingMessage, Sender } from './sender';

/** Cheap hashing cost for tests that are not about the hashing itself. */
export const FAST_PARAMS = { N: 1024, r: 8, p: 1 };

/** A sender that keeps what it was given. */
export class RecordingSender implements Sender {
  readonly sent: OutgoingMessage[] = [];
  /** When set, every send fails with this error. */
  failure: Error | null = null;

  async send(message: OutgoingMessage): Promise<void> {
    if (this.failure) throw this.failure;
    this.sent.push(message);
  }

  /** The code of the last message sent. */
  lastCode(): string {
    const last = this.sent[this.sent.length - 1];
    if (!last) throw new Error('nothing was sent');
    return last.code;
  }
}

/** A parsed answer of the service. */
export interface Answer {
  status: number;
  body: Record<string, unknown>;
  headers: Record<string, string>;
  /** The raw text of the answer. */
  text: string;
}

/** A service on a fresh temporary database with a hand-moved clock and a recording sender. */
export interface TestService {
  app: FastifyInstance;
  sender: RecordingSender;
  dir: string;
  databasePath: string;
  /** Moves the clock on. */
  advance(ms: number): void;
  /** Resolves once the work the service does after its answers (reset messages) is done. */
  settled(): Promise<void>;
  /** Sends a request over loopback; a string body goes as it is, anything else as JSON. */
  send(
    method: string,
    url: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<Answer>;
  /** POSTs JSON (or a raw string). */
  post(url: string, body?: unknown, headers?: Record<string, string>): Promise<Answer>;
  close(): Promise<void>;
}

export function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'accounts-test-'));
}

/** Sends one request to a listening app. */
export async function request(
  app: FastifyInstance,
  method: string,
  url: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  const { port } = app.server.address() as AddressInfo;
  const raw = typeof body === 'string' || body === undefined;
  const response = await fetch(`http://127.0.0.1:${port}${url}`, {
    method,
    headers: raw ? headers : { 'content-type': 'application/json', ...headers },
    body: raw ? (body as string | undefined) : JSON.stringify(body),
  });
  const text = await response.text();
  let parsed: Record<string, unknown> = {};
  try {
    parsed = JSON.parse(text);
  } catch {
    // Not JSON (a web page): the text is there.
  }
  return {
    status: response.status,
    body: parsed,
    headers: Object.fromEntries(response.headers),
    text,
  };
}

/** Sends one request from a chosen loopback address (127.0.0.2 and so on), with its time in ms. */
export function requestFrom(
  app: FastifyInstance,
  localAddress: string,
  method: string,
  url: string,
  body?: unknown,
): Promise<{ status: number; text: string; ms: number }> {
  const { port } = app.server.address() as AddressInfo;
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        method,
        path: url,
        localAddress,
        agent: false,
        headers: payload ? { 'content-type': 'application/json' } : {},
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, text, ms: performance.now() - started }),
        );
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/** Headers that make a request look as if a trusted proxy forwarded it for `client`. */
export function forwardedFor(client: string): Record<string, string> {
  return { 'x-forwarded-for': client };
}

/** Builds an app on a temporary database and starts it on a free loopback port. */
export async function startTestService(
  config: Partial<ServiceConfig> = {},
  options: Omit<AppOptions, 'config' | 'sender' | 'now'> = {},
): Promise<TestService> {
  const dir = tempDir();
  const databasePath = path.join(dir, 'accounts.db');
  const sender = new RecordingSender();
  let clock = Date.UTC(2030, 0, 1);
  const app = buildApp({
    passwordParams: FAST_PARAMS,
    ...options,
    config: {
      databasePath,
      outboxPath: path.join(dir, 'outbox.log'),
      staticDir: dir,
      hashWorkers: 2,
      ...config,
    },
    sender,
    now: () => clock,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    app,
    sender,
    dir,
    databasePath,
    advance(ms) {
      clock += ms;
    },
    settled: () => afterAnswers(app),
    send: (method, url, body, headers) => request(app, method, url, body, headers),
    post: (url, body, headers) => request(app, 'POST', url, body, headers),
    async close() {
      await app.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** A valid registration form, with fields to override. */
export function form(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    name: 'Asha Rao',
    callingCode: '+91',
    mobile: '9876543210',
    email: 'asha@example.com',
    password: 'moonlight-42',
    termsAccepted: true,
    ...overrides,
  };
}
