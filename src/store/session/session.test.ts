/**
 * @jest-environment node
 */

import { loggedEvents, clearLoggedEvents } from '@/platform/analytics';
import {
  credentials,
  resetMemorySecureStore,
  writeFromAnotherTab,
} from '@/platform/testing/memorySecureStore';
import * as navigationService from '@/routing/navigationService';
import { setAddressIds, setSizePreferencesId } from '@/store/account/actions';
import { currentUserSelector } from '@/store/account/selectors';
import { dataApiSuccess } from '@/store/data/actions';
import { showFlash } from '@/store/flash/actions';
import { mountInterceptors, plainHttpClient, REFRESH_PATH } from '@/store/httpClient';
import { normalizeDocument } from '@/store/jsonApi';
import type { FormHandle } from '@/store/makeFormSubmitAction';
import {
  ASSIGN_CART,
  FETCH_CART_ITEMS,
  setCartId,
  setCheckoutId,
  setGuestCartId,
  setIsAgreementAccepted,
  setSelectedPaymentMethodId,
  setSelectedPaymentMethodType,
  updateCartItems,
} from '@/store/placeOrder/actions';
import {
  cartIdSelector,
  cartItemsSelector,
  checkoutIdSelector,
  guestCartIdSelector,
  isAgreementAcceptedSelector,
  selectedPaymentMethodIdSelector,
  selectedPaymentMethodTypeSelector,
} from '@/store/placeOrder/selectors';
import HttpMock from '@/store/testing/httpMock';
import { saveTokensSecure } from '@/store/tokenRenewal';
import { currentHttpClientToken, getTokensSecure, setHttpClientToken } from '@/store/tokens';

import { logout, setCurrentUserId } from './actions';
import { saveOnboarding, sendCodeForm, setUserInfo3rdParty, validateCode } from './laterActions';
import { codeReceiverSelector, currentUserIdSelector, userInfo3rdPartySelector } from './selectors';
import { accountResource, setupStore, signInAnswer, TOKENS } from './testing/sessionFixture';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));
// This host is the one `beforeEach` puts before `REFRESH_PATH`; the two must stay the same, or the
// refresh handler would no longer match the request.
jest.mock('@/config/AppConfig', () => ({ __esModule: true, default: { API_HOST: 'http://api.test' } }));
jest.mock('@/platform/push', () => ({
  // Push is available and the token is fixed, so the sign-out test can look for 'push-1' in the
  // parameters of the device request.
  isPushAvailable: () => true,
  getPushToken: jest.fn(async () => 'push-1'),
}));

/**
 * Both spies replace the real navigation with a no-op for the whole file, so tests only look at
 * the calls. No navigator is mounted in this node environment.
 */
const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
const resetNavigator = jest.spyOn(navigationService, 'resetNavigator').mockImplementation(() => undefined);

/**
 * Kept outside the hooks because `beforeEach` installs it and `afterEach` has to take the same
 * instance off again.
 */
let refreshMock: HttpMock;

// Secure storage, the event log, the spies and the plain client are module-level and outlive a
// test, so each is reset here. The store is not, as every test builds its own with `setupStore`.
beforeEach(() => {
  resetMemorySecureStore();
  clearLoggedEvents();
  // `mockClear` forgets the recorded calls but keeps the no-op implementation; `mockRestore` would
  // bring the real navigation back after the first test.
  navigate.mockClear();
  resetNavigator.mockClear();
  refreshMock = new HttpMock(plainHttpClient);
  // By default a token renewal is refused with 401, so no test can get a new token by accident.
  refreshMock.onPost(`http://api.test${REFRESH_PATH}`).reply(401, {});
});
// The plain client is shared, so without this the next `HttpMock` would be put on top of the old
// one.
afterEach(() => refreshMock.restore());

/**
 * The pointer names the field in the server's spelling. In the first test below `/otp_code` ends
 * up at the form's `otpCode`, and 'is invalid' is shown as 'Is invalid'.
 */
const otpError = { errors: [{ status: '422', detail: 'is invalid', source: { pointer: '/otp_code' } }] };

describe('signing in with a code', () => {
  it('puts the server message for a wrong code into the form and stays on the screen', async () => {
    const { store, mock, run, form, fieldErrors } = await setupStore();
    mock.onPost('/api/v1/account/authentication/validate_code').reply(422, otpError);
    await run(validateCode({ email: 'ada@example.com', otpCode: '9999' }, form));
    expect(fieldErrors).toEqual({ otpCode: 'Is invalid' });
    expect(currentUserIdSelector(store.getState())).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    // The overlay has to come down on failure too, or the user could not correct the code.
    expect(store.getState().overlayLoading.visible).toBe(false);
  });

  // Here 401 means the attempt was refused, not that a session ended. If it were handled as an
  // ended session, `CLEAR_USER_DATA` or its like would empty the cart ids that the guest still
  // needs.
  it('a 401 to a sign-in attempt signs nobody out and keeps the guest cart', async () => {
    const { store, mock, run, form } = await setupStore();
    store.dispatch(setCartId('guest-cart'));
    store.dispatch(setGuestCartId('guest-cart'));
    mock.onPost('/api/v1/account/authentication/validate_code').reply(401, {});
    await run(validateCode({ email: 'ada@example.com', otpCode: '1234' }, form));
    expect(cartIdSelector(store.getState())).toBe('guest-cart');
    expect(guestCartIdSelector(store.getState())).toBe('guest-cart');
  });

  // The order matters: the guest cart is assigned to the account first, and only then is the cart
  // fetched, so the reload can include the guest's items.
  it('attaches the guest cart and reloads the cart a second later, with the overlay up until then', async () => {
    const { store, mock, run, form, seen } = await setupStore([ASSIGN_CART, FETCH_CART_ITEMS]);
    store.dispatch(setGuestCartId('guest-cart'));
    mock
      .onPost('/api/v1/account/authentication/validate_code')
      .reply(200, signInAnswer(accountResource('7')));
    // This returns well before the one-second delay is over, so the checks that follow see the
    // state in between: user 7 is set, `ASSIGN_CART` has gone out, the fetch has not, and the
    // overlay is still up.
    await run(validateCode({ email: 'ada@example.com', otpCode: '1234' }, form), 5);
    expect(currentUserIdSelector(store.getState())).toBe('7');
    expect(seen.map((action) => action.type)).toEqual([ASSIGN_CART]);
    expect(store.getState().overlayLoading.visible).toBe(true);
    // Real timers are used, so the test truly waits. The 50 ms beyond the second leave room for
    // the delayed fetch to be dispatched and the overlay to close.
    await new Promise((resolve) => setTimeout(resolve, 1050));
    expect(seen.map((action) => action.type)).toEqual([ASSIGN_CART, FETCH_CART_ITEMS]);
    expect(store.getState().overlayLoading.visible).toBe(false);
  });
});

describe('asking for a code', () => {
  it('opens the code screen with the receiver and logs the method, never the address', async () => {
    const { store, mock, run, form } = await setupStore();
    mock.onPost('/api/v1/account/authentication/send_code').reply(200, { data: null });
    await run(sendCodeForm({ email: 'ada@example.com' }, form));
    // The address waits in the session, out of the route params the browser writes into its URL.
    expect(navigate).toHaveBeenCalledWith('ValidateCode');
    expect(codeReceiverSelector(store.getState())).toEqual({ email: 'ada@example.com' });
    // Searching the serialized log finds the address at any depth, in whichever event or parameter
    // it might turn up.
    expect(JSON.stringify(loggedEvents())).not.toContain('ada@example.com');
    expect(loggedEvents()).toContainEqual({ name: 'login', params: { method: 'email' } });
  });

  // The 403 is answered with a message id of the app's own, not with the server's detail, while
  // the 429 cases further down show the server's text unchanged.
  it('a deactivated account is told so and stays put; the failure event carries no address', async () => {
    const { store, mock, run, form } = await setupStore();
    mock
      .onPost('/api/v1/account/authentication/send_code')
      .reply(403, { errors: [{ status: '403', detail: 'Your account is deactivated' }] });
    await run(sendCodeForm({ email: 'ada@example.com' }, form));
    expect(store.getState().flash.flashText).toEqual({ id: 'shared.account.deactivate' });
    expect(navigate).not.toHaveBeenCalled();
    // `toContainEqual` compares the whole event, so an extra parameter holding the address would
    // make this fail.
    expect(loggedEvents()).toContainEqual({ name: 'failed_login_attempt', params: { method: 'email' } });
  });
});

describe('too many codes', () => {
  // `as const` keeps the status and body as a tuple, which lets the test spread them into the two
  // arguments of `reply`.
  const tooMany = (detail: string) => [429, { errors: [{ status: '429', detail }] }] as const;

  it.each([
    {
      name: 'asked for: the flash says how long to wait, the screen stays',
      path: '/api/v1/account/authentication/send_code',
      // The row holds a function because the form does not exist yet when the table is built;
      // `setupStore` makes it inside each test.
      action: (form: FormHandle) => sendCodeForm({ email: 'ada@example.com' }, form),
      detail: 'Too many codes asked for this address. Try again in 15 minutes.',
    },
    {
      name: 'tried: the flash says so, the typed code stays',
      path: '/api/v1/account/authentication/validate_code',
      action: (form: FormHandle) => validateCode({ email: 'ada@example.com', otpCode: '1234' }, form),
      detail: 'Too many wrong codes. Ask for a new code in 15 minutes.',
    },
  ])('$name', async ({ path, action, detail }) => {
    const { store, mock, run, form, fieldErrors } = await setupStore();
    mock.onPost(path).reply(...tooMany(detail));
    await run(action(form));
    expect(store.getState().flash.flashText).toBe(detail);
    // Unlike `otpError`, this answer carries no pointer to a field, so its words belong in the
    // flash and the form must stay without errors.
    expect(fieldErrors).toEqual({});
    expect(navigate).not.toHaveBeenCalled();
    expect(currentUserIdSelector(store.getState())).toBeNull();
  });
});

describe('saving the sign-up', () => {
  // The typed date is day first: '05/03/1990' must go out as 1990-03-05, not as the third of May.
  // The offset depends on the time zone of the machine running the test, so the pattern accepts
  // any offset, or Z.
  it.each([
    { name: 'without a birth date no dateOfBirth is sent', dateOfBirth: '', sent: undefined },
    {
      name: 'a birth date goes as local midnight with its offset',
      dateOfBirth: '05/03/1990',
      sent: /^1990-03-05T00:00:00\.000[+-]\d{2}:\d{2}$|^1990-03-05T00:00:00\.000Z$/,
    },
  ])('$name', async ({ dateOfBirth, sent }) => {
    const { store, mock, run, form } = await setupStore();
    mock.onPost('/api/v1/account/onboarding').reply(200, { data: accountResource('7') });
    await run(
      saveOnboarding({ firstName: 'Ada', lastName: 'L', email: 'ada@example.com', dateOfBirth }, form),
    );
    // The body is read back from the recorded request, so the check covers what is really sent,
    // with its keys in the server's spelling.
    const body = JSON.parse(mock.history.post[0].data as string) as Record<string, unknown>;
    // With no birth date the key itself has to be absent; null or an empty string would fail here.
    if (sent) expect(body.date_of_birth).toMatch(sent);
    else expect(body).not.toHaveProperty('date_of_birth');
    // The id comes from the account in the answer, so saving the sign-up also signs the user in.
    expect(currentUserIdSelector(store.getState())).toBe('7');
    expect(JSON.stringify(loggedEvents())).not.toMatch(/Ada|ada@example.com|1990/);
  });
});

// A signed-in user with something in every user slice, to check that sign-out leaves none of it.
const signedIn = async (store: Awaited<ReturnType<typeof setupStore>>['store'], withRefresh: boolean) => {
  // Without a refresh token only the access token and its expiry are stored, which is the state in
  // which sign-out makes no request.
  await saveTokensSecure(
    withRefresh ? TOKENS : { access: TOKENS.access, accessExpiresAt: TOKENS.accessExpiresAt },
  );
  // The token lives in two places, secure storage and the HTTP client, and the sign-out tests
  // check that both are emptied.
  setHttpClientToken(store.httpClient, TOKENS.access);
  // The account record goes into the data cache under the same id that `setCurrentUserId` gets
  // next, so there is a current user for sign-out to remove.
  store.dispatch(
    dataApiSuccess({ response: normalizeDocument({ data: accountResource('7', { firstName: 'Ada' }) }) }),
  );
  store.dispatch(setCurrentUserId('7'));
  store.dispatch(setUserInfo3rdParty({ firstName: 'Ada', lastName: 'L', email: 'ada@example.com' }));
  store.dispatch(setCartId('cart-7'));
  store.dispatch(setGuestCartId('guest-7'));
  store.dispatch(updateCartItems([{ id: '1', type: 'cartItem' }], [{ id: '2', type: 'listing' }]));
  store.dispatch(setCheckoutId('checkout-7'));
  store.dispatch(setIsAgreementAccepted(true));
  store.dispatch(setSelectedPaymentMethodType('card'));
  store.dispatch(setSelectedPaymentMethodId('pm-7'));
  store.dispatch(setAddressIds(['a1']));
  store.dispatch(setSizePreferencesId('m1'));
};

describe('signing out leaves nothing of the user behind', () => {
  // The two expected calls are the removal of the device and the deletion of the session. When
  // both fail the local result must be the same, since a user has to be able to sign out while the
  // server is down.
  const cases = [
    { name: 'with a refresh token and a working server', withRefresh: true, fail: false, expectedCalls: 2 },
    {
      name: 'without a refresh token (no request at all)',
      withRefresh: false,
      fail: false,
      expectedCalls: 0,
    },
    { name: 'with the device and session calls failing', withRefresh: true, fail: true, expectedCalls: 2 },
  ];

  it.each(cases)('$name', async ({ withRefresh, fail, expectedCalls }) => {
    const { store, mock, httpClient, run } = await setupStore();
    await signedIn(store, withRefresh);
    mock.onDelete('/api/v1/account/notifications/devices').reply(fail ? 500 : 204);
    mock.onDelete('/api/v1/account/authentication/session').reply(fail ? 503 : 204);
    await run(logout());

    expect(mock.history.delete).toHaveLength(expectedCalls);
    // With no calls expected the history is empty, and reading its first entry would throw.
    if (expectedCalls) {
      // The indexes fix the order as well: the device is removed first, the session deleted
      // second. The second request must still carry the refresh token, so it has to be read before
      // the stored tokens are cleared.
      expect(mock.history.delete[0].params).toEqual({ deviceToken: 'push-1' });
      expect(mock.history.delete[1].headers?.['X-Refresh-Token']).toBe(TOKENS.refresh);
    }
    const state = store.getState();
    // The first check looks at the raw storage and the next at what the token reader returns, so
    // neither a leftover entry nor a remembered token goes unnoticed.
    expect(credentials.size).toBe(0);
    expect(await getTokensSecure()).toEqual({});
    expect(currentHttpClientToken(httpClient)).toBeUndefined();
    expect(currentUserIdSelector(state)).toBeNull();
    expect(cartIdSelector(state)).toBe('');
    expect(guestCartIdSelector(state)).toBe('');
    expect(cartItemsSelector(state)).toEqual([]);
    expect(checkoutIdSelector(state)).toBeNull();
    expect(isAgreementAcceptedSelector(state)).toBe(false);
    expect(selectedPaymentMethodTypeSelector(state)).toBeNull();
    expect(selectedPaymentMethodIdSelector(state)).toBeNull();
    expect(userInfo3rdPartySelector(state)).toEqual({ firstName: '', lastName: '', email: '' });
    expect(state.account.addressIds).toEqual([]);
    expect(state.account.sizePreferencesId).toBe('');
    // The bucket of account records stays in the cache but is empty.
    expect((state.data as Record<string, unknown>).account).toEqual({});
    expect(currentUserSelector(state)).toBeNull();
    expect(resetNavigator).toHaveBeenCalled();
    expect(state.overlayLoading.visible).toBe(false);
  });
});

describe('a session the back-end ended', () => {
  it.each([
    {
      name: 'a sign-out of the user lands on the catalog',
      action: logout(),
      isReset: true,
      flash: undefined,
    },
    {
      name: 'a write it refused with 401 keeps the screen, and says why it asks to sign in',
      action: logout({ isKeepingScreen: true }),
      isReset: false,
      flash: { id: 'session.ended' },
    },
  ])('$name', async ({ action, isReset, flash }) => {
    const { store, httpClient, run } = await setupStore();
    // No refresh token is stored, so sign-out sends nothing, and these cases need no handlers for
    // the two delete requests.
    await signedIn(store, false);
    await run(action);
    const state = store.getState();
    expect(currentHttpClientToken(httpClient)).toBeUndefined();
    expect(currentUserIdSelector(state)).toBeNull();
    expect(resetNavigator).toHaveBeenCalledTimes(isReset ? 1 : 0);
    // A flash that was never set may be null; turning it into undefined lets the first row state
    // simply that there is none.
    expect(state.flash.flashText ?? undefined).toEqual(flash);
  });
});

describe('the words a session the back-end ended leaves on the screen', () => {
  // A general error text is replaced by the reason the session ended, whether it is the shared
  // message id or a plain string. A more specific message id survives, because it already tells
  // the user what went wrong with that request.
  it.each([
    {
      name: "the server's words for the refusal give way",
      before: { id: 'shared.errorFromResponse' },
      after: { id: 'session.ended' },
    },
    {
      name: "the server's plain text gives way",
      before: 'Signature has expired',
      after: { id: 'session.ended' },
    },
    {
      name: "a message of the request's own stays",
      before: { id: 'activateGiftCardModal.errors.code.unauthorized' },
      after: { id: 'activateGiftCardModal.errors.code.unauthorized' },
    },
  ])('$name', async ({ before, after }) => {
    const { store, run } = await setupStore();
    await signedIn(store, false);
    // The flash has to be showing before `logout` runs, as the outcome depends on what is there at
    // that moment.
    store.dispatch(showFlash(before));
    await run(logout({ isKeepingScreen: true }));
    expect(store.getState().flash.flashText).toEqual(after);
  });
});

describe('a session that ended in another tab', () => {
  it.each([
    { name: 'signed out there', access: null },
    { name: 'signed in there as another user', access: { access: 'acc_noah', userId: '2' } },
  ])('$name: this tab forgets its user and asks the server nothing', async ({ access }) => {
    const { store, mock, httpClient, run } = await setupStore();
    // No `logout` is dispatched in this test, so the tab has to react by itself to the storage
    // change. The interceptors are therefore mounted before the other tab's write.
    await mountInterceptors(store);
    await signedIn(store, true);
    // Taken before the other tab writes, so the last check can show that this tab left the stored
    // refresh token alone.
    const refresh = credentials.get('refresh');
    // The session reducer ignores this type; running it just gives pending work time to finish,
    // here before the write and again after it.
    await run({ type: '@@wait' });
    // A null `access` is passed on as null, which stands for the entry being removed. Otherwise
    // the new user's token is written as JSON, in the form of a stored credential.
    writeFromAnotherTab('access', access && { username: 'access', secret: JSON.stringify(access) });
    await run({ type: '@@wait' });

    const state = store.getState();
    expect(currentHttpClientToken(httpClient)).toBeUndefined();
    expect(currentUserIdSelector(state)).toBeNull();
    expect(cartIdSelector(state)).toBe('');
    expect(currentUserSelector(state)).toBeNull();
    // The screen stays: a members' page asks to sign in in its place, and says why.
    expect(resetNavigator).not.toHaveBeenCalled();
    expect(state.flash.flashText).toEqual({ id: 'session.ended' });
    // A refresh token is stored, so an ordinary sign-out would have made two delete requests here.
    // They must not be sent, because the session now belongs to the other tab.
    expect(mock.history.delete).toHaveLength(0);
    // What is stored is the other tab's to keep.
    expect(credentials.get('refresh')).toEqual(refresh);
  });
});
