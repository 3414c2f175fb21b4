/** How the birth-details forms show a held date and time. */

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The date as YYYY-MM-DD, read in the phone's own time zone (so it is the day the user picked). */
export function formatBirthDate(value: Date): string {
  return `${String(value.getFullYear()).padStart(4, '0')}-${pad2(value.getMonth() + 1)}-${pad2(value.getDate())}`;
}

/**
 * The time as two-digit hour and minute on the 12-hour clock (12, 01 … 11) with the day-period
 * marker, in the phone's locale unless `locale` is given (for example "09:05 AM"). `hourCycle`
 * rather than `hour12`: with `hour12` several locales count the hours 00 … 11 ("00:05 pm").
 */
export function formatBirthTime(value: Date, locale?: string): string {
  return timeFormatFor(locale).format(value);
}

const TIME_PARTS: Intl.DateTimeFormatOptions = {
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h12',
};

/** One time format per locale asked for: making a format is far dearer than using one. */
const timeFormats = new Map<string | undefined, Intl.DateTimeFormat>();

function timeFormatFor(locale: string | undefined): Intl.DateTimeFormat {
  let format = timeFormats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, TIME_PARTS);
    timeFormats.set(locale, format);
  }
  return format;
}
