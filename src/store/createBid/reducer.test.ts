/*
 * Checks the bid state through its selectors: each row replays a list of actions with reduce,
 * reads one value from the resulting state and compares it with the expected one. The rows share
 * no state, so their order does not matter. Those ending in clearUserData check what a session end
 * leaves behind, in the wishlist slice too.
 */
import type { Action } from '@/store/actionType';
import { clearUserData } from '@/store/session/actions';
import { reduce } from '@/store/testing/reduce';
import { updateSearch as setSearch } from '@/store/wishlist/actions';

import {
  resetBidExpiration,
  setBidExpiration,
  setBidShippingAddress,
  setDirectBid,
  setWishlistSizeIds,
} from './actions';
import {
  bidExpirationSelector,
  bidShippingAddressSelector,
  directBidSelector,
  wishlistSizeIdsSelector,
} from './selectors';

type Row = {
  name: string;
  actions: Action[];
  /**
   * Gets the whole root state, so a row can pass a selector or reach into another slice.
   */
  read: (state: ReturnType<typeof reduce>) => unknown;
  expected: unknown;
};

const cases: Row[] = [
  { name: 'no wished sizes read as an empty list', actions: [], read: wishlistSizeIdsSelector, expected: [] },
  {
    name: 'wished sizes keep their order',
    actions: [setWishlistSizeIds(['3', '1'])],
    read: wishlistSizeIdsSelector,
    expected: ['3', '1'],
  },
  {
    name: 'the expiration resets to 30 days',
    actions: [setBidExpiration({ bidExpiration: 7 }), resetBidExpiration()],
    read: bidExpirationSelector,
    expected: 30,
  },
  {
    name: 'a session end drops the one-off address and the direct flag',
    actions: [setBidShippingAddress({ firstName: 'Mia' }), setDirectBid(true), clearUserData()],
    // Reads both values as one array, so a single expected value covers them.
    read: (state) => [bidShippingAddressSelector(state), directBidSelector(state)],
    expected: [null, false],
  },
  {
    name: 'a session end clears the wishlist search',
    actions: [setSearch('dunk'), clearUserData()],
    read: (state) => state.wishlist.wishlistItems.search,
    expected: '',
  },
];

// toEqual compares by content; toBe would fail on the rows that expect a list.
it.each(cases)('$name', ({ actions, read, expected }) => expect(read(reduce(actions))).toEqual(expected));
