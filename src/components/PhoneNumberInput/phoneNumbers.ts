// The compact metadata: lengths and prefixes per country, at a fraction of the full plan's size.
import {
  getCountries,
  getCountryCallingCode,
  isPossiblePhoneNumber,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/min';

import { countryName } from '../CountryPicker/countries';

export type PhoneState = { countryCode: string; code: string; number: string };

export const DEFAULT_PHONE_COUNTRY = 'US';

const isCountry = (code: string): code is CountryCode => (getCountries() as string[]).includes(code);

export const callingCodeOf = (countryCode: string): string =>
  isCountry(countryCode) ? getCountryCallingCode(countryCode) : '';

// The country last picked for a calling code that several share (+44: GB, GG, IM, JE): a number
// under that code is shown with the country the user chose, not the numbering plan's guess.
const chosenCountries = new Map<string, string>();

export const rememberChosenCountry = (countryCode: string) => {
  const code = callingCodeOf(countryCode);
  if (code) chosenCountries.set(code, countryCode);
};

// Region, calling code and national number of an international text ("+" and digits);
// nothing when it does not parse or has no national number.
export const parseInternational = (text: string): PhoneState | null => {
  const parsed = parsePhoneNumberFromString(text.trim());
  if (!parsed?.nationalNumber) return null;
  const countryCode =
    chosenCountries.get(parsed.countryCallingCode) ?? parsed.country ?? parsed.getPossibleCountries()[0];
  if (!countryCode) return null;
  return { countryCode, code: parsed.countryCallingCode, number: parsed.nationalNumber };
};

const digitsOf = (text: string) => text.replace(/\D/g, '');

// The one form a number is kept and compared in (E.164): "+49 0151…", with the trunk zero typed
// after the calling code, is "+49151…". A text that does not parse stays as it is.
export const e164Of = (text: string): string => parsePhoneNumberFromString(text.trim())?.number ?? text;

// What the field holds: "+", calling code, national digits; empty while no digit is typed.
export const internationalOf = ({ code, number }: Pick<PhoneState, 'code' | 'number'>) => {
  const digits = digitsOf(number);
  return digits ? `+${code}${digits}` : '';
};

// The plan's ranges lag behind the carriers' (a UK mobile such as +44 7700 900123 is outside them):
// a number of a length the country's plan allows under its own calling code counts as valid too,
// unless its national part starts with 0, which no subscriber number outside the plan does.
export const isValidForCountry = (value: string, countryCode: string) => {
  if (!isCountry(countryCode)) return false;
  if (isValidPhoneNumber(value, countryCode)) return true;
  const parsed = parsePhoneNumberFromString(value.trim(), countryCode);
  return (
    parsed?.countryCallingCode === getCountryCallingCode(countryCode) &&
    !parsed.nationalNumber.startsWith('0') &&
    isPossiblePhoneNumber(value, countryCode)
  );
};

export const callingCodeOptions = () =>
  getCountries()
    .map((country) => ({
      label: `${countryName(country)} (+${getCountryCallingCode(country)})`,
      value: country as string,
    }))
    .sort((a, b) => a.label.localeCompare(b.label));
