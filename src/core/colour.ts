/**
 * The theme colour as the store holds it: the initial empty list until a colour is dispatched,
 * then the dispatched text.
 */
export type StoredColour = string | never[];

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^(?:rgba?|hsla?)\(\s*[-+0-9.%\s,/deg]+\)$/i;

/** True for a colour text the host can draw: hex, rgb(a) or hsl(a). */
export function isColourText(value: unknown): value is string {
  return typeof value === 'string' && (HEX.test(value.trim()) || FUNCTIONAL.test(value.trim()));
}

/**
 * The one rule every reader of the stored colour applies: the empty list and the empty text are
 * "no colour"; so is anything that is not a colour text, so it can never reach the palette.
 */
export function isColourSet(colorrdata: unknown): colorrdata is string {
  return isColourText(colorrdata);
}
