/** One interface language's texts: a flat map from text key to text. */
export type TextTable = {
  translation: Readonly<Record<string, string>>;
};
