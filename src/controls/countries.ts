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

// One collator for the whole sort: a `localeCompare` with a locale builds a new one per call.
const byEnglishName = new Intl.Collator('en');

/** Every country with at least one calling code, sorted by name; bundled with the app. */
export const COUNTRIES: readonly CountryEntry[] = Object.entries(countryTable)
  .map(([iso, country]) => ({ iso, name: country.name, callingCodes: country.phone.map(String) }))
  .filter((country) => country.callingCodes.length > 0)
  .sort((a, b) => byEnglishName.compare(a.name, b.name));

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
