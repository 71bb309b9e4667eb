/*
 * Runs the sell entry hook against a real app store, with the HTTP client answered by a mock and
 * navigation replaced by a spy. Each test signs in or stays a guest, presses the handler, and then
 * reads the outcome from the store's modal, flash and listing state and from the recorded navigate
 * calls. The cases cover where each kind of user is sent, a press made before the account is
 * known, and what a repeated press does to a half-made listing.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { navigate } from '@/routing/navigationService';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { dataApiSuccess } from '@/store/data/actions';
import { flashTextSelector } from '@/store/flash/selectors';
import { buildHttpClient } from '@/store/httpClient';
import { normalizeDocument } from '@/store/jsonApi';
import { addListingSizeIdCreation, setListingCreationStatus } from '@/store/listing/actions';
import { rootOperations } from '@/store/rootOperations';
import { setCurrentUserId } from '@/store/session/actions';
import HttpMock from '@/store/testing/httpMock';
import { setHttpClientToken } from '@/store/tokens';

import { useCreateListing } from './useCreateListing';

jest.mock('@/routing/navigationService', () => ({ navigate: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));

/**
 * A JSON:API account as the server would send it. With a status, the profile is linked by type and
 * id and carried in included; with null, the link is null and included is empty, which stands for
 * a user who never started onboarding.
 */
const accountDocument = (onboardingStatus: string | null) => ({
  data: {
    type: 'account',
    id: '1',
    attributes: { onboarding_passed: true },
    relationships: {
      seller_profile: { data: onboardingStatus ? { type: 'seller_profile', id: '1' } : null },
    },
  },
  included: onboardingStatus
    ? [{ type: 'seller_profile', id: '1', attributes: { onboarding_status: onboardingStatus } }]
    : [],
});

const setup = () => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  const mock = new HttpMock(httpClient);
  const { store } = createAppStore({ httpClient, operations: rootOperations });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useCreateListing(), { wrapper });
  // Undefined signs in but leaves the account unloaded, while null loads an account without a
  // seller profile. The two must stay apart: the first makes the hook wait, the second sends the
  // user to onboarding.
  const signIn = (status: string | null | undefined) => {
    setHttpClientToken(httpClient, 'access-1');
    store.dispatch(setCurrentUserId('1'));
    if (status !== undefined) {
      store.dispatch(
        dataApiSuccess({ endpoint: 'account', response: normalizeDocument(accountDocument(status)) }),
      );
    }
  };
  return { store, mock, result, signIn };
};

const modalOf = (store: AppStore) => store.getState().modal as { modalType?: string; modalProps?: unknown };

// The navigate spy is shared by the whole module, and the table test reads its first call, so a
// call left from an earlier test would be taken for this one's.
afterEach(() => jest.clearAllMocks());

describe('the sell entry', () => {
  it.each([
    {
      name: 'a guest goes to the account tab',
      status: 'guest' as const,
      modal: undefined,
      flash: 'product.logInToSeller',
      route: ['ProfileStack', { screen: 'AccountDetails', initial: false }],
    },
    {
      name: 'a finished seller gets the sheet',
      status: 'finished',
      modal: 'ADD_NEW_ITEM_LISTING',
      flash: undefined,
      route: undefined,
    },
    ...['selling_address', 'payout_method', 'agreement', null].map((status) => ({
      name: `a user with onboarding ${status ?? 'never started'} goes to become a seller`,
      status,
      modal: undefined,
      flash: 'product.createSellerAccount',
      route: ['ProfileStack', { screen: 'BecomeSeller', initial: false }],
    })),
  ])('$name', ({ status, modal, flash, route }) => {
    const { store, result, signIn } = setup();
    if (status !== 'guest') act(() => signIn(status));
    // The first call builds the press handler for variant 7 and the second presses it. The handler
    // is read after sign-in, because an older one still holds the guest's state.
    act(() => result.current.showAddNewItemListingModal('7')());
    // A modal type of null counts as undefined here, so "no modal" needs one expected value in the
    // table.
    expect(modalOf(store).modalType ?? undefined).toBe(modal);
    expect((flashTextSelector(store.getState()) as { id?: string } | null)?.id).toBe(flash);
    // With no navigation there is no first call, so the undefined route of the finished seller
    // matches.
    expect(jest.mocked(navigate).mock.calls[0]).toEqual(route);
  });

  it('waits for the account instead of sending a finished seller to onboarding', async () => {
    const { store, mock, result, signIn } = setup();
    // Filled in once the request arrives; the reply then stays pending until the test calls it,
    // which makes the loading phase last as long as needed.
    let answer: (value: [number, object]) => void = () => undefined;
    mock.onGet('/api/v1/account').reply(() => new Promise((resolve) => (answer = resolve)));
    act(() => signIn(undefined));
    act(() => result.current.showAddNewItemListingModal('7')());
    // One GET shows that the press itself asked for the account; the next check shows that nothing
    // opens before the answer.
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    expect(modalOf(store).modalType ?? undefined).toBeUndefined();
    await act(async () => answer([200, accountDocument('finished')]));
    await waitFor(() => expect(modalOf(store).modalType).toBe('ADD_NEW_ITEM_LISTING'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the sheet afresh for another variant and where it was for the same one', () => {
    const { store, result, signIn } = setup();
    act(() => signIn('finished'));
    act(() => result.current.showAddNewItemListingModal('7')());
    // Moves the listing past its first step, so that a reset can be told from kept progress.
    act(() => {
      store.dispatch(addListingSizeIdCreation({ sizeId: '40' }));
      store.dispatch(setListingCreationStatus('offerSuggest'));
    });
    act(() => result.current.showAddNewItemListingModal('7')());
    expect(store.getState().listing.listingCreationStatus).toBe('offerSuggest');
    // Variant 8 differs from the stored 7, so the step falls back to size and the chosen size is
    // cleared.
    act(() => result.current.showAddNewItemListingModal('8')());
    expect(store.getState().listing).toMatchObject({
      listingCreationStatus: 'size',
      listingSizeIdCreation: null,
    });
  });
});
