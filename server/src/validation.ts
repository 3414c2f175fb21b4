/** Checks and normal forms of what users enter. Each returns null for input it refuses. */
import fs from 'node:fs';
import path from 'node:path';

const SEPARATORS = /[\s\-().]/g;

/** A mobile number as digits only: 6 to 14 digits once blanks, dashes, dots and brackets are dropped. */
export function normaliseMobile(raw: string): string | null {
  const digits = raw.replace(SEPARATORS, '');
  return /^\d{6,14}$/.test(digits) ? digits : null;
}

/** A calling code as "+" and 1 to 4 digits, the first not 0 ("91" and "+91" both give "+91"). */
export function normaliseCallingCode(raw: string): string | null {
  const match = /^\+?([1-9]\d{0,3})$/.exec(raw.trim());
  return match ? `+${match[1]}` : null;
}

/** True when `text` holds a lone UTF-16 surrogate (half of a character), which no text can hold. */
export function hasLoneSurrogate(text: string): boolean {
  return /\p{Cs}/u.test(text);
}

// Invisible format characters (bidirectional controls, zero-width spaces, soft hyphen...). The
// zero-width joiner and non-joiner are spelling in some scripts, so they may stand between two
// letters; anywhere else they are refused like the rest.
const FORMAT_CHARACTER = /\p{Cf}/u;
const JOINER_IN_WORD = /(?<=[\p{L}\p{M}])[\u200C\u200D](?=[\p{L}\p{M}])/gu;

/**
 * A person's name: trimmed, 1 to 100 characters, at least one letter, no control characters, no
 * invisible format characters (bidirectional or zero-width) and no lone surrogates.
 */
export function normaliseName(raw: string): string | null {
  if (hasLoneSurrogate(raw)) return null;
  // Before blanks are folded: \s also matches the byte-order mark, a format character.
  if (FORMAT_CHARACTER.test(raw.replace(JOINER_IN_WORD, ''))) return null;
  const name = raw.trim().replace(/\s+/g, ' ');
  const length = [...name].length;
  if (length === 0 || length > 100) return null;
  if (/\p{Cc}/u.test(name) || !/\p{L}/u.test(name)) return null;
  return name;
}

/**
 * An e-mail address in its one stored form: NFKC, then lower case, trimmed; one "@", a dotted
 * domain, no blanks, no control or format characters, at most 254 characters.
 */
export function normaliseEmail(raw: string): string | null {
  if (hasLoneSurrogate(raw)) return null;
  const email = raw.normalize('NFKC').toLowerCase().trim();
  if (email.length > 254 || /[\p{Cc}\p{Cf}]/u.test(email)) return null;
  const match = /^([^\s@]{1,64})@([^\s@.]+(?:\.[^\s@.]+)+)$/u.exec(email);
  return match ? email : null;
}

/** Length of a text in characters (code points), as a user counts them. */
export function characterCount(text: string): number {
  return [...text].length;
}

/** Shortest password accepted. */
export const MIN_PASSWORD_LENGTH = 8;

let commonPasswords: Set<string> | null = null;

/** The bundled list of common passwords, lower case, read once. */
function commonPasswordList(): Set<string> {
  if (!commonPasswords) {
    const text = fs.readFileSync(path.join(__dirname, 'commonPasswords.txt'), 'utf8');
    commonPasswords = new Set(
      text.split('\n').filter((line) => line.length > 0 && !line.startsWith('#')),
    );
  }
  return commonPasswords;
}

/** Why a new password is refused, or null when it may be used. */
export function passwordProblem(
  password: string,
): 'invalid_input' | 'password_too_short' | 'password_common' | null {
  if (hasLoneSurrogate(password)) return 'invalid_input';
  const characters = [...password];
  if (characters.length < MIN_PASSWORD_LENGTH) return 'password_too_short';
  // One character over and over ("aaaaaaaa", eight blanks) is as weak as any listed password.
  if (characters.every((character) => character === characters[0])) return 'password_common';
  if (commonPasswordList().has(password.toLowerCase())) return 'password_common';
  return null;
}
