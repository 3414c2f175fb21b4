import type { FastifyInstance, FastifyReply } from 'fastify';

import type { NewPasswordInput, Outcome, Reason } from './accounts';

/** What the page needs from the service. */
export interface ResetPageDeps {
  /** Sets the new password, by the rules of the new-password request. */
  setNewPassword: (input: NewPasswordInput, client: string) => Promise<Outcome>;
}

/** Address of the page; reset messages link to it with `email` and `code` in the query. */
export const RESET_PAGE_PATH = '/password-reset';

const FIELD_LIMITS = { email: 320, code: 128, password: 1024, repeat: 1024 } as const;
type FormField = keyof typeof FIELD_LIMITS;

const MESSAGES: Partial<Record<Reason | 'mismatch', string>> = {
  reset_code_invalid:
    'This link is not valid any more: it was used, replaced by a newer one or has expired. Ask for a new one in the app (Forgot Password).',
  password_too_short: 'Your password must have at least 8 characters.',
  password_common: 'This password is too common. Please choose another one.',
  mismatch: 'The two passwords are not the same.',
  rate_limited: 'Too many attempts. Please wait a few minutes and try again.',
  try_later: 'The service is busy. Please try again in a moment.',
};
const FALLBACK = 'Please check what you entered and try again.';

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
<label>New password <input type="password" name="password" autocomplete="new-password" required minlength="8" maxlength="1024"></label>
<label>The new password again <input type="password" name="repeat" autocomplete="new-password" required minlength="8" maxlength="1024"></label>
<button type="submit">Set password</button>
</form>`,
  );
}

function send(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').send(html);
}

/** One value of each known field, within its length; null when the input is malformed. */
function readFields(source: URLSearchParams, wanted: readonly FormField[]) {
  const fields: Partial<Record<FormField, string>> = {};
  for (const name of wanted) {
    const values = source.getAll(name);
    if (values.length !== 1 || values[0].length > FIELD_LIMITS[name]) return null;
    fields[name] = values[0];
  }
  return fields as Record<FormField, string>;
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
    if (!fields || !fields.email || !fields.code) {
      return send(
        reply,
        400,
        page('Link not valid', `<p>${escapeHtml(MESSAGES.reset_code_invalid!)}</p>`),
      );
    }
    return send(reply, 200, formPage(fields.email, fields.code));
  });

  app.post(RESET_PAGE_PATH, async (request, reply) => {
    const body = request.body instanceof URLSearchParams ? request.body : null;
    const fields = body && readFields(body, ['email', 'code', 'password', 'repeat']);
    if (!fields)
      return send(reply, 400, page('Set a new password', `<p class="problem">${FALLBACK}</p>`));
    if (fields.password !== fields.repeat) {
      return send(reply, 400, formPage(fields.email, fields.code, MESSAGES.mismatch));
    }
    const outcome = await deps.setNewPassword(
      { email: fields.email, resetCode: fields.code, password: fields.password },
      request.ip,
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
    const message = MESSAGES[outcome.reason] ?? FALLBACK;
    if (outcome.reason === 'reset_code_invalid') {
      return send(reply, outcome.status, page('Link not valid', `<p>${escapeHtml(message)}</p>`));
    }
    return send(reply, outcome.status, formPage(fields.email, fields.code, message));
  });
}
