/*
 * Runs filterCountries over a table of typed texts and compares the country codes it returns,
 * order included. A case without a list searches ALL, which is sorted by English name, so the
 * expected codes follow the names and not the alphabet of the codes.
 */
import { countryOptions } from './countries';
import { filterCountries } from './countrySearch';

const ALL = countryOptions();
const codesOf = (options: readonly unknown[]) => options.map((option) => (option as { value: string }).value);

/**
 * For "ger" Germany leads because its name begins with the letters; Algeria, Niger and Nigeria
 * hold them further in and follow by name, which gives DE, DZ, NE, NG.
 */
const cases: { name: string; query: string; list?: readonly string[]; expected: string[] }[] = [
  {
    name: 'letters anywhere in the name, those that begin with them first',
    query: 'ger',
    expected: ['DE', 'DZ', 'NE', 'NG'],
  },
  { name: 'case does not matter', query: 'GERMANY', expected: ['DE'] },
  { name: 'a name with accents is found without them', query: 'aland', expected: ['AX', 'NZ'] },
  { name: 'accents typed find names with and without them', query: 'Türk', expected: ['TR', 'TM', 'TC'] },
  { name: 'an accented letter typed matches the plain one', query: 'barthélemy', expected: ['BL'] },
  { name: 'a calling code with its plus', query: '+49', expected: ['DE'] },
  { name: 'a calling code without it, spaces around', query: ' 49 ', expected: ['DE'] },
  {
    name: 'a shared calling code gives every country under it',
    query: '+44',
    expected: ['GG', 'IM', 'JE', 'GB'],
  },
  { name: 'only the countries of the list', query: 'man', list: ['FR', 'DE'], expected: ['DE'] },
  { name: 'nothing named so', query: 'zz', expected: [] },
];

describe('the country search', () => {
  it.each(cases)('$name', ({ query, list, expected }) => {
    expect(codesOf(filterCountries(list ? countryOptions(list) : ALL, query))).toEqual(expected);
  });

  it.each(['', '   '])('an empty search (%j) keeps the whole list in its order', (query) => {
    // toBe asks for the very same array, so a copy with equal contents would fail.
    expect(filterCountries(ALL, query)).toBe(ALL);
  });
});
