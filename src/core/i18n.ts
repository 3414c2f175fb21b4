import i18n from 'i18next';
import { I18nManager } from 'react-native';
import { initReactI18next } from 'react-i18next';

import { ara, en, Fr, Spa } from '../animations';

/** Interface languages, by the codes the language list hands over. */
export const LANGUAGE_CODES = ['en', 'Fr', 'Spa', 'ara'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

// The layout stays left-to-right in every language, Arabic included.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

if (!i18n.isInitialized) {
  // The set-up goes through the shared instance itself.
  // eslint-disable-next-line import/no-named-as-default-member
  void i18n.use(initReactI18next).init({
    lng: 'en',
    fallbackLng: 'en',
    resources: { en, Fr, Spa, ara },
    // Keys such as "Are_You_Sure_logout" or texts with dots are never split.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    returnEmptyString: false,
    initAsync: false,
    // Language codes keep their case ("Fr", "Spa", "ara").
    lowerCaseLng: false,
    load: 'currentOnly',
    react: { bindI18n: 'languageChanged', useSuspense: false },
  });
}

export default i18n;
