/**
 * Names that screen readers give the app's icon-only controls, in the four interface languages.
 * Kept apart from the text tables: no screen shows them. Controls with a visible text are named
 * by that text instead.
 */
import type { LanguageCode } from '../core/i18n';

/** The icon-only controls that have a name of their own. */
export type ControlName =
  | 'back'
  | 'menu'
  | 'close'
  | 'showPassword'
  | 'hidePassword'
  | 'themeColour'
  | 'filter'
  | 'showAnswer'
  | 'hideAnswer'
  | 'emoji'
  | 'send'
  | 'endCall';

type Names = Record<ControlName, string> & {
  /** The name of the star that gives `n` of five. */
  star: (n: number) => string;
};

const en: Names = {
  back: 'Back',
  menu: 'Menu',
  close: 'Close',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  themeColour: 'Theme colour',
  filter: 'Filter',
  showAnswer: 'Show answer',
  hideAnswer: 'Hide answer',
  emoji: 'Emoji',
  send: 'Send',
  endCall: 'End call',
  star: (n) => `${n} of 5 stars`,
};

const Fr: Names = {
  back: 'Retour',
  menu: 'Menu',
  close: 'Fermer',
  showPassword: 'Afficher le mot de passe',
  hidePassword: 'Masquer le mot de passe',
  themeColour: 'Couleur du thème',
  filter: 'Filtrer',
  showAnswer: 'Afficher la réponse',
  hideAnswer: 'Masquer la réponse',
  emoji: 'Émoji',
  send: 'Envoyer',
  endCall: "Terminer l'appel",
  star: (n) => `${n} étoile${n > 1 ? 's' : ''} sur 5`,
};

const Spa: Names = {
  back: 'Atrás',
  menu: 'Menú',
  close: 'Cerrar',
  showPassword: 'Mostrar contraseña',
  hidePassword: 'Ocultar contraseña',
  themeColour: 'Color del tema',
  filter: 'Filtrar',
  showAnswer: 'Mostrar respuesta',
  hideAnswer: 'Ocultar respuesta',
  emoji: 'Emoji',
  send: 'Enviar',
  endCall: 'Colgar',
  star: (n) => `${n} de 5 estrellas`,
};

const ara: Names = {
  back: 'رجوع',
  menu: 'القائمة',
  close: 'إغلاق',
  showPassword: 'إظهار كلمة المرور',
  hidePassword: 'إخفاء كلمة المرور',
  themeColour: 'لون السمة',
  filter: 'تصفية',
  showAnswer: 'إظهار الإجابة',
  hideAnswer: 'إخفاء الإجابة',
  emoji: 'رمز تعبيري',
  send: 'إرسال',
  endCall: 'إنهاء المكالمة',
  star: (n) => `${n} من 5 نجوم`,
};

/** The control names of each interface language. */
export const CONTROL_NAMES: Readonly<Record<LanguageCode, Names>> = { en, Fr, Spa, ara };

/** The names in `language`; English for a language the table does not know. */
export function controlNames(language: string): Names {
  return CONTROL_NAMES[language as LanguageCode] ?? en;
}
