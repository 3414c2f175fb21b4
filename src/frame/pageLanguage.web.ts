import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { LanguageCode } from '../core/i18n';

/** The page language of each interface language; the layout's direction stays as it is. */
export const PAGE_LANGUAGE: Readonly<Record<LanguageCode, string>> = {
  en: 'en',
  Fr: 'fr',
  Spa: 'es',
  ara: 'ar',
};

/** In the browser: the document's `lang` follows the interface language. */
export function usePageLanguage(): void {
  const { i18n } = useTranslation();
  const language = i18n.language;
  useEffect(() => {
    document.documentElement.lang = PAGE_LANGUAGE[language as LanguageCode] ?? 'en';
  }, [language]);
}
