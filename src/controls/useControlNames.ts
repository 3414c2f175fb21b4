import { useTranslation } from 'react-i18next';

import { controlNames } from '../texts/controlNames';

/** The names of the icon-only controls in the current language; follows a change of language. */
export function useControlNames() {
  const { i18n } = useTranslation();
  return controlNames(i18n.language);
}
