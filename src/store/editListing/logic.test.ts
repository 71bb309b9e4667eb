/*
 * Runs the listing editor's actions through a real store with a mocked HTTP client and checks what
 * is sent, when it is sent and what the state shows afterwards. The save body is also tested alone
 * as a plain function. Saving tests wait for the logic middleware to finish, while calculation
 * tests drive fake timers, because those requests are debounced.
 */
import { back } from '@/routing/navigationService';
import { createAppStore } from '@/store/createAppStore';
import { buildHttpClient } from '@/store/httpClient';
import HttpMock from '@/store/testing/httpMock';

import {
  calculatePrices,
  seedEditListing,
  setAcceptBids,
  setExpiration,
  setQuantity,
  setSalePriceCents,
  updateListing,
} from './actions';
import { editListingOperations, saveBody } from './logic';
import { initialEditListingState } from './reducer';
import { editPayoutSelector, isSaveDisabledSelector } from './selectors';
import type { EditedListing } from './types';

// Replaced so that leaving the screen can be counted without a navigator.
jest.mock('@/routing/navigationService', () => ({ back: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));

const PRICES = '/api/v1/account/seller_profile/listing/prices';
const LISTING = '/api/v1/account/seller_profile/listing';

/**
 * Prices here are in cents, as a listing carries them; seeding turns them into the units the
 * editor works in, so 1999 becomes 19.99.
 */
const listing = (overrides: Partial<EditedListing> = {}): EditedListing => ({
  id: '31',
  listingType: 'brand_new',
  consignment: false,
  acceptBids: true,
  bidRange: 10,
  salePriceCents: 1999,
  quantity: 2,
  productVariant: { id: '4' },
  sizeItem: { id: '40' },
  ...overrides,
});

/**
 * Each call builds its own client and store, so no cached entries or edited values pass between
 * tests.
 */
const setup = () => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  const mock = new HttpMock(httpClient);
  const { store } = createAppStore({ httpClient, operations: editListingOperations });
  // Resolves once the running logic has completed, rejected actions included, which makes it
  // possible to assert that nothing was sent.
  return { store, mock, settle: () => store.logicMiddleware.whenComplete() };
};

// The call count of back is shared by the whole file; without clearing it, the failed save would
// see the call made by the successful one.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('the save body', () => {
  // The price is in currency units here, so 9.5 has to come out as 950.
  const slice = {
    ...initialEditListingState,
    bidRange: 10,
    acceptBids: true,
    quantity: 3,
    salePriceCents: 9.5,
  };
  const cases = [
    {
      name: 'an unconsigned brand-new listing sends its quantity',
      action: { id: '31', isBrandNew: true, consignment: false },
      state: { ...slice, expiration: 30 },
      expected: { bidRange: 10, acceptBids: true, expiration: 30, salePriceCents: 950, quantity: 3 },
    },
    {
      name: 'a consigned brand-new listing keeps its quantity',
      action: { id: '31', isBrandNew: true, consignment: true },
      state: slice,
      expected: { bidRange: 10, acceptBids: true, salePriceCents: 950 },
    },
    {
      name: 'a used listing without a picked period sends neither quantity nor expiration',
      action: { id: '31', isBrandNew: false, consignment: false },
      state: slice,
      expected: { bidRange: 10, acceptBids: true, salePriceCents: 950 },
    },
  ];
  // toEqual ignores keys that are undefined, so these cases check the values sent rather than the
  // mere presence of a key.
  it.each(cases)('$name', ({ action, state, expected }) => {
    expect(saveBody(action, state)).toEqual({ listingId: '31', listing: expected });
  });

  // Guards the round trip from cents to units and back. In floating point 19.99 * 100 is
  // 1998.9999999999998, so cutting off the fraction instead of rounding would lose a cent.
  it.each([1, 1999, 10, 99_999, 15_000_000])(
    'an untouched price of %i cents goes back as the same cents',
    (cents) => {
      const { store } = setup();
      store.dispatch(seedEditListing(listing({ salePriceCents: cents })));
      expect(saveBody({ id: '31' }, store.getState().editListing).listing.salePriceCents).toBe(cents);
    },
  );
});

describe('saving', () => {
  it('puts the changed values and goes back; a price of 0 is never sent', async () => {
    const { store, mock, settle } = setup();
    mock
      .onPut(LISTING)
      .reply(200, { data: { id: '31', type: 'listing', attributes: { sale_price_cents: 2500 } } });
    store.dispatch(seedEditListing(listing()));
    store.dispatch(setSalePriceCents(0));
    expect(isSaveDisabledSelector(store.getState())).toBe(true);
    // Dispatched although the button would be disabled: the logic has to refuse a zero price by
    // itself.
    store.dispatch(updateListing({ id: '31', isBrandNew: true, consignment: false }));
    await settle();
    expect(mock.history.put).toHaveLength(0);

    // A string, as a text field would give it; 2500 is expected in the body.
    store.dispatch(setSalePriceCents('25.00'));
    store.dispatch(setExpiration({ expiration: 14 }));
    store.dispatch(updateListing({ id: '31', isBrandNew: true, consignment: false }));
    await settle();
    // The body is built in camelCase and leaves in snake_case, so this also covers the client's
    // key conversion.
    expect(JSON.parse(mock.history.put[0].data)).toEqual({
      listing_id: '31',
      listing: { bid_range: 10, accept_bids: true, expiration: 14, sale_price_cents: 2500, quantity: 2 },
    });
    // Once, not twice: the refused save must not leave the screen.
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('stays on the screen with the edited values when the save fails', async () => {
    const { store, mock, settle } = setup();
    mock.onPut(LISTING).reply(500, {});
    store.dispatch(seedEditListing(listing()));
    // Differs from the seeded true, so a reset to the listing's own values would be noticed.
    store.dispatch(setAcceptBids(false));
    store.dispatch(updateListing({ id: '31', isBrandNew: false, consignment: false }));
    await settle();
    expect(back).not.toHaveBeenCalled();
    expect(store.getState().editListing.acceptBids).toBe(false);
  });
});

describe('the edit calculation', () => {
  // Commissions and delivery are in cents, while the payout is read in whole units.
  const answer = {
    data: [{ id: 'prices_4_40', type: 'listing_price', attributes: { total_sale_price: 60 } }],
    meta: { delivery: 1000, total_commissions: 2400 },
  };

  it('sends one request for three counter presses, with the final quantity and no size item', async () => {
    // Must be on before the first calculation is dispatched, or the debounce would wait on real
    // time.
    jest.useFakeTimers();
    const { store, mock } = setup();
    mock.onPost(PRICES).reply(200, answer);
    const edited = listing();
    store.dispatch(seedEditListing(edited));
    for (const quantity of [3, 4, 5]) {
      store.dispatch(setQuantity(quantity));
      store.dispatch(calculatePrices({ listing: edited, isLoaded: false }));
      // The presses come at 0, 100 and 200 ms, each inside the 500 ms wait of the one before, so
      // the wait starts again each time.
      await jest.advanceTimersByTimeAsync(100);
    }
    // The clock stands at 300 ms and the last wait ends at 700, so moving on to 900 covers it.
    await jest.advanceTimersByTimeAsync(600);
    expect(mock.history.post).toHaveLength(1);
    // The size item has no field of its own but still shows in the id, as the 40 in prices_4_40.
    // Quantity 5 comes from the slice, since the passed listing still says 2.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      consignment: false,
      accept_bids: true,
      bid_range: 10,
      listing_type: 'brand_new',
      listings: [{ sale_price_cents: 1999, quantity: 5, product_variant_id: '4', id: 'prices_4_40' }],
    });
  });

  it('shows a payout only once this listing’s own calculation has answered since the seed', async () => {
    jest.useFakeTimers();
    const { store, mock } = setup();
    mock.onPost(PRICES).reply(200, answer);
    const first = listing({ salePriceCents: 10000, quantity: 2 });
    store.dispatch(seedEditListing(first));
    store.dispatch(calculatePrices({ listing: first, isLoaded: false }));
    await jest.advanceTimersByTimeAsync(600);
    // 200 - 24 - 10
    expect(editPayoutSelector(store.getState(), '31')?.payout).toBe(166);

    const second = listing({ id: '32', salePriceCents: 500, quantity: 1 });
    store.dispatch(seedEditListing(second));
    // The first listing's answer is still in the cache, so a payout here would be made of another
    // listing's commissions and delivery.
    expect(editPayoutSelector(store.getState(), '32')).toBeNull();
    store.dispatch(calculatePrices({ listing: second, isLoaded: false }));
    await jest.advanceTimersByTimeAsync(600);
    // 5 - 24 - 10 is below zero, and the payout stops at 0.
    expect(editPayoutSelector(store.getState(), '32')?.payout).toBe(0);
  });
});
