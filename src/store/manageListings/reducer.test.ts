/*
 * Replays short lists of actions through the store's reducers and compares what the listings
 * slice, or a selector over the whole state, gives afterwards. In the tables each row is one
 * history that starts from the initial state, so the order of its actions matters. The photo tests
 * also load a normalised server answer into the data cache, because the slice holds ids and the
 * selectors build the records from that cache.
 */
import { dataApiSuccess } from '@/store/data/actions';
import { normalizeDocument } from '@/store/jsonApi';
import { OrderKeys } from '@/store/listing/listingStatus';
import { clearUserData } from '@/store/session/actions';
import { reduce } from '@/store/testing/reduce';

import {
  emptyCheckedNTSListing,
  filterManageListingId,
  replaceManageListingIds,
  resetFilter,
  resetOrderSorting,
  setBlemishPhotosIds,
  setCheckedNTSListingId,
  setConsolidation,
  setFilter,
  setListingPhotosIds,
  setListingsPagination,
  setManageListingIds,
  setOrderSorting,
} from './actions';
import {
  blemishPhotosSelector,
  BlemishPhotosIdsIdsSelector,
  checklistForNTSListingSelector,
  listingByIdSelector,
  listingPhotosIdsSelector,
  listingPhotosSelector,
  manageListingsSelector,
} from './selectors';

/**
 * Without a second argument the run starts from the initial state, so slice([]) shows the
 * defaults.
 */
const slice = (actions: Parameters<typeof reduce>[0]) => reduce(actions).manageListings;

describe('the listing ids of the shown tab', () => {
  // Numbers go in and text comes out, as the slice stores ids as strings. In the first row 2 and 1
  // are already held, so the page 2, 3, 1, 4 adds just 3 and 4 at the end.
  it.each([
    {
      name: 'a later page appends only the ids not yet held, each keeping its first place',
      actions: [replaceManageListingIds([1, 2]), setManageListingIds([2, 3, 1, 4])],
      expected: ['1', '2', '3', '4'],
    },
    {
      name: 'page 1 replaces a longer list, dropping its own repeats',
      actions: [setManageListingIds([1, 2, 3]), replaceManageListingIds([5, 5])],
      expected: ['5'],
    },
    {
      name: 'an empty page 1 empties the list',
      actions: [setManageListingIds([1]), replaceManageListingIds([])],
      expected: [],
    },
    {
      name: 'a failed fetch appends nothing',
      actions: [replaceManageListingIds([1, 2]), setManageListingIds([])],
      expected: ['1', '2'],
    },
    {
      name: 'filtering removes the archived id',
      actions: [replaceManageListingIds([1, 2, 3]), filterManageListingId('2')],
      expected: ['1', '3'],
    },
  ])('$name', ({ actions, expected }) => expect(slice(actions).listingIds).toEqual(expected));
});

describe('sort, filter and page', () => {
  const price = setOrderSorting(OrderKeys.priceCents);
  // The flip works on the sort currently held, default included: createdAt starts as desc, so its
  // first press gives asc through a flip, while priceCents gives asc because it is a new field.
  it.each([
    { name: 'the default is newest first', actions: [], expected: { field: 'createdAt', order: 'desc' } },
    {
      name: 'a new field sorts ascending',
      actions: [price],
      expected: { field: 'priceCents', order: 'asc' },
    },
    {
      name: 'the same field flips',
      actions: [price, price],
      expected: { field: 'priceCents', order: 'desc' },
    },
    {
      name: 'and flips back',
      actions: [price, price, price],
      expected: { field: 'priceCents', order: 'asc' },
    },
    {
      name: 'another field starts ascending',
      actions: [price, price, setOrderSorting(OrderKeys.name)],
      expected: { field: 'name', order: 'asc' },
    },
    {
      name: 'the default field again flips to ascending',
      actions: [setOrderSorting(OrderKeys.createdAt)],
      expected: { field: 'createdAt', order: 'asc' },
    },
    {
      name: 'reset restores the default',
      actions: [price, resetOrderSorting()],
      expected: { field: 'createdAt', order: 'desc' },
    },
  ])('$name', ({ actions, expected }) => expect(slice(actions).sort).toEqual(expected));

  it('keeps the page size of 5, and a filter reset leaves the page where it was', () => {
    // The page is set before the filter changes, so a reset of the page by either filter action
    // would show as a number other than 3.
    const state = slice([setListingsPagination(3), setFilter(['used']), resetFilter()]);
    expect(state.pagination).toEqual({ number: 3, size: 5 });
    expect(state.filter).toEqual([]);
    expect(slice([setFilter(['used', 'brand_new'])]).filter).toEqual(['used', 'brand_new']);
  });
});

describe('checked need-to-ship listings', () => {
  // Pressing toggles, so an even number of presses on one id removes it. 7 and '7' count as two
  // presses on the same id because both are compared as text.
  it.each([
    {
      name: 'ticks in the order pressed',
      actions: [setCheckedNTSListingId('a'), setCheckedNTSListingId('b')],
      expected: ['a', 'b'],
    },
    {
      name: 'a second press unticks',
      actions: [setCheckedNTSListingId('a'), setCheckedNTSListingId('a')],
      expected: [],
    },
    {
      name: 'A, B, A leaves B',
      actions: [setCheckedNTSListingId('a'), setCheckedNTSListingId('b'), setCheckedNTSListingId('a')],
      expected: ['b'],
    },
    {
      name: 'a number and its text are one id',
      actions: [setCheckedNTSListingId(7), setCheckedNTSListingId('7')],
      expected: [],
    },
    {
      name: 'emptying clears them',
      actions: [setCheckedNTSListingId('a'), emptyCheckedNTSListing()],
      expected: [],
    },
  ])('$name', ({ actions, expected }) => {
    // Both the raw key and its selector are checked, since the selector swaps an empty list for
    // its own constant.
    expect(slice(actions).checklistForNTSListing).toEqual(expected);
    expect(checklistForNTSListingSelector(reduce(actions))).toEqual(expected);
  });

  it('keeps a successful consolidation check while the ticks change', () => {
    const state = slice([setConsolidation(true), setCheckedNTSListingId('a'), emptyCheckedNTSListing()]);
    // Emptying the ticks touches another key, so the stored result survives it; null, the starting
    // value, means that no check has been stored.
    expect(state.canConsalidate).toBe(true);
    expect(slice([]).canConsalidate).toBeNull();
  });
});

// What the listing details screen stores: the listing's photos and its defect photos.
const detailsAnswer = normalizeDocument({
  data: {
    id: '8',
    type: 'listing',
    attributes: { name: 'Court low' },
    relationships: {
      listing_photos: { data: [{ id: 'p1', type: 'listing_photo' }] },
      listing_defects: { data: [{ id: 'd1', type: 'listing_defect' }] },
    },
  },
  included: [
    { id: 'p1', type: 'listing_photo', attributes: { image_url: 'https://img.test/photo.jpg' } },
    { id: 'd1', type: 'listing_defect', attributes: { image_url: 'https://img.test/defect.jpg' } },
  ],
});

describe('the details screen’s photos', () => {
  it('each key ends with ids of its own kind when the defects go to the first setter', () => {
    // The two setters cross over: ids given to setListingPhotosIds land in the defect key and
    // those given to setBlemishPhotosIds in the photo key. Defect d1 therefore goes to the first
    // setter and photo p1 to the second.
    const state = reduce([
      dataApiSuccess({ endpoint: 'details', response: detailsAnswer }),
      setListingPhotosIds(['d1']),
      setBlemishPhotosIds(['p1']),
    ]);
    expect(listingPhotosIdsSelector(state)).toEqual(['p1']);
    expect(BlemishPhotosIdsIdsSelector(state)).toEqual(['d1']);
    expect(listingPhotosSelector(state)).toEqual([
      expect.objectContaining({ id: 'p1', imageUrl: 'https://img.test/photo.jpg' }),
    ]);
    expect(blemishPhotosSelector(state)).toEqual([
      expect.objectContaining({ id: 'd1', imageUrl: 'https://img.test/defect.jpg' }),
    ]);
  });

  it('builds nothing without ids, whatever the cache holds', () => {
    // The answer is cached but no id has been stored, so the list selectors have nothing to look
    // up.
    const state = reduce([dataApiSuccess({ endpoint: 'details', response: detailsAnswer })]);
    expect(listingPhotosSelector(state)).toEqual([]);
    expect(blemishPhotosSelector(state)).toEqual([]);
    expect(manageListingsSelector(state)).toEqual([]);
    expect(listingByIdSelector(state, '')).toBeNull();
    // Passing the earlier state lets this run continue from the filled cache: adding id 8 is
    // enough to build the listing with its photo p1 nested inside.
    expect(manageListingsSelector(reduce([replaceManageListingIds(['8'])], state))).toEqual([
      expect.objectContaining({
        id: '8',
        name: 'Court low',
        listingPhotos: [expect.objectContaining({ id: 'p1' })],
      }),
    ]);
  });
});

it('starts again when the session ends', () => {
  // Both keys are filled first, so the empty lists can come only from clearUserData.
  const state = slice([replaceManageListingIds([1]), setCheckedNTSListingId('1'), clearUserData()]);
  expect(state.listingIds).toEqual([]);
  expect(state.checklistForNTSListing).toEqual([]);
});
