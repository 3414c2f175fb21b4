/**
 * The refusals that come with a wait (`rate_limited`, `codes_limited`): the message says how long,
 * in whole minutes below an hour and in whole hours from an hour on, rounded up, in the four
 * interface languages. Kept apart from the other account messages.
 *
 * The plural forms are chosen by rules written out here, not by the translation library's plural
 * support: that rests on `Intl.PluralRules`, which the phone's script engine may lack.
 */
import type { AccountReason } from '../core/accountClient';
import type { LanguageCode } from '../core/i18n';

/** The refusals whose message names the wait. */
export type WaitReason = Extract<AccountReason, 'rate_limited' | 'codes_limited'>;

/** Plural categories the four languages use for whole numbers. */
type PluralForm = 'one' | 'two' | 'few' | 'many' | 'other';

/** The ways to write a count of one unit; `{n}` stands for the count. Missing forms use `other`. */
type UnitForms = { one: string; other: string } & Partial<Record<PluralForm, string>>;

interface WaitTexts {
  /** The plural category of a whole count above 0. */
  plural: (n: number) => PluralForm;
  minute: UnitForms;
  hour: UnitForms;
  /** The message of each refusal; `{wait}` stands for the wait as written by `minute` or `hour`. */
  reasons: Record<WaitReason, string>;
}

const en: WaitTexts = {
  plural: (n) => (n === 1 ? 'one' : 'other'),
  minute: { one: '1 minute', other: '{n} minutes' },
  hour: { one: '1 hour', other: '{n} hours' },
  reasons: {
    rate_limited: 'Too many attempts. Please try again in {wait}.',
    codes_limited:
      'Too many codes have been sent to this number. You can ask for another one in {wait}.',
  },
};

const Fr: WaitTexts = {
  // French counts 0 and 1 as singular.
  plural: (n) => (n <= 1 ? 'one' : 'other'),
  minute: { one: '1 minute', other: '{n} minutes' },
  hour: { one: '1 heure', other: '{n} heures' },
  reasons: {
    rate_limited: 'Trop de tentatives. Veuillez réessayer dans {wait}.',
    codes_limited:
      'Trop de codes ont été envoyés à ce numéro. Vous pourrez en demander un autre dans {wait}.',
  },
};

const Spa: WaitTexts = {
  plural: (n) => (n === 1 ? 'one' : 'other'),
  minute: { one: '1 minuto', other: '{n} minutos' },
  hour: { one: '1 hora', other: '{n} horas' },
  reasons: {
    rate_limited: 'Demasiados intentos. Vuelve a intentarlo dentro de {wait}.',
    codes_limited:
      'Se han enviado demasiados códigos a este número. Podrás pedir otro dentro de {wait}.',
  },
};

const ara: WaitTexts = {
  // Arabic: one, two (the dual, written without the figure), 3–10 with the plural, 11–99 with
  // the singular noun, 100 and above as "other".
  plural: (n) => {
    const lastTwo = n % 100;
    if (n === 1) return 'one';
    if (n === 2) return 'two';
    if (lastTwo >= 3 && lastTwo <= 10) return 'few';
    if (lastTwo >= 11) return 'many';
    return 'other';
  },
  minute: {
    one: 'دقيقة واحدة',
    two: 'دقيقتين',
    few: '{n} دقائق',
    many: '{n} دقيقة',
    other: '{n} دقيقة',
  },
  hour: { one: 'ساعة واحدة', two: 'ساعتين', few: '{n} ساعات', many: '{n} ساعة', other: '{n} ساعة' },
  reasons: {
    rate_limited: 'محاولات كثيرة جدًا. يرجى المحاولة مرة أخرى بعد {wait}.',
    codes_limited: 'أُرسل عدد كبير من الرموز إلى هذا الرقم. يمكنك طلب رمز آخر بعد {wait}.',
  },
};

/** The wait messages of each interface language. */
export const WAIT_MESSAGES: Readonly<Record<LanguageCode, WaitTexts>> = { en, Fr, Spa, ara };

/** Whether `reason` is one whose message can name the wait. */
export function isWaitReason(reason: AccountReason): reason is WaitReason {
  return reason === 'rate_limited' || reason === 'codes_limited';
}

/**
 * The wait as the message says it, rounded up: whole minutes (at least 1) below an hour, whole
 * hours from an hour on. None for a wait that is not a positive number of seconds.
 */
export function waitSpan(seconds: number): { unit: 'minute' | 'hour'; count: number } | null {
  if (!Number.isFinite(seconds) || seconds <= 0) return null;
  const minutes = Math.ceil(seconds / 60);
  if (minutes < 60) return { unit: 'minute', count: minutes };
  return { unit: 'hour', count: Math.ceil(seconds / 3600) };
}

/**
 * The message for a refusal that came with a wait of `retryAfterSeconds`, in `language` (English
 * for a language it does not know); null when the wait cannot be said, so the caller keeps its
 * message without one.
 */
export function waitMessage(
  reason: WaitReason,
  language: string,
  retryAfterSeconds: number,
): string | null {
  const span = waitSpan(retryAfterSeconds);
  if (!span) return null;
  const texts = Object.prototype.hasOwnProperty.call(WAIT_MESSAGES, language)
    ? WAIT_MESSAGES[language as LanguageCode]
    : en;
  const forms = texts[span.unit];
  const wait = (forms[texts.plural(span.count)] ?? forms.other).replace('{n}', String(span.count));
  return texts.reasons[reason].replace('{wait}', wait);
}
