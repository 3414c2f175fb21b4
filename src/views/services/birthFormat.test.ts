/*
 * Pins the exact output of the two birth formatters and the reuse of the locale formats behind the
 * time one. Inputs are built from local date parts, so the expected texts hold in whatever zone
 * the tests run.
 */
import { formatBirthDate, formatBirthTime } from './birthFormat';

/** Locales write the blank before the day period as a space, a no-break or a narrow no-break space. */
const plain = (text: string) => text.replace(/\s/g, ' ');

describe('formatBirthTime', () => {
  // The cases centre on the turns of the 12-hour clock: hour 0 reads 12 AM, hour 12 reads 12 PM
  // and 13 becomes 01. Locales that normally use 24 hours must follow the same rule.
  it.each([
    ['en-US', 0, 7, '12:07 AM'],
    ['en-US', 9, 5, '09:05 AM'],
    ['en-US', 12, 5, '12:05 PM'],
    ['en-US', 13, 30, '01:30 PM'],
    ['en-US', 23, 59, '11:59 PM'],
    ['en-GB', 0, 7, '12:07 am'],
    ['en-GB', 12, 5, '12:05 pm'],
    ['en-GB', 19, 5, '07:05 pm'],
    ['fr-FR', 0, 7, '12:07 AM'],
    ['fr-FR', 12, 5, '12:05 PM'],
    ['de-DE', 0, 7, '12:07 AM'],
    ['de-DE', 12, 5, '12:05 PM'],
    ['es-ES', 0, 7, '12:07 a. m.'],
    ['es-ES', 12, 5, '12:05 p. m.'],
    ['es-ES', 21, 45, '09:45 p. m.'],
  ])('%s %i:%i reads "%s"', (locale, hour, minute, text) => {
    expect(plain(formatBirthTime(new Date(2024, 2, 5, hour, minute), locale))).toBe(text);
  });
});

describe('formatBirthDate', () => {
  // Year 987 checks padding to four digits, and month index 11 must come out as 12.
  it.each([
    [new Date(2024, 2, 5, 9, 5), '2024-03-05'],
    [new Date(2001, 11, 31, 23, 59), '2001-12-31'],
    [new Date(987, 0, 1, 0, 0), '0987-01-01'],
  ])('%s reads %s', (value, text) => {
    expect(formatBirthDate(value)).toBe(text);
  });
});

describe('formatBirthTime formats', () => {
  it('are made once per locale and reused, for every value', () => {
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    try {
      const times = [1, 13, 22].map((hour) => new Date(2024, 2, 5, hour, 0));
      // No other case here uses en-CA, so its format cannot already exist when counting starts.
      const texts = times.map((value) => plain(formatBirthTime(value, 'en-CA')));
      const again = times.map((value) => plain(formatBirthTime(value, 'en-CA')));
      expect(again).toEqual(texts);
      expect(texts).toEqual(['01:00 a.m.', '01:00 p.m.', '10:00 p.m.']);
      // Six calls over two passes may construct only one format.
      expect(made).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even after a failed expectation, so the spy cannot leak.
      made.mockRestore();
    }
  });
});
