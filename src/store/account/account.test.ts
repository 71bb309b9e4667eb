/**
 * @jest-environment node
 */

import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import { credentials, resetMemorySecureStore } from '@/platform/testing/memorySecureStore';
import * as navigationService from '@/routing/navigationService';
import { endpointFailureSelector } from '@/store/data/selectors';
import { plainHttpClient, REFRESH_PATH } from '@/store/httpClient';
import { setCartId, setGuestCartId } from '@/store/placeOrder/actions';
import { cartIdSelector, guestCartIdSelector } from '@/store/placeOrder/selectors';
import { LOGOUT, setCurrentUserId } from '@/store/session/actions';
import { currentUserIdSelector } from '@/store/session/selectors';
import { accountResource, setupStore, TOKENS } from '@/store/session/testing/sessionFixture';
import HttpMock from '@/store/testing/httpMock';
import { saveTokensSecure } from '@/store/tokenRenewal';
import { currentHttpClientToken, getTokensSecure, setHttpClientToken } from '@/store/tokens';

import { deactivateAccount, deleteAccount, getAccount, setCurrency } from './actions';
import { currencyPathSelector, currencySelector, isAccountRequestLoadingSelector } from './selectors';
import { getAccountEndpoint } from './startEndpoints';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));
// The host is fixed because the refresh stub below matches an absolute URL built from it.
jest.mock('@/config/AppConfig', () => ({ __esModule: true, default: { API_HOST: 'http://api.test' } }));
// Push has to look available and yield a token, since closing the account is expected to send
// 'push-1' as the device to remove.
jest.mock('@/platform/push', () => ({
  isPushAvailable: () => true,
  getPushToken: jest.fn(async () => 'push-1'),
}));

// Navigation is replaced for the whole run: these tests mount no navigator, and they check the
// state of the store instead of the screens.
jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
jest.spyOn(navigationService, 'resetNavigator').mockImplementation(() => undefined);

let refreshMock: HttpMock;
beforeEach(() => {
  resetMemorySecureStore();
  clearLoggedEvents();
  // Token renewal has a client of its own, apart from the store's client that each test stubs.
  // Answering it with 401 means a renewal cannot succeed here, so tokens still present at the end
  // of a test are the ones it saved itself.
  refreshMock = new HttpMock(plainHttpClient);
  refreshMock.onPost(`http://api.test${REFRESH_PATH}`).reply(401, {});
});
// plainHttpClient is one object shared by the tests, so the stub is taken off before the next one
// is put on.
afterEach(() => refreshMock.restore());

describe('loading the account', () => {
  it.each([
    {
      name: 'a finished account signs the user in and takes its currency',
      onboardingPassed: true,
      userId: '7',
      signsOut: false,
    },
    {
      name: 'an unfinished sign-up signs out, stores nothing, yet takes its currency',
      onboardingPassed: false,
      userId: null,
      signsOut: true,
    },
  ])('$name', async ({ onboardingPassed, userId, signsOut }) => {
    // seen gathers the actions of the listed types, so a non-empty list here means that LOGOUT was
    // dispatched.
    const { store, mock, run, seen } = await setupStore([LOGOUT]);
    setHttpClientToken(store.httpClient, TOKENS.access);
    // A currency other than the answer's is stored first; USD at the end then proves that the
    // answer replaced it.
    store.dispatch(setCurrency('GBP'));
    mock.onGet('/api/v1/account').reply(200, {
      data: accountResource('7', { onboardingPassed, currency: 'USD' }),
      meta: { wish_items: 3 },
    });
    await run(getAccount());
    expect(mock.history.get[0].params).toEqual({
      include:
        'user_profile,seller_profile,user_profile.preferred_brands,user_profile.preferred_styles.style',
    });
    expect(currentUserIdSelector(store.getState())).toBe(userId);
    expect(seen.length > 0).toBe(signsOut);
    // The stored currency is read directly, because currencySelector answers EUR while nobody is
    // signed in, which is the end state of the unfinished sign-up.
    expect(currencyPathSelector(store.getState())).toBe('USD');
    // The account branch may not exist when nothing was stored, hence the fallback to an empty
    // record.
    const cached =
      (store.getState().data as Record<string, Record<string, unknown> | undefined>).account ?? {};
    expect(Boolean(cached['7'])).toBe(!signsOut);
  });

  // Each body comes with status 200 but holds no account record. Taking one of them for an
  // unfinished account would sign the user out, so they have to end as a failure of the read.
  it.each([
    { name: 'a Wi-Fi sign-in page', body: '<html><body>Log in to the hotel Wi-Fi</body></html>' },
    { name: 'an empty document', body: { data: null } },
    { name: 'an empty body', body: '' },
    { name: 'a record of another kind', body: { data: { id: '7', type: 'cart', attributes: {} } } },
  ])('$name answered with 200 is a failed read, never a sign-out', async ({ body }) => {
    const { store, mock, run, seen } = await setupStore([LOGOUT]);
    await saveTokensSecure(TOKENS);
    setHttpClientToken(store.httpClient, TOKENS.access);
    mock.onGet('/api/v1/account').reply(200, body, { 'content-type': 'text/html' });
    await run(getAccount());
    expect(seen).toEqual([]);
    // The failure counts as a server one although the status was 200: the content decides, not the
    // code.
    expect(endpointFailureSelector(store.getState(), getAccountEndpoint.endpoint)).toEqual({
      kind: 'server',
    });
    expect(isAccountRequestLoadingSelector(store.getState())).toBe(false);
    // The tokens live in two places, the secure store and the client's header, and both have to
    // survive.
    expect(await getTokensSecure()).toEqual(TOKENS);
    expect(currentHttpClientToken(store.httpClient)).toBe(TOKENS.access);
  });

  it('a guest without a token sends no account request', async () => {
    const { mock, run } = await setupStore();
    // No token was put on the client, which is what makes this run a guest's.
    await run(getAccount());
    expect(mock.history.get).toHaveLength(0);
  });

  it('signed out, the currency reads EUR whatever is stored', async () => {
    const { store } = await setupStore();
    // GBP is stored before the sign-in and shows up once a user id is set, so the guest's EUR
    // hides the stored value without overwriting it.
    store.dispatch(setCurrency('GBP'));
    expect(currencySelector(store.getState())).toBe('EUR');
    store.dispatch(setCurrentUserId('7'));
    expect(currencySelector(store.getState())).toBe('GBP');
  });
});

describe('closing the account', () => {
  // Fills each place that closing the account must empty: saved tokens, the client's token, the
  // user id and both cart ids. Without this the checks for empty values would pass on a fresh
  // store.
  const signedIn = async (store: Awaited<ReturnType<typeof setupStore>>['store']) => {
    await saveTokensSecure(TOKENS);
    setHttpClientToken(store.httpClient, TOKENS.access);
    store.dispatch(setCurrentUserId('7'));
    store.dispatch(setCartId('cart-7'));
    store.dispatch(setGuestCartId('guest-7'));
  };

  it.each([
    {
      name: 'deactivation',
      action: deactivateAccount,
      method: 'put' as const,
      path: '/api/v1/account/deactivate',
      flash: 'shared.deactivate.success',
    },
    {
      name: 'deletion',
      action: deleteAccount,
      method: 'delete' as const,
      path: '/api/v1/account',
      flash: 'shared.accountDeleted',
    },
  ])(
    '$name removes the push device and ends the session on the device',
    async ({ action, method, path, flash }) => {
      const { store, mock, run, httpClient } = await setupStore();
      await signedIn(store);
      // The device removal fails on purpose: the account must still be closed and the session
      // ended.
      mock.onDelete('/api/v1/account/notifications/devices').reply(500);
      (method === 'put' ? mock.onPut(path) : mock.onDelete(path)).reply(204);
      await run(action());
      expect(
        mock.history.delete.find((r) => r.url === '/api/v1/account/notifications/devices')?.params,
      ).toEqual({
        deviceToken: 'push-1',
      });
      // Deactivation passes the refresh token in a header, so it has to be read before the saved
      // tokens are wiped.
      if (method === 'put') expect(mock.history.put[0].headers?.['X-Refresh-Token']).toBe(TOKENS.refresh);
      const state = store.getState();
      expect(currentUserIdSelector(state)).toBeNull();
      expect(cartIdSelector(state)).toBe('');
      expect(guestCartIdSelector(state)).toBe('');
      expect(credentials.size).toBe(0);
      expect(currentHttpClientToken(httpClient)).toBeUndefined();
      expect(state.flash.flashText).toEqual({ id: flash });
    },
  );

  it('a failed deletion keeps the user signed in and flashes the server detail', async () => {
    const { store, mock, run } = await setupStore();
    await signedIn(store);
    // Here the device removal succeeds and the deletion itself is refused, so the session kept
    // below depends on the second answer alone.
    mock.onDelete('/api/v1/account/notifications/devices').reply(204);
    mock.onDelete('/api/v1/account').reply(500, { errors: [{ status: '500', detail: 'Try later' }] });
    await run(deleteAccount());
    expect(currentUserIdSelector(store.getState())).toBe('7');
    expect(await getTokensSecure()).toEqual(TOKENS);
    // The server's own sentence is flashed as a plain string, not as a message id.
    expect(store.getState().flash.flashText).toBe('Try later');
    // The request event is logged even when the deletion is refused; the event of a closed account
    // must not follow it.
    const names = loggedEvents().map((event) => event.name);
    expect(names).toContain('account_delete_request');
    expect(names).not.toContain('account_deactivated');
  });
});
