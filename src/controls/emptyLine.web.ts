/**
 * What an error line holds while it has no message. A browser gives an empty line no height, so it
 * holds a no-break space and keeps the one line the phone gives it.
 */
export const EMPTY_LINE = '\u00a0';
