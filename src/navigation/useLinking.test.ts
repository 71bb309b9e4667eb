/*
 * Checks how a link is judged against the account in a real store, both for the URL that launches
 * the app and for a path turned into a navigation state before the account has answered. The tests
 * build a store whose account request is still pending, hand over a link, then let the account
 * arrive, fail or stay silent. The navigation ref is mocked, so a later move shows up as a
 * resetRoot call, and the current screen is whatever onScreen last named.
 */
import { Linking } from 'react-native';

import { navigationRef } from '@/routing/navigationService';
import { getAccountEndpoint } from '@/store/account/endpoints';
import { createAppStore } from '@/store/createAppStore';
import { dataApiFailure, dataApiRequest, dataApiSuccess } from '@/store/data/actions';
import { buildHttpClient } from '@/store/httpClient';
import { normalizeDocument, type JsonApiDocument } from '@/store/jsonApi';
import { setCurrentUserId } from '@/store/session/actions';
import { setHttpClientToken } from '@/store/tokens';

import { ACCOUNT_WAIT_LIMIT_MS, buildStoreLinking, linkAccessSelector } from './useLinking';

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/config/AppConfig', () => ({ __esModule: true, default: { API_HOST: '' } }));
// With isReady fixed to true, a late reopening depends on the paths and the current route alone.
// resetRoot changes nothing and only records the state it was given, which the tests read back.
jest.mock('@/routing/navigationService', () => ({
  navigationRef: { isReady: () => true, resetRoot: jest.fn(), getCurrentRoute: jest.fn() },
}));

/**
 * The account's loading flag is looked up by this endpoint, so the request, success and failure
 * actions all carry it.
 */
const key = getAccountEndpoint.endpoint;

/**
 * Without a status the seller relationship is null and no seller record is included, which makes a
 * buyer. With one, the relationship and the included record share the id 20, so the status can be
 * reached from the account. The user profile is there in both cases because isSignedIn is derived
 * from it.
 */
const accountDocument = (onboardingStatus?: string): JsonApiDocument => ({
  data: {
    id: '1',
    type: 'account',
    attributes: { email: 'mia@example.com' },
    relationships: {
      userProfile: { data: { id: '10', type: 'user_profile' } },
      sellerProfile: { data: onboardingStatus ? { id: '20', type: 'seller_profile' } : null },
    },
  },
  included: [
    { id: '10', type: 'user_profile', attributes: {} },
    ...(onboardingStatus
      ? [{ id: '20', type: 'seller_profile', attributes: { onboarding_status: onboardingStatus } }]
      : []),
  ],
});

/**
 * Returns a store with the account request under way, plus the two ways it can end. When the
 * account arrives, the user id goes in first; that alone does not settle the wait, since the
 * account's record is not in the store yet and the request still counts as loading.
 */
const setup = ({ withStoredSession = false } = {}) => {
  const { store } = createAppStore({ operations: [], httpClient: buildHttpClient() });
  // A token in the client is what tells the linking code that a session may exist before the
  // account has confirmed it.
  if (withStoredSession) setHttpClientToken(store.httpClient, 'stored-access');
  // Dispatched before the linking is built: the account then counts as unsettled, and the first
  // path is treated as judged too early.
  store.dispatch(dataApiRequest({ endpoint: key }));
  const accountArrives = (onboardingStatus?: string) => {
    store.dispatch(setCurrentUserId('1'));
    store.dispatch(
      dataApiSuccess({ endpoint: key, response: normalizeDocument(accountDocument(onboardingStatus)) }),
    );
  };
  // Ends the loading without a user id or a record, so the account is settled but the user stays
  // signed out.
  const accountFails = () => store.dispatch(dataApiFailure({ endpoint: key }));
  return { store, accountArrives, accountFails, linking: buildStoreLinking(store) };
};

// The screen the user is on when the account answers.
const onScreen = (name: string) =>
  jest.mocked(navigationRef.getCurrentRoute).mockReturnValue({ name } as never);

// clearAllMocks forgets recorded calls but keeps return values, so the screen named by the
// previous test has to be set back by hand.
beforeEach(() => {
  jest.clearAllMocks();
  onScreen('CatalogScreen');
});

describe('who the link is judged for', () => {
  // A seller profile alone does not make a seller: with the status 'agreement' the user is still
  // judged as a buyer, and only 'finished' turns isSeller on.
  const cases: { name: string; status?: string; expected: object }[] = [
    { name: 'a buyer', expected: { isSignedIn: true, isSeller: false } },
    {
      name: 'a seller during onboarding',
      status: 'agreement',
      expected: { isSignedIn: true, isSeller: false },
    },
    { name: 'a seller', status: 'finished', expected: { isSignedIn: true, isSeller: true } },
  ];

  it.each(cases)('$name', ({ status, expected }) => {
    const { store, accountArrives } = setup();
    // While the request is pending there is no user id, so both flags are false.
    expect(linkAccessSelector(store.getState())).toEqual({ isSignedIn: false, isSeller: false });
    accountArrives(status);
    expect(linkAccessSelector(store.getState())).toEqual(expected);
  });
});

describe('the launching link waits for the account', () => {
  it('opens a signed-in page once the account has come back', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('vorla://wishlist/');
    const { linking, accountArrives } = setup();
    const result = linking.getInitialURL!() as Promise<string | undefined>;
    // Stays undefined until the promise resolves, which lets the test see that the link is still
    // being held.
    let settled: string | undefined;
    void result.then((url) => (settled = url));
    await Promise.resolve();
    expect(settled).toBeUndefined();
    accountArrives();
    await expect(result).resolves.toBe('vorla://wishlist/');
  });

  it('redirects a buyer from a seller page once the account has come back', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('vorla://manageOffers/active');
    const { linking, accountArrives } = setup();
    const result = linking.getInitialURL!();
    await Promise.resolve();
    accountArrives();
    await expect(result).resolves.toBe('vorla://accountDetails/');
  });

  // Its page asks a signed-out user to sign in in its place.
  it('passes the link on when the account request fails', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('vorla://manageOffers/active');
    const { linking, accountFails } = setup();
    const result = linking.getInitialURL!();
    await Promise.resolve();
    // The failure settles the wait with both flags false, and a signed-out user's link is not
    // redirected, unlike the buyer's in the test before.
    accountFails();
    await expect(result).resolves.toBe('vorla://manageOffers/active');
  });

  it('stops waiting for a request that never answers', async () => {
    // Faked before the link is requested, so that the wait's own timeout is created on the fake
    // clock.
    jest.useFakeTimers();
    try {
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('vorla://manageOffers/active');
      const { linking } = setup();
      let settled: string | undefined;
      void (linking.getInitialURL!() as Promise<string | undefined>).then((url) => (settled = url));
      // One millisecond short of the limit, 7999 of 8000, the link is still held; the next
      // millisecond releases it.
      await jest.advanceTimersByTimeAsync(ACCOUNT_WAIT_LIMIT_MS - 1);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe('vorla://manageOffers/active');
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('the browser address at start', () => {
  // Takes the last route nested in the first root route, which is the page on top of its stack.
  const focused = (state: unknown): string | undefined => {
    const tab = (state as { routes: { state?: { routes: { name: string }[] } }[] }).routes[0];
    return tab.state?.routes.at(-1)?.name;
  };

  it('shows the page itself at once and keeps it for a seller', async () => {
    const { linking, accountArrives } = setup();
    const state = linking.getStateFromPath!('/listingDetails/12', linking.config);
    expect(focused(state)).toBe('ManageListingDetails');
    // The late reopening gives up when the current screen differs from the one the link showed.
    // Naming the same screen here keeps that check from hiding an unwanted reset.
    onScreen('ManageListingDetails');
    accountArrives('finished');
    // The reopening runs in a promise callback after the store has changed, so pending microtasks
    // are let through before looking at resetRoot.
    await Promise.resolve();
    await Promise.resolve();
    expect(navigationRef.resetRoot).not.toHaveBeenCalled();
  });

  it('moves a buyer from a seller page to the account page', async () => {
    const { linking, accountArrives } = setup();
    linking.getStateFromPath!('/listingDetails/12', linking.config);
    onScreen('ManageListingDetails');
    accountArrives();
    await Promise.resolve();
    await Promise.resolve();
    // Signed out, the path was judged as itself; for a buyer it becomes the account page. The two
    // differ and the user is still on the shown screen, so the root is reset.
    expect(focused(jest.mocked(navigationRef.resetRoot).mock.calls[0][0])).toBe('AccountDetails');
  });

  // The page asks the signed-out user to sign in in its place.
  it('leaves a signed-out user on the page', async () => {
    const { linking, accountFails } = setup();
    expect(focused(linking.getStateFromPath!('/wishlist/', linking.config))).toBe('Wishlist');
    onScreen('Wishlist');
    accountFails();
    await Promise.resolve();
    await Promise.resolve();
    expect(navigationRef.resetRoot).not.toHaveBeenCalled();
  });
});

describe('a signed-in link while the account is on its way', () => {
  const settle = async () => {
    // Several turns of the microtask queue, enough for the wait to resolve and its follow-up to
    // run; no timers are involved.
    for (let i = 0; i < 4; i += 1) await Promise.resolve();
  };
  // Gives undefined when resetRoot was never called.
  const resetTo = () => focused(jest.mocked(navigationRef.resetRoot).mock.calls.at(-1)?.[0]);
  const focused = (state: unknown): string | undefined => {
    const root = state as { routes: { state?: { routes: { name: string }[] } }[] } | undefined;
    return root?.routes[0].state?.routes.at(-1)?.name;
  };

  it('shows its own page at once and keeps it for an answer later than the wait limit', async () => {
    jest.useFakeTimers();
    try {
      const { linking, accountArrives } = setup({ withStoredSession: true });
      const state = linking.getStateFromPath!('/manageBids/pending', linking.config);
      expect(focused(state)).toBe('ManageBids');
      onScreen('ManageBids');
      // Twice the limit, 16000 ms, passes without an answer, and neither that nor the late account
      // may move the user.
      await jest.advanceTimersByTimeAsync(ACCOUNT_WAIT_LIMIT_MS * 2);
      expect(navigationRef.resetRoot).not.toHaveBeenCalled();
      accountArrives();
      await settle();
      expect(navigationRef.resetRoot).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  // The page then asks to sign in in its place.
  it('stays on its page when the session is gone', async () => {
    const { linking, accountFails } = setup({ withStoredSession: true });
    linking.getStateFromPath!('/manageBids/pending', linking.config);
    onScreen('ManageBids');
    accountFails();
    await settle();
    expect(navigationRef.resetRoot).not.toHaveBeenCalled();
  });

  it('does not move a buyer who left a seller page before the account came back', async () => {
    const { linking, accountArrives } = setup();
    linking.getStateFromPath!('/listingDetails/12', linking.config);
    // The link showed ManageListingDetails, so another current name means the user has moved on.
    // The same link and account do reset the root when the screen is unchanged.
    onScreen('CartScreen');
    accountArrives();
    await settle();
    expect(navigationRef.resetRoot).not.toHaveBeenCalled();
  });

  it('sends a signed-in user from the sign-in form to the account home', async () => {
    const { linking, accountArrives } = setup({ withStoredSession: true });
    // The form is shown first because no account is known yet; once it arrives, the same path
    // leads to the account page instead.
    expect(focused(linking.getStateFromPath!('/signIn/', linking.config))).toBe('SignIn');
    onScreen('SignIn');
    accountArrives();
    await settle();
    expect(resetTo()).toBe('AccountDetails');
  });
});
