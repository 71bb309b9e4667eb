/*
 * Feeds lists of actions to the reducer and compares the resulting slice, with no store logic or
 * requests involved. The cases pin down how ids are merged, how the sort toggles and what a
 * session's end clears. The last test covers the selectors on an empty state.
 */
import { clearUserData } from '@/store/session/actions';
import { reduce } from '@/store/testing/reduce';

import {
  filterManageBidId,
  replaceManageBidsIds,
  resetFilter,
  resetOrderSorting,
  setAdjustBidId,
  setBidsPagination,
  setBidsSearch,
  setCurrentStateTabIndex,
  setFilter,
  setManageBidsIds,
  setOrderSorting,
} from './actions';
import { bidByIdSelector, manageBidsSelector } from './selectors';
import { OrderKeys } from './types';

/**
 * Runs the actions in order from the initial state and returns only the bids slice.
 */
const slice = (actions: Parameters<typeof reduce>[0]) => reduce(actions).manageBids;

describe('bid ids', () => {
  // Ids go in as numbers and come out as strings. Replacing and adding treat an empty list
  // differently: the first clears what was there, the second keeps it.
  it.each([
    {
      name: 'page 1 without bids empties the list',
      actions: [setManageBidsIds([1, 2]), replaceManageBidsIds([])],
      expected: [],
    },
    {
      name: 'a later page without bids keeps the list',
      actions: [replaceManageBidsIds([1, 2]), setManageBidsIds([])],
      expected: ['1', '2'],
    },
    {
      name: 'a later page adds only new ids, behind the others',
      actions: [replaceManageBidsIds([1, 2]), setManageBidsIds([2, 3])],
      expected: ['1', '2', '3'],
    },
    {
      name: 'replacing drops repeated ids',
      actions: [replaceManageBidsIds([4, 4, 5])],
      expected: ['4', '5'],
    },
    {
      name: 'filtering an unlisted id changes nothing',
      actions: [replaceManageBidsIds([1, 2]), filterManageBidId(9)],
      expected: ['1', '2'],
    },
    {
      name: 'filtering removes the id',
      actions: [replaceManageBidsIds([1, 2]), filterManageBidId(1)],
      expected: ['2'],
    },
  ])('$name', ({ actions, expected }) => expect(slice(actions).bidsIds).toEqual(expected));
});

describe('sort', () => {
  // Pressing a new field starts at asc; pressing the current one flips it. As createdAt is current
  // from the start with desc, the first press on it gives asc.
  it.each([
    { name: 'starts on date, newest first', actions: [], expected: { field: 'createdAt', order: 'desc' } },
    {
      name: 'another field sorts ascending',
      actions: [setOrderSorting(OrderKeys.askingPriceCents)],
      expected: { field: 'askingPriceCents', order: 'asc' },
    },
    {
      name: 'the same field again flips the order',
      actions: [setOrderSorting(OrderKeys.askingPriceCents), setOrderSorting(OrderKeys.askingPriceCents)],
      expected: { field: 'askingPriceCents', order: 'desc' },
    },
    {
      name: 'the default field pressed flips to ascending',
      actions: [setOrderSorting(OrderKeys.createdAt)],
      expected: { field: 'createdAt', order: 'asc' },
    },
    {
      name: 'reset returns to date, newest first',
      actions: [setOrderSorting(OrderKeys.name), resetOrderSorting()],
      expected: { field: 'createdAt', order: 'desc' },
    },
  ])('$name', ({ actions, expected }) => expect(slice(actions).sort).toEqual(expected));
});

describe('the rest of the slice', () => {
  it('keeps the page size, resets the filter and starts over when a session ends', () => {
    // Moves these fields off their defaults, so that a reset which missed one of them would show.
    const actions = [
      replaceManageBidsIds([1]),
      setBidsPagination(3),
      setCurrentStateTabIndex(4),
      setBidsSearch('air'),
      setFilter(['used']),
      setAdjustBidId(7),
    ];
    // Setting the page number leaves the size at 5, and the numeric bid id 7 is stored as text.
    expect(slice(actions)).toMatchObject({
      pagination: { number: 3, size: 5 },
      currentStateTabIndex: 4,
      bidsSearch: 'air',
      filter: ['used'],
      adjustBidId: '7',
    });
    expect(slice([...actions, resetFilter()]).filter).toEqual([]);
    // Compares with the slice after no actions at all, so a field added later is covered as well.
    expect(slice([...actions, clearUserData()])).toEqual(slice([]));
  });

  // An empty id, the slice's initial adjustBidId, must give null and not undefined or a half-built
  // bid.
  it('builds no bids from no ids and no bid from an empty id', () => {
    const state = reduce([]);
    expect(manageBidsSelector(state)).toEqual([]);
    expect(bidByIdSelector(state, '')).toBeNull();
  });
});
