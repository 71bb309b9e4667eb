/*
 * Feeds lists of actions to the reducers and checks the offers slice that comes out: ids, sort,
 * paging and the restart on sign-out. Most cases read the slice directly through the helper below.
 * The last case also fills the data cache and reads through the selectors, because a reason record
 * is the product of an id list and cached data.
 */
import { dataApiSuccess } from '@/store/data/actions';
import { normalizeDocument } from '@/store/jsonApi';
import { clearUserData } from '@/store/session/actions';
import { reduce } from '@/store/testing/reduce';

import {
  filterManageOfferId,
  replaceManageOffersIds,
  resetOrderSorting,
  setDeclineReasonsIds,
  setManageOffersIds,
  setOffersPagination,
  setOffersSearch,
  setOrderSorting,
  setSelectedDeclineReasonId,
} from './actions';
import { declineReasonsSelector, manageOffersSelector } from './selectors';
import { OrderKeys } from './types';

/**
 * `reduce` gives back the whole root state, which the selector case below needs; the other cases
 * want this one slice.
 */
const slice = (actions: Parameters<typeof reduce>[0]) => reduce(actions).manageOffers;

describe('received offers slice', () => {
  // Ids go in as numbers and are expected as text, since the list stores strings and an answered
  // offer is matched by `String(id)`.
  it.each([
    {
      name: 'page 1 replaces the ids and keeps a repeated id once',
      actions: [setManageOffersIds([7]), replaceManageOffersIds([1, 2, 1])],
      expected: ['1', '2'],
    },
    {
      name: 'a later page appends only new ids, the first place staying',
      actions: [replaceManageOffersIds([1, 2]), setManageOffersIds([2, 3])],
      expected: ['1', '2', '3'],
    },
    {
      name: 'an answered offer leaves the list, the others keep their order',
      actions: [replaceManageOffersIds([1, 2, 3]), filterManageOfferId(2)],
      expected: ['1', '3'],
    },
  ])('ids: $name', ({ actions, expected }) => {
    expect(slice(actions).offersIds).toEqual(expected);
  });

  // The slice starts on createdAt desc, so one press on createdAt already flips it to asc, while a
  // field that was not current needs two presses to reach desc.
  it.each([
    { name: 'starts newest first', actions: [], expected: { field: 'createdAt', order: 'desc' } },
    {
      name: 'the current field flips its order',
      actions: [setOrderSorting(OrderKeys.createdAt)],
      expected: { field: 'createdAt', order: 'asc' },
    },
    {
      name: 'twice on consignment gives asc, then desc',
      actions: [setOrderSorting(OrderKeys.consignment), setOrderSorting(OrderKeys.consignment)],
      expected: { field: 'consignment', order: 'desc' },
    },
    {
      name: 'another field sorts ascending',
      actions: [setOrderSorting(OrderKeys.consignment), setOrderSorting(OrderKeys.createdAt)],
      expected: { field: 'createdAt', order: 'asc' },
    },
    {
      name: 'a reset goes back to newest first',
      actions: [setOrderSorting(OrderKeys.payoutPriceCents), resetOrderSorting()],
      expected: { field: 'createdAt', order: 'desc' },
    },
  ])('sort: $name', ({ actions, expected }) => {
    expect(slice(actions).sort).toEqual(expected);
  });

  it('a page number keeps the size; a sign-out starts the slice again', () => {
    // The action carries a number alone, so the size of 5 has to survive from the initial state.
    expect(slice([setOffersPagination(3)]).pagination).toEqual({ number: 3, size: 5 });
    // Both values are set to something else first; otherwise the empty strings below would also
    // pass without any reset.
    const after = slice([setOffersSearch('air'), setSelectedDeclineReasonId(4), clearUserData()]);
    expect(after.offersSearch).toBe('');
    expect(after.declineReasonId).toBe('');
  });

  it('keeps one reason list for both types and builds records, or an empty list', () => {
    // The reply's type is `decline_reason`, while the selector looks for `declineReason`, so this
    // case also covers the renaming done on the way into the cache.
    const reasons = (type: string, ids: string[]) =>
      dataApiSuccess({
        endpoint: type,
        response: normalizeDocument({
          data: ids.map((id) => ({ id, type: 'decline_reason', attributes: { text: `${type} ${id}` } })),
        }),
      });
    // Records of both types sit in the cache at once; the id list, replaced by the second set,
    // decides that reason 8 alone is shown.
    const state = reduce([
      reasons('offer', ['1', '2']),
      reasons('order', ['8']),
      setDeclineReasonsIds(['1', '2']),
      setDeclineReasonsIds(['8']),
    ]);
    expect(declineReasonsSelector(state)).toEqual([expect.objectContaining({ id: '8', text: 'order 8' })]);
    const empty = reduce([setDeclineReasonsIds([])]);
    expect(declineReasonsSelector(empty)).toEqual([]);
    expect(manageOffersSelector(empty)).toEqual([]);
  });
});
