import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

/** A fresh unguessable token (256 bits, base64url). */
export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

/** SHA-256 of a token, as stored in place of the token itself. */
export function tokenHash(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('base64url');
}

/** Four random digits, "0000" to "9999". */
export function fourDigitCode(): string {
  return String(randomInt(0, 10_000)).padStart(4, '0');
}

/** Salted SHA-256 of a one-time code. */
export function codeHash(salt: Buffer, code: string): Buffer {
  return createHash('sha256').update(salt).update(code, 'utf8').digest();
}

/** Constant-time comparison of two digests. */
export function sameDigest(a: Buffer, b: Buffer): boolean {
  return a.length === b.length && timingSafeEqual(a, b);
}
