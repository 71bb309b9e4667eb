import { countryName } from './countries';
import { callingCodeOf } from '../PhoneNumberInput/phoneNumbers';
import type { ListSearch } from '../SelectBox/SelectList';
import { getValue, type SelectOption } from '../SelectBox/useContainer';

// Letters without their accents, in lower case: "aland" finds "Åland Islands", "curacao" "Curaçao".
export const foldText = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const CALLING_CODE = /^\+?\s*(\d+)$/;

/**
 * The countries of a list (options whose values are country codes) that a typed text names:
 * digits, with or without "+", are the start of a calling code; letters are part of the name,
 * and names that begin with them come first.
 */
export const filterCountries = (options: readonly SelectOption[], query: string): readonly SelectOption[] => {
  const typed = foldText(query.trim());
  if (!typed) return options;
  const codeOf = (option: SelectOption) => String(getValue(option));
  const digits = CALLING_CODE.exec(typed)?.[1];
  if (digits) return options.filter((option) => callingCodeOf(codeOf(option)).startsWith(digits));
  const named = options
    .map((option) => ({ option, name: foldText(countryName(codeOf(option))) }))
    .filter(({ name }) => name.includes(typed));
  return [
    ...named.filter(({ name }) => name.startsWith(typed)),
    ...named.filter(({ name }) => !name.startsWith(typed)),
  ].map(({ option }) => option);
};

export const COUNTRY_SEARCH: ListSearch = {
  filter: filterCountries,
  placeholder: { id: 'shared.search' },
  emptyText: { id: 'countryPicker.notFound' },
};
