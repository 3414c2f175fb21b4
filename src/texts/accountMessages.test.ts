/*
 * Checks that `accountMessage` always has something to say, in each interface language, and that
 * its fallbacks work. The loops run over the reasons and language codes the app itself exports, so
 * a new one is covered without a change here.
 */
import { ACCOUNT_REASONS } from '../core/accountClient';
import { LANGUAGE_CODES } from '../core/i18n';
import { accountMessage, ACCOUNT_MESSAGES, type AccountField } from './accountMessages';

/**
 * The type rejects a wrong name but not a missing one, so a new field has to be added by hand.
 */
const FIELDS: AccountField[] = [
  'name',
  'callingCode',
  'mobile',
  'email',
  'password',
  'code',
  'resetCode',
];

describe('accountMessage', () => {
  it.each(LANGUAGE_CODES)('has a message for every reason and field in %s', (language) => {
    for (const reason of ACCOUNT_REASONS) {
      expect(accountMessage(reason, language).trim()).not.toBe('');
    }
    for (const field of FIELDS) {
      expect(accountMessage('invalid_input', language, field).trim()).not.toBe('');
    }
  });

  // English is left out, as it would be compared with itself. Only the reason texts are compared,
  // not the field or general ones.
  it.each(LANGUAGE_CODES.filter((code) => code !== 'en'))(
    'writes %s in its own words, not English',
    (language) => {
      const own = ACCOUNT_MESSAGES[language];
      const english = ACCOUNT_MESSAGES.en;
      for (const [reason, text] of Object.entries(own.reasons)) {
        expect(text).not.toBe(english.reasons[reason as keyof typeof english.reasons]);
      }
    },
  );

  it('tells apart the refusals a user must act on differently', () => {
    const texts = [
      'invalid_credentials',
      'code_invalid',
      'code_expired',
      'too_many_attempts',
      'number_taken',
      'terms_not_accepted',
      'password_too_short',
      'password_common',
      'password_reset_required',
      'try_later',
      'rate_limited',
      'unreachable',
      'not_configured',
    ].map((reason) => accountMessage(reason as (typeof ACCOUNT_REASONS)[number], 'en'));
    // A set drops equal texts, so two of these 13 reasons sharing a message would make it smaller
    // than the list.
    expect(new Set(texts).size).toBe(texts.length);
    expect(accountMessage('password_too_short', 'en')).toContain('8');
  });

  it('names the field of invalid input, and falls back for unknown fields and languages', () => {
    expect(accountMessage('invalid_input', 'Spa', 'email')).toBe(
      'Introduce un correo electrónico válido.',
    );
    expect(accountMessage('invalid_input', 'en', 'favouriteStar')).toBe(
      'Please check what you entered.',
    );
    // Every plain object inherits `constructor`, so this passes only if the lookup counts own keys
    // alone.
    expect(accountMessage('invalid_input', 'en', 'constructor')).toBe(
      'Please check what you entered.',
    );
    expect(accountMessage('code_expired', 'de')).toBe(accountMessage('code_expired', 'en'));
    // `internal_error` has no text of its own under `reasons`, so the general Arabic message
    // answers.
    expect(accountMessage('internal_error', 'ara')).toBe(ACCOUNT_MESSAGES.ara.generic);
  });
});
