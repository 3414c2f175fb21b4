/**
 * Names that screen readers give the app's icon-only controls and the headings of pages that show
 * no text of their own (the registration success page), and the values they read out, in the four
 * interface languages. Kept apart from the text tables: no screen shows them. Controls with a
 * visible text are named by that text instead.
 */
import type { LanguageCode } from '../core/i18n';

/** The controls, and the headings, that have a name of their own. */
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
  | 'endCall'
  | 'clearSearch'
  | 'conversation'
  | 'done'
  | 'rating'
  | 'colourWheel'
  | 'moreSaturation'
  | 'lessSaturation'
  | 'introSlides'
  | 'registered';

type Names = Record<ControlName, string> & {
  /** The name of the star that gives `n` of five. */
  star: (n: number) => string;
  /** The name of the one-time code's box `n`, from 1. */
  codeDigit: (n: number) => string;
  /** A rating as one value: `value` stars of `count` (a fraction shows one decimal). */
  ratingValue: (value: number, count: number) => string;
  /** The colour wheel's position: hue in degrees, saturation in percent. */
  colourAt: (hue: number, saturation: number) => string;
};

/** `n` to one decimal at most, with the language's decimal mark: 4, 4.5 or 4,5. */
const figure = (n: number, mark: string) => String(Math.round(n * 10) / 10).replace('.', mark);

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
  clearSearch: 'Clear search',
  conversation: 'Conversation',
  star: (n) => `${n} of 5 stars`,
  done: 'Done',
  rating: 'Rating',
  colourWheel: 'Colour wheel',
  moreSaturation: 'More saturation',
  lessSaturation: 'Less saturation',
  introSlides: 'Introduction',
  registered: 'Registration successful',
  codeDigit: (n) => `Code digit ${n}`,
  ratingValue: (value, count) => `${figure(value, '.')} of ${count}`,
  colourAt: (hue, saturation) => `Hue ${hue}°, saturation ${saturation}%`,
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
  clearSearch: 'Effacer la recherche',
  conversation: 'Conversation',
  star: (n) => `${n} étoile${n > 1 ? 's' : ''} sur 5`,
  done: 'Terminé',
  rating: 'Note',
  colourWheel: 'Roue chromatique',
  moreSaturation: 'Plus saturé',
  lessSaturation: 'Moins saturé',
  introSlides: 'Présentation',
  registered: 'Inscription réussie',
  codeDigit: (n) => `Chiffre ${n} du code`,
  ratingValue: (value, count) => `${figure(value, ',')} sur ${count}`,
  colourAt: (hue, saturation) => `Teinte ${hue}°, saturation ${saturation} %`,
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
  clearSearch: 'Borrar la búsqueda',
  conversation: 'Conversación',
  star: (n) => `${n} de 5 estrellas`,
  done: 'Listo',
  rating: 'Valoración',
  colourWheel: 'Rueda de color',
  moreSaturation: 'Más saturación',
  lessSaturation: 'Menos saturación',
  introSlides: 'Introducción',
  registered: 'Registro completado',
  codeDigit: (n) => `Dígito ${n} del código`,
  ratingValue: (value, count) => `${figure(value, ',')} de ${count}`,
  colourAt: (hue, saturation) => `Tono ${hue}°, saturación ${saturation} %`,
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
  clearSearch: 'مسح البحث',
  conversation: 'المحادثة',
  star: (n) => `${n} من 5 نجوم`,
  done: 'تم',
  rating: 'التقييم',
  colourWheel: 'عجلة الألوان',
  moreSaturation: 'تشبع أكثر',
  lessSaturation: 'تشبع أقل',
  introSlides: 'مقدمة',
  registered: 'تم التسجيل بنجاح',
  codeDigit: (n) => `الرقم ${n} من الرمز`,
  ratingValue: (value, count) => `${figure(value, '.')} من ${count}`,
  colourAt: (hue, saturation) => `درجة اللون ${hue}°، التشبع ${saturation}%`,
};

/** The control names of each interface language. */
export const CONTROL_NAMES: Readonly<Record<LanguageCode, Names>> = { en, Fr, Spa, ara };

/** The names in `language`; English for a language the table does not know. */
export function controlNames(language: string): Names {
  return CONTROL_NAMES[language as LanguageCode] ?? en;
}
