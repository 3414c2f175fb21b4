/*
 * Runs the three validators of user input against tables of cases, one test per row. In the name
 * and e-mail tables the last column is the normal form, or null for a refusal. In the password
 * table the sense is reversed: null means accepted.
 */
import { normaliseEmail, normaliseName, passwordProblem } from './validation';

describe('names', () => {
  // A joiner passes only between two letters or marks, so it is kept inside the Persian word but
  // refused before "Asha", where nothing precedes it.
  it.each([
    ['a plain name', 'Asha Rao', 'Asha Rao'],
    ['blanks folded', '  Asha   Rao ', 'Asha Rao'],
    ['Arabic letters', 'أحمد علي', 'أحمد علي'],
    ['a joiner inside a word', 'می\u200Cخواهم', 'می\u200Cخواهم'],
    ['a lone high surrogate', 'Asha\uD800', null],
    ['a lone low surrogate', '\uDC00Asha', null],
    ['a right-to-left override', 'Asha\u202Eoar', null],
    ['a bidirectional isolate', '\u2067Asha\u2069', null],
    ['a right-to-left mark', 'Asha\u200F', null],
    ['a zero-width space', 'As\u200Bha', null],
    ['a word joiner', 'As\u2060ha', null],
    ['a byte-order mark inside', 'As\uFEFFha', null],
    ['a joiner at the edge of a word', '\u200CAsha', null],
    ['a control character', 'A\u0007sha', null],
  ])('%s', (_case, raw, expected) => {
    expect(normaliseName(raw)).toBe(expected);
  });
});

// The full-width row needs NFKC before the pattern is matched, since the pattern looks for a plain
// "@" and a plain dot.
describe('e-mail addresses', () => {
  it.each([
    ['lower case', 'Asha@Example.COM', 'asha@example.com'],
    [
      'NFKC first: full-width letters and at sign',
      'ＡＳＨＡ＠ｅｘａｍｐｌｅ．ｃｏｍ',
      'asha@example.com',
    ],
    ['NFKC ligature', 'ﬁona@example.com', 'fiona@example.com'],
    ['trimmed', '  asha@example.com ', 'asha@example.com'],
    ['a lone surrogate', 'asha\uD800@example.com', null],
    ['a zero-width space', 'as\u200Bha@example.com', null],
    ['no dotted domain', 'asha@example', null],
  ])('%s', (_case, raw, expected) => {
    expect(normaliseEmail(raw)).toBe(expected);
  });
});

describe('new passwords', () => {
  // Length is counted in code points, so seven "é" fail although they fill 14 bytes. Eight blanks
  // pass the length check and fail as one repeated character, before the list is consulted.
  it.each([
    ['a good password', 'moonlight-42', null],
    ['the most common one', 'password', 'password_common'],
    ['a common one in capitals', 'PASSWORD1', 'password_common'],
    ['digits in a row', '12345678', 'password_common'],
    ['eight blanks', '        ', 'password_common'],
    ['one letter over and over', 'aaaaaaaaaaaa', 'password_common'],
    ['seven characters', 'abcdefg', 'password_too_short'],
    ['seven characters in fourteen bytes', 'ééééééé', 'password_too_short'],
    ['a lone surrogate', 'moonlight\uD800', 'invalid_input'],
  ])('%s', (_case, password, problem) => {
    expect(passwordProblem(password)).toBe(problem);
  });
});
