/** What an error line holds while it has no message: nothing; the phone still gives it one line. */
export const EMPTY_LINE = '';
