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
 * Texts handed to the lookup although no table holds them: they show as written in every
 * language (tab-stack titles, language names, sample amounts, prices, shares and scores).
 */
export type UntranslatedKey =
  'Home' | 'Chat' | 'Call' | 'English' | 'Arabic' | 'Spanish' | 'French' | 'Search';

/** Everything the lookup is asked for, as the type checker sees the one namespace. */
export type LookupTexts = Readonly<Record<TextKey | UntranslatedKey, string>>;
