/*
 * Tests turning a wait in seconds into text, in three stages. First comes the rounding to a unit
 * and a count, then the finished sentence in each language, then the account message that either
 * carries that sentence or keeps its plain one. Wording is pinned as full literals only for
 * `waitMessage`; the account tests compare against its result, so they check the choice of message
 * and not the text.
 */
import { LANGUAGE_CODES } from '../core/i18n';
import { accountMessage, ACCOUNT_MESSAGES } from './accountMessages';
import { waitMessage, waitSpan, type WaitReason } from './waitMessages';

describe('waitSpan', () => {
  // The rows sit on the edges of the rounding. 61 s gives ceil(61 / 60) = 2 minutes, while 3541 s
  // rounds up to 60 minutes, which is no longer below 60, so the unit turns to hours and the count
  // becomes ceil(3541 / 3600) = 1.
  it.each([
    [1, 'minute', 1],
    [45, 'minute', 1],
    [60, 'minute', 1],
    [61, 'minute', 2],
    [299, 'minute', 5],
    [300, 'minute', 5],
    [3540, 'minute', 59],
    [3541, 'hour', 1],
    [3600, 'hour', 1],
    [3601, 'hour', 2],
    [22 * 3600 - 30, 'hour', 22],
    [22 * 3600, 'hour', 22],
  ] as const)('says %i s as %s × %i, rounded up', (seconds, unit, count) => {
    expect(waitSpan(seconds)).toEqual({ unit, count });
  });

  // NaN needs the finite check, since `NaN <= 0` is false and it would otherwise end up as an hour
  // count of NaN.
  it.each([0, -5, Number.NaN, Number.POSITIVE_INFINITY])('says nothing for %p s', (seconds) => {
    expect(waitSpan(seconds)).toBeNull();
  });
});

describe('waitMessage', () => {
  // The seconds are picked by the count they produce: 30 and 60 both give 1 and so the singular,
  // while in Arabic 600 gives 10 and 660 gives 11, the two sides of a change of plural form.
  it.each<[WaitReason, string, number, string]>([
    ['rate_limited', 'en', 300, 'Too many attempts. Please try again in 5 minutes.'],
    ['rate_limited', 'en', 30, 'Too many attempts. Please try again in 1 minute.'],
    [
      'codes_limited',
      'en',
      3600,
      'Too many codes have been sent to this number. You can ask for another one in 1 hour.',
    ],
    [
      'codes_limited',
      'en',
      22 * 3600,
      'Too many codes have been sent to this number. You can ask for another one in 22 hours.',
    ],
    ['rate_limited', 'Fr', 60, 'Trop de tentatives. Veuillez réessayer dans 1 minute.'],
    ['rate_limited', 'Fr', 7200, 'Trop de tentatives. Veuillez réessayer dans 2 heures.'],
    [
      'codes_limited',
      'Fr',
      3600,
      'Trop de codes ont été envoyés à ce numéro. Vous pourrez en demander un autre dans 1 heure.',
    ],
    ['rate_limited', 'Spa', 60, 'Demasiados intentos. Vuelve a intentarlo dentro de 1 minuto.'],
    ['rate_limited', 'Spa', 600, 'Demasiados intentos. Vuelve a intentarlo dentro de 10 minutos.'],
    [
      'codes_limited',
      'Spa',
      5 * 3600,
      'Se han enviado demasiados códigos a este número. Podrás pedir otro dentro de 5 horas.',
    ],
    // Arabic: the singular with "one", the dual without a figure, the plural for 3–10 and the
    // singular noun for 11–99.
    ['rate_limited', 'ara', 60, 'محاولات كثيرة جدًا. يرجى المحاولة مرة أخرى بعد دقيقة واحدة.'],
    ['rate_limited', 'ara', 120, 'محاولات كثيرة جدًا. يرجى المحاولة مرة أخرى بعد دقيقتين.'],
    ['rate_limited', 'ara', 300, 'محاولات كثيرة جدًا. يرجى المحاولة مرة أخرى بعد 5 دقائق.'],
    ['rate_limited', 'ara', 600, 'محاولات كثيرة جدًا. يرجى المحاولة مرة أخرى بعد 10 دقائق.'],
    ['rate_limited', 'ara', 660, 'محاولات كثيرة جدًا. يرجى المحاولة مرة أخرى بعد 11 دقيقة.'],
    [
      'codes_limited',
      'ara',
      3600,
      'أُرسل عدد كبير من الرموز إلى هذا الرقم. يمكنك طلب رمز آخر بعد ساعة واحدة.',
    ],
    [
      'codes_limited',
      'ara',
      7200,
      'أُرسل عدد كبير من الرموز إلى هذا الرقم. يمكنك طلب رمز آخر بعد ساعتين.',
    ],
    [
      'codes_limited',
      'ara',
      3 * 3600,
      'أُرسل عدد كبير من الرموز إلى هذا الرقم. يمكنك طلب رمز آخر بعد 3 ساعات.',
    ],
    [
      'codes_limited',
      'ara',
      22 * 3600,
      'أُرسل عدد كبير من الرموز إلى هذا الرقم. يمكنك طلب رمز آخر بعد 22 ساعة.',
    ],
  ])('%s in %s after %i s: "%s"', (reason, language, seconds, text) => {
    expect(waitMessage(reason, language, seconds)).toBe(text);
  });

  it.each(LANGUAGE_CODES)(
    'in %s fills in every wait the service can give, from a second to a day',
    (language) => {
      // 59 minute counts and 24 hour counts make 83 waits. The minutes stop at 59 because 60 × 60
      // s would read as 1 hour, the same text as the first hour entry, and break the uniqueness
      // check.
      const waits = [
        ...Array.from({ length: 59 }, (_, i) => (i + 1) * 60),
        ...Array.from({ length: 24 }, (_, i) => (i + 1) * 3600),
      ];
      for (const reason of ['rate_limited', 'codes_limited'] as const) {
        const texts = waits.map((seconds) => waitMessage(reason, language, seconds)!);
        // A brace left over means `{n}` or `{wait}` was not filled in.
        for (const text of texts) expect(text).not.toMatch(/[{}]|undefined/);
        // Every wait reads differently: no two counts share a text.
        expect(new Set(texts).size).toBe(waits.length);
      }
    },
  );

  it('uses English for a language it does not know', () => {
    expect(waitMessage('rate_limited', 'de', 300)).toBe(waitMessage('rate_limited', 'en', 300));
    // Every plain object inherits `constructor`, so a bare lookup would find a function instead of
    // texts; the own-property check is what leads to English here.
    expect(waitMessage('rate_limited', 'constructor', 300)).toBe(
      waitMessage('rate_limited', 'en', 300),
    );
  });
});

describe('accountMessage with a wait', () => {
  it.each(LANGUAGE_CODES)(
    'in %s says the wait of rate_limited and codes_limited when the service gave one',
    (language) => {
      for (const reason of ['rate_limited', 'codes_limited'] as const) {
        // 1200 s is 20 minutes, a wait that can be said.
        expect(accountMessage(reason, language, undefined, 1200)).toBe(
          waitMessage(reason, language, 1200),
        );
        // Without a usable wait, the message that names none.
        for (const seconds of [undefined, 0, Number.NaN]) {
          // For 0 and NaN `waitSpan` gives null, so there is no sentence with a wait to use.
          expect(accountMessage(reason, language, undefined, seconds)).toBe(
            ACCOUNT_MESSAGES[language].reasons[reason],
          );
        }
      }
    },
  );

  // 30 s and 5 s would both round up to 1 minute, so it is the reason, not an unusable wait, that
  // keeps these messages plain.
  it('keeps the messages of other refusals that carry a wait as they are', () => {
    expect(accountMessage('resend_limited', 'en', undefined, 30)).toBe(
      ACCOUNT_MESSAGES.en.reasons.resend_limited,
    );
    expect(accountMessage('try_later', 'en', undefined, 5)).toBe(
      ACCOUNT_MESSAGES.en.reasons.try_later,
    );
  });
});
