/**
 * Client of the account service. The sign-in challenge and the session token live in this module's
 * memory only: nothing about the session is written to the device, so it ends with the app.
 */
import {
  SERVICE_REASONS,
  type PasswordResetBody,
  type RegistrationBody,
  type ResendCodeBody,
  type SignInBody,
  type VerifyCodeBody,
} from '../../shared/accountProtocol';
import { accountServiceBase } from './serviceAddress';

/** Why the account service refused a request, or why it could not be asked. */
export const ACCOUNT_REASONS = [
  ...SERVICE_REASONS,
  // The app's own: no answer in time, an answer it cannot read, no address to ask.
  'unreachable',
  'unexpected_response',
  'not_configured',
] as const;
export type AccountReason = (typeof ACCOUNT_REASONS)[number];

/** A refused or failed request. */
export interface AccountRefusal {
  ok: false;
  reason: AccountReason;
  /** The form field the service found at fault, when it named one. */
  field?: string;
  /** Seconds after which asking again may succeed, when the service said so. */
  retryAfterSeconds?: number;
}

/** The answer of one request to the account service. */
export type AccountResult = { ok: true } | AccountRefusal;

/** What the registration screen hands over. */
export type RegistrationForm = RegistrationBody;

/** Longest wait for an answer before the service counts as unreachable. */
const TIMEOUT_MS = 15_000;

let challenge: string | null = null;
let sessionToken: string | null = null;

/** The challenge of the last accepted sign-in, until its code is accepted. */
export function getChallenge(): string | null {
  return challenge;
}

/** The token of the open session, if any. */
export function getSessionToken(): string | null {
  return sessionToken;
}

/** Whether a session is open. */
export function isSignedIn(): boolean {
  return sessionToken !== null;
}

/** Forgets the challenge and the session token. */
export function clearAccountState(): void {
  challenge = null;
  sessionToken = null;
}

type Answer = { ok: true; [key: string]: unknown } | AccountRefusal;

function refusal(reason: AccountReason): AccountRefusal {
  return { ok: false, reason };
}

function isReason(value: unknown): value is AccountReason {
  return typeof value === 'string' && (ACCOUNT_REASONS as readonly string[]).includes(value);
}

function readAnswer(data: unknown): Answer {
  if (typeof data !== 'object' || data === null) return refusal('unexpected_response');
  const record = data as Record<string, unknown>;
  if (record.ok === true) return { ...record, ok: true };
  if (record.ok !== false) return refusal('unexpected_response');
  const answer: AccountRefusal = refusal(
    isReason(record.reason) ? record.reason : 'unexpected_response',
  );
  if (typeof record.field === 'string') answer.field = record.field;
  if (typeof record.retryAfterSeconds === 'number')
    answer.retryAfterSeconds = record.retryAfterSeconds;
  return answer;
}

async function call(route: string, body?: object, token?: string): Promise<Answer> {
  const base = accountServiceBase();
  // No address to ask: say so rather than report the service as unreachable.
  if (base === null) return refusal('not_configured');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  let response: Response;
  try {
    const headers: Record<string, string> = {};
    if (body) headers['content-type'] = 'application/json';
    if (token) headers.authorization = `Bearer ${token}`;
    response = await fetch(`${base}/api/${route}`, {
      method: 'POST',
      headers,
      body: body ? JSON.stringify(body) : undefined,
      signal: controller.signal,
    });
  } catch {
    clearTimeout(timer);
    return refusal('unreachable');
  }
  try {
    return readAnswer(await response.json());
  } catch {
    return refusal(controller.signal.aborted ? 'unreachable' : 'unexpected_response');
  } finally {
    clearTimeout(timer);
  }
}

function done(answer: Answer): AccountResult {
  return answer.ok ? { ok: true } : answer;
}

/** Sign-in with the mobile number and password as entered; on acceptance a code is on its way. */
export async function signIn(mobile: string, password: string): Promise<AccountResult> {
  const answer = await call('sign-in', { mobile, password } satisfies SignInBody);
  if (answer.ok) {
    if (typeof answer.challenge !== 'string') return refusal('unexpected_response');
    challenge = answer.challenge;
  }
  return done(answer);
}

/** Checks the four characters of the code boxes against the last accepted sign-in. */
export async function verifyCode(code: string): Promise<AccountResult> {
  const current = challenge;
  if (!current) return refusal('challenge_invalid');
  const answer = await call('code/verify', { challenge: current, code } satisfies VerifyCodeBody);
  if (answer.ok) {
    if (typeof answer.token !== 'string') return refusal('unexpected_response');
    sessionToken = answer.token;
    challenge = null;
  } else if (answer.reason === 'challenge_invalid' && challenge === current) {
    challenge = null;
  }
  return done(answer);
}

/** Asks for a new code for the last accepted sign-in. */
export async function resendCode(): Promise<AccountResult> {
  const current = challenge;
  if (!current) return refusal('challenge_invalid');
  const answer = await call('code/resend', { challenge: current } satisfies ResendCodeBody);
  if (!answer.ok && answer.reason === 'challenge_invalid' && challenge === current)
    challenge = null;
  return done(answer);
}

/** Asks for a password reset message to the e-mail address as entered. */
export async function requestPasswordReset(email: string): Promise<AccountResult> {
  return done(await call('password/reset', { email } satisfies PasswordResetBody));
}

/** Registers a new account; on acceptance its session is open at once. */
export async function register(form: RegistrationForm): Promise<AccountResult> {
  const answer = await call('register', { ...form } satisfies RegistrationBody);
  if (answer.ok) {
    if (typeof answer.token !== 'string') return refusal('unexpected_response');
    sessionToken = answer.token;
    challenge = null;
  }
  return done(answer);
}

/**
 * Ends the session at the service. The app forgets it at once, whatever the service answers, so
 * the user is signed out on this device even when the service cannot be reached.
 */
export async function signOut(): Promise<AccountResult> {
  const token = sessionToken;
  clearAccountState();
  if (!token) return { ok: true };
  return done(await call('sign-out', undefined, token));
}
