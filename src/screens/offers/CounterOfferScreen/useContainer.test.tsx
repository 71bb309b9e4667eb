/*
 * Runs the counter offer hook against a real app store and checks what it writes there, what it
 * returns and what the view draws from that. A helper seeds the store with offer 7 and wraps the
 * hook in the providers it needs; navigation alone is mocked. The cases cover the starting price
 * and guiding listing, the success texts for each side, a link without an id, and an id the store
 * does not hold.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setBiddingProcessStatus } from '@/store/biddingProcess/actions';
import { biddingPriceCentsSelector } from '@/store/biddingProcess/selectors';
import { createAppStore } from '@/store/createAppStore';
import { listingIdSelector } from '@/store/createBid/selectors';
import { dataApiSuccess } from '@/store/data/actions';
import { buildHttpClient } from '@/store/httpClient';
import { normalizeDocument } from '@/store/jsonApi';
import { renderWithProviders, TestProviders } from '@/test/render';

import { useContainer } from './useContainer';
import { View } from './View';

/**
 * One object for the whole run, so a test can set canGoBack and later inspect the calls to
 * navigate. Jest lets a mock factory refer to an outside variable only if its name starts with
 * "mock".
 */
const mockNavigation = {
  goBack: jest.fn(),
  setOptions: jest.fn(),
  navigate: jest.fn(),
  canGoBack: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow delays reading mockNavigation until a component calls the hook. The jest.mock call
  // is hoisted above the imports, so the constant may not be set yet when the factory runs.
  useNavigation: () => mockNavigation,
}));

const setup = (attributes: Record<string, unknown>) => {
  const { store } = createAppStore({
    httpClient: buildHttpClient({ baseURL: 'http://api.test' }),
    operations: [],
  });
  // The offer enters through the data success action, in the snake_case form of the back-end, so
  // the tests also cover the mapping to fields such as askingPriceCents.
  store.dispatch(
    dataApiSuccess({
      endpoint: 'x',
      response: normalizeDocument({ data: { id: '7', type: 'offer', attributes } }),
    }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <TestProviders>{children}</TestProviders>
    </Provider>
  );
  return { store, wrapper };
};

describe('the counter offer screen', () => {
  it.each([
    {
      name: 'the asking price in currency units, guided by the fitting listing',
      attributes: {
        asking_price_cents: 950,
        preferred_income_cents: 700,
        fitting_listing_id: 31,
        listing_id: 30,
      },
      price: 9.5,
      listingId: '31',
    },
    {
      name: "without an asking price, the seller's payout, guided by the offer's own listing",
      attributes: { preferred_income_cents: 700, listing_id: 30 },
      price: 7,
      listingId: '30',
    },
  ])('starts at $name', ({ attributes, price, listingId }) => {
    const { store, wrapper } = setup(attributes);
    // Leaves a finished send in the store before the screen opens. The hook must put the status
    // back to draft on mount, or the old success page would greet a new offer.
    store.dispatch(setBiddingProcessStatus('filled'));
    const { result } = renderHook(() => useContainer({ id: '7', isFromSeller: true }), { wrapper });
    // 950 cents start the form at 9.5 and, without an asking price, a payout of 700 cents starts
    // it at 7: the state holds currency units here.
    expect(biddingPriceCentsSelector(store.getState())).toBe(price);
    expect(listingIdSelector(store.getState())).toBe(listingId);
    expect(result.current.isFilled).toBe(false);
  });

  it.each([
    {
      isFromSeller: 'true',
      info: 'counterOffer.success.seller.info',
      back: 'counterOffer.success.seller.backLabel',
    },
    {
      isFromSeller: false,
      info: 'counterOffer.success.buyer.info',
      back: 'counterOffer.success.buyer.backLabel',
    },
  ])('after a send, tells the side $isFromSeller what comes next', ({ isFromSeller, info, back }) => {
    const { store, wrapper } = setup({ asking_price_cents: 950 });
    const { result } = renderHook(() => useContainer({ id: '7', isFromSeller }), { wrapper });
    // Dispatched after the mount, because the hook's own effect sets the status to draft then and
    // would wipe an earlier "filled".
    act(() => {
      store.dispatch(setBiddingProcessStatus('filled'));
    });
    renderWithProviders(<View {...result.current} />);
    expect(screen.getByText('counterOffer.success.message')).toBeTruthy();
    expect(screen.getByText(info)).toBeTruthy();
    expect(screen.getByText(back)).toBeTruthy();
  });
});

it('opened by a link without an offer draws an empty form', () => {
  const { wrapper } = setup({});
  const { result } = renderHook(() => useContainer({}), { wrapper });
  expect(result.current.offer).toBeNull();
  expect(result.current.isSubmitting).toBe(false);
});

// A reload or a link the store never knew: the back-end reads no offer alone.
it.each([
  { name: 'a buyer', isFromSeller: false, list: 'ManageBids' },
  { name: 'a seller', isFromSeller: true, list: 'ManageOffers' },
])(
  'opened by $name with an offer the store lacks says it was not found, and leads to the list',
  ({ isFromSeller, list }) => {
    // The store knows only offer 7, so id 8 names an offer that is not held.
    const { wrapper } = setup({});
    const { result } = renderHook(() => useContainer({ id: '8', isFromSeller }), { wrapper });
    // With no screen to go back to, the back button has to navigate to the list of the user's side
    // instead.
    mockNavigation.canGoBack.mockReturnValue(false);
    renderWithProviders(<View {...result.current} />);
    expect(screen.getByText('counterOffer.notFound')).toBeTruthy();
    expect(screen.queryByTestId('CounterOfferConfirmID')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'shared.back' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(list);
  },
);
