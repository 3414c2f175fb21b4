import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import type { Duplex } from 'node:stream';

import type {
  PasswordResetBody,
  ResendCodeBody,
  VerifyCodeBody,
} from '../../shared/accountProtocol';
import {
  AccountService,
  refuse,
  type NewPasswordInput,
  type Outcome,
  type Refusal,
  type RegistrationInput,
  type SignInInput,
} from './accounts';
import { limitConnections, requestClient, trustedProxyTest } from './clients';
import { loadConfig, type ServiceConfig } from './config';
import { openDatabase } from './db';
import { HashPool } from './hashPool';
import { PasswordHasher, type ScryptParams } from './passwords';
import { registerLegalPage } from './legalPage';
import { RESET_PAGE_PATH, resetPage } from './resetPage';
import { ClientWindowError, registerClientWindows } from './requestWindows';
import { applySecurityHeaders, SECURITY_HEADERS } from './securityHeaders';
import { OutboxSender, type Sender } from './sender';
import { hasWebApp, registerWebApp } from './webApp';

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
/** How long a "busy" answer is held before it is sent. */
const BUSY_ANSWER_DELAY_MS = 1000;

const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;

/** The schema of a request body: every field of `Body` is required and no other is let in. */
function bodySchema<Body>(properties: Record<keyof Body & string, object>) {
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
  signIn: bodySchema<SignInInput>({ mobile: text(32), password: text(1024) }),
  verify: bodySchema<VerifyCodeBody>({ challenge: text(128), code: text(8) }),
  resend: bodySchema<ResendCodeBody>({ challenge: text(128) }),
  reset: bodySchema<PasswordResetBody>({ email: text(320) }),
  newPassword: bodySchema<NewPasswordInput>({
    email: text(320),
    resetCode: text(128),
    password: text(1024),
  }),
  register: bodySchema<RegistrationInput>({
    name: text(200),
    callingCode: text(8),
    mobile: text(32),
    email: text(320),
    password: text(1024),
    termsAccepted: { type: 'boolean' },
  }),
};

/** Statuses after which the connection is closed: a client that is refused holds no socket. */
const CLOSING_STATUSES = new Set([408, 413, 429, 431, 503]);

/** Writes a refusal: its status, `{ ok: false, reason, field? }` and Retry-After when known. */
function sendRefusal(reply: FastifyReply, refusal: Refusal): FastifyReply {
  const { status, reason, field, retryAfterSeconds, problem } = refusal;
  if (retryAfterSeconds !== undefined) reply.header('retry-after', String(retryAfterSeconds));
  if (CLOSING_STATUSES.has(status)) reply.header('connection', 'close');
  return reply.code(status).send({
    ok: false,
    reason,
    ...(field ? { field } : {}),
    ...(problem ? { problem } : {}),
    ...(retryAfterSeconds !== undefined ? { retryAfterSeconds } : {}),
  });
}

function sendOutcome(reply: FastifyReply, outcome: Outcome): FastifyReply {
  if (!outcome.ok) return sendRefusal(reply, outcome);
  return reply.code(200).send(outcome);
}

/** Every field name some request knows; only these are ever named back to a client. */
const KNOWN_FIELDS = new Set(
  Object.values(schemas).flatMap((schema) => Object.keys(schema.body.properties)),
);

/**
 * The refusal for a schema error: the field at fault when it is one of ours (wrong or missing),
 * and for an unknown field only that there was one. Nothing the client sent is echoed.
 */
function validationRefusal(error: FastifyError): Refusal {
  const first = error.validation?.[0];
  const params = (first?.params ?? {}) as { missingProperty?: string; additionalProperty?: string };
  if (params.additionalProperty !== undefined) {
    return refuse(400, 'invalid_input', { problem: 'unknown_field' });
  }
  const pathField = first?.instancePath.replace(/^\//, '').split('/')[0];
  const field = pathField || params.missingProperty;
  return refuse(400, 'invalid_input', {
    field: field && KNOWN_FIELDS.has(field) ? field : undefined,
  });
}

/** Maps every thrown error to a JSON answer; client faults are 4xx, and no error text leaves. */
export function refusalForError(error: FastifyError): Refusal {
  if (error instanceof ClientWindowError) {
    return refuse(429, 'rate_limited', { retryAfterSeconds: error.retryAfterSeconds });
  }
  if (error.validation) return validationRefusal(error);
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

/** The reason of each answer Node's HTTP parser gives itself, before any route is reached. */
const CLIENT_ERRORS: Record<string, { status: number; text: string }> = {
  ERR_HTTP_REQUEST_TIMEOUT: { status: 408, text: 'Request Timeout' },
  HPE_HEADER_OVERFLOW: { status: 431, text: 'Request Header Fields Too Large' },
};

/**
 * Answers a request the HTTP parser refused (malformed, too slow, headers too large), with the
 * same security headers as every other answer, and closes the connection. Only the error's kind
 * is logged: the error itself carries the bytes of the request (`rawPacket`).
 */
function answerClientError(
  log: FastifyInstance['log'],
  error: Error & { code?: string },
  socket: Duplex,
): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const { status, text } = CLIENT_ERRORS[error.code ?? ''] ?? { status: 400, text: 'Bad Request' };
  log.debug({ errorCode: error.code, status }, 'malformed or unfinished request refused');
  if (socket.writable) {
    const body = JSON.stringify({ ok: false, reason: 'invalid_input' });
    const headers = {
      ...SECURITY_HEADERS,
      'cache-control': 'no-store',
      'content-type': 'application/json; charset=utf-8',
      'content-length': String(Buffer.byteLength(body)),
      connection: 'close',
    };
    const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
    socket.write(`HTTP/1.1 ${status} ${text}\r\n${lines.join('')}\r\n${body}`);
  }
  socket.destroy();
}

const backgroundWork = new WeakMap<FastifyInstance, () => Promise<void>>();
const sweepers = new WeakMap<FastifyInstance, () => void>();

/** Resolves once the work `app` does after its answers (reset messages) is done. */
export function afterAnswers(app: FastifyInstance): Promise<void> {
  return backgroundWork.get(app)?.() ?? Promise.resolve();
}

/** Runs the sweep of expired counts and records now (the service runs it every ten minutes). */
export function sweepNow(app: FastifyInstance): void {
  sweepers.get(app)?.();
}

/** Builds the account service (not yet listening): the API under /api/ and, if asked, the web app. */
export function buildApp(options: AppOptions = {}): FastifyInstance {
  const config: ServiceConfig = { ...loadConfig({}), ...options.config };
  const now = options.now ?? Date.now;
  const isTrustedProxy = trustedProxyTest(config.trustedProxies);
  const requestTimeout = config.requestTimeoutSeconds * 1000;
  const app: FastifyInstance = Fastify({
    bodyLimit: config.bodyLimitBytes,
    logger: options.logger ?? false,
    // Refuse wrong types and unknown fields instead of coercing or silently dropping them.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false } },
    // Every phase of a request is bounded, so a slow or stalled client cannot hold a socket.
    http: {
      headersTimeout: Math.min(config.headersTimeoutSeconds * 1000, requestTimeout),
      requestTimeout,
      connectionsCheckingInterval: 500,
    },
    requestTimeout,
    connectionTimeout: config.idleTimeoutSeconds * 1000,
    keepAliveTimeout: config.keepAliveTimeoutSeconds * 1000,
    // The forwarded-for header counts only when the peer is one of our own proxies.
    trustProxy: (address: string) => isTrustedProxy(address),
    clientErrorHandler: (error, socket) => answerClientError(app.log, error, socket),
  });
  app.removeContentTypeParser(['text/plain']);
  limitConnections(
    app.server,
    { total: config.maxConnections, perClient: config.maxConnectionsPerClient },
    isTrustedProxy,
  );
  applySecurityHeaders(app, ['/api', RESET_PAGE_PATH]);

  const db = openDatabase(config.databasePath, app.log, now);
  const sender: Sender = options.sender ?? new OutboxSender(config.outboxPath);
  const pool = new HashPool(config.hashWorkers, config.hashQueueLimit);
  pool.warm();
  const accounts = new AccountService({
    db,
    sender,
    config,
    now,
    log: app.log,
    hasher: new PasswordHasher(pool, options.passwordParams),
  });
  // Requests per client and window: one count for the API and the reset page together.
  registerClientWindows(app, {
    max: config.rateLimitPerClient,
    windowMs: config.rateLimitClientWindowSeconds * 1000,
    now,
  });
  /** The client a request counts as, for the limits of the account rules. */
  const client = (request: FastifyRequest) => requestClient(request.ips ?? [request.ip]);

  backgroundWork.set(app, () => accounts.settled());
  sweepers.set(app, () => accounts.sweep());

  // Requests that need a password hash are refused at the door while the hashing queue is full,
  // before their body is even read. The answer is held for a moment: a client that tries again
  // at once then costs one request a second, not an endless loop of refusals that would take
  // the event loop from everybody else.
  const refuseWhenBusy = async (_request: FastifyRequest, reply: FastifyReply) => {
    const retryAfterSeconds = pool.busyFor();
    if (retryAfterSeconds !== null) {
      await new Promise((resolve) => setTimeout(resolve, BUSY_ANSWER_DELAY_MS));
      return sendRefusal(reply, refuse(503, 'try_later', { retryAfterSeconds }));
    }
  };

  accounts.sweep();
  const sweeper = setInterval(() => accounts.sweep(), SWEEP_INTERVAL_MS);
  sweeper.unref();
  app.addHook('onClose', async () => {
    clearInterval(sweeper);
    await accounts.settled();
    await pool.close();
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
      api.addHook('onRequest', api.rateLimit());

      api.post<{ Body: SignInInput }>(
        '/sign-in',
        { schema: schemas.signIn, onRequest: refuseWhenBusy },
        async (request, reply) =>
          sendOutcome(reply, await accounts.signIn(request.body, client(request))),
      );
      api.post<{ Body: VerifyCodeBody }>(
        '/code/verify',
        { schema: schemas.verify },
        async (request, reply) =>
          sendOutcome(
            reply,
            accounts.verifyCode(request.body.challenge, request.body.code, client(request)),
          ),
      );
      api.post<{ Body: ResendCodeBody }>(
        '/code/resend',
        { schema: schemas.resend },
        async (request, reply) =>
          sendOutcome(reply, await accounts.resendCode(request.body.challenge)),
      );
      api.post<{ Body: PasswordResetBody }>(
        '/password/reset',
        { schema: schemas.reset },
        async (request, reply) =>
          sendOutcome(reply, accounts.requestPasswordReset(request.body.email)),
      );
      api.post<{ Body: NewPasswordInput }>(
        '/password/new',
        { schema: schemas.newPassword, onRequest: refuseWhenBusy },
        async (request, reply) =>
          sendOutcome(reply, await accounts.setNewPassword(request.body, client(request))),
      );
      api.post<{ Body: RegistrationInput }>(
        '/register',
        { schema: schemas.register, onRequest: refuseWhenBusy },
        async (request, reply) =>
          sendOutcome(reply, await accounts.register(request.body, client(request))),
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

  app.register(async (pageScope) => {
    pageScope.addHook('onRequest', pageScope.rateLimit());
    await resetPage(pageScope, {
      setNewPassword: (input, request) => accounts.setNewPassword(input, client(request)),
      origin: new URL(config.publicUrl).origin,
      refusalForError,
    });
  });

  registerLegalPage(app);

  const notFound = (reply: FastifyReply) => sendRefusal(reply, refuse(404, 'not_found'));
  if (options.serveWebApp === true && hasWebApp(config.staticDir)) {
    registerWebApp(app, config.staticDir, notFound);
  } else {
    app.setNotFoundHandler((_request, reply) => notFound(reply));
  }

  return app;
}
