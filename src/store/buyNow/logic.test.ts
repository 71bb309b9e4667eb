/*
 * Runs the buy-now logic through a real store and HTTP client with mocked answers, to check when
 * the device position joins the listings query and how pages are merged. Each case dispatches the
 * actions, waits for the logic middleware to finish, then looks at the recorded request or the
 * resulting state.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { LOCATION_RATIONALE } from '@/platform/locationPermission';
import { createAppStore } from '@/store/createAppStore';
import { buildHttpClient } from '@/store/httpClient';
import HttpMock from '@/store/testing/httpMock';

import { fetchProductTypes, setProductTypesPagination, setProductVariantId, setSizeItemId } from './actions';
import { buyNowOperations } from './logic';
import { newProductTypesSelector, productTypesSelector } from './selectors';

// Swaps the secure store for an in-memory one, so the store can be created without native storage.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));
// The factory replaces the whole module, so the Accuracy constant has to be supplied along with
// the two functions.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const permission = jest.mocked(Location.requestForegroundPermissionsAsync);
const position = jest.mocked(Location.getCurrentPositionAsync);
const fix = { coords: { longitude: 13.4, latitude: 52.5 } } as Location.LocationObject;

/**
 * Keys are in snake case as on the wire, while the logic reads brandNewListings; the tests
 * therefore also cover the conversion in between.
 */
const page = (ids: string[]) => ({
  data: {
    type: 'listings_for_sell',
    id: 'listings',
    attributes: {
      brand_new_listings: ids.map((id) => ({ id, sale_price_cents: 100 })),
      cheapest_used_listing: null,
    },
  },
  meta: { pagy: { page: 1, pages: 2 } },
});

/**
 * Variant 12 and size item 34 are set before any fetch, which gives the listsListId-style key
 * '12-34' expected in the query. No user is signed in, so the device position is wanted.
 */
const setup = () => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  const mock = new HttpMock(httpClient);
  mock.onGet('/api/v1/listings').reply(200, page(['a', 'b']));
  const { store } = createAppStore({ httpClient, operations: buyNowOperations });
  store.dispatch(setProductVariantId('12'));
  store.dispatch(setSizeItemId('34'));
  return { store, mock };
};

// Undoes the fake timers and the replaced Platform.OS, which would otherwise leak into the next
// case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fetchProductTypes', () => {
  it.each([
    {
      name: 'a granted position goes with the query',
      granted: true,
      expected: { longitude: 13.4, latitude: 52.5 },
    },
    { name: 'a refused one is left out', granted: false, expected: {} },
  ])('$name', async ({ granted, expected }) => {
    permission.mockResolvedValue({ granted } as Location.LocationPermissionResponse);
    position.mockResolvedValue(fix);
    const { store, mock } = setup();
    store.dispatch(fetchProductTypes());
    await store.logicMiddleware.whenComplete();
    // toEqual compares the full set of parameters, so in the refused case a stray longitude or
    // latitude would fail the test.
    expect(mock.history.get[0].params).toEqual({
      productVariantId: '12',
      sizeItemId: '34',
      page: { number: 1, size: 10 },
      listingsListId: '12-34',
      ...expected,
    });
    expect(newProductTypesSelector(store.getState()).map((l) => l.id)).toEqual(['a', 'b']);
    expect(productTypesSelector(store.getState())?.id).toBe('listings');
  });

  it('sends the request without a position once the fix has taken 15 s', async () => {
    jest.useFakeTimers();
    permission.mockResolvedValue({ granted: true } as Location.LocationPermissionResponse);
    // A promise that never settles stands for a fix that does not arrive; only the time-out can
    // end the wait.
    position.mockReturnValue(new Promise(() => undefined));
    const { store, mock } = setup();
    store.dispatch(fetchProductTypes());
    // One millisecond short of 15000 the request is still held back; the next step crosses the
    // limit and lets it go out.
    await jest.advanceTimersByTimeAsync(14999);
    expect(mock.history.get).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await store.logicMiddleware.whenComplete();
    expect(mock.history.get[0].params).not.toHaveProperty('longitude');
  });

  it.each([
    { answer: PermissionsAndroid.RESULTS.GRANTED, hasPosition: true },
    { answer: PermissionsAndroid.RESULTS.DENIED, hasPosition: false },
    { answer: PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, hasPosition: false },
  ])('on Android the answer $answer decides the position', async ({ answer, hasPosition }) => {
    // On Android the answer comes from PermissionsAndroid rather than from the mocked
    // expo-location call.
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    position.mockResolvedValue(fix);
    const { store, mock } = setup();
    store.dispatch(fetchProductTypes());
    await store.logicMiddleware.whenComplete();
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      LOCATION_RATIONALE,
    );
    expect('longitude' in (mock.history.get[0].params as object)).toBe(hasPosition);
  });

  it('page 1 replaces the list, a later page appends without repeats', async () => {
    permission.mockResolvedValue({ granted: false } as Location.LocationPermissionResponse);
    const { store, mock } = setup();
    store.dispatch(fetchProductTypes());
    await store.logicMiddleware.whenComplete();
    // Listing b is on both pages, so the merge of [a, b] and [b, c] has a repeat to drop.
    mock.onGet('/api/v1/listings').reply(200, page(['b', 'c']));
    store.dispatch(setProductTypesPagination(2));
    store.dispatch(fetchProductTypes());
    await store.logicMiddleware.whenComplete();
    expect(newProductTypesSelector(store.getState()).map((l) => l.id)).toEqual(['a', 'b', 'c']);
    // Going back to page 1 must discard a, which the second answer no longer holds.
    store.dispatch(setProductTypesPagination(1));
    store.dispatch(fetchProductTypes());
    await store.logicMiddleware.whenComplete();
    expect(newProductTypesSelector(store.getState()).map((l) => l.id)).toEqual(['b', 'c']);
  });
});
