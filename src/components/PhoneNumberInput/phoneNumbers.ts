// The compact metadata: lengths and prefixes per country, at a fraction of the full plan's size.
import {
  getCountries,
  getCountryCallingCode,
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

// Region, calling code and national number of an international text ("+" and digits);
// nothing when it does not parse or has no national number.
export const parseInternational = (text: string): PhoneState | null => {
  const parsed = parsePhoneNumberFromString(text.trim());
  if (!parsed?.nationalNumber) return null;
  const countryCode = parsed.country ?? parsed.getPossibleCountries()[0];
  if (!countryCode) return null;
  return { countryCode, code: parsed.countryCallingCode, number: parsed.nationalNumber };
};

const digitsOf = (text: string) => text.replace(/\D/g, '');

// What the field holds: "+", calling code, national digits; empty while no digit is typed.
export const internationalOf = ({ code, number }: Pick<PhoneState, 'code' | 'number'>) => {
  const digits = digitsOf(number);
  return digits ? `+${code}${digits}` : '';
};

export const isValidForCountry = (value: string, countryCode: string) =>
  isCountry(countryCode) && isValidPhoneNumber(value, countryCode);

export const callingCodeOptions = () =>
  getCountries()
    .map((country) => ({
      label: `${countryName(country)} (+${getCountryCallingCode(country)})`,
      value: country as string,
    }))
    .sort((a, b) => a.label.localeCompare(b.label));
