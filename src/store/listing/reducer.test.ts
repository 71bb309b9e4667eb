/*
 * Checks the listing reducer by replaying lists of actions and comparing the resulting state. The
 * cases cover how lines are added, moved and removed, how picking a condition toggles or replaces
 * it, and when the slice falls back to its defaults. Several of them pin order as well as content,
 * because lines and photos are sent on in the order the slice holds them.
 */
import type { Action } from '@/store/actionType';

import {
  addListingBoxCondition,
  addListingItemCondition,
  addNewListing,
  fileReset,
  resetCreateListing,
  setListingAcceptBiddingRange,
  setListingAcceptBiddingRangeValue,
  setListingBoxCondition,
  setListingCreationStatus,
  setListingPhoto,
  setListingProductVariantId,
  setPriceForListing,
  setQuantityForListing,
  setSimilarListingsIds,
  updateListingSize,
  addListingSizeIdCreation,
  removeListing,
  removeListingSize,
} from './actions';
import { initialListingState, listingReducer } from './reducer';
import type { ListingState } from './types';

/**
 * Folds the actions over the initial state, or over a given one to continue from an earlier run.
 * The initial state is shared by all cases, so a reducer that changed it in place would let one
 * case spoil the next.
 */
const run = (actions: Action[], from: ListingState = initialListingState) =>
  actions.reduce((state, action) => listingReducer(state, action), from);

/**
 * The line a fresh add is expected to produce. Extra fields are spread last and so override the
 * defaults.
 */
const line = (productVariantId: string, sizeItemId: string, extra = {}) => ({
  salePriceCents: 0,
  preferredIncomeCents: 0,
  quantity: 1,
  productVariantId,
  sizeItemId,
  ...extra,
});

describe('listing lines', () => {
  // Each expectation is the whole list in order, so a line that moved, doubled or was left behind
  // fails the case as well as a wrong value.
  const cases: { name: string; actions: Action[]; expected: ReturnType<typeof line>[] }[] = [
    {
      name: 'a new line has price 0 and quantity 1 and stands last',
      actions: [
        addNewListing({ productVariantId: '7', sizeItemId: '40' }),
        addNewListing({ productVariantId: '7', sizeItemId: '41' }),
      ],
      expected: [line('7', '40'), line('7', '41')],
    },
    {
      name: 're-adding a line sets its quantity back to 1 and keeps its price',
      actions: [
        addNewListing({ productVariantId: '7', sizeItemId: '41' }),
        setQuantityForListing({ productVariantId: '7', sizeItemId: '41', quantity: 3 }),
        setPriceForListing({ productVariantId: '7', sizeItemId: '41', salePriceCents: '19.99' }),
        addNewListing({ productVariantId: '7', sizeItemId: '41' }),
      ],
      expected: [line('7', '41', { salePriceCents: '19.99' })],
    },
    {
      name: 'a price for a pair without a line changes nothing',
      actions: [
        addNewListing({ productVariantId: '7', sizeItemId: '41' }),
        setPriceForListing({ productVariantId: '7', sizeItemId: '99', salePriceCents: '5' }),
      ],
      expected: [line('7', '41')],
    },
    {
      name: 'a line moves to a free size in place',
      actions: [
        addNewListing({ productVariantId: '7', sizeItemId: '40' }),
        addNewListing({ productVariantId: '8', sizeItemId: '40' }),
        updateListingSize({ productVariantId: '7', sizeItemId: '42', prevSizeItemId: '40' }),
      ],
      expected: [line('7', '42'), line('8', '40')],
    },
    {
      name: 'moving a line to a size its variant already holds changes nothing',
      actions: [
        addNewListing({ productVariantId: '7', sizeItemId: '40' }),
        addNewListing({ productVariantId: '7', sizeItemId: '41' }),
        updateListingSize({ productVariantId: '7', sizeItemId: '41', prevSizeItemId: '40' }),
      ],
      expected: [line('7', '40'), line('7', '41')],
    },
    {
      name: 'removing a variant drops all its lines, removing a size only that pair',
      actions: [
        addNewListing({ productVariantId: '7', sizeItemId: '40' }),
        addNewListing({ productVariantId: '7', sizeItemId: '41' }),
        addNewListing({ productVariantId: '8', sizeItemId: '40' }),
        addNewListing({ productVariantId: '8', sizeItemId: '41' }),
        removeListing({ productVariantId: '7' }),
        removeListingSize({ productVariantId: '8', sizeItemId: '40' }),
      ],
      expected: [line('8', '41')],
    },
  ];
  it.each(cases)('$name', ({ actions, expected }) => expect(run(actions).listings).toEqual(expected));
});

describe('conditions', () => {
  // Trace of the second case: 'good' gives ['good'], 'damaged' replaces it, and 'damaged' again
  // empties the list. At most one box condition is held, though it is kept as a list.
  it.each([
    { name: 'a second box condition replaces the first', picks: ['good', 'damaged'], expected: ['damaged'] },
    { name: 'the chosen box condition again clears it', picks: ['good', 'damaged', 'damaged'], expected: [] },
  ])('$name', ({ picks, expected }) =>
    expect(run(picks.map((pick) => addListingBoxCondition(pick))).boxCondition).toEqual(expected),
  );

  // Unlike the add action, which toggles, setting must give the same result when repeated: 'good'
  // twice stays ['good'] and does not become empty.
  it('setting the box condition outright keeps one already chosen', () => {
    expect(run([setListingBoxCondition('good'), setListingBoxCondition('good')]).boxCondition).toEqual([
      'good',
    ]);
  });

  // 'like_new' and 'used' can stand together, but 'new' excludes both. Picking 'new' leaves only
  // 'new', picking 'used' after it drives 'new' out, and picking 'used' once more clears the list.
  it.each([
    { picks: ['like_new', 'used'], expected: ['like_new', 'used'] },
    { picks: ['like_new', 'used', 'new'], expected: ['new'] },
    { picks: ['like_new', 'used', 'new', 'used'], expected: ['used'] },
    { picks: ['like_new', 'used', 'new', 'used', 'used'], expected: [] },
  ])('item conditions $picks give $expected', ({ picks, expected }) =>
    expect(run(picks.map((pick) => addListingItemCondition(pick))).itemCondition).toEqual(expected),
  );
});

describe('the rest of the slice', () => {
  // The old value of 15 is not remembered: switching off overwrites it with 0, and switching on
  // changes the flag alone.
  it('switching bidding off zeroes the range; on again keeps 0 until a value comes', () => {
    const off = run([setListingAcceptBiddingRangeValue(15), setListingAcceptBiddingRange(false)]);
    expect(off.biddingRangeValue).toBe(0);
    const on = run([setListingAcceptBiddingRange(true)], off);
    expect([on.acceptBiddingRange, on.biddingRangeValue]).toEqual([true, 0]);
  });

  it('similar listings keep only the variant asked for last', () => {
    const state = run([
      setSimilarListingsIds({ productVariantId: '5', strippedListingsIds: ['1'] }),
      setSimilarListingsIds({ productVariantId: '6', strippedListingsIds: ['2', '3'] }),
    ]);
    // The numeric key 6 equals the string key '6'. The entry for variant 5 must be gone, not just
    // joined by a second one.
    expect(state.similarListings).toEqual({ 6: ['2', '3'] });
  });

  // Assigning to a key an object already has keeps its old place, so a refilled slot must be taken
  // out and added again to end up last. Extra photos are submitted in this order. The ids here are
  // not whole numbers, which would be listed first in ascending order whatever the order of
  // filling.
  it('photo slots keep the order they were last filled in; a missing slot removes nothing', () => {
    const slot = (id: string) => setListingPhoto({ id, image: `{"id":"${id}"}`, previewUri: `blob:${id}` });
    const state = run([
      slot('other_id_1'),
      slot('other_id_2'),
      slot('other_id_1'),
      fileReset({ id: 'nope' }),
    ]);
    expect(Object.keys(state.listingPhotos)).toEqual(['other_id_2', 'other_id_1']);
  });

  it('a reset brings back every default', () => {
    const state = run([
      addNewListing({ productVariantId: '7', sizeItemId: '40' }),
      setListingCreationStatus('offerSuggest'),
      setListingPhoto({ id: '3', image: 'x', previewUri: 'y' }),
      setListingAcceptBiddingRange(false),
      resetCreateListing(),
    ]);
    expect(state).toEqual(initialListingState);
    // Comparing with initialListingState alone would still pass if a default changed, so the
    // important defaults are also spelled out as literals.
    expect(state).toMatchObject({ expiration: 30, acceptBiddingRange: true, biddingRangeValue: 0 });
    expect(state).toMatchObject({
      listingCreationStatus: 'size',
      listingFillStatus: 'draft',
      listingPhotos: {},
    });
  });

  it('the sheet opened for another variant starts afresh; for the same one it keeps its step', () => {
    const started = run([
      setListingProductVariantId('7'),
      addListingSizeIdCreation({ sizeId: '40' }),
      addListingBoxCondition('good'),
      setListingCreationStatus('offerSuggest'),
    ]);
    // toBe demands the very same object: reopening the sheet for the same variant must not even
    // copy the state, let alone lose the step, size or condition already chosen.
    expect(run([setListingProductVariantId('7')], started)).toBe(started);
    // Another variant discards everything gathered so far, and only the new variant id differs
    // from the defaults.
    expect(run([setListingProductVariantId('8')], started)).toEqual({
      ...initialListingState,
      listingProductVariantId: '8',
    });
  });
});
