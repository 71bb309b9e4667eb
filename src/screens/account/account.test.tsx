/*
 * Tests the account home and signing out from the settings with a real store, a mocked HTTP layer
 * and an in-memory token store. A test builds the store, registers replies, renders a screen and
 * then checks the page, the request history or the recorded navigation calls. The navigation
 * object is shared by the whole file, so its records are cleared before each test. Order matters
 * within a test: replies and spies must be in place before the render or dispatch that uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ModalRoot } from '@/app/ModalRoot/ModalRoot';
import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import { resetMemorySecureStore } from '@/platform/testing/memorySecureStore';
import * as navigationService from '@/routing/navigationService';
import { getAccount } from '@/store/account/actions';
import { currentUserSelector } from '@/store/account/selectors';
import { GET_PAYOUT_METHOD_CONFIGURATIONS } from '@/store/payments/actions';
import { setCurrentUserId } from '@/store/session/actions';
import { setupStore, TOKENS } from '@/store/session/testing/sessionFixture';
import type HttpMock from '@/store/testing/httpMock';
import { saveTokensSecure } from '@/store/tokenRenewal';
import { getTokensSecure, setHttpClientToken } from '@/store/tokens';
import { renderWithProviders } from '@/test/render';

import { AccountDetailsScreen } from './AccountDetailsScreen';
import { AccountSettingsScreen } from './AccountSettingsScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));
// The __esModule mark lets a default import read the default key, as with the real module.
jest.mock('@/config/AppConfig', () => ({ __esModule: true, default: { API_HOST: 'http://api.test' } }));

/**
 * Jest lifts jest.mock calls above the imports and lets a factory refer to outer variables only if
 * their names begin with "mock", so the prefix must stay.
 */
const mockNavigation = {
  setOptions: jest.fn(),
  navigate: jest.fn(),
  // These are the routes the current stack is said to own. ManageGiftCardsScreen is left out on
  // purpose, because the test of targets outside the stack depends on it.
  getState: () => ({ routeNames: ['AccountDetails', 'UpdateEmail', 'BecomeSeller'] }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, since the constant may
  // not be set by then.
  useNavigation: () => mockNavigation,
  // No navigator is mounted to send focus events, so a focus effect runs as an ordinary effect: on
  // mount and again when its callback changes.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

// Replaced because no navigation container is mounted; the spy still records the calls.
jest.spyOn(navigationService, 'resetNavigator').mockImplementation(() => undefined);

// Tokens, logged events and navigation calls outlive a single test, and several assertions read
// the full lists, so leftovers would change their results.
beforeEach(() => {
  resetMemorySecureStore();
  clearLoggedEvents();
  mockNavigation.setOptions.mockClear();
  mockNavigation.navigate.mockClear();
});

/**
 * Null stands for an account without a seller profile: accountReply then sends a null relationship
 * and adds no seller entry to the included list.
 */
type Seller = { onboarding_status: string; scores?: number } | null;

// The account reply as the back-end sends it, snake case on the wire.
const accountReply = ({
  migrated = false,
  seller = null as Seller,
  email = 'ada@example.com' as string | null,
  meta = {} as Record<string, unknown>,
} = {}) => ({
  data: {
    id: '7',
    type: 'account',
    attributes: {
      first_name: 'Ada',
      last_name: 'Byron',
      email,
      onboarding_passed: true,
      migrated_account: migrated,
      balance_cents: 1250,
      currency: 'EUR',
    },
    relationships: {
      user_profile: { data: { id: '70', type: 'user_profile' } },
      seller_profile: { data: seller ? { id: '71', type: 'seller_profile' } : null },
    },
  },
  included: [
    { id: '70', type: 'user_profile', attributes: { scores: 12, scores_to_next_level: 88 } },
    ...(seller ? [{ id: '71', type: 'seller_profile', attributes: { first_name: 'Ada', ...seller } }] : []),
  ],
  meta,
});

/**
 * Builds a store with tokens both saved and set on the HTTP client, and an account reply ready,
 * but renders nothing and requests nothing itself.
 */
const signedIn = async (reply = accountReply()) => {
  const fixture = await setupStore();
  await saveTokensSecure(TOKENS);
  setHttpClientToken(fixture.httpClient, TOKENS.access);
  fixture.mock.onGet('/api/v1/account').reply(200, reply);
  return fixture;
};

const renderHome = (store: Awaited<ReturnType<typeof setupStore>>['store']) =>
  renderWithProviders(
    <Provider store={store}>
      <AccountDetailsScreen />
    </Provider>,
  );

/**
 * Matches the exact URL, so that other GET requests do not enter the count.
 */
const accountReads = (mock: HttpMock) =>
  mock.history.get.filter((request) => request.url === '/api/v1/account');

describe('the account home', () => {
  it('shows a guest the sign-in screen and sends no account request', async () => {
    const { store, mock } = await setupStore();
    renderHome(store);
    expect(await screen.findByTestId('SignInWithEmailID')).toBeTruthy();
    expect(screen.queryByTestId('AccountDetailsSkeletonID')).toBeNull();
    expect(mock.history.get).toHaveLength(0);
    // The sign-in face may clear the header's right part; nothing puts buttons there.
    const rightParts = mockNavigation.setOptions.mock.calls
      .map(([options]) => (options as { headerRight?: () => unknown }).headerRight)
      .filter(Boolean);
    // Any headerRight that was set must render null; an empty list passes as well.
    expect(rightParts.map((part) => part?.())).toEqual(rightParts.map(() => null));
  });

  it('shows the skeleton until the first account reply, then the user with the header buttons', async () => {
    const reply = accountReply({ meta: { wish_items: 0, my_purchases: { processing: 3, shipped: 0 } } });
    const { store, mock } = await signedIn();
    // The reply is held back for 50 ms so that the skeleton is on screen long enough to be found.
    mock
      .onGet('/api/v1/account')
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, reply]), 50)));
    renderHome(store);
    expect(await screen.findByTestId('AccountDetailsSkeletonID')).toBeTruthy();
    expect(await screen.findByText('Ada Byron')).toBeTruthy();
    expect(mock.history.get[0].params).toEqual({
      include:
        'user_profile,seller_profile,user_profile.preferred_brands,user_profile.preferred_styles.style',
    });
    // The balance in the account's currency, the wishlist count even at 0, a badge only for 3.
    expect(screen.getByTestId('BalanceID')).toHaveTextContent('€12.50');
    // A balance of 1250 cents with currency EUR must read €12.50, and a wishlist of 0 is still
    // written out.
    expect(screen.getByTestId('WishItemsID')).toHaveTextContent('0');
    // The reply has 3 purchases in processing and 0 shipped; a single badge proves that the zero
    // draws none.
    expect(screen.getAllByTestId('CountID')).toHaveLength(1);
    expect(screen.getByTestId('CountID')).toHaveTextContent('3');
    // The user profile's scores of 12 and scores_to_next_level of 88 must appear in this order.
    expect(screen.getByTestId('BuyerLevelID')).toHaveTextContent(/12.*88/);
    expect(screen.queryByTestId('SellerLevelID')).toBeNull();
    expect(mockNavigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ headerRight: expect.any(Function) }),
    );
  });

  it('signing in on the sign-in face asks for the account again and shows the page', async () => {
    const { store, mock, httpClient } = await setupStore();
    mock.onGet('/api/v1/account').reply(200, accountReply());
    renderHome(store);
    await screen.findByTestId('SignInWithEmailID');
    // The client gets its token before the user id is dispatched, because the new id is what sets
    // off the account request.
    setHttpClientToken(httpClient, TOKENS.access);
    act(() => {
      store.dispatch(setCurrentUserId('7'));
    });
    expect(await screen.findByText('Ada Byron')).toBeTruthy();
    // Exactly one read shows that the guest phase sent none and that signing in did not ask twice.
    expect(accountReads(mock)).toHaveLength(1);
  });

  it('asks for the payout configurations once per mounted screen, and only once signed in', async () => {
    const { store, mock, httpClient } = await setupStore();
    mock.onGet('/api/v1/account').reply(200, accountReply());
    const asked = jest.fn();
    // The original dispatch is kept before the spy replaces it; calling store.dispatch inside the
    // spy would recurse without end.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      if ((action as { type?: string }).type === GET_PAYOUT_METHOD_CONFIGURATIONS) asked();
      return dispatch(action);
    });
    renderHome(store);
    await screen.findByTestId('SignInWithEmailID');
    // Checked while the guest still sees the sign-in face, before any user id exists.
    expect(asked).not.toHaveBeenCalled();
    setHttpClientToken(httpClient, TOKENS.access);
    act(() => {
      store.dispatch(setCurrentUserId('7'));
    });
    await screen.findByText('Ada Byron');
    act(() => {
      store.dispatch(getAccount());
    });
    // Waiting for the second account read proves that the refresh really happened; only then does
    // a count of 1 show that it did not ask for the configurations again.
    await waitFor(() => expect(accountReads(mock)).toHaveLength(2));
    expect(asked).toHaveBeenCalledTimes(1);
  });

  // The rows cover both account kinds against the three seller states. The seller centre shows
  // once onboarding is finished, or for a migrated account that has a seller profile at all. The
  // seller row disappears only when onboarding is finished, so a migrated account with onboarding
  // under way shows both.
  it.each([
    {
      state: 'no seller profile',
      migrated: false,
      seller: null,
      center: false,
      row: 'account.becomeASeller',
    },
    {
      state: 'onboarding under way',
      migrated: false,
      seller: { onboarding_status: 'in_progress' },
      center: false,
      row: 'account.becomeASeller',
    },
    {
      state: 'onboarding finished',
      migrated: false,
      seller: { onboarding_status: 'finished', scores: 5 },
      center: true,
      row: null,
    },
    {
      state: 'migrated, no seller profile',
      migrated: true,
      seller: null,
      center: false,
      row: 'account.updateSeller',
    },
    {
      state: 'migrated, onboarding under way',
      migrated: true,
      seller: { onboarding_status: 'in_progress' },
      center: true,
      row: 'account.updateSeller',
    },
    {
      state: 'migrated, onboarding finished',
      migrated: true,
      seller: { onboarding_status: 'finished' },
      center: true,
      row: null,
    },
  ])('$state: seller centre $center, seller row $row', async ({ migrated, seller, center, row }) => {
    const { store } = await signedIn(accountReply({ migrated, seller }));
    renderHome(store);
    await screen.findByText('Ada Byron');
    // The centre and the listings must appear or stay away together.
    expect(Boolean(screen.queryByTestId('SellerCenterID'))).toBe(center);
    expect(Boolean(screen.queryByTestId('SellerListingsID'))).toBe(center);
    const becomeSeller = screen.queryByTestId('BecomeSellerButtonID');
    if (row) expect(becomeSeller).toHaveTextContent(row);
    else expect(becomeSeller).toBeNull();
  });

  // Null and an empty string both count as having no e-mail. The user is then sent to enter one
  // first, with a flag that remembers where the visit began.
  it.each([
    { email: 'ada@example.com', route: 'BecomeSeller', params: undefined },
    { email: null, route: 'UpdateEmail', params: { isFromBecomeSeller: true } },
    { email: '', route: 'UpdateEmail', params: { isFromBecomeSeller: true } },
  ])('becoming a seller with e-mail $email opens $route', async ({ email, route, params }) => {
    const { store } = await signedIn(accountReply({ email }));
    renderHome(store);
    fireEvent.press(await screen.findByTestId('BecomeSellerButtonID'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route, params);
  });

  // A screen missing from the mocked routeNames must be reached by naming the ProfileStack and
  // passing the target as its nested screen, with the target's own parameters one level deeper.
  it('opens targets that the stack lacks through the account tab', async () => {
    const { store } = await signedIn();
    renderHome(store);
    fireEvent.press(await screen.findByTestId('PurchasesGiftCardsID'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfileStack', {
      screen: 'ManageGiftCardsScreen',
      params: { defaultStatus: 'readyToActivate' },
    });
  });
});

/**
 * Renders the settings next to ModalRoot, because the screen only writes the modal to the store
 * and ModalRoot is what draws it.
 */
const renderSettings = async () => {
  const fixture = await signedIn(accountReply({ seller: { onboarding_status: 'finished' } }));
  // The account is loaded before the render, so that the sign-out test starts with user data that
  // can be cleared.
  await fixture.run({ type: 'account/GET_ACCOUNT' } as never);
  renderWithProviders(
    <Provider store={fixture.store}>
      <AccountSettingsScreen />
      <ModalRoot />
    </Provider>,
  );
  return fixture;
};

describe('signing out from the settings', () => {
  it('asks first, then ends the session and leaves nothing of the user behind', async () => {
    const { store, mock, run } = await renderSettings();
    // Guards the later checks: without a user in the store at the start, finding nothing at the
    // end would prove nothing.
    expect(currentUserSelector(store.getState())).not.toBeNull();
    mock.onDelete('/api/v1/account/authentication/session').reply(204);

    fireEvent.press(screen.getByTestId('LogoutButtonID'));
    expect(screen.getByText('accountSettings.screen.logout.modal.body')).toBeTruthy();
    // Lets pending work finish inside act before the confirm button is pressed.
    await act(() => run({ type: '__settle__' } as never));
    fireEvent.press(screen.getByTestId('ConfirmModalConfirmID'));
    await waitFor(() => expect(store.getState().session.currentUserId).toBeNull());
    await act(() => run({ type: '__settle__' } as never));

    // The filter must leave one event with a name and no other fields, so a double log would fail
    // here.
    expect(loggedEvents().filter((event) => event.name === 'logout')).toEqual([{ name: 'logout' }]);
    // The server is told which session to end by the refresh token, which must therefore still be
    // available when the DELETE request is built.
    expect(mock.history.delete[0].headers?.['X-Refresh-Token']).toBe(TOKENS.refresh);
    const stored = await getTokensSecure();
    expect([stored.access, stored.refresh]).toEqual([undefined, undefined]);
    const data = store.getState().data as unknown as Record<string, Record<string, unknown> | undefined>;
    // A kind may be missing from the data or be an empty object; both count as cleared.
    for (const kind of ['account', 'userProfile', 'sellerProfile']) expect(data[kind] ?? {}).toEqual({});
    expect(store.getState().modal.modalType).toBeFalsy();
    expect(navigationService.resetNavigator).toHaveBeenCalled();
  });

  // Complements the test above: after a cancel there is no DELETE request, no logout event and the
  // user id is still '7'.
  it('cancelling only closes the dialog', async () => {
    const { store, mock } = await renderSettings();
    fireEvent.press(screen.getByTestId('LogoutButtonID'));
    fireEvent.press(screen.getByText('shared.cancel'));
    // Waits for the dialog to close first, so the checks that nothing was sent run after the
    // cancel has taken effect.
    await waitFor(() => expect(store.getState().modal.modalType).toBeFalsy());
    expect(mock.history.delete).toHaveLength(0);
    expect(loggedEvents().filter((event) => event.name === 'logout')).toEqual([]);
    expect(store.getState().session.currentUserId).toBe('7');
  });
});
