/**
 * @jest-environment node
 */
import { resetMemorySecureStore } from '@/platform/testing/memorySecureStore';
import { returnHereAfterSignIn } from '@/routing/afterSignIn';
import * as navigationService from '@/routing/navigationService';
import type { Action } from '@/store/actionType';
import {
  CategoriesStrategy,
  SET_CATEGORY_STRATEGY,
  SET_ROOT_PRODUCT_CATEGORY_ID,
} from '@/store/catalog/actions';
import { buildHttpClient } from '@/store/httpClient';
import { camelizeKeys } from '@/store/keyCase';
import { cartIdSelector } from '@/store/placeOrder/selectors';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { currentHttpClientToken, getTokensSecure } from '@/store/tokens';

import { validateCodeEndpoint } from './endpoints';
import { handleAuthData, type SignInDocument } from './handleAuthData';
import { setUserInfo3rdParty } from './laterActions';
import { currentUserIdSelector, userInfo3rdPartySelector } from './selectors';
import { accountResource, signInAnswer, TOKENS } from './testing/sessionFixture';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));

/**
 * Replaced on the module object, so the calls made through `navigateAfterSignIn` are recorded here
 * as well as the direct ones, and no mounted navigator is needed.
 */
const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);

/**
 * The same key is handed to `handleAuthData` and used below to look up the request's meta in the
 * data slice.
 */
const ENDPOINT = validateCodeEndpoint.endpoint;

// The reducer and the dispatched actions, without the middleware: the steps are all synchronous dispatches.
const harness = (before: Action[] = []) => {
  // The `before` actions only prepare the state; they are not added to `actions`, which lists just
  // what the code under test dispatched.
  let state = before.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }) as RootState);
  const actions: Action[] = [];
  const dispatch = (action: Action) => {
    actions.push(action);
    state = rootReducer(state, action);
  };
  // `state` is a function because every dispatch reassigns the variable; a plain property would
  // keep showing the state from before the first dispatch.
  return { dispatch, actions, state: () => state };
};

/**
 * Each constant is the complete list of `navigate` calls, one call with one argument, so an
 * additional navigation fails the comparison too.
 */
const SIGN_UP = [['SignUpAccountInfo']];
const HOME = [['ProductStack']];

const cases: {
  name: string;
  account: ReturnType<typeof accountResource> | null;
  userId: string | null;
  email: string;
  routes: unknown[][];
}[] = [
  {
    name: 'a new account goes to sign-up, not signed in, with its e-mail kept',
    account: accountResource('5', { onboardingPassed: false, email: 'new@example.com' }),
    userId: null,
    email: 'new@example.com',
    routes: SIGN_UP,
  },
  {
    name: 'an answer without an account goes to sign-up',
    account: null,
    userId: null,
    email: 'kept@example.com',
    routes: SIGN_UP,
  },
  {
    name: 'a migrated account goes to sign-up with its id already set',
    account: accountResource('6', { onboardingPassed: false, migratedAccount: true, email: null }),
    userId: '6',
    email: 'kept@example.com',
    routes: SIGN_UP,
  },
  {
    name: 'a finished account is signed in and lands on the catalog over the account home',
    account: accountResource('7'),
    userId: '7',
    email: 'kept@example.com',
    routes: HOME,
  },
];

// Both the secure store and the spy outlive a single test. `mockClear` drops the recorded calls
// but keeps the empty implementation, so `navigate` stays harmless.
beforeEach(() => {
  resetMemorySecureStore();
  navigate.mockClear();
});

describe('handleAuthData', () => {
  it.each(cases)('$name', async ({ account, userId, email, routes }) => {
    const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
    const { dispatch, actions, state } = harness([
      setUserInfo3rdParty({ firstName: 'Ada', email: 'kept@example.com' }),
    ]);
    // The client camel-cases answers before a handler sees them.
    const data = camelizeKeys(signInAnswer(account)) as SignInDocument;

    // Awaited because saving the tokens is asynchronous; the dispatches and the navigation come
    // only after it.
    await handleAuthData({ data, dispatch, httpClient, endpoint: ENDPOINT });

    expect(currentUserIdSelector(state())).toBe(userId);
    // Only the e-mail is sent for a new account, so `firstName` staying 'Ada' shows that the
    // update is merged into the earlier info, and `lastName` has its empty default.
    expect(userInfo3rdPartySelector(state())).toEqual({ firstName: 'Ada', lastName: '', email });
    expect(navigate.mock.calls).toEqual(routes);
    // Both roads store and install the tokens, take the cart and start the catalog over.
    expect(await getTokensSecure()).toEqual(account ? { ...TOKENS, userId: account.id } : TOKENS);
    expect(currentHttpClientToken(httpClient)).toBe(TOKENS.access);
    expect(cartIdSelector(state())).toBe('cart-9');
    // The filter keeps the dispatch order, so the root category must be cleared before the
    // strategy is set, and each exactly once.
    expect(
      actions.filter((a) => a.type === SET_ROOT_PRODUCT_CATEGORY_ID || a.type === SET_CATEGORY_STRATEGY),
    ).toEqual([
      { type: SET_ROOT_PRODUCT_CATEGORY_ID, id: null },
      { type: SET_CATEGORY_STRATEGY, strategy: CategoriesStrategy.trending },
    ]);
    // The account's record is stored even when the user is sent to sign-up and is not signed in.
    if (account)
      expect((state().data as Record<string, Record<string, unknown>>).account[account.id]).toBeDefined();
    // Strictly false rather than merely falsy: a missing meta record would give undefined and
    // fail, so this proves that the success action was dispatched under this key.
    expect(state().data.meta[ENDPOINT]?.loading).toBe(false);
  });

  it('a sign-in asked for by a members’ screen returns there, and only that one', async () => {
    // The three spies stand in for a mounted navigator: it is ready, index 1 makes CartStack the
    // active tab, and ManageOrders is the current screen inside it.
    const { navigationRef } = navigationService;
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest
      .spyOn(navigationRef, 'getRootState')
      .mockReturnValue({ index: 1, routes: [{ name: 'ProductStack' }, { name: 'CartStack' }] } as never);
    jest
      .spyOn(navigationRef, 'getCurrentRoute')
      .mockReturnValue({ key: 'k', name: 'ManageOrders', params: { defaultStatus: 'all' } } as never);
    // Has to follow the spies, since the place to return to is taken from what they report.
    returnHereAfterSignIn();
    const signIn = () =>
      handleAuthData({
        data: camelizeKeys(signInAnswer(accountResource('7'))) as SignInDocument,
        dispatch: harness().dispatch,
        httpClient: buildHttpClient({ baseURL: 'http://api.test' }),
        endpoint: ENDPOINT,
      });

    // The first sign-in uses up the remembered place, so the second, with nothing remembered,
    // lands on the product tab.
    await signIn();
    expect(navigate.mock.calls).toEqual([
      ['CartStack', { screen: 'ManageOrders', params: { defaultStatus: 'all' }, initial: false }],
    ]);
    // Without this the second comparison would also see the first sign-in's call.
    navigate.mockClear();
    await signIn();
    expect(navigate.mock.calls).toEqual(HOME);
  });

  it('an answer without meta fails after nothing was stored', async () => {
    // The account lookup and the check for meta both come before the tokens are saved, so a
    // rejection there leaves the secure store empty and no user set.
    const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
    const { dispatch, state } = harness();
    await expect(
      handleAuthData({ data: { data: null } as SignInDocument, dispatch, httpClient, endpoint: ENDPOINT }),
    ).rejects.toThrow();
    expect(await getTokensSecure()).toEqual({});
    expect(currentUserIdSelector(state())).toBeNull();
  });
});
