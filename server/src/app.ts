import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyServerOptions,
} from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import {
  AccountService,
  refuse,
  type NewPasswordInput,
  type Outcome,
  type Refusal,
  type RegistrationInput,
  type SignInInput,
} from './accounts';
import { loadConfig, type ServiceConfig } from './config';
import { openDatabase } from './db';
import { registerLegalPage } from './legalPage';
import type { ScryptParams } from './passwords';
import { RateLimiter } from './rateLimiter';
import { OutboxSender, type Sender } from './sender';

/** What a test or the start script may choose when building the service. */
export interface AppOptions {
  /** Settings over the defaults (the environment is not read here). */
  config?: Partial<ServiceConfig>;
  /** Where codes and reset messages go; the outbox file of the settings by default. */
  sender?: Sender;
  /** Clock in milliseconds. */
  now?: () => number;
  /** Fastify logger settings; off by default. */
  logger?: FastifyServerOptions['logger'];
  /** Password hashing cost; only tests lower it. */
  passwordParams?: ScryptParams;
  /** Serve the built web app from the settings' static folder (when it holds index.html). */
  serveWebApp?: boolean;
}

const SWEEP_INTERVAL_MS = 10 * 60 * 1000;

const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;

function bodySchema(properties: Record<string, object>) {
  return {
    body: {
      type: 'object',
      additionalProperties: false,
      required: Object.keys(properties),
      properties,
    },
  };
}

const schemas = {
  signIn: bodySchema({ mobile: text(32), password: text(1024) }),
  verify: bodySchema({ challenge: text(128), code: text(8) }),
  resend: bodySchema({ challenge: text(128) }),
  reset: bodySchema({ email: text(320) }),
  newPassword: bodySchema({ email: text(320), resetCode: text(128), password: text(1024) }),
  register: bodySchema({
    name: text(200),
    callingCode: text(8),
    mobile: text(32),
    email: text(320),
    password: text(1024),
    termsAccepted: { type: 'boolean' },
  }),
};

/** Writes a refusal: its status, `{ ok: false, reason, field? }` and Retry-After when known. */
function sendRefusal(reply: FastifyReply, refusal: Refusal): FastifyReply {
  const { status, reason, field, retryAfterSeconds } = refusal;
  if (retryAfterSeconds !== undefined) reply.header('retry-after', String(retryAfterSeconds));
  return reply.code(status).send({
    ok: false,
    reason,
    ...(field ? { field } : {}),
    ...(retryAfterSeconds !== undefined ? { retryAfterSeconds } : {}),
  });
}

function sendOutcome(reply: FastifyReply, outcome: Outcome): FastifyReply {
  if (!outcome.ok) return sendRefusal(reply, outcome);
  return reply.code(200).send(outcome);
}

/** The field a schema error points at: the wrong one, the missing one or the unknown one. */
function fieldOf(error: FastifyError): string | undefined {
  const first = error.validation?.[0];
  if (!first) return undefined;
  const params = first.params as { missingProperty?: string; additionalProperty?: string };
  const pathField = first.instancePath.replace(/^\//, '').split('/')[0];
  return pathField || params.missingProperty || params.additionalProperty || undefined;
}

/** Maps every thrown error to a JSON answer; client faults are 4xx, and no error text leaves. */
function refusalForError(error: FastifyError): Refusal {
  if (error.validation) return refuse(400, 'invalid_input', { field: fieldOf(error) });
  switch (error.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return refuse(413, 'body_too_large');
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return refuse(415, 'unsupported_media_type');
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return refuse(400, 'invalid_json');
    default:
      break;
  }
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) return refuse(status, 'invalid_input');
  return refuse(500, 'internal_error');
}

function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer ([A-Za-z0-9_-]{16,128})$/.exec(header ?? '');
  return match ? match[1] : null;
}

/** Builds the account service (not yet listening): the API under /api/ and, if asked, the web app. */
export function buildApp(options: AppOptions = {}): FastifyInstance {
  const config: ServiceConfig = { ...loadConfig({}), ...options.config };
  const now = options.now ?? Date.now;
  const app = Fastify({
    bodyLimit: config.bodyLimitBytes,
    logger: options.logger ?? false,
    // Refuse wrong types and unknown fields instead of coercing or silently dropping them.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false } },
  });
  app.removeContentTypeParser(['text/plain']);

  const db = openDatabase(config.databasePath);
  const sender = options.sender ?? new OutboxSender(config.outboxPath);
  const accounts = new AccountService({
    db,
    sender,
    config,
    now,
    log: app.log,
    passwordParams: options.passwordParams,
  });
  const clientLimiter = new RateLimiter(
    config.rateLimitPerClient,
    config.rateLimitClientWindowSeconds * 1000,
    now,
  );

  accounts.sweep();
  const sweeper = setInterval(() => accounts.sweep(), SWEEP_INTERVAL_MS);
  sweeper.unref();
  app.addHook('onClose', async () => {
    clearInterval(sweeper);
    sender.close?.();
    db.close();
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const refusal = refusalForError(error);
    if (refusal.status >= 500) {
      // Only the error's kind: its text may quote the request.
      request.log.error({ errorCode: error.code, errorName: error.name }, 'request failed');
    }
    return sendRefusal(reply, refusal);
  });

  app.register(
    async (api) => {
      api.addHook('onRequest', async (request, reply) => {
        const limit = clientLimiter.hit(request.ip);
        if (!limit.allowed) {
          return sendRefusal(
            reply,
            refuse(429, 'rate_limited', { retryAfterSeconds: limit.retryAfterSeconds }),
          );
        }
      });

      api.post<{ Body: SignInInput }>(
        '/sign-in',
        { schema: schemas.signIn },
        async (request, reply) => sendOutcome(reply, await accounts.signIn(request.body)),
      );
      api.post<{ Body: { challenge: string; code: string } }>(
        '/code/verify',
        { schema: schemas.verify },
        async (request, reply) =>
          sendOutcome(reply, accounts.verifyCode(request.body.challenge, request.body.code)),
      );
      api.post<{ Body: { challenge: string } }>(
        '/code/resend',
        { schema: schemas.resend },
        async (request, reply) =>
          sendOutcome(reply, await accounts.resendCode(request.body.challenge)),
      );
      api.post<{ Body: { email: string } }>(
        '/password/reset',
        { schema: schemas.reset },
        async (request, reply) =>
          sendOutcome(reply, await accounts.requestPasswordReset(request.body.email)),
      );
      api.post<{ Body: NewPasswordInput }>(
        '/password/new',
        { schema: schemas.newPassword },
        async (request, reply) => sendOutcome(reply, await accounts.setNewPassword(request.body)),
      );
      api.post<{ Body: RegistrationInput }>(
        '/register',
        { schema: schemas.register },
        async (request, reply) => sendOutcome(reply, await accounts.register(request.body)),
      );
      api.post('/sign-out', async (request, reply) => {
        const body = request.body;
        if (
          body !== undefined &&
          !(typeof body === 'object' && body && Object.keys(body).length === 0)
        ) {
          return sendRefusal(reply, refuse(400, 'invalid_input'));
        }
        return sendOutcome(reply, accounts.signOut(bearerToken(request.headers.authorization)));
      });
    },
    { prefix: '/api' },
  );

  registerLegalPage(app);

  const webRoot = config.staticDir;
  const serveWebApp =
    options.serveWebApp === true && fs.existsSync(path.join(webRoot, 'index.html'));
  if (serveWebApp) {
    app.register(fastifyStatic, { root: webRoot, index: ['index.html'] });
  }

  app.setNotFoundHandler((request, reply) => {
    const isApi = request.url === '/api' || request.url.startsWith('/api/');
    if (serveWebApp && !isApi && (request.method === 'GET' || request.method === 'HEAD')) {
      // The web app routes by itself: every other page address gets its start page.
      return reply.sendFile('index.html');
    }
    return sendRefusal(reply, refuse(404, 'not_found'));
  });

  return app;
}
