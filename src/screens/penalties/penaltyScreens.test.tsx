/*
 * Tests the pay footer and the penalty details on a store from the shared fixture, with HTTP
 * answers and navigation mocked. Penalties enter the store as a normalised response, a component
 * is rendered, and the checks look at the screen and at the checklist or modal state behind it.
 * Reads run through the store's logic middleware, so a test that expects an answer waits for it to
 * complete first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dataApiSuccess } from '@/store/data/actions';
import { normalizeDocument } from '@/store/jsonApi';
import {
  replaceManagePenaltiesIds,
  setCheckedPenalties,
  setDetailedPenaltyId,
} from '@/store/managePenalties/actions';
import { payPenaltiesChecklistSelector } from '@/store/managePenalties/selectors';
import { modalSelector } from '@/store/modal/selectors';
import { setupSellerFeesStore } from '@/store/testing/sellerFeesFixture';
import { renderWithStore } from '@/test/renderWithStore';

import { PayPenaltyFooter } from './ManagePenaltiesScreen/PayPenaltyFooter';
import { PenaltyDetailsScreen } from './PenaltyDetailsScreen';

// Jest lifts mock calls above the imports, so the store modules already find the in-memory version
// when they load.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));
/**
 * The lifted factory below may refer to this variable only because its name starts with mock. It
 * is read when useNavigation is called, and by then the object exists.
 */
const mockNavigation = {
  setOptions: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  // Reports a screen behind this one, so leaving is expected to call goBack rather than open the
  // list.
  canGoBack: () => true,
};
// Only useNavigation is replaced; everything else in the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * An unpaid penalty of 1500 cents as the back-end words it. The overrides are spread last, so a
 * test names only the fields it cares about.
 */
const penalty = (id: string, attributes: Record<string, unknown> = {}) => ({
  type: 'penalty',
  id,
  attributes: {
    name: `Runner ${id}`,
    listing_type: 'used',
    size: 'EU 42',
    quantity: 1,
    penalty_price_cents: 1500,
    remaining_price_cents: 1500,
    status: 'unpaid',
    reason: 'Wrong size sent',
    penaltable_type: 'OrderItem',
    penaltable_number: 'R1',
    penaltable_created_at: '2024-08-16T18:33:00',
    level_score: 'Gold',
    penalty_events: [],
    ...attributes,
  },
});

/**
 * Puts the penalties themselves into the store; which ids are listed, checked or opened is
 * dispatched by the tests.
 */
const setup = (penalties: ReturnType<typeof penalty>[]) => {
  const fixture = setupSellerFeesStore();
  fixture.store.dispatch(
    dataApiSuccess({ endpoint: 'list', response: normalizeDocument({ data: penalties }) }),
  );
  return fixture;
};

describe('the pay footer', () => {
  it('select all checks exactly the listed penalties, then unchecks them', () => {
    const { store } = setup([penalty('a'), penalty('b'), penalty('x', { remaining_price_cents: 500 })]);
    store.dispatch(replaceManagePenaltiesIds(['a', 'b']));
    // x was checked elsewhere (its details, an older list): it counts, but "All" is not all.
    store.dispatch(setCheckedPenalties(['a', 'x']));
    renderWithStore(<PayPenaltyFooter />, store);
    expect(screen.getByText('2')).toBeTruthy();
    // a owes 1500 and x 500, so 2000 cents read €20; b is listed but unchecked and adds nothing.
    expect(screen.getByTestId('PayPenaltyTotalID')).toHaveTextContent('€20');
    expect(screen.getByTestId('all-checkbox')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: false }),
    );

    // The box is clear, so the press replaces the checklist with the listed ids: b comes in and x
    // drops out.
    fireEvent.press(screen.getByTestId('all-checkbox'));
    expect(payPenaltiesChecklistSelector(store.getState())).toEqual(['a', 'b']);
    expect(screen.getByTestId('all-checkbox')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
    // Listed and checked ids now match, so the same press empties the checklist.
    fireEvent.press(screen.getByTestId('all-checkbox'));
    expect(payPenaltiesChecklistSelector(store.getState())).toEqual([]);
  });

  it('opens the payment with the amount owed at the press', () => {
    // p cost 4000 but only 1000 is still owed, so the modal must get 1500 + 1000 = 2500, not 5500.
    const { store } = setup([
      penalty('a'),
      penalty('p', { penalty_price_cents: 4000, remaining_price_cents: 1000 }),
    ]);
    store.dispatch(replaceManagePenaltiesIds(['a', 'p']));
    store.dispatch(setCheckedPenalties(['a', 'p']));
    renderWithStore(<PayPenaltyFooter />, store);
    fireEvent.press(screen.getByText('Pay penalty'));
    expect(modalSelector(store.getState())).toMatchObject({
      modalType: 'SELECT_PAYMENT_MODAL',
      modalProps: { totalPrice: 2500 },
    });
  });
});

describe('the penalty details', () => {
  const DETAILS = (id: string) => `/api/v1/account/seller_profile/penalties/${id}`;
  // Opens the details of one id while b is held as the detailed penalty and z is checked, so
  // showing or checking the wrong one would be noticed. A null answer leaves the request pending
  // for good, which keeps the screen loading.
  const open = async (id: string, answer: ReturnType<typeof penalty> | null, { checked = ['z'] } = {}) => {
    const fixture = setup([penalty('b', { name: 'Held before' })]);
    fixture.store.dispatch(setDetailedPenaltyId('b'));
    fixture.store.dispatch(setCheckedPenalties(checked));
    if (answer) fixture.mock.onGet(DETAILS(id)).reply(200, { data: answer });
    else fixture.mock.onGet(DETAILS(id)).reply(() => new Promise(() => undefined));
    renderWithStore(
      <PenaltyDetailsScreen route={{ key: 'k', name: 'PenaltyDetails', params: { id } }} />,
      fixture.store,
    );
    // Skipped for a null answer, because the middleware would never complete with that request
    // still open.
    if (answer) await act(() => fixture.store.logicMiddleware.whenComplete());
    return fixture;
  };

  it('shows the loading indicator, never the penalty held before, until its own arrives', async () => {
    await open('a', null);
    expect(screen.getByTestId('LoadingID')).toBeTruthy();
    // b is held in full at this point, so its absence shows that the held id is compared with the
    // route's.
    expect(screen.queryByText('Held before')).toBeNull();
  });

  it("gives its header the app's back chevron, never the platform's arrow", async () => {
    // All tests here share one mock, so calls from earlier ones are dropped before the last call
    // is read.
    mockNavigation.setOptions.mockClear();
    await open('a', penalty('a'));
    const { headerLeft } = mockNavigation.setOptions.mock.calls.at(-1)?.[0] ?? {};
    expect(typeof headerLeft).toBe('function');
    // No navigator draws a header here, so the test calls the function itself and renders what it
    // returns.
    renderWithStore(headerLeft({ canGoBack: true }), setupSellerFeesStore().store);
    fireEvent.press(screen.getByTestId('StackBackButtonID'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('an unpaid penalty becomes the only checked one and shows its pay footer', async () => {
    const { store } = await open('a', penalty('a'));
    // The sample's penaltable_created_at, 2024-08-16T18:33:00, in the screen's date format.
    expect(screen.getByText('16 Aug 2024 18:33')).toBeTruthy();
    expect(screen.getByTestId('CreateListingFooterID')).toHaveTextContent(/€15/);
    // z is gone before any press: the penalty's arrival alone replaced the checklist.
    expect(payPenaltiesChecklistSelector(store.getState())).toEqual(['a']);
    fireEvent.press(screen.getByText('Pay'));
    expect(modalSelector(store.getState()).modalProps).toMatchObject({ totalPrice: 1500 });
  });

  it.each([
    { status: 'paid', text: 'Paid' },
    { status: 'partially_paid', text: 'Partially paid' },
  ])('a $status penalty has no footer and leaves the checklist alone', async ({ status, text }) => {
    // Payments of 1000 and 500 out of 4000 leave the 2500 set below.
    const events = [
      { id: 'e1', price_cents: 1000, created_at: '2024-08-17T10:00:00', payment_method: 'PayPal' },
      { id: 'e2', price_cents: 500, created_at: '2024-08-18T10:00:00', payment_method: 'Card' },
    ];
    const { store } = await open(
      'a',
      penalty('a', {
        status,
        penalty_price_cents: 4000,
        remaining_price_cents: 2500,
        penalty_events: events,
      }),
    );
    // Once in the banner and once in the status line.
    expect(screen.getAllByText(text)).toHaveLength(2);
    expect(screen.queryByTestId('CreateListingFooterID')).toBeNull();
    // getByText fails on a second match, so this also shows that no footer repeats the amount.
    expect(screen.getByText('€25')).toBeTruthy();
    expect(screen.getAllByText('Payment method:')).toHaveLength(2);
    expect(payPenaltiesChecklistSelector(store.getState())).toEqual(['z']);
  });

  // A link with an id the back-end does not know, or one that cannot name a penalty at all.
  it.each([
    { name: 'an unknown id', id: 'gone', answer: [404, { errors: [{ status: '404' }] }] as const },
    { name: 'an id that names no penalty', id: '../x', answer: undefined },
  ])('$name says that the penalty was not found, and leads back', async ({ id, answer }) => {
    // The open helper takes only a penalty or null, while these cases need an error reply or none
    // at all.
    const fixture = setup([]);
    // For ../x no reply is set up, as the screen should settle that id without a request.
    if (answer) fixture.mock.onGet(DETAILS(id)).reply(...answer);
    renderWithStore(
      <PenaltyDetailsScreen route={{ key: 'k', name: 'PenaltyDetails', params: { id } }} />,
      fixture.store,
    );
    await act(() => fixture.store.logicMiddleware.whenComplete());
    expect(screen.getByText('This penalty was not found')).toBeTruthy();
    expect(screen.queryByTestId('LoadingID')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('a read that failed otherwise says so, and its Try again shows the penalty', async () => {
    const fixture = setup([]);
    // Serves the first read only; the next one gets the reply below, so the retry can succeed.
    fixture.mock.onGet(DETAILS('a')).replyOnce(500, {});
    fixture.mock.onGet(DETAILS('a')).reply(200, { data: penalty('a') });
    renderWithStore(
      <PenaltyDetailsScreen route={{ key: 'k', name: 'PenaltyDetails', params: { id: 'a' } }} />,
      fixture.store,
    );
    await act(() => fixture.store.logicMiddleware.whenComplete());
    // Unlike a 404, a 500 must not read as a penalty that does not exist.
    expect(screen.getByText('Something went wrong on our side. Please try again.')).toBeTruthy();
    // The press starts a second read, which has to be awaited in its turn.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => fixture.store.logicMiddleware.whenComplete());
    expect(screen.getByText('16 Aug 2024 18:33')).toBeTruthy();
  });
});
