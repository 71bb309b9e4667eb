/*
 * Checks the details request through a full app store with only this logic registered. One case
 * follows a listing from request to cached object with its relations built, the other a 404 that
 * must leave the cache alone. Both look at the loading flag, which is held per listing id.
 */
import { createAppStore } from '@/store/createAppStore';
import { buildHttpClient } from '@/store/httpClient';
import HttpMock from '@/store/testing/httpMock';

import { getListingDetailsById } from './actions';
import { getListingDetailsByIdLogic } from './logic';
import { isListingDetailsLoadingSelector, listingByIdSelector } from './selectors';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));

const DETAILS = '/api/v1/account/seller_profile/listing';

const setup = () => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  const mock = new HttpMock(httpClient);
  const { store } = createAppStore({ httpClient, operations: [getListingDetailsByIdLogic] });
  return { store, mock, settle: () => store.logicMiddleware.whenComplete() };
};

/**
 * The variant and the size are named by type and id under relationships; their attributes come
 * from the matching entries in included.
 */
const answer = {
  data: {
    id: '31',
    type: 'listing',
    attributes: { name: 'Runner', sale_price_cents: 1999 },
    relationships: {
      product_variant: { data: { id: '4', type: 'product_variant' } },
      size_item: { data: { id: '40', type: 'size_item' } },
    },
  },
  included: [
    { id: '4', type: 'product_variant', attributes: { name: 'Runner', sku: 'RN-1' } },
    { id: '40', type: 'size_item', attributes: { data: { eu: '42' } } },
  ],
};

describe('one listing’s details', () => {
  it('asks by id, caches the listing with its variant and size, and lowers its own flag', async () => {
    const { store, mock, settle } = setup();
    // Sampled inside the reply handler, the moment the request is still in flight. Listing 31
    // reads true and 32 false, which shows that one listing's load doesn't mark another.
    const flags: boolean[] = [];
    mock.onGet(DETAILS, { params: { listingId: '31' } }).reply(() => {
      flags.push(isListingDetailsLoadingSelector(store.getState(), '31'));
      flags.push(isListingDetailsLoadingSelector(store.getState(), '32'));
      return [200, answer];
    });
    store.dispatch(getListingDetailsById({ id: '31' }));
    await settle();
    expect(flags).toEqual([true, false]);
    expect(isListingDetailsLoadingSelector(store.getState(), '31')).toBe(false);
    // The answer's sale_price_cents is read back as salePriceCents, and both relations are whole
    // objects rather than bare references.
    expect(listingByIdSelector(store.getState(), '31')).toMatchObject({
      salePriceCents: 1999,
      productVariant: { id: '4', sku: 'RN-1' },
      sizeItem: { data: { eu: '42' } },
    });
    // An empty id gives null, whereas an id with nothing cached gives undefined, as the 404 case
    // shows.
    expect(listingByIdSelector(store.getState(), '')).toBeNull();
  });

  it('keeps the cache and lowers the flag when the listing is not the seller’s', async () => {
    const { store, mock, settle } = setup();
    mock.onGet(DETAILS).reply(404, { errors: [{ status: '404', detail: 'Not found' }] });
    store.dispatch(getListingDetailsById({ id: '99' }));
    await settle();
    expect(isListingDetailsLoadingSelector(store.getState(), '99')).toBe(false);
    expect(listingByIdSelector(store.getState(), '99')).toBeUndefined();
  });
});
