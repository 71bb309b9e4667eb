/**
 * @jest-environment node
 */

import AppConfig from '@/config/AppConfig';
import { resetMemorySecureStore } from '@/platform/testing/memorySecureStore';
import * as navigationService from '@/routing/navigationService';
import type { HttpClient } from '@/store/fetchClient';
import { wireAdapter, wireClient } from '@/store/testing/wireAdapter';

import type { Action } from './actionType';
import { typeBuilder } from './actionType';
import { loadingSelector } from './data/selectors';
import { endpoint } from './endpoint';
import { replayFailedRequest } from './failedRequests';
import { buildHttpClient, mountInterceptors, plainHttpClient } from './httpClient';
import { buildEntities } from './jsonApi';
import { makeFormSubmitAction } from './makeFormSubmitAction';
import type { FormHandle } from './makeFormSubmitAction';
import { requestLogic } from './requestLogic';
import type { RootState } from './rootState';
import { LOGOUT } from './session/actions';
import { storeWithWatch } from './testing/storeWithWatch';
import { setHttpClientToken } from './tokens';
import { tokenDigest } from '../../devserver/controls';
import { createDevServer, type DevServer } from '../../devserver/server';
import { issueSession } from '../../devserver/state';

// Analytics is a bare jest.fn here, so an event logged during a run goes nowhere and nothing below
// can assert on it.
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));
// The default export is a plain mutable object because the server's URL exists only once it
// listens. beforeAll writes into this same object, and __esModule makes the default import resolve
// to it.
jest.mock('@/config/AppConfig', () => ({ __esModule: true, default: { API_HOST: '' } }));

// ---- A whole feature: one endpoint table entry, one handler, one selector. ----
const type = typeBuilder('application');
const GET_BRANDS = type('GET_BRANDS');
const brandsEndpoint = endpoint(GET_BRANDS, 'GET', '/api/v1/brands');

// The slice the ids go into is the application's brand list.
const brandsHandler = requestLogic<Action>({
  type: GET_BRANDS,
  endpoint: brandsEndpoint,
  request: ({ httpClient, descriptor }) =>
    httpClient.get(descriptor.url, { params: { page: { number: 1 } } }),
  // By the time this runs, runRequest has dispatched dataApiSuccess with the normalized brands, so
  // ids stored here can be joined with the cache at once. An answer without brands stores an empty
  // list instead of throwing.
  onSuccess: ({ dispatch, response }) =>
    dispatch({ type: 'application/SET_BRAND_IDS', ids: Object.keys(response?.brand ?? {}) }),
});

/**
 * Joins the slice's ids with the cached brands on each call. The optional chaining gives undefined
 * for an entry that has no brand, so one gap does not break the whole list.
 */
const brandNamesSelector = (state: RootState) =>
  buildEntities(state.data, 'brand', state.application.brandIds).map((brand) => brand?.name);
// ---------------------------------------------------------------------------------

// A form submit of another feature, to show the error path of a write.
const SAVE_ADDRESS = type('SAVE_ADDRESS');
const addressEndpoint = endpoint(SAVE_ADDRESS, 'POST', '/api/v1/account/addresses');
/**
 * The handler below posts only action.values. The form handle travels on the same action, and
 * runRequest picks it up on failure to fill the fields.
 */
const saveAddress = makeFormSubmitAction()(SAVE_ADDRESS);
const saveAddressHandler = requestLogic<ReturnType<typeof saveAddress>>({
  type: SAVE_ADDRESS,
  endpoint: addressEndpoint,
  overlay: true,
  errorFlash: 'detail',
  request: ({ httpClient, descriptor, action }) => httpClient.post(descriptor.url, action.values),
});

let server: DevServer;
/**
 * Control calls go through a client of their own, since setup mounts the interceptors on client
 * only. Arming a fault or reading the log therefore does not pass through what is being tested.
 */
let backend: HttpClient;
let client: HttpClient;

/**
 * Await it before dispatching: a request sent earlier could be answered before the fault is armed.
 */
const fault = (body: Record<string, unknown>) => backend.post('/__control/fault', body);
/**
 * The log holds a digest of the authorization, not the token itself, so expectations must go
 * through tokenDigest.
 */
const sent = async () =>
  (
    await backend.get<{ requests: { method: string; path: string; authorizationDigest?: string }[] }>(
      '/__control/requests',
    )
  ).data.requests;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so test files running side by side do not
  // collide.
  server = await createDevServer({ port: 0 });
  (AppConfig as { API_HOST: string }).API_HOST = server.url;
  backend = wireClient({ baseURL: server.url });
  // plainHttpClient is exported ready-made, so its adapter is swapped in place. The client of each
  // test gets the same adapter through buildHttpClient.
  plainHttpClient.defaults.adapter = wireAdapter;
});
afterAll(() => server.close());

beforeEach(async () => {
  resetMemorySecureStore();
  // The server outlives the single test, and the request lists below are compared exactly, so each
  // test has to begin from a reset server.
  await backend.post('/__control/reset', {});
  // A token lives in the client's default headers, so a new client keeps one test's token out of
  // the next.
  client = buildHttpClient({ adapter: wireAdapter });
});
// Restores navigate. Otherwise mock.calls[0] could be a call recorded by an earlier test.
afterEach(() => jest.restoreAllMocks());

/**
 * The interceptors are mounted before any dispatch, so the first request already passes them. seen
 * collects the watched LOGOUT actions, so an empty seen means no sign-out.
 */
const setup = async () => {
  const { store, seen } = storeWithWatch([brandsHandler, saveAddressHandler], [LOGOUT], client);
  await mountInterceptors({ httpClient: client });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
  // Polls the loading flag of the action's endpoint up to 100 times, 30 ms apart, so a stuck
  // request gives up after about 3 seconds. A flag that was never raised is undefined and counts
  // as loading.
  const run = async (action: Action) => {
    store.dispatch(action);
    for (
      let i = 0;
      i < 100 &&
      (loadingSelector(
        store.getState(),
        action.type === GET_BRANDS ? brandsEndpoint.endpoint : addressEndpoint.endpoint,
      ) ??
        true);
      i += 1
    ) {
      await settle();
    }
    // runRequest lowers the flag with dataApiSuccess before it calls onSuccess, so one more pause
    // lets the slice and the flashes catch up.
    await settle();
  };
  const fieldErrors: Record<string, string | undefined> = {};
  const form: FormHandle = { setError: (name, error) => (fieldErrors[name] = error.message) };
  return { store, seen, run, form, fieldErrors };
};

describe('a feature written as endpoint entry, handler and selector', () => {
  it('fills the cache and the slice, and lowers the flag', async () => {
    const { store, run } = await setup();
    await run({ type: GET_BRANDS });
    expect(brandNamesSelector(store.getState()).length).toBeGreaterThan(0);
    expect(loadingSelector(store.getState(), brandsEndpoint.endpoint)).toBe(false);
  });

  it('a 401 of a read stays silent: no sign-out, the list keeps what it had', async () => {
    const { store, seen, run } = await setup();
    await run({ type: GET_BRANDS });
    // The list is filled before the fault, so equality afterwards shows that the failed read did
    // not clear it.
    const before = brandNamesSelector(store.getState());
    await fault({ path: '/api/v1/brands', status: 401, times: 2 });
    await run({ type: GET_BRANDS });
    expect(seen).toEqual([]);
    expect(brandNamesSelector(store.getState())).toEqual(before);
    expect(store.getState().flash.flashText).toBeNull();
  });
});

describe('a form submit through the shared helper', () => {
  const values = { firstName: 'Ada', zipCode: '1' };

  it('puts a 422 into the form fields its pointers name, flashes the detail and hides the overlay', async () => {
    const { store, run, form, fieldErrors } = await setup();
    await fault({
      method: 'POST',
      path: '/api/v1/account/addresses',
      status: 422,
      errors: [
        { status: '422', detail: 'is too short', source: { pointer: '/data/attributes/zip_code' } },
        { status: '422', detail: 'address could not be verified', source: { pointer: '/base' } },
      ],
    });
    await run(saveAddress(values, form, { isCheckout: true }));
    // The pointer's last part becomes the field name in camel case, so zip_code lands in zipCode,
    // while /base lands in root.base. Field messages get a capital letter; the flash keeps the
    // server's first detail as sent.
    expect(fieldErrors).toEqual({ zipCode: 'Is too short', 'root.base': 'Address could not be verified' });
    expect(store.getState().flash.flashText).toBe('is too short');
    expect(store.getState().overlayLoading.visible).toBe(false);
    expect(loadingSelector(store.getState(), addressEndpoint.endpoint)).toBe(false);
  });

  it('signs out on a 401 whose refresh is refused', async () => {
    const { seen, run, form } = await setup();
    // No session is issued for this token, in contrast to the next test, where issueSession
    // creates one.
    setHttpClientToken(client, 'acc_stale');
    await fault({ method: 'POST', path: '/api/v1/account/addresses', status: 401 });
    await run(saveAddress(values, form));
    expect(seen.map((a) => a.type)).toEqual([LOGOUT]);
    expect(client.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('on a 503 hands the offline screen only an id, and the retry goes to the back-end with the current token', async () => {
    const { run } = await setup();
    const navigate = jest.spyOn(navigationService, 'navigate');
    // The session exists before the failure, but the client still holds acc_old. The two digests
    // below can then tell which token each request carried.
    const session = issueSession(server.context.state, '7');
    setHttpClientToken(client, 'acc_old');
    await fault({ method: 'GET', path: '/api/v1/brands', status: 503 });
    await run({ type: GET_BRANDS });

    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('ConnectionError');
    // Exact equality matters: the route parameters may hold the id and nothing else, so the
    // request itself stays out of navigation state.
    expect(params).toEqual({ requestId: expect.any(String) });

    setHttpClientToken(client, session.access);
    // The outcome of the retry does not matter here, only the header it was sent with, so a
    // rejection is swallowed.
    await replayFailedRequest(params?.requestId as string, { tokenSource: client }).catch(() => undefined);
    const reads = (await sent()).filter((r) => r.method === 'GET' && r.path === '/api/v1/brands');
    // The first read failed with acc_old. The second carries the token set after the failure, so
    // the retry takes its token when it is sent and not from the stored request.
    expect(reads.map((r) => r.authorizationDigest)).toEqual([
      tokenDigest('acc_old'),
      tokenDigest(session.access),
    ]);
    // One retry per failure.
    expect(await replayFailedRequest(params?.requestId as string)).toBeUndefined();
  });

  it.each([
    { name: 'after the device was seen offline', wasOffline: true, flash: 'connectionError.notResent' },
    // The 503 was the back-end's answer: "back online" would be wrong.
    {
      name: 'on a device that never went offline',
      wasOffline: false,
      flash: 'connectionError.notResentServer',
    },
  ])(
    'a POST that met a 503 is not sent again: the retry asks for it once more, $name',
    async ({ wasOffline, flash }) => {
      const { run, form, store } = await setup();
      const navigate = jest.spyOn(navigationService, 'navigate');
      await fault({ method: 'POST', path: '/api/v1/account/addresses', status: 503 });
      await run(saveAddress(values, form));
      const [, params] = navigate.mock.calls[0];

      // dispatch is passed so that the retry can raise its flash, and wasOffline alone decides
      // between the two message ids.
      await replayFailedRequest(params?.requestId as string, { dispatch: store.dispatch, wasOffline });
      const posts = (await sent()).filter(
        (r) => r.method === 'POST' && r.path === '/api/v1/account/addresses',
      );
      // One POST is the original that met the 503. A second would mean the write had been repeated
      // without the user pressing again.
      expect(posts).toHaveLength(1);
      expect(store.getState().flash.flashText).toEqual({ id: flash });
    },
  );
});
