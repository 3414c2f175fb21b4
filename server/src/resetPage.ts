import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { NewPasswordInput, Outcome, Reason, Refusal } from './accounts';

/** What the page needs from the service. */
export interface ResetPageDeps {
  /** Sets the new password, by the rules of the new-password request. */
  setNewPassword: (input: NewPasswordInput, request: FastifyRequest) => Promise<Outcome>;
  /** The service's own origin (of its public address): the only one the form may come from. */
  origin: string;
  /** The refusal an error thrown before the form is read stands for (a full window, a body too large). */
  refusalForError: (error: FastifyError) => Refusal;
}

/** Address of the page; reset messages link to it with `email` and `code` in the query. */
export const RESET_PAGE_PATH = '/password-reset';

/** Longest value of each field, in characters (code points), as the new-password request counts. */
const FIELD_LIMITS = { email: 320, code: 128, password: 1024, repeat: 1024 } as const;
type FormField = keyof typeof FIELD_LIMITS;

/**
 * Largest form body: every field at its longest, each character four bytes of UTF-8 and each
 * byte written as %XX, with room for the field names.
 */
const FORM_BODY_LIMIT = 32 * 1024;

/** Statuses after which the connection is closed, as for the API's answers. */
const CLOSING_STATUSES = new Set([408, 413, 429, 431, 503]);

const MESSAGES: Partial<Record<Reason | 'mismatch', string>> = {
  reset_code_invalid:
    'This link is not valid any more: it was used, replaced by a newer one or has expired. Ask for a new one in the app (Forgot Password).',
  password_too_short: 'Your password must have at least 8 characters.',
  password_common: 'This password is too common. Please choose another one.',
  mismatch: 'The two passwords are not the same.',
  rate_limited: 'Too many attempts. Please wait a few minutes and try again.',
  try_later: 'The service is busy. Please try again in a moment.',
  body_too_large: 'What you entered is too long. Please choose a shorter password.',
};
const FALLBACK = 'Please check what you entered and try again.';
const TOO_LONG = `Your password may have at most ${FIELD_LIMITS.password} characters.`;
const FOREIGN_FORM =
  'This form was not sent from its own page. Open the link of your reset message and try again.';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="robots" content="noindex">
<title>${title} · Zenthoria</title>
<style>
body { font-family: system-ui, sans-serif; max-width: 26rem; margin: 2rem auto; padding: 0 1rem; color: #222; }
h1 { font-size: 1.5rem; }
label { display: block; margin-top: 1rem; }
input[type=password] { box-sizing: border-box; width: 100%; padding: .6rem; font-size: 1rem; margin-top: .3rem; }
button { margin-top: 1.5rem; padding: .7rem 1.5rem; font-size: 1rem; }
.problem { color: #b00020; }
</style>
</head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>
`;
}

function formPage(email: string, code: string, problem?: string): string {
  return page(
    'Set a new password',
    `${problem ? `<p class="problem" role="alert">${escapeHtml(problem)}</p>\n` : ''}<p>For ${escapeHtml(email)}. It needs at least 8 characters.</p>
<form method="post" action="${RESET_PAGE_PATH}">
<input type="hidden" name="email" value="${escapeHtml(email)}">
<input type="hidden" name="code" value="${escapeHtml(code)}">
<label>New password <input type="password" name="password" autocomplete="new-password" required minlength="8"></label>
<label>The new password again <input type="password" name="repeat" autocomplete="new-password" required minlength="8"></label>
<button type="submit">Set password</button>
</form>`,
  );
}

function send(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').send(html);
}

/** Length of `text` in characters (code points), not UTF-16 units. */
function codePoints(text: string): number {
  return Array.from(text).length;
}

/**
 * One value of each known field; null when the input is malformed. `tooLong` names the first
 * field longer than its limit.
 */
function readFields(source: URLSearchParams, wanted: readonly FormField[]) {
  const fields: Partial<Record<FormField, string>> = {};
  let tooLong: FormField | null = null;
  for (const name of wanted) {
    const values = source.getAll(name);
    if (values.length !== 1) return null;
    if (!tooLong && codePoints(values[0]) > FIELD_LIMITS[name]) tooLong = name;
    fields[name] = values[0];
  }
  return { ...(fields as Record<FormField, string>), tooLong };
}

/**
 * The page a reset message links to: a plain form (no script) where the new password is set, by
 * the same rules and limits as the new-password request. Its own form parser lives only here.
 */
export async function resetPage(app: FastifyInstance, deps: ResetPageDeps): Promise<void> {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, new URLSearchParams(body as string)),
  );

  app.get(RESET_PAGE_PATH, async (request, reply) => {
    const query = new URLSearchParams(request.url.split('?')[1] ?? '');
    const fields = readFields(query, ['email', 'code']);
    if (!fields || fields.tooLong || !fields.email || !fields.code) {
      return send(
        reply,
        400,
        page('Link not valid', `<p>${escapeHtml(MESSAGES.reset_code_invalid!)}</p>`),
      );
    }
    return send(reply, 200, formPage(fields.email, fields.code));
  });

  // What is refused before the form is read (a client past its window, a body too large) is
  // shown as a page too, not as the API's JSON.
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const refusal = deps.refusalForError(error);
    if (refusal.retryAfterSeconds !== undefined) {
      reply.header('retry-after', String(refusal.retryAfterSeconds));
    }
    if (CLOSING_STATUSES.has(refusal.status)) reply.header('connection', 'close');
    const message = MESSAGES[refusal.reason] ?? FALLBACK;
    return send(
      reply,
      refusal.status,
      page('Set a new password', `<p class="problem">${escapeHtml(message)}</p>`),
    );
  });

  app.post(RESET_PAGE_PATH, { bodyLimit: FORM_BODY_LIMIT }, async (request, reply) => {
    // Sent from a page of another site (or from a sandboxed one, Origin "null"): refused. A
    // browser names the origin of every cross-site form post; one without the header is a
    // same-origin post of an older browser, or no browser at all.
    const origin = request.headers.origin;
    if (origin !== undefined && origin !== deps.origin) {
      return send(
        reply,
        403,
        page('Set a new password', `<p class="problem">${escapeHtml(FOREIGN_FORM)}</p>`),
      );
    }
    const body = request.body instanceof URLSearchParams ? request.body : null;
    const fields = body && readFields(body, ['email', 'code', 'password', 'repeat']);
    if (!fields || fields.tooLong === 'email' || fields.tooLong === 'code')
      return send(reply, 400, page('Set a new password', `<p class="problem">${FALLBACK}</p>`));
    if (fields.tooLong) {
      return send(reply, 400, formPage(fields.email, fields.code, TOO_LONG));
    }
    if (fields.password !== fields.repeat) {
      return send(reply, 400, formPage(fields.email, fields.code, MESSAGES.mismatch));
    }
    const outcome = await deps.setNewPassword(
      { email: fields.email, resetCode: fields.code, password: fields.password },
      request,
    );
    if (outcome.ok) {
      return send(
        reply,
        200,
        page(
          'Password changed',
          '<p>Your password has been changed and every earlier sign-in has ended. Log in in the app with your new password.</p>',
        ),
      );
    }
    if (outcome.retryAfterSeconds !== undefined) {
      reply.header('retry-after', String(outcome.retryAfterSeconds));
    }
    if (CLOSING_STATUSES.has(outcome.status)) reply.header('connection', 'close');
    const message = MESSAGES[outcome.reason] ?? FALLBACK;
    if (outcome.reason === 'reset_code_invalid') {
      return send(reply, outcome.status, page('Link not valid', `<p>${escapeHtml(message)}</p>`));
    }
    return send(reply, outcome.status, formPage(fields.email, fields.code, message));
  });
}
