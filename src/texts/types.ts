import type { en } from './en';

/** One interface language's texts: a flat map from text key to text. */
export type TextTable = {
  translation: Readonly<Record<string, string>>;
};

/** A key of the English table, which holds every key of the app. */
export type TextKey = keyof (typeof en)['translation'];

/** The two keys the Arabic table lacks; their English texts stand in. */
export type ArabicMissingKey = 'Audio_Call_Title_5' | 'Audio_Call_Title_6';

/** A key of the Arabic table. */
export type ArabicKey = Exclude<TextKey, ArabicMissingKey>;

/** A table holding exactly the keys `K`: a key left out or added fails the type check. */
export type TableOf<K extends string> = {
  readonly translation: Readonly<Record<K, string>>;
};

/**
 * Texts handed to `t(...)` although no table holds them, so they show as written in every
 * language: the tab-stack titles, the language names, and a few fixed lines of single screens.
 */
export type UntranslatedKey =
  | 'Home'
  | 'Chat'
  | 'Call'
  | 'English'
  | 'Arabic'
  | 'Spanish'
  | 'French'
  | 'Search'
  | 'Hello'
  | 'Floting toolbar for streaming videos'
  | 'Profile Update has been successful'
  | '10 Oct';

/** Figures of sample records that no table holds and that show as written: amounts and prices, shares, scores. */
export type SampleFigure = `₹ ${string}` | `${number}%` | `${number}/${number}`;

/** What `t(...)` accepts: a key of the tables, or one of the texts passed as written. */
export type LookupKey = TextKey | UntranslatedKey;

/** What a text field of a sample record holds: a key, or a text that shows as written. */
export type ShownText = LookupKey | SampleFigure;

/** The one namespace, as the type checker sees it. */
export type LookupTexts = Readonly<Record<LookupKey, string>>;
