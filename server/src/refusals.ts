/** What a refused request answers, shared by the modules of the account rules. */
import type { ServiceReason } from '../../shared/accountProtocol';
import { HashPoolBusyError } from './hashPool';

/** Machine-readable reasons for a refusal. */
export type Reason = ServiceReason;

/** A refused request: the HTTP status and the body fields that explain it. */
export interface Refusal {
  ok: false;
  status: number;
  reason: Reason;
  /** The request field at fault, when one is. */
  field?: string;
  /** Seconds after which the same request may succeed. */
  retryAfterSeconds?: number;
  /** What was wrong when no field of ours can be named (a field we do not know). */
  problem?: 'unknown_field';
}

/** The answer to one request. */
export type Outcome<T extends object = object> = ({ ok: true } & T) | Refusal;

/** Builds a refusal. */
export function refuse(
  status: number,
  reason: Reason,
  extra: { field?: string; retryAfterSeconds?: number; problem?: 'unknown_field' } = {},
): Refusal {
  const refusal: Refusal = { ok: false, status, reason };
  if (extra.field !== undefined) refusal.field = extra.field;
  if (extra.retryAfterSeconds !== undefined) refusal.retryAfterSeconds = extra.retryAfterSeconds;
  if (extra.problem !== undefined) refusal.problem = extra.problem;
  return refusal;
}

export function isRefusal(value: unknown): value is Refusal {
  return typeof value === 'object' && value !== null && (value as Refusal).ok === false;
}

/** Runs a hashing step; a full hashing queue becomes a "busy, try later" refusal. */
export async function hashing<T>(work: () => Promise<T>): Promise<T | Refusal> {
  try {
    return await work();
  } catch (error) {
    if (error instanceof HashPoolBusyError) {
      return refuse(503, 'try_later', { retryAfterSeconds: error.retryAfterSeconds });
    }
    throw error;
  }
}
