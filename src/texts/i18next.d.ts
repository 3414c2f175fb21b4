import type { LookupTexts } from './types';

// `t('…')` accepts only the keys of the English table and the few texts passed as written, so a
// mistyped key fails the type check. The separators follow the text set-up (`src/core/i18n.ts`),
// which splits no key.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: LookupTexts };
    keySeparator: false;
    nsSeparator: false;
    returnNull: false;
    returnEmptyString: false;
  }
}
