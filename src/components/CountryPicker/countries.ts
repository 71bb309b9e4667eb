import countries from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';

import type { SelectOption } from '../SelectBox';

countries.registerLocale(en);

const byName = (a: { label: string }, b: { label: string }) => a.label.localeCompare(b.label);

export const countryName = (code: string): string => countries.getName(code, 'en') ?? code;

// Every country by its English name, or only the given codes; codes are the values.
export const countryOptions = (codes: readonly string[] = []) => {
  const all = codes.length ? codes : Object.keys(countries.getAlpha2Codes());
  return all
    .map((code) => ({ label: countryName(code.toUpperCase()), value: code.toUpperCase() }))
    .sort(byName) satisfies SelectOption[];
};
