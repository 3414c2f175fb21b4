/**
 * Phone numbers: what a registration's calling code and digits mean, and the keys a number is
 * stored and looked up by. One phone is one number: every way of writing it gives the same
 * international (E.164) form, and that form is what is stored, compared and texted.
 */
import { countries } from 'countries-list';
import { getCountryCallingCode, parsePhoneNumberFromString } from 'libphonenumber-js/max';
import type { CountryCode } from 'libphonenumber-js/max';

import { normaliseMobile } from './validation';

/**
 * The calling codes the app's picker offers (the digits after "+"), each with the countries it
 * stands for. The picker builds its list from the same table, so a code it cannot show is none.
 */
const OFFERED: ReadonlyMap<string, readonly string[]> = (() => {
  const codes = new Map<string, string[]>();
  for (const [iso, country] of Object.entries(countries)) {
    for (const phone of country.phone) {
      const code = String(phone);
      codes.set(code, [...(codes.get(code) ?? []), iso]);
    }
  }
  return codes;
})();

/** A number as the service keeps it. */
export interface PhoneNumber {
  /** The international form, "+" and digits (E.164): the number's one key, and where codes go. */
  international: string;
  /** The calling code as the picker showed it, "+" and digits. */
  callingCode: string;
  /** The digits as entered, separators dropped. */
  entered: string;
  /** What a sign-in finds it by (see signInDigits). */
  signInDigits: string;
}

/** Why a calling code and digits are not a number. */
export type NumberProblem = 'callingCode' | 'mobile';

/** The calling code's digits when it is one the picker offers ("+44" and "44" give "44"). */
function offeredCode(raw: string): string | null {
  const match = /^\+?([1-9]\d{0,3})$/.exec(raw.trim());
  return match && OFFERED.has(match[1]) ? match[1] : null;
}

/** The library's calling code of a country, or null for a country it has no numbering plan of. */
function planCode(iso: string): string | null {
  try {
    return getCountryCallingCode(iso as CountryCode);
  } catch {
    return null;
  }
}

/**
 * The international form of `digits` under the picker's calling code `code`, or null when it is
 * no valid number there. Some of the picker's codes carry the first digits of the national
 * number ("1787" is "+1" and the area code 787): those digits come first, unless the digits
 * already begin with them. The national digits are read as the country's numbering plan says,
 * a trunk prefix ("0" in "07736...") dropped where the plan has one.
 */
function international(code: string, digits: string): string | null {
  for (const iso of OFFERED.get(code) ?? []) {
    const plan = planCode(iso);
    if (plan === null || !code.startsWith(plan)) continue;
    const lead = code.slice(plan.length);
    for (const national of lead ? [lead + digits, digits] : [digits]) {
      const parsed = parsePhoneNumberFromString(national, iso as CountryCode);
      if (parsed?.isValid() && parsed.countryCallingCode === plan) return parsed.number;
    }
  }
  return null;
}

/**
 * What a sign-in, which has no calling code, looks a number up by: its digits without leading
 * zeros, so "07736..." and "7736..." find the same registrations. Null for no digits at all.
 */
export function signInDigits(raw: string): string | null {
  const digits = normaliseMobile(raw);
  if (!digits) return null;
  const key = digits.replace(/^0+/, '');
  return key.length > 0 ? key : null;
}

/** Reads a registration's calling code and digits, or says which of the two is at fault. */
export function readNumber(callingCode: string, mobile: string): PhoneNumber | NumberProblem {
  const code = offeredCode(callingCode);
  if (!code) return 'callingCode';
  const entered = normaliseMobile(mobile);
  const key = signInDigits(mobile);
  const form = entered && key ? international(code, entered) : null;
  if (!entered || !key || !form) return 'mobile';
  return { international: form, callingCode: `+${code}`, entered, signInDigits: key };
}

/**
 * The international form of a number stored before numbers were read this way, or null when it
 * cannot be read as a valid number. The calling code and digits are read as a registration
 * reads them; failing that, together, as the one string of digits a text to them went to
 * ("+4" and "47736..." is "+447736...").
 */
export function readStoredNumber(callingCode: string, mobile: string): string | null {
  const read = readNumber(callingCode, mobile);
  if (typeof read !== 'string') return read.international;
  const digits = `${callingCode}${mobile}`.replace(/\D/g, '');
  const parsed = parsePhoneNumberFromString(`+${digits}`);
  return parsed?.isValid() ? parsed.number : null;
}
