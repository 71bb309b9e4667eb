/*
 * Runs lists of actions through the root reducer and reads the outcome through the penalties
 * selectors, so slice and selectors are checked together. The slice holds ids, while prices come
 * from penalties cached by a successful API answer. That is why the price cases load the cache
 * first and then change the checklist. No request is sent; the cached answer is built by hand.
 */
import { dataApiSuccess } from '@/store/data/actions';
import { normalizeDocument } from '@/store/jsonApi';
import { reduce } from '@/store/testing/reduce';

import {
  REPLACE_MANAGE_PENALTIES_IDS,
  replaceManagePenaltiesIds,
  setCheckedPenalties,
  setManagePenaltiesIds,
  setPenaltiesPagination,
  toggleCheckedPenalty,
  emptyPayPenaltiesList,
} from './actions';
import {
  checkedPenaltiesPriceSelector,
  detailedPenaltySelector,
  managePenaltiesIdsSelector,
  paginationSelector,
  payPenaltiesChecklistSelector,
} from './selectors';

/**
 * In "a" and "b" both prices are equal, so "p" is the one that shows which of the two the sum
 * reads.
 */
const penalties = dataApiSuccess({
  endpoint: 'penalties',
  response: normalizeDocument({
    data: [
      { type: 'penalty', id: 'a', attributes: { penalty_price_cents: 1500, remaining_price_cents: 1500 } },
      { type: 'penalty', id: 'b', attributes: { penalty_price_cents: 2500, remaining_price_cents: 2500 } },
      // Paid in part: 1000 of its 4000 are still owed.
      { type: 'penalty', id: 'p', attributes: { penalty_price_cents: 4000, remaining_price_cents: 1000 } },
    ],
  }),
});

it('keeps the name part the type is formed from', () => {
  expect(REPLACE_MANAGE_PENALTIES_IDS).toBe('manageListings/REPLACE_MANAGE_PENALTIES_ID');
});

describe('penalty ids', () => {
  // The second "b" in the first case checks that a replacing page drops repeats as well and keeps
  // the order of first appearance.
  it.each([
    {
      name: 'page 1 replaces the ids',
      actions: [setManagePenaltiesIds(['x', 'y']), replaceManagePenaltiesIds(['b', 'a', 'b'])],
      expected: ['b', 'a'],
    },
    {
      name: 'later pages append only new ids',
      actions: [replaceManagePenaltiesIds(['a', 'b']), setManagePenaltiesIds(['b', 'c'])],
      expected: ['a', 'b', 'c'],
    },
  ])('$name', ({ actions, expected }) =>
    expect(managePenaltiesIdsSelector(reduce(actions))).toEqual(expected),
  );

  // The action carries a number alone; the size of 10 has to survive from the initial state.
  it('a new page number keeps the page size', () => {
    expect(paginationSelector(reduce([setPenaltiesPagination(2)]))).toEqual({ number: 2, size: 10 });
  });
});

describe('the checklist and what it costs', () => {
  it.each([
    {
      name: 'toggling A, B, A leaves B',
      actions: [toggleCheckedPenalty('a'), toggleCheckedPenalty('b'), toggleCheckedPenalty('a')],
      ids: ['b'],
      cents: 2500,
    },
    {
      name: 'setting replaces the list',
      actions: [toggleCheckedPenalty('a'), setCheckedPenalties(['b'])],
      ids: ['b'],
      cents: 2500,
    },
    {
      name: 'nothing checked costs nothing',
      actions: [toggleCheckedPenalty('a'), emptyPayPenaltiesList()],
      ids: [],
      cents: 0,
    },
    {
      name: 'an id without a cached penalty adds nothing',
      actions: [setCheckedPenalties(['a', 'gone'])],
      ids: ['a', 'gone'],
      cents: 1500,
    },
    {
      name: 'a partly paid penalty adds only what is owed',
      actions: [setCheckedPenalties(['a', 'p'])],
      ids: ['a', 'p'],
      cents: 2500,
    },
  ])('$name', ({ actions, ids, cents }) => {
    // The cache is filled in every case, so a sum of 0 comes from the empty checklist and not from
    // absent penalties.
    const state = reduce([penalties, ...actions]);
    expect(payPenaltiesChecklistSelector(state)).toEqual(ids);
    // For "a" and "p" the sum is 1500 + 1000 = 2500; reading the full prices would give 5500.
    expect(checkedPenaltiesPriceSelector(state)).toBe(cents);
  });

  // Penalties are cached here, so null follows from no id having been chosen.
  it('shows no penalty while none was opened', () => {
    expect(detailedPenaltySelector(reduce([penalties]))).toBeNull();
  });
});
