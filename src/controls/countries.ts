import { countries as countryTable } from 'countries-list';

/** One country of the calling-code list. */
export interface CountryEntry {
  /** Two-letter ISO 3166-1 code, e.g. "IN". */
  iso: string;
  /** English name. */
  name: string;
  /** Calling codes without "+", the main one first. */
  callingCodes: string[];
}

/** What the calling-code picker hands on when a country is chosen. */
export interface CountryChoice {
  /** "+" followed by the country's first calling code, e.g. "+91". */
  callingCode: string;
  /** Two-letter ISO code of the country. */
  iso: string;
}

/**
 * What the list is sorted by: the name without its accents, in lower case. Compared code unit by
 * code unit, these keys put the table's names in the order English collation gives them (a test
 * checks every one), without the cost of building a collator while the app starts.
 */
const sortKey = (name: string): string =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const byKey = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Every country with at least one calling code, sorted by name; bundled with the app. */
export const COUNTRIES: readonly CountryEntry[] = Object.entries(countryTable)
  .map(([iso, country]) => ({ iso, name: country.name, callingCodes: country.phone.map(String) }))
  .filter((country) => country.callingCodes.length > 0)
  .map((country) => ({ country, key: sortKey(country.name) }))
  .sort((a, b) => byKey(a.key, b.key) || byKey(a.country.name, b.country.name))
  .map(({ country }) => country);

/** The country with this ISO code, if the list holds it. */
export function findCountry(iso: string): CountryEntry | undefined {
  const wanted = iso.toUpperCase();
  return COUNTRIES.find((country) => country.iso === wanted);
}

/** The choice a country stands for: "+" and its first calling code, and its ISO code. */
export function countryChoice(country: CountryEntry): CountryChoice {
  return { callingCode: `+${country.callingCodes[0]}`, iso: country.iso };
}

/**
 * Countries whose name contains the filter text or whose ISO code is the filter text (letter case
 * ignored), or one of whose calling codes starts with its digits ("+44" and "44" both find the
 * United Kingdom).
 */
export function filterCountries(
  filter: string,
  list: readonly CountryEntry[] = COUNTRIES,
): CountryEntry[] {
  const text = filter.trim().toLowerCase();
  if (!text) return [...list];
  const digits = text.replace(/^\+/, '');
  const byCode = /^\d+$/.test(digits);
  return list.filter(
    (country) =>
      country.name.toLowerCase().includes(text) ||
      country.iso.toLowerCase() === text ||
      (byCode && country.callingCodes.some((code) => code.startsWith(digits))),
  );
}
