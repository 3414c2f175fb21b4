// The animations of our own, drawn for the screens that show them. All loop but `Account_created`.
// They share a colour set and one canvas.
import { documentOf, numbered } from './builders.mjs';

export const PURPLE = '#351175';
export const VIOLET = '#7b4dff';
export const LILAC = '#c9b6ff';
export const GOLD = '#ffc940';
export const GREEN = '#22b573';

/**
 * A document of our own: a 400 x 400 canvas at 30 frames a second, from frame 0 to `end`, with the
 * pictures its layers draw.
 */
export const ownDocument = (nm, end, layers, assets = []) =>
  documentOf({
    v: '5.7.4',
    nm,
    w: 400,
    h: 400,
    fr: 30,
    ip: 0,
    op: end,
    assets,
    layers: numbered(layers),
  });
