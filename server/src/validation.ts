/** Checks and normal forms of what users enter. Each returns null for input it refuses. */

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

/** A person's name: trimmed, 1 to 100 characters, at least one letter, no control characters. */
export function normaliseName(raw: string): string | null {
  const name = raw.trim().replace(/\s+/g, ' ');
  const length = [...name].length;
  if (length === 0 || length > 100) return null;
  if (/\p{Cc}/u.test(name) || !/\p{L}/u.test(name)) return null;
  return name;
}

/** An e-mail address: trimmed, one "@", a dotted domain, no blanks, at most 254 characters. */
export function normaliseEmail(raw: string): { email: string; key: string } | null {
  const email = raw.trim();
  if (email.length > 254 || /\p{Cc}/u.test(email)) return null;
  const match = /^([^\s@]{1,64})@([^\s@.]+(?:\.[^\s@.]+)+)$/u.exec(email);
  if (!match) return null;
  return { email, key: email.toLowerCase() };
}

/** Length of a text in characters (code points), as a user counts them. */
export function characterCount(text: string): number {
  return [...text].length;
}

/** Shortest password accepted. */
export const MIN_PASSWORD_LENGTH = 8;
