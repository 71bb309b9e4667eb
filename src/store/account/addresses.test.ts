/*
 * Drives the address actions through a real store with the account and place-order logic, while
 * the API and the geocoder are answered by stubs. Each test dispatches an action, waits for the
 * logic to settle, then checks the posted body, the navigation calls and the state. The API and
 * the geocoder have separate clients and separate stubs, so a test can fail the lookup without
 * touching the API. The navigation spies are shared by the tests and cleared before each one.
 */
import { geocodingClient } from '@/platform/geocoding';
import * as navigationService from '@/routing/navigationService';
import type { Action } from '@/store/actionType';
import { createAppStore } from '@/store/createAppStore';
import { bidShippingAddressSelector } from '@/store/createBid/selectors';
import { loadingSelector } from '@/store/data/selectors';
import { flashTextSelector } from '@/store/flash/selectors';
import { buildHttpClient } from '@/store/httpClient';
import { showModal } from '@/store/modal/actions';
import { modalSelector } from '@/store/modal/selectors';
import { placeOrderOperations } from '@/store/placeOrder/logic';
import { deferredMock, flush } from '@/store/testing/deferredMock';
import HttpMock from '@/store/testing/httpMock';
import { setHttpClientToken } from '@/store/tokens';

import {
  createAccountAddress,
  createAddress,
  deleteAddresses,
  getAddresses,
  resendAddressCode,
  saveAddresses,
  setAddressIds,
  setCreatedAddressId,
  updateAddresses,
  validateAddressCode,
} from './actions';
import { createAccountAddressEnpoint } from './endpoints';
import { accountOperations } from './logic';
import { addressIdsSelector, addressSelector, createdAddressIdSelector } from './selectors';

// Tokens stay in memory, so no device storage is needed.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));
// A fixed host gives the lookup a known URL, which the deferred test below answers by name.
jest.mock('@/config/geocodingSettings', () => ({
  __esModule: true,
  default: { MAPBOX_HOST: 'http://geo.test', mapboxAccessToken: 'pk.test' },
}));

/**
 * The spies swallow the call and record it; the logic's moves are read from them afterwards.
 */
const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
const back = jest.spyOn(navigationService, 'back').mockImplementation(() => undefined);

/**
 * Coordinates come as longitude, then latitude, so this place must reach the body as longitude
 * -122.4 and latitude 37.7.
 */
const PLACE = {
  features: [{ geometry: { coordinates: [-122.4, 37.7] }, properties: { mapbox_id: 'mb-1' } }],
};

/**
 * The second street line is present but empty, and therefore travels as an empty string; a form
 * without the key would send none.
 */
const values = (extra: Record<string, unknown> = {}) => ({
  firstName: 'Ada',
  lastName: 'Byron',
  contactNumber: '+14155550100',
  country: 'US',
  city: 'San Francisco',
  region: 'CA',
  zip: '94103',
  streetAddress1: '1 Market Street',
  streetAddress2: '',
  type: 'ShippingAddress',
  ...extra,
});

/**
 * The outer type names the kind of record, the one in the attributes the kind of address. The
 * street is built from the id, so two addresses differ.
 */
const address = (id: string, type: string) => ({
  id,
  type: 'address',
  attributes: { type, first_name: 'Ada', street_address1: `${id} Main St`, verified: true },
});

// As the wire carries it: the shared client writes camel-case keys in snake case and leaves a
// key that already has an underscore as it is.
const NAMES_AND_PLACE = {
  first_name: 'Ada',
  last_name: 'Byron',
  contact_number: '+14155550100',
  country: 'US',
  city: 'San Francisco',
  region: 'CA',
  zip: '94103',
};
/**
 * Leaves out the address type, which each case adds for itself, and the id, which just the
 * account's own endpoint expects.
 */
const GEOCODED = {
  ...NAMES_AND_PLACE,
  street_address_1: '1 Market Street',
  street_address_2: '',
  longitude: -122.4,
  latitude: 37.7,
  mapbox_id: 'mb-1',
};

const setup = ({ isSignedIn = true } = {}) => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  // A token on the client is what signed-in means here; without it the address list is not
  // requested.
  if (isSignedIn) setHttpClientToken(httpClient, 'acc_1');
  const mock = new HttpMock(httpClient);
  const geo = new HttpMock(geocodingClient);
  geo.onGet().reply(200, PLACE);
  // The default list holds the single id '9', so finding '9' in the store later shows that the
  // list was fetched.
  mock.onGet('/api/v1/account/addresses').reply(200, { data: [address('9', 'ShippingAddress')] });
  mock.onGet('/api/v1/cross_selling_items').reply(200, { data: [] });
  // The place-order logic is needed too: confirming a code at checkout asks for the cross-selling
  // items, and that request is made there.
  const { store } = createAppStore({
    httpClient,
    operations: [...accountOperations, ...placeOrderOperations],
  });
  // Waits for the follow-up actions as well, such as the reload of the list that a success
  // dispatches.
  const run = async (action: Action) => {
    store.dispatch(action);
    await store.logicMiddleware.whenComplete();
  };
  const sent = (method: 'post' | 'delete', url: string) => mock.history[method].filter((r) => r.url === url);
  // Reads the first post to the URL. The stored data is the serialized text, so it shows the keys
  // as they were sent, in snake case.
  const bodyOf = (url: string) => JSON.parse(sent('post', url)[0].data as string);
  return { store, mock, geo, run, sent, bodyOf };
};

/**
 * Stands in for the form's handle; the runs here need no more of it than setError.
 */
const form = () => ({ setError: jest.fn() });

beforeEach(() => {
  navigate.mockClear();
  back.mockClear();
});

describe('geocoded address writes', () => {
  // The optional flags say which effects a case expects. A missing flag is checked as strictly as
  // a set one: the effect must not have happened.
  type Case = {
    name: string;
    createdId?: string;
    action: Action;
    url: string;
    body: Record<string, unknown>;
    navigation: string[];
    checkout?: boolean;
    bid?: boolean;
    refetches?: boolean;
  };
  // The delivery type is what makes an address a one-off, handed to the checkout or the bid.
  const delivery = (extra: Record<string, unknown> = {}) => values({ type: 'DeliveryAddress', ...extra });
  const cases: Case[] = [
    {
      name: 'editing a saved address sends its id and returns to the address list',
      createdId: '9',
      action: createAccountAddress(values(), form()),
      url: '/api/v2/account/addresses',
      body: { address_id: '9', ...GEOCODED, type: 'ShippingAddress' },
      navigation: ['navigate ManageAddresses'],
      refetches: true,
    },
    {
      name: 'adding a saved address sends a null id',
      action: createAccountAddress(values({ type: 'BillingAddress' }), form()),
      url: '/api/v2/account/addresses',
      body: { address_id: null, ...GEOCODED, type: 'BillingAddress' },
      navigation: ['navigate ManageAddresses'],
      refetches: true,
    },
    {
      name: 'a saved address from the bid flow goes on to the bid',
      action: createAccountAddress(values({ isFromPlaceABid: true }), form()),
      url: '/api/v2/account/addresses',
      body: { address_id: null, ...GEOCODED, type: 'ShippingAddress' },
      navigation: ['navigate CatalogScreen', 'navigate PlaceABid'],
      refetches: true,
    },
    {
      name: 'a selling address goes back one screen',
      action: createAccountAddress(values({ isSelling: true }), form()),
      url: '/api/v2/account/addresses',
      body: { address_id: null, ...GEOCODED, type: 'ShippingAddress' },
      navigation: ['back'],
      refetches: true,
    },
    {
      name: 'a one-off address of a bid becomes the bid address and goes back',
      action: createAddress(delivery(), form()),
      url: '/api/v2/addresses',
      body: { ...GEOCODED, type: 'DeliveryAddress' },
      navigation: ['back'],
      bid: true,
    },
    {
      name: 'a one-off address of a checkout becomes the checkout address',
      action: createAddress(delivery({ isCheckout: true }), form()),
      url: '/api/v2/addresses',
      body: { ...GEOCODED, type: 'DeliveryAddress' },
      navigation: ['back'],
      checkout: true,
    },
    {
      name: 'a confirmed code of a checkout address reloads the extras',
      createdId: '9',
      action: validateAddressCode(delivery({ isCheckout: true, otpCode: '1234' }), form()),
      url: '/api/v1/account/addresses/9/validate_code',
      body: { ...GEOCODED, type: 'DeliveryAddress' },
      navigation: ['back'],
      checkout: true,
      refetches: true,
    },
  ];

  it.each(cases)('$name', async ({ createdId, action, url, body, navigation, checkout, bid, refetches }) => {
    const { store, mock, run, bodyOf } = setup();
    // The answer has the id '12', different from the '9' that some cases start with, so the id
    // that was sent and the id that came back cannot be mixed up.
    mock.onPost(url).reply(201, { data: address('12', String(body.type)) });
    // Has to happen before the run, which reads the id at its start for the body or the URL.
    if (createdId) store.dispatch(setCreatedAddressId(createdId));

    await run(action);

    expect(bodyOf(url)).toEqual(body);
    // Lists the navigate calls first and the back calls after them, each in its own order. No case
    // here expects both kinds, so their order relative to each other does not matter.
    const moves = [
      ...navigate.mock.calls.map(([route]) => `navigate ${route}`),
      ...back.mock.calls.map(() => 'back'),
    ];
    expect(moves).toEqual(navigation);
    const state = store.getState();
    expect(state.placeOrder.checkoutShippingAddress !== null).toBe(Boolean(checkout));
    expect(bidShippingAddressSelector(state) !== null).toBe(Boolean(bid));
    // After a reload the list is the stubbed '9', not the new '12'. Without a reload it stays
    // empty, because creating an address does not add its id to the list.
    expect(addressIdsSelector(state)).toEqual(refetches ? ['9'] : []);
    // Confirming a code does not store a created id, so that case is left out.
    if (!url.includes('validate_code')) expect(createdAddressIdSelector(state)).toBe('12');
    // Both flags are set just for the confirmed checkout code, the one case that reloads the
    // extras.
    if (checkout && refetches)
      expect(mock.history.get.map((r) => r.url)).toContain('/api/v1/cross_selling_items');
  });

  // A 503 is still an answer, so it does not count as being offline and ends in the same flash as
  // an empty result.
  it.each([
    { name: 'finds nothing', reply: (geo: HttpMock) => geo.onGet().reply(200, { features: [] }) },
    { name: 'fails', reply: (geo: HttpMock) => geo.onGet().reply(503, {}) },
  ])('a lookup that $name sends nothing, flashes once and keeps the screen', async ({ reply }) => {
    const { store, mock, geo, run } = setup();
    // Drops the default place first, so that the case's own answer is the one in force.
    geo.reset();
    reply(geo);
    const handle = form();

    // Both kinds of create are tried, since each is a logic of its own built on the same lookup.
    await run(createAccountAddress(values(), handle));
    await run(createAddress(values({ type: 'DeliveryAddress' }), handle));

    expect(mock.history.post).toHaveLength(0);
    expect(flashTextSelector(store.getState())).toEqual({ id: 'addressees.screen.addressNotFound' });
    // The lookup's failure is told through a flash, not as an error on a form field.
    expect(handle.setError).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  it('raises the loading flag only once the address is placed', async () => {
    const { store, mock } = setup();
    // Takes over the geocoder's client and holds its answer back, which leaves the run stopped
    // between the lookup and the post.
    const geo = deferredMock(geocodingClient);
    mock.onPost('/api/v2/account/addresses').reply(201, { data: address('12', 'ShippingAddress') });
    const key = createAccountAddressEnpoint.endpoint;

    store.dispatch(createAccountAddress(values(), form()));
    await flush();
    // The key may have no entry yet, so any falsy value will do here. After the run it must be
    // exactly false, which shows that the flag was lowered again.
    expect(loadingSelector(store.getState(), key)).toBeFalsy();
    expect(mock.history.post).toHaveLength(0);

    geo.answer('http://geo.test/geocoding/v5/mapbox.places/', PLACE);
    await store.logicMiddleware.whenComplete();
    expect(mock.history.post).toHaveLength(1);
    expect(loadingSelector(store.getState(), key)).toBe(false);
  });

  it('puts the server field errors of a refused address into the form and stays', async () => {
    const { mock, run } = setup();
    // The pointer names the form field and the detail becomes its message, with the first letter
    // raised: 'is invalid' turns into 'Is invalid'.
    mock.onPost('/api/v2/account/addresses').reply(422, {
      errors: [{ detail: 'is invalid', source: { pointer: 'zip' } }],
    });
    const handle = form();
    await run(createAccountAddress(values(), handle));
    expect(handle.setError).toHaveBeenCalledWith('zip', expect.objectContaining({ message: 'Is invalid' }));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('saved address list', () => {
  it('loads the ids in the server order and an empty reply empties them', async () => {
    const { store, mock, run } = setup();
    // Removes the default list, which would otherwise answer with '9'.
    mock.reset();
    // Two single-use answers in a row: the first request gets two addresses, the second an empty
    // list.
    mock
      .onGet('/api/v1/account/addresses')
      .replyOnce(200, { data: [address('3', 'BillingAddress'), address('1', 'ShippingAddress')] })
      .onGet('/api/v1/account/addresses')
      .replyOnce(200, { data: [] });
    await run(getAddresses());
    // '3' before '1' is the order of the answer; a sorted list would fail here.
    expect(addressIdsSelector(store.getState())).toEqual(['3', '1']);
    // The lookup goes by the kind of address, so it finds '1' although '3' comes first.
    expect(addressSelector(store.getState(), 'ShippingAddress')?.id).toBe('1');
    await run(getAddresses());
    expect(addressIdsSelector(store.getState())).toEqual([]);
  });

  it('a guest asks for no saved addresses', async () => {
    const { mock, run } = setup({ isSignedIn: false });
    await run(getAddresses());
    expect(mock.history.get).toHaveLength(0);
  });

  it('a delete drops the id, keeps the entity, closes the dialog and says so', async () => {
    const { store, mock, run } = setup();
    // Loads '9' first, so that there is both a listed id and a stored entity to compare after the
    // delete.
    await run(getAddresses());
    // The dialog is opened by hand, because a closed one at the end proves nothing unless it was
    // open before.
    store.dispatch(showModal({ modalType: 'CONFIRM_MODAL', modalProps: {} }));
    mock.onDelete('/api/v1/account/addresses/9').reply(204);

    await run(deleteAddresses({ addressId: '9' }));

    const state = store.getState();
    expect(addressIdsSelector(state)).toEqual([]);
    // Screens that still refer to the address by id can go on reading it; just the list forgets
    // it.
    expect((state.data as unknown as Record<string, Record<string, unknown>>).address['9']).toBeDefined();
    expect(modalSelector(state).modalType).toBeFalsy();
    expect(flashTextSelector(state)).toEqual({ id: 'addressees.screen.addressRemoved' });
  });

  it('a failed delete leaves the dialog open and the address listed', async () => {
    const { store, mock, run } = setup();
    await run(getAddresses());
    store.dispatch(showModal({ modalType: 'CONFIRM_MODAL', modalProps: {} }));
    mock.onDelete('/api/v1/account/addresses/9').reply(500, {});

    // The list and the dialog are changed on success alone, so the user can try again from the
    // same dialog.
    await run(deleteAddresses({ addressId: '9' }));

    expect(addressIdsSelector(store.getState())).toEqual(['9']);
    expect(modalSelector(store.getState()).modalType).toBe('CONFIRM_MODAL');
  });

  it.each([
    { name: 'an edit', action: updateAddresses(values({ addressId: '3' })), flash: 'addressEdited' },
    { name: 'a save', action: saveAddresses(values({ addressId: '3' })), flash: 'addressSaved' },
  ])('the plain update of $name moves the id first and goes back', async ({ action, flash }) => {
    const { store, mock, run, bodyOf } = setup();
    // The edited address starts in second place, so its move to the front can be seen: '1', '3'
    // becomes '3', '1'.
    store.dispatch(setAddressIds(['1', '3']));
    mock.onPost('/api/v1/account/addresses').reply(200, { data: address('3', 'ShippingAddress') });

    await run(action);

    // The exact match also rules out coordinates and a mapbox id: this update does not go through
    // the geocoder. Both street keys are written with underscores in the body itself, while the
    // other keys are converted by the client.
    expect(bodyOf('/api/v1/account/addresses')).toEqual({
      address_id: '3',
      ...NAMES_AND_PLACE,
      street_address_1: '1 Market Street',
      street_address_2: '',
      type: 'ShippingAddress',
    });
    expect(addressIdsSelector(store.getState())).toEqual(['3', '1']);
    expect(flashTextSelector(store.getState())).toEqual({ id: `addressees.screen.${flash}` });
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a resend asks for a new code of the address being confirmed', async () => {
    const { store, mock, run, bodyOf } = setup();
    // The resend action carries no id of its own; the '9' stored here is what ends up in the URL.
    store.dispatch(setCreatedAddressId('9'));
    mock.onPost('/api/v1/addresses/9/resent_code').reply(200, { data: null });
    await run(resendAddressCode());
    expect(bodyOf('/api/v1/addresses/9/resent_code')).toEqual({});
  });
});
