/*
 * Runs lists of actions through the reducer and checks the ids and the query record that come out.
 */
import { reduce } from '@/store/testing/reduce';

import {
  removeWishlistItemId,
  replaceWishListIds,
  setWishListIds,
  updatePagination,
  updateSearch,
  updateSortBy,
} from './actions';
import { wishlistIdsSelector } from './selectors';

describe('wishlist ids', () => {
  // Ids go in as numbers and come out as strings. In the second case [2, 3] arrives behind ['1',
  // '2'], the repeated 2 is skipped and '3' is appended.
  it.each([
    {
      name: 'a page-1 answer without items empties the list',
      actions: [setWishListIds([1, 2]), replaceWishListIds([])],
      expected: [],
    },
    {
      name: 'a later page appends only new ids behind the others',
      actions: [replaceWishListIds([1, 2]), setWishListIds([2, 3])],
      expected: ['1', '2', '3'],
    },
    {
      name: 'removing an id not in the list changes nothing',
      actions: [replaceWishListIds([1, 2]), removeWishlistItemId(9)],
      expected: ['1', '2'],
    },
    {
      name: 'removing an id drops it',
      actions: [replaceWishListIds([1, 2]), removeWishlistItemId('1')],
      expected: ['2'],
    },
  ])('$name', ({ actions, expected }) => expect(wishlistIdsSelector(reduce(actions))).toEqual(expected));

  it('changes one field of the query record and keeps the others', () => {
    // Three different fields are set in turn, so a later update that dropped an earlier one would
    // show.
    const items = reduce([
      updateSearch('run'),
      updateSortBy('wishlist.sort.name'),
      updatePagination({ number: 2, size: 10 }),
    ]).wishlist.wishlistItems;
    // No action touched `orderBy` or the wished sizes, so they keep their initial values.
    expect(items).toEqual({
      sortBy: 'wishlist.sort.name',
      orderBy: 'asc',
      search: 'run',
      tmpWishedProductIds: [],
      page: { number: 2, size: 10 },
    });
  });
});
