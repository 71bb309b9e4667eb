/*
 * Runs the income shipment logic against a mocked HTTP client, from the dispatched action to the
 * stored id, the cleared checklist and the navigation. One table covers both ways in, by ticked
 * listings and by order, and a separate case covers a failed request. Each test builds its own
 * store and waits for the logic to settle before it asserts.
 */
import * as navigationService from '@/routing/navigationService';
import { buildHttpClient } from '@/store/httpClient';
import HttpMock from '@/store/testing/httpMock';
import { storeWithWatch } from '@/store/testing/storeWithWatch';
import { setHttpClientToken } from '@/store/tokens';

import { createIncomeShipments, EMPTY_CHECKED_NTS_LISTING } from './actions';
import { createIncomeShipmentsLogic } from './incomeShipmentsLogic';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));

const LISTINGS = '/api/v1/account/seller_profile/income_shipments';
/**
 * The order id is part of the path, so this request needs no body.
 */
const ORDER = '/api/v1/account/seller_profile/orders/78/income_shipments';
const shipment = { data: { id: '55', type: 'income_shipment', attributes: { pickup_type: null } } };

const setup = () => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  setHttpClientToken(httpClient, 'access-token');
  const mock = new HttpMock(httpClient);
  // Only the watched type lands in seen, so its length counts how often the checklist was cleared.
  const { store, seen } = storeWithWatch(
    [createIncomeShipmentsLogic],
    [EMPTY_CHECKED_NTS_LISTING],
    httpClient,
  );
  // Stubbed, so the logic can navigate without a mounted navigator.
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  return { store, mock, seen, navigate, settle: () => store.logicMiddleware.whenComplete() };
};

// Puts the real navigate back, so calls from one case can't leak into the next one's expectations.
afterEach(() => jest.restoreAllMocks());

describe('creating an income shipment', () => {
  it.each([
    [
      'the checked listings',
      { ids: ['3', '1'], status: 'need_to_ship' },
      LISTINGS,
      { listingIds: ['3', '1'] },
    ],
    ['a confirmed order', { orderId: '78' }, ORDER, undefined],
  ])(
    'for %s: posts, keeps the shipment, clears the checklist and opens the ship-items screen',
    async (_, fields, url, body) => {
      const { store, mock, seen, navigate, settle } = setup();
      mock.onPost(url).reply(201, shipment);
      store.dispatch(createIncomeShipments(fields));
      await settle();
      expect(mock.history.post).toHaveLength(1);
      const sent = mock.history.post[0].data;
      // The client sends JSON text with snake-case keys. The order case sends nothing, and
      // JSON.parse would throw on undefined, hence the guard.
      expect(sent === undefined ? undefined : JSON.parse(sent)).toEqual(
        body && { listing_ids: body.listingIds },
      );
      expect(store.getState().manageShipments.incomeShipmentId).toBe('55');
      expect(seen).toHaveLength(1);
      expect(navigate).toHaveBeenCalledWith('ShipItems', { id: '55' });
      expect(store.getState().overlayLoading).toMatchObject({ visible: false });
    },
  );

  it('on failure flashes, keeps the checklist and stays', async () => {
    const { store, mock, seen, navigate, settle } = setup();
    mock.onPost(LISTINGS).reply(500, {});
    store.dispatch(createIncomeShipments({ ids: ['3'] }));
    await settle();
    expect(seen).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().flash.flashText).toMatchObject({ id: 'shared.shippingRequestError' });
    // Rules out the answered id without tying the test to the slice's initial value.
    expect(store.getState().manageShipments.incomeShipmentId).not.toBe('55');
  });
});
