/*
 * Checks the payout selectors against states built by real reducers from one normalized response.
 * The cases follow the order in which the form narrows its choices: the profile type comes from
 * the seller, then countries, currencies and types come from the configurations, and last the
 * default values come from the fields and the seller together.
 */
import { dataApiSuccess } from '@/store/data/actions';
import type { RootState } from '@/store/rootState';
import { setCurrentUserId } from '@/store/session/actions';
import { reduce } from '@/store/testing/reduce';

import {
  currentSellerProfileTypeSelector,
  hyperWalletCountriesSelector,
  hyperWalletCurrenciesSelector,
  hyperWalletTypesSelector,
  payoutFieldsProfileDefaultValuesSelector,
} from './selectors';

type Seller = Record<string, unknown> | null;

// A signed-in account with a seller profile (or none), and payout configurations and fields.
const stateWith = ({
  seller = { companyType: 'private_company' },
  configurations = [] as Record<string, unknown>[],
  fields = [] as { name: string }[],
}: {
  seller?: Seller;
  configurations?: Record<string, unknown>[];
  fields?: { name: string }[];
}): RootState => {
  // Already in the normalized shape, kind then id then record, with camel-case keys. Passing null
  // as the seller both empties the relationship and leaves out the sellerProfile record, so
  // nothing dangles.
  const account = {
    account: {
      '1': {
        id: '1',
        type: 'account',
        attributes: {},
        relationships: { sellerProfile: { data: seller ? { id: 's1', type: 'sellerProfile' } : null } },
      },
    },
    ...(seller ? { sellerProfile: { s1: { id: 's1', type: 'sellerProfile', attributes: seller } } } : {}),
    payoutMethodConfigurations: {
      c: { id: 'c', type: 'payoutMethodConfigurations', attributes: { data: configurations } },
    },
    payoutMethodConfigurationsFields: {
      f: { id: 'f', type: 'payoutMethodConfigurationsFields', attributes: { data: { fields } } },
    },
  };
  return reduce([setCurrentUserId('1'), dataApiSuccess({ endpoint: 'x', response: account })]);
};

/**
 * The default profile type agrees with the default seller, a private company, so a configuration
 * passes the profile filter unless a case says otherwise.
 */
const config = (countries: string[], currencies: string[], type: string, profileType = 'INDIVIDUAL') => ({
  countries,
  currencies,
  type,
  profileType,
});

describe('seller profile type', () => {
  // Only a private company gives INDIVIDUAL; a missing profile falls to the same side as a
  // business.
  it.each<[string, Seller, string]>([
    ['a private company', { companyType: 'private_company' }, 'INDIVIDUAL'],
    ['a business', { companyType: 'business' }, 'BUSINESS'],
    ['no seller profile', null, 'BUSINESS'],
  ])('%s', (_name, seller, expected) => {
    expect(currentSellerProfileTypeSelector(stateWith({ seller }))).toBe(expected);
  });

  it('is BUSINESS while signed out', () => {
    expect(currentSellerProfileTypeSelector(reduce([]))).toBe('BUSINESS');
  });
});

describe('payout configuration cascade', () => {
  // The seller here is the default private company, so the third configuration, marked BUSINESS,
  // is dropped wherever the profile type counts. Its country still shows in the country list,
  // which is not filtered by profile.
  const state = stateWith({
    configurations: [
      config(['DE', 'FR'], ['EUR'], 'BANK_ACCOUNT'),
      config(['DE'], ['EUR', 'USD'], 'PAYPAL_ACCOUNT'),
      config(['DE'], ['GBP'], 'BANK_CARD', 'BUSINESS'),
    ],
  });

  // The selectors run while this table is built, not inside the tests. For DE, the two INDIVIDUAL
  // configurations give EUR, EUR and USD, which shrink to EUR and USD; GBP belongs to the BUSINESS
  // one.
  it.each([
    {
      name: 'countries in order, duplicates kept',
      got: hyperWalletCountriesSelector(state),
      expected: ['DE', 'FR', 'DE', 'DE'],
    },
    {
      name: 'currencies once each, other profile left out',
      got: hyperWalletCurrenciesSelector(state, 'DE'),
      expected: ['EUR', 'USD'],
    },
    {
      name: 'types of a country and currency',
      got: hyperWalletTypesSelector(state, 'DE', 'EUR'),
      expected: ['BANK_ACCOUNT', 'PAYPAL_ACCOUNT'],
    },
    { name: 'no currency, no types', got: hyperWalletTypesSelector(state, 'DE', null), expected: [] },
    { name: 'no country, no currencies', got: hyperWalletCurrenciesSelector(state, null), expected: [] },
  ])('$name', ({ got, expected }) => {
    expect(got).toEqual(expected);
  });

  it('has no countries without configurations', () => {
    // An empty configuration list gives null, not an empty array, so callers can tell that there
    // is nothing to choose from.
    expect(hyperWalletCountriesSelector(stateWith({}))).toBeNull();
  });
});

describe('payout form defaults', () => {
  it('maps the known names, stateProvince from region, and never zip', () => {
    const state = stateWith({
      seller: { companyType: 'business', firstName: 'Mia', region: 'Berlin', zip: '10115', city: '' },
      fields: [
        { name: 'firstName' },
        { name: 'stateProvince' },
        { name: 'zip' },
        { name: 'city' },
        { name: 'lastName' },
      ],
    });
    // The field zip has no entry in the name map, where the seller's zip feeds postalCode instead,
    // so it is left out. lastName is mapped, but this seller has no such key, so it is missing
    // too.
    expect(payoutFieldsProfileDefaultValuesSelector(state)).toEqual({
      firstName: 'Mia',
      stateProvince: 'Berlin',
      city: '',
    });
  });

  it('is null without fields', () => {
    // The seller exists here, so the null comes from the empty field list alone.
    expect(payoutFieldsProfileDefaultValuesSelector(stateWith({}))).toBeNull();
  });
});
