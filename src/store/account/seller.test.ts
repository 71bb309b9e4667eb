/*
 * Runs the seller operations through a store built on a mocked HTTP client and checks the request
 * sent, the flash, the navigation and the onboarding step that results. A case calls setup for its
 * own store and client, may seed account records, registers replies, then awaits run, which
 * returns once the dispatched logic has settled. The geocoding client and the spy on back live at
 * module level and outlast a case, so setup installs the geocoder reply anew and a hook clears the
 * spy.
 */
import { geocodingClient } from '@/platform/geocoding';
import * as navigationService from '@/routing/navigationService';
import type { Action } from '@/store/actionType';
import { createAppStore } from '@/store/createAppStore';
import { dataApiSuccess } from '@/store/data/actions';
import { flashTextSelector } from '@/store/flash/selectors';
import { buildHttpClient } from '@/store/httpClient';
import { normalizeDocument } from '@/store/jsonApi';
import { overlayLoadingSelector } from '@/store/overlayLoading/selectors';
import type { RootState } from '@/store/rootState';
import { setCurrentUserId } from '@/store/session/actions';
import HttpMock from '@/store/testing/httpMock';
import { setHttpClientToken } from '@/store/tokens';

import {
  getAvailableCountries,
  getSellerAdditionalInfo,
  saveSellerOnboarding,
  setCreatedAddressId,
  updateSellerAdditionalInfo,
  updateSellerBusinessInfo,
  updateSellerShippingAddress,
} from './actions';
import { accountOperations } from './logic';
import { availableCountriesSelector, dacReportSelector, onboardingStatusSelector } from './selectors';

// Jest hoists jest.mock calls above the imports, so the factory has to load the in-memory module
// itself instead of using an imported name.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));
jest.mock('@/config/geocodingSettings', () => ({
  __esModule: true,
  default: { MAPBOX_HOST: 'http://geo.test', mapboxAccessToken: 'pk.test' },
}));

/**
 * The operations reach back through the same module object, so this spy sees their calls. The
 * empty implementation means no navigator has to be mounted.
 */
const back = jest.spyOn(navigationService, 'back').mockImplementation(() => undefined);

/**
 * Coordinates come longitude first: 12.56 must end up as longitude and 55.67 as latitude in the
 * selling-address body.
 */
const PLACE = {
  features: [{ geometry: { coordinates: [12.56, 55.67] }, properties: { mapbox_id: 'mb-7' } }],
};

/**
 * Builds a JSON:API document in which account 1 points to seller profile s1, and s1 to a selling
 * address. With null the profile is still there but its address relationship is empty and no
 * address is included, which gives a seller who has not saved a selling address yet.
 */
const account = (sellingAddressId: string | null) => ({
  data: {
    id: '1',
    type: 'account',
    attributes: { email: 'mia@example.com' },
    relationships: { seller_profile: { data: { id: 's1', type: 'seller_profile' } } },
  },
  included: [
    {
      id: 's1',
      type: 'seller_profile',
      attributes: { onboarding_status: 'payout_method' },
      relationships: {
        selling_address: { data: sellingAddressId ? { id: sellingAddressId, type: 'address' } : null },
      },
    },
    ...(sellingAddressId
      ? [{ id: sellingAddressId, type: 'address', attributes: { type: 'SellingAddress' } }]
      : []),
  ],
});

const setup = () => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  setHttpClientToken(httpClient, 'acc_1');
  const mock = new HttpMock(httpClient);
  // Restores the default place for this case, since an earlier one may have left the shared
  // geocoding client with another reply.
  new HttpMock(geocodingClient).onGet().reply(200, PLACE);
  const { store } = createAppStore({ httpClient, operations: accountOperations });
  // The id equals the one account() gives its record, so a seeded document describes the current
  // user.
  store.dispatch(setCurrentUserId('1'));
  // Puts normalized records into the state through a success action, so no reply has to be
  // registered for them.
  const seed = (document: Record<string, unknown>) =>
    store.dispatch(dataApiSuccess({ endpoint: 'seed', response: normalizeDocument(document as never) }));
  // Waiting for whenComplete lets the request and its follow-up dispatches finish. Without it the
  // assertions would read the state while the logic is still in flight.
  const run = async (action: Action) => {
    store.dispatch(action);
    await store.logicMiddleware.whenComplete();
  };
  // Takes the first request with this method and URL. If none was sent, reading data from
  // undefined throws and the case fails here.
  const bodyOf = (method: 'post' | 'put', url: string) =>
    JSON.parse(mock.history[method].filter((r) => r.url === url)[0].data as string);
  return { store, mock, run, seed, bodyOf };
};

/**
 * A form handle reduced to setError, new on every call so that calls do not add up between cases.
 */
const form = () => ({ setError: jest.fn() });

/**
 * The flash may be plain text, a message object or null. Text is returned as it is, { id:
 * 'becomeSeller.successfully' } becomes its id, and null stays null.
 */
const flashId = (store: { getState: () => RootState }) => {
  const flash = flashTextSelector(store.getState()) as { id?: string } | string | null;
  return typeof flash === 'string' ? flash : (flash?.id ?? null);
};

/**
 * streetAddress2 is empty on purpose of the expectations below: both bodies must carry it as an
 * empty string, not leave it out.
 */
const address = {
  firstName: 'Mia',
  lastName: 'Jensen',
  contactNumber: '+4512345678',
  country: 'DK',
  city: 'Copenhagen',
  region: 'Capital Region',
  zip: '2100',
  streetAddress1: 'Nørrebrogade 1',
  streetAddress2: '',
};

// mockClear drops the recorded calls but keeps the empty implementation, so the counts below
// belong to one case.
beforeEach(() => back.mockClear());

describe('business information', () => {
  // withoutRedirect travels among the form values here. It steers the success handler and must not
  // show up in the body.
  const values = (extra: Record<string, unknown>) => ({
    ...address,
    companyName: '',
    vat: 'DK123',
    registrationNumber: 'R-9',
    companyType: 'private_company',
    ...extra,
  });

  // The handler compares with true strictly, so undefined takes the same path as opening the form
  // from its route.
  it.each([
    { name: 'inside the onboarding it stays and says nothing', withoutRedirect: true, goesBack: false },
    { name: 'from its route it goes back and confirms', withoutRedirect: undefined, goesBack: true },
  ])('$name; both push the selling-address step', async ({ withoutRedirect, goesBack }) => {
    const { store, mock, run, bodyOf } = setup();
    // The reply holds no onboarding status, so the step checked below has to come from the success
    // handler.
    mock.onPost('/api/v1/account/seller_profile').reply(200, { data: { id: 's1', type: 'seller_profile' } });
    await run(updateSellerBusinessInfo(values({ withoutRedirect }), form()));

    // The recorded body is what leaves the client: the key list says firstName, and first_name is
    // expected here.
    const body = bodyOf('post', '/api/v1/account/seller_profile');
    // Thirteen keys, the street lines in snake case, the VAT data of a private seller kept.
    expect(body).toEqual({
      first_name: 'Mia',
      last_name: 'Jensen',
      contact_number: '+4512345678',
      country: 'DK',
      city: 'Copenhagen',
      region: 'Capital Region',
      zip: '2100',
      street_address_1: 'Nørrebrogade 1',
      street_address_2: '',
      company_name: '',
      vat: 'DK123',
      registration_number: 'R-9',
      company_type: 'private_company',
    });
    expect(back).toHaveBeenCalledTimes(goesBack ? 1 : 0);
    expect(flashId(store)).toBe(goesBack ? 'becomeSeller.successfully' : null);
    expect(onboardingStatusSelector(store.getState())).toBe('selling_address');
    // The overlay raised for the save must be down again once the logic has settled.
    expect(overlayLoadingSelector(store.getState()).visible).toBe(false);
  });

  it('a 422 flashes the first error and lands in the form; no step is pushed', async () => {
    const { store, mock, run } = setup();
    mock
      .onPost('/api/v1/account/seller_profile')
      .reply(422, { errors: [{ detail: 'is invalid', source: { pointer: '/zip' } }] });
    const handle = form();
    await run(updateSellerBusinessInfo(values({}), handle));
    // The pointer '/zip' loses its slash and is joined to the detail, which gives 'zip - is
    // invalid'.
    expect(flashTextSelector(store.getState())).toEqual({
      id: 'shared.errorFromResponse',
      values: { errorMessage: 'zip - is invalid' },
    });
    expect(handle.setError).toHaveBeenCalledWith('zip', expect.anything());
    // No profile was seeded and the success handler did not run, so there is no step to read.
    expect(onboardingStatusSelector(store.getState())).toBeNull();
  });
});

describe('selling address', () => {
  const URL = '/api/v2/account/seller_profile/selling_address';

  it.each([
    { name: 'an existing selling address is sent with its own id', sellingId: 'a-5', expectedId: 'a-5' },
    { name: 'a first one is sent without an id', sellingId: null, expectedId: null },
  ])('$name, never the last address written elsewhere', async ({ sellingId, expectedId }) => {
    const { store, mock, run, seed, bodyOf } = setup();
    seed(account(sellingId));
    // Plants the id of an address written elsewhere. The body must carry a-5 or null, so picking
    // up checkout-77 would fail both rows.
    store.dispatch(setCreatedAddressId('checkout-77'));
    mock.onPost(URL).reply(200, { data: { id: 'a-5', type: 'address' } });

    // isFromBecomeASeller is an option beside the values, not one of them. It keeps the user on
    // the onboarding screen, hence no call to back.
    await run(
      updateSellerShippingAddress({ ...address, type: 'SellingAddress' }, form(), {
        isFromBecomeASeller: true,
      }),
    );

    // JSON keeps null but drops undefined, so a first address must be sent with an explicit null
    // as address_id.
    expect(bodyOf('post', URL)).toEqual({
      address_id: expectedId,
      first_name: 'Mia',
      last_name: 'Jensen',
      contact_number: '+4512345678',
      country: 'DK',
      city: 'Copenhagen',
      region: 'Capital Region',
      zip: '2100',
      street_address_1: 'Nørrebrogade 1',
      street_address_2: '',
      type: 'SellingAddress',
      longitude: 12.56,
      latitude: 55.67,
      mapbox_id: 'mb-7',
    });
    expect(back).not.toHaveBeenCalled();
    expect(flashId(store)).toBe('becomeSeller.successfully');
    expect(onboardingStatusSelector(store.getState())).toBe('payout_method');
  });

  it('an address the geocoder cannot find says so and sends nothing', async () => {
    const { store, mock, run } = setup();
    // Overrides the place that setup registered. An empty feature list stands for an address
    // without a match.
    new HttpMock(geocodingClient).onGet().reply(200, { features: [] });
    await run(updateSellerShippingAddress({ ...address, type: 'SellingAddress' }, form()));
    // No reply is registered for the POST because the save has to stop before it.
    expect(mock.history.post).toHaveLength(0);
    expect(flashId(store)).toBe('addressees.screen.addressNotFound');
    expect(onboardingStatusSelector(store.getState())).toBeNull();
    // The overlay must also come down when the logic ends without sending the save.
    expect(overlayLoadingSelector(store.getState()).visible).toBe(false);
  });

  it('keeps the countries open to sellers in their order, without id-less records', async () => {
    const { store, mock, run } = setup();
    // The middle record has a null id and must vanish. DK stands before DE so that an alphabetical
    // sort would be noticed.
    mock.onGet('/api/v1/account/seller_profile/available_countries').reply(200, {
      data: [
        { id: 'DK', type: 'country', attributes: { name: 'DK' } },
        { id: null, type: 'country', attributes: { name: 'XX' } },
        { id: 'DE', type: 'country', attributes: { name: 'DE' } },
      ],
    });
    await run(getAvailableCountries());
    expect(availableCountriesSelector(store.getState())).toEqual(['DK', 'DE']);
  });
});

it('accepting the agreement pushes the finished step', async () => {
  const { store, mock, run } = setup();
  mock
    .onPost('/api/v1/account/seller_profile/agreement')
    .reply(200, { data: { id: 's1', type: 'seller_profile' } });
  await run(saveSellerOnboarding());
  // The agreement is a bare POST: the endpoint alone says what is accepted.
  expect(mock.history.post[0].data).toBeUndefined();
  expect(onboardingStatusSelector(store.getState())).toBe('finished');
});

describe('tax report', () => {
  const URL = '/api/v1/account/seller_profile/dac_report';
  // The 28 form names, written out here instead of taken from the key list, so that a renamed or
  // lost entry there makes the case below fail.
  const FORM_NAMES = [
    'companyName',
    'nameType',
    'firstName',
    'middleName',
    'lastName',
    'legalAddressType',
    'streetAddress1',
    'streetAddress2',
    'buildingIdentifier',
    'suiteIdentifier',
    'floorIdentifier',
    'districtName',
    'country',
    'region',
    'city',
    'pob',
    'zip',
    'contactNumber',
    'tin',
    'tinIssuedBy',
    'vat',
    'companyRegistrationNumber',
    'financialAccountHolderName',
    'dateOfBirth',
    'nationality',
    'birthCity',
    'birthSubentity',
    'birthCountry',
  ];

  // setup sets a user id but no account is seeded, so there is no seller profile and the read is
  // rejected before any request.
  it('a user who has not begun selling asks for no report', async () => {
    const { mock, run } = setup();
    await run(getSellerAdditionalInfo());
    expect(mock.history.get).toHaveLength(0);
  });

  it("reads a seller's report and keeps its id", async () => {
    const { store, mock, run, seed } = setup();
    // A profile without a selling address is enough to count as a seller.
    seed(account(null));
    mock
      .onGet(URL)
      .reply(200, { data: { id: 'd1', type: 'dac_report', attributes: { birth_region: 'Jutland' } } });
    await run(getSellerAdditionalInfo());
    // The report is read back as birthRegion, while the form calls the same value birthSubentity
    // when it saves.
    expect(dacReportSelector(store.getState())?.birthRegion).toBe('Jutland');
  });

  it('sends all 28 keys in snake case, the birth region under its wire name, then goes back', async () => {
    const { store, mock, run, bodyOf } = setup();
    mock.onPut(URL).reply(200, { data: { id: 'd1', type: 'dac_report' } });
    // Each value repeats its own name, so a value under the wrong key can be recognised. Each name
    // also needs one, because undefined entries would disappear from the JSON and the count would
    // fall below 28.
    const values = Object.fromEntries(FORM_NAMES.map((name) => [name, `${name}-v`]));
    await run(updateSellerAdditionalInfo(values, form()));
    const body = bodyOf('put', URL);
    expect(Object.keys(body)).toHaveLength(28);
    // Comparing the key arrays checks the order as well as the names.
    expect(Object.keys(body)).toEqual([
      'company_name',
      'name_type',
      'first_name',
      'middle_name',
      'last_name',
      'legal_address_type',
      'street_address_1',
      'street_address_2',
      'building_identifier',
      'suite_identifier',
      'floor_identifier',
      'district_name',
      'country',
      'region',
      'city',
      'pob',
      'zip',
      'contact_number',
      'tin',
      'tin_issued_by',
      'vat',
      'company_registration_number',
      'financial_account_holder_name',
      'date_of_birth',
      'nationality',
      'birth_city',
      'birth_region',
      'birth_country',
    ]);
    expect(body.birth_region).toBe('birthSubentity-v');
    expect(flashId(store)).toBe('seller.screen.additionalInfo.success');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a failed save flashes the first error but leaves the form its own messages', async () => {
    const { store, mock, run } = setup();
    mock.onPut(URL).reply(422, { errors: [{ detail: 'is invalid', source: { pointer: '/tin' } }] });
    const handle = form();
    // With tin alone filled in, the other 27 keys are undefined and drop out of the JSON.
    await run(updateSellerAdditionalInfo({ tin: 'x' }, handle));
    expect(flashTextSelector(store.getState())).toEqual({
      id: 'shared.errorFromResponse',
      values: { errorMessage: 'tin - is invalid' },
    });
    // The handle is passed along, yet this operation must not write field errors into it, unlike
    // the business information save.
    expect(handle.setError).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });
});
