/*
 * Runs the hook without its view on a real store and checks the payment status on opening, what
 * "Buy" does, the lookup of a card and the header title. The work lies in setup, whose order
 * matters: it fills the store, then places the spies, then renders the hook. Tests read results
 * from the hook, the store, the list of dispatched action types and the navigation mocks.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { navigationRef } from '@/routing/navigationService';
import { createAppStore } from '@/store/createAppStore';
import { dataApiSuccess } from '@/store/data/actions';
import { flashTextSelector } from '@/store/flash/selectors';
import { buildHttpClient } from '@/store/httpClient';
import { normalizeDocument } from '@/store/jsonApi';
import { GET_CATALOG_GIFT_CARD, setPaymentStatus } from '@/store/manageGiftCards/actions';
import { modalSelector } from '@/store/modal/selectors';
import { setCurrentUserId } from '@/store/session/actions';

import { useContainer } from './useContainer';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));
const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call gives a new object, but the same setOptions mock sits inside, so calls from all
  // renders add up in one place.
  useNavigation: () => ({ setOptions: mockSetOptions }),
}));

/**
 * In the wire format, with price_cents; the hook's card carries priceCents. 5000 cents are the €50
 * of the name.
 */
const CARD = {
  data: [{ type: 'gift_card', id: '2', attributes: { name: 'Vorla Gift Card €50', price_cents: 5000 } }],
};

const setup = ({
  isSignedIn,
  isCached = true,
  screenTitle,
}: {
  isSignedIn: boolean;
  isCached?: boolean;
  screenTitle?: string;
}) => {
  const { store } = createAppStore({
    httpClient: buildHttpClient({ baseURL: 'http://api.test' }),
    operations: [],
  });
  // Puts the card in the store as if the catalog had answered, so the hook finds it at once.
  if (isCached) store.dispatch(dataApiSuccess({ endpoint: 'catalog', response: normalizeDocument(CARD) }));
  if (isSignedIn) store.dispatch(setCurrentUserId('1'));
  // Left over on purpose, as from an earlier purchase: the first test expects the hook to return
  // the status to "uncompleted".
  store.dispatch(setPaymentStatus('successful'));
  const seen: string[] = [];
  // Kept before the spy replaces it: calling store.dispatch inside the mock would call the mock
  // again without end.
  const dispatch = store.dispatch;
  // Placed after the dispatches above, so they are not in seen, and before the render, where
  // useDispatch picks up store.dispatch.
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    seen.push((action as { type: string }).type);
    return dispatch(action);
  });
  // Records the call without navigating, as no navigation container is mounted here.
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useContainer({ id: '2', screenTitle }), { wrapper });
  return { store, hook, navigate, seen };
};

afterEach(() => {
  jest.restoreAllMocks();
  // Keeps the titles set in one test from being counted in the next.
  mockSetOptions.mockClear();
});

describe('the gift card to buy', () => {
  it('opens on the card view, whatever an earlier purchase left', () => {
    const { hook } = setup({ isSignedIn: true });
    expect(hook.result.current.paymentStatus).toBe('uncompleted');
    expect(hook.result.current.card).toMatchObject({ id: '2', priceCents: 5000 });
  });

  it('signed in, "Buy" opens the payment sheet for the card’s price without a balance block', () => {
    const { hook, store } = setup({ isSignedIn: true });
    act(() => hook.result.current.handleBuyNowPress());
    const { modalType, modalProps } = modalSelector(store.getState());
    expect(modalType).toBe('SELECT_PAYMENT_MODAL');
    expect(modalProps).toMatchObject({ totalPrice: 5000 });
    // Holds only if the key is absent; a key set to undefined would fail.
    expect(modalProps).not.toHaveProperty('displayBalance');
  });

  it('signed out, "Buy" leads to the sign-in and asks to log in, with no sheet', () => {
    const { hook, store, navigate } = setup({ isSignedIn: false });
    act(() => hook.result.current.handleBuyNowPress());
    expect(modalSelector(store.getState()).modalType).toBeFalsy();
    expect(navigate).toHaveBeenCalledWith('ProfileStack', { screen: 'AccountDetails' });
    expect(flashTextSelector(store.getState())).toEqual({ id: 'product.logInToSeller' });
  });

  it('a card not cached is looked up, and until found "Buy" does nothing', () => {
    const { hook, store, seen } = setup({ isSignedIn: true, isCached: false });
    // Checks that the lookup was asked for, by action type alone; the card itself stays null.
    expect(seen).toContain(GET_CATALOG_GIFT_CARD);
    expect(hook.result.current.card).toBeNull();
    act(() => hook.result.current.handleBuyNowPress());
    expect(modalSelector(store.getState()).modalType).toBeFalsy();
  });

  // A title handed over by the catalog is left alone, so the hook sets none; without one it takes
  // the card's name.
  it.each([
    { name: 'opened by a link', screenTitle: undefined, title: 'Vorla Gift Card €50' },
    { name: 'opened from the catalog', screenTitle: 'Gift card €50', title: undefined },
  ])('$name, the header names the card: $title', ({ screenTitle, title }) => {
    setup({ isSignedIn: false, screenTitle });
    const titles = mockSetOptions.mock.calls.map(([options]) => (options as { title?: string }).title);
    // Several renders may set the title again, and some options may lack one. Titles such as
    // undefined, "A", "A" become just "A", and an empty list means none was set.
    expect([...new Set(titles.filter(Boolean))]).toEqual(title ? [title] : []);
  });
});
