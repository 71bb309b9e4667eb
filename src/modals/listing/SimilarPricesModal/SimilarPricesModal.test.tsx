/*
 * Runs the listings and bids modals against a real store whose HTTP client is mocked, following
 * the path from mount to request to rows. The first test holds the answer back to see the table
 * before it; the second shows both modals in turn on one store to see that their results do not
 * mix.
 */
import { act, screen } from '@testing-library/react-native';

import { createAppStore } from '@/store/createAppStore';
import { buildHttpClient } from '@/store/httpClient';
import { rootOperations } from '@/store/rootOperations';
import HttpMock from '@/store/testing/httpMock';
import { renderWithStore } from '@/test/renderWithStore';

import { ListingAllListingsModal } from '../ListingAllListingsModal';
import { ListingsAllBidsModal } from '../ListingsAllBidsModal';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));

const LISTINGS = '/api/v1/account/seller_profile/listing/similar_listings';

/**
 * The mock wraps the same client the store is given, so its history shows what the modals asked
 * for.
 */
const setup = () => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  const mock = new HttpMock(httpClient);
  const { store } = createAppStore({ httpClient, operations: rootOperations });
  return { store, mock };
};

const props = (productVariantId: string) => ({
  isVisible: true,
  onCloseModal: () => undefined,
  productVariantId,
  sizeItemId: '40',
});

describe('similar listings and bids', () => {
  it('shows the loader until the answer, then one row per listing', async () => {
    const { store, mock } = setup();
    // Holds the resolver of the pending reply, so the test decides when the answer arrives.
    let answer: (value: [number, object]) => void = () => undefined;
    mock.onGet(LISTINGS).reply(() => new Promise((resolve) => (answer = resolve)));
    renderWithStore(<ListingAllListingsModal {...props('5')} />, store);
    // The heading is drawn during loading too, so finding it does not mean the rows are there.
    expect(await screen.findByText('Ask Price')).toBeTruthy();
    expect(screen.queryByText('€250')).toBeNull();
    await act(async () =>
      answer([
        200,
        {
          data: [
            { id: '1', type: 'stripped_listing', attributes: { sale_price: 250 } },
            { id: '2', type: 'stripped_listing', attributes: { sale_price: 262.5 } },
          ],
        },
      ]),
    );
    expect(await screen.findByText('€250')).toBeTruthy();
    expect(screen.getByText('€262.5')).toBeTruthy();
    expect(mock.history.get[0].params).toMatchObject({ productVariantId: '5', sizeItemId: '40' });
  });

  it('keeps the bids apart from the listings, and an empty answer leaves the table empty', async () => {
    const { store, mock } = setup();
    mock
      .onGet(LISTINGS)
      .reply(200, { data: [{ id: '1', type: 'stripped_listing', attributes: { sale_price: 250 } }] });
    mock.onGet('/api/v1/account/seller_profile/listing/similar_offers').reply(200, { data: [] });
    const listings = renderWithStore(<ListingAllListingsModal {...props('5')} />, store);
    expect(await screen.findByText('€250')).toBeTruthy();
    // The first modal goes away before the second mounts, so a leftover price would have to come
    // from the store.
    listings.unmount();
    renderWithStore(<ListingsAllBidsModal {...props('5')} />, store);
    expect(await screen.findByText('Bid Price')).toBeTruthy();
    // Without this wait the next check could pass simply because the answer was not in yet.
    await act(async () => store.logicMiddleware.whenComplete());
    expect(screen.queryByText(/^€/)).toBeNull();
    expect(store.getState().listing.similarListings).toEqual({ 5: ['1'] });
  });
});
