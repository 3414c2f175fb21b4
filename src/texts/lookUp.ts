import type { TFunction } from 'i18next';

import type { ShownText } from './types';

// `t` itself takes keys only, so a mistyped key fails the type check. These two take the few texts
// that may not be keys; no table holds such a text, so the lookup gives it back as written.
const lookUp = (t: TFunction, text: string): string => (t as (key: string) => string)(text);

/** Looks up a text field of a sample record, which may hold a figure (an amount, a share, a score). */
export function lookUpText(t: TFunction, text: ShownText): string {
  return lookUp(t, text);
}

/**
 * Looks up a text handed in by a caller that may pass a key or a text of its own: a header title
 * that a navigator already looked up (the second lookup gives it back unchanged), or a field of
 * the published rows that no screen draws.
 */
export function lookUpPassed(t: TFunction, text: string): string {
  return lookUp(t, text);
}
