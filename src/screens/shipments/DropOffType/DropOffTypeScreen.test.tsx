/*
 * Renders the screen over a full store whose HTTP client is mocked, then drives it by focus,
 * typing and presses. `open` seeds the shipment, lets the test change the store, renders, and
 * waits for the service points, so each test starts from a loaded form. It hands back the store
 * and the mock, from which later steps read state, add replies or inspect the sent body. The clock
 * stands at one Wednesday, which makes the offered days fixed text that the tests can press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/store/createAppStore';
import { flashTextSelector } from '@/store/flash/selectors';
import { buildHttpClient } from '@/store/httpClient';
import { setIncomeShipmentId, setPickupDate, setPickupTime } from '@/store/manageShipments/actions';
import HttpMock from '@/store/testing/httpMock';
import { setHttpClientToken } from '@/store/tokens';
import { renderWithStore } from '@/test/renderWithStore';

import { DropOffTypeScreen } from '.';

// Jest lifts these two mocks above the imports, so modules that load analytics or secure storage
// during those imports already get the replacements.
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));

/**
 * The 61 in the set-up path is the shipment id that `open` puts in the store; the two must change
 * together.
 */
const POINTS = '/api/v1/shipment/service_points';
const SET_UP = '/api/v2/account/seller_profile/income_shipments/61/pick_up_drop_off';
// 2026-03-04 is a Wednesday.
const WEDNESDAY = new Date(2026, 2, 4, 10, 30);

/**
 * Eight streets, two more than the list first shows, and two of them begin with "Java" so that one
 * search can find more than one row.
 */
const STREETS = [
  'Keizersgracht 118',
  'Javastraat 38',
  'Kinkerstraat 212',
  'Van Woustraat 95',
  'Javaplein 2',
  'Haarlemmerdijk 12',
  'Ferdinand Bolstraat 61',
  'Stationsplein 9',
];
/**
 * The gaps vary the address: n = 0 has city and region, n = 1 has no region and reads "Javastraat
 * 38, Amsterdam", and n = 7 has neither and is the street alone. The postal code is the same on
 * all eight, so a search that looked at it would return the whole list.
 */
const points = Array.from({ length: 8 }, (_, n) => ({
  id: `sp${n + 1}`,
  type: 'service_point',
  attributes: {
    address_line1: STREETS[n],
    city_locality: n === 7 ? null : 'Amsterdam',
    state_province: n % 2 ? null : 'Noord-Holland',
    postal_code: '1015 CW',
    country_code: 'NL',
  },
}));

/**
 * `before` runs after the shipment id is set and ahead of the first render. A pick-up day kept
 * from earlier has to be dispatched there, because the screen reads it once as it mounts.
 */
const open = async (
  before: (store: ReturnType<typeof createAppStore>['store']) => void = () => undefined,
) => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  setHttpClientToken(httpClient, 'access-token');
  const mock = new HttpMock(httpClient);
  mock.onPost(POINTS).reply(200, JSON.stringify({ data: points }));
  const { store } = createAppStore({ httpClient });
  store.dispatch(setIncomeShipmentId('61'));
  before(store);
  renderWithStore(<DropOffTypeScreen />, store);
  // Waits for the store's logic to finish inside `act`; until the points have loaded the screen
  // draws its loader, and there is no search field to find.
  await act(() => store.logicMiddleware.whenComplete());
  return { store, mock };
};

const shownAddresses = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);
/**
 * Rows are told from the other buttons by a digit in the label: each street has a house number,
 * while "Clear" has none. The first check drops buttons without a label.
 */
const rows = () => shownAddresses().filter((label) => label && /\d/.test(label));
const searchField = () => screen.getByPlaceholderText('Search by address or postcode');
const confirm = () => screen.getByTestId('ConfirmDropOffID');

beforeEach(() => {
  // The date is held, but `nextTick` and `setImmediate` stay real so that asynchronous work
  // resting on them can still complete without a test moving the clock.
  jest.useFakeTimers({ now: WEDNESDAY, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the service-point search', () => {
  it('shows six on focus, finds any letter case, and never by postal code', async () => {
    await open();
    expect(rows()).toEqual([]);
    fireEvent(searchField(), 'focus');
    expect(rows()).toHaveLength(6);
    // Capitals against mixed-case streets: both sides are lowered before the comparison, and the
    // matches keep the order of the loaded points.
    fireEvent.changeText(searchField(), 'JAVA');
    expect(rows()).toEqual(['Javastraat 38, Amsterdam', 'Javaplein 2, Amsterdam, Noord-Holland']);
    fireEvent.changeText(searchField(), '1015');
    expect(rows()).toEqual([]);
    // Focus again after typing: the first six, the text kept.
    fireEvent(searchField(), 'focus');
    expect(rows()).toHaveLength(6);
    expect(searchField().props.value).toBe('1015');
  });

  // The cross selects null, which empties the text and refills the list in one go, so the six rows
  // are back with no new focus event.
  it('chooses a point, and its cross brings back an empty field with six points', async () => {
    await open();
    fireEvent(searchField(), 'focus');
    fireEvent.press(screen.getByLabelText('Keizersgracht 118, Amsterdam, Noord-Holland'));
    expect(screen.getByTestId('SelectedServicePointID')).toHaveTextContent(
      'Keizersgracht 118, Amsterdam, Noord-Holland',
    );
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(searchField().props.value).toBe('');
    expect(rows()).toHaveLength(6);
  });
});

describe('the confirm button', () => {
  it.each([
    { name: 'drop-off with nothing', steps: [], enabled: false },
    { name: 'drop-off with a typed address', steps: ['type'], enabled: true },
    { name: 'drop-off with a chosen point', steps: ['point'], enabled: true },
    { name: 'pick-up with a day only', steps: ['pickUp', 'day'], enabled: false },
    { name: 'pick-up with a window only', steps: ['pickUp', 'window'], enabled: false },
    { name: 'pick-up with a day and a window', steps: ['pickUp', 'day', 'window'], enabled: true },
    { name: 'pick-up after typing a drop-off address', steps: ['type', 'pickUp'], enabled: false },
  ])('$name: enabled $enabled', async ({ steps, enabled }) => {
    await open();
    // Each step name in the table maps to one user action. The day and the window can be pressed
    // only after `pickUp`, since those choices are not drawn for a drop-off.
    const run: Record<string, () => void> = {
      type: () => fireEvent.changeText(searchField(), 'Damrak 1'),
      point: () => {
        fireEvent(searchField(), 'focus');
        fireEvent.press(screen.getByLabelText('Javastraat 38, Amsterdam'));
      },
      pickUp: () => fireEvent.press(screen.getByTestId('PickUpID')),
      day: () => fireEvent.press(screen.getByText('06 Mar')),
      window: () => fireEvent.press(screen.getByText('9-12 AM')),
    };
    // The order matters: in the last case the address is typed first, and the switch to pick-up
    // must then disable the button although the text is still in the store.
    steps.forEach((step) => run[step]());
    if (enabled) expect(confirm()).toBeEnabled();
    else expect(confirm()).toBeDisabled();
  });
});

describe('pick-up', () => {
  it('offers the next three weekdays and counts the comment up to its limit', async () => {
    await open();
    fireEvent.press(screen.getByTestId('PickUpID'));
    // From Wednesday 4 March the next days are Thursday 5 and Friday 6; the 7th and 8th are a
    // weekend, so the third is Monday 9.
    for (const day of ['05 Mar', '06 Mar', '09 Mar']) expect(screen.getByText(day)).toBeTruthy();
    const comment = screen.getByLabelText('Add a comment for the courier');
    expect(comment.props.maxLength).toBe(50);
    fireEvent.changeText(comment, 'x'.repeat(50));
    expect(screen.getByText('50/50')).toBeTruthy();
  });

  // 2 March lies before the held date and is dropped. 6 March is kept at 8:00 while the offered
  // one carries 10:30, so the match has to be by calendar day and not by instant.
  it.each([
    { name: 'drops a kept day that is not offered now', kept: new Date(2026, 2, 2, 9), isKept: false },
    { name: 'keeps a kept day that is offered now', kept: new Date(2026, 2, 6, 8), isKept: true },
  ])('$name', async ({ kept, isKept }) => {
    const { store } = await open((s) => {
      s.dispatch(setPickupDate(kept.toISOString()));
      // The window is set in both cases, so a disabled button can come only from the missing day.
      s.dispatch(setPickupTime({ start: 9, end: 12 }));
    });
    fireEvent.press(screen.getByTestId('PickUpID'));
    // A day that stays keeps its original string, 8:00 included; it is not rewritten to the
    // offered time.
    expect(store.getState().manageShipments.pickupDate).toBe(isKept ? kept.toISOString() : null);
    const day = screen.getByRole('radio', { name: '06 Mar' });
    if (isKept) {
      expect(day).toBeChecked();
      expect(confirm()).toBeEnabled();
    } else {
      expect(day).not.toBeChecked();
      expect(confirm()).toBeDisabled();
    }
  });

  it('keeps every choice and flashes the carrier refusal when the set-up fails', async () => {
    const { store, mock } = await open();
    // Added after opening, which posts only to the service points; the reply has to be in place
    // before confirm is pressed.
    mock.onPost(SET_UP).reply(422, { errors: [{ detail: 'Invalid postal_code' }] });
    fireEvent.press(screen.getByTestId('PickUpID'));
    fireEvent.press(screen.getByText('06 Mar'));
    fireEvent.press(screen.getByText('3-6 PM'));
    fireEvent.press(confirm());
    await act(() => store.logicMiddleware.whenComplete());
    // The flash holds a message id of the screen, not the detail text from the response.
    expect(flashTextSelector(store.getState())).toEqual({ id: 'dropOffType.error.message' });
    expect(JSON.parse(mock.history.post.find((r) => r.url === SET_UP)!.data)).toMatchObject({
      pickup_type: 'pick_up',
      pick_up_address: { start_hours: 15, end_hours: 18, pickup_date: '2026-03-06' },
    });
    // Enabled again means that the request is no longer pending and that day and window both
    // survived the refusal.
    expect(confirm()).toBeEnabled();
    expect(store.getState().manageShipments.pickupTime).toEqual({ start: 15, end: 18 });
  });
});
