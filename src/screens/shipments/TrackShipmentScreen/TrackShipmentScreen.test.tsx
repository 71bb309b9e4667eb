/*
 * Tests the 24-hour rule alone and then the whole screen against a real store with a mocked HTTP
 * layer. The clock is held at one moment, so due times can be written as offsets from it. Each
 * screen test opens parcel 9 with its own attributes, waits for the store's logic to finish, and
 * then presses buttons and checks the screen, the modal state and the flash text.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/store/createAppStore';
import { flashTextSelector } from '@/store/flash/selectors';
import { buildHttpClient } from '@/store/httpClient';
import { modalSelector } from '@/store/modal/selectors';
import HttpMock from '@/store/testing/httpMock';
import { setHttpClientToken } from '@/store/tokens';
import { renderWithStore } from '@/test/renderWithStore';

import { TrackShipmentScreen } from '.';
import { isDayPastExpiry } from './shipmentMark';

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));
/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer to outer variables so named.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, so the constant above is already set.
  useNavigation: () => mockNavigation,
}));

/**
 * Ends in the same id, 9, that the route passes, or the mocked reply would not be found.
 */
const PARCEL = '/api/v1/account/seller_profile/shipments/9';
const HOUR = 60 * 60 * 1000;
const NOW = Date.parse('2026-03-10T12:00:00Z');
/**
 * iso(HOUR) gives 13:00 UTC on the fixed day, and a negative offset gives a time already past.
 */
const iso = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

/**
 * The given attributes are spread last and so replace the defaults. Both items share listing 71,
 * and the hours 9 and 12 are sent outright, which keeps the expected time text free of the
 * machine's time zone.
 */
const parcel = (attributes: Record<string, unknown>) => ({
  data: {
    type: 'detailed_parcel',
    id: '9',
    attributes: {
      status: 'pending',
      tracking_number: 'TRK9',
      label_url: 'https://files.test/label.pdf',
      ship_items_count: 2,
      ship_items: [
        { id: 'a', name: 'Runner', size: 'EU 42', quantity: 1, listing_id: 71 },
        { id: 'b', name: 'Runner', size: 'EU 43', quantity: 1, listing_id: 71 },
      ],
      shippable: {
        pickup_type: 'pick_up',
        ship_engine_carrier: { name: 'Parcelo' },
        address: { data: { attributes: { start_at: iso(HOUR), start_hours: 9, end_hours: 12 } } },
      },
      shipment_events: [],
      ...attributes,
    },
  },
});

const open = async (attributes: Record<string, unknown>) => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  setHttpClientToken(httpClient, 'access-token');
  const mock = new HttpMock(httpClient);
  mock.onGet(PARCEL).reply(200, parcel(attributes));
  const { store } = createAppStore({ httpClient });
  const route = { key: 'k', name: 'TrackShipment', params: { shipmentId: '9' } } as RouteProp<ParamListBase>;
  renderWithStore(<TrackShipmentScreen route={route} />, store);
  // Lets the parcel's read finish, so the tests start from the loaded screen.
  await act(() => store.logicMiddleware.whenComplete());
  // Calls the handler held in the modal's state, as no dialog is pressed here, then waits for the
  // requests it starts.
  const confirm = async () => {
    const { modalProps } = modalSelector(store.getState()) as unknown as {
      modalProps: { onConfirm: () => void };
    };
    act(() => modalProps.onConfirm());
    await act(() => store.logicMiddleware.whenComplete());
  };
  return { store, mock, confirm };
};

// The expiry checks take Date.now() as their default, so pinning it makes their boundaries exact.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('the 24-hour rule', () => {
  // Exactly 24 hours counts as past and one millisecond less does not. Text that is no date parses
  // to NaN and gives false, as does a missing value.
  it.each([
    { expiredAt: iso(-24 * HOUR), past: true },
    { expiredAt: iso(-24 * HOUR + 1), past: false },
    { expiredAt: iso(HOUR), past: false },
    { expiredAt: 'not a date', past: false },
    { expiredAt: undefined, past: false },
  ])('$expiredAt is a day past: $past', ({ expiredAt, past }) => {
    expect(isDayPastExpiry(expiredAt, NOW)).toBe(past);
  });
});

describe('the track-shipment screen', () => {
  it('offers the label first, then a mark that waits for the due time', async () => {
    const { store } = await open({ expired_at: iso(HOUR) });
    expect(screen.getByText('9:00-12:00')).toBeTruthy();
    expect(screen.queryByText('Comment')).toBeNull();
    expect(screen.getAllByText('71')).toHaveLength(2);
    // The parcel has no events, so no timeline is expected.
    expect(screen.queryByTestId('TimelineID')).toBeNull();
    fireEvent.press(screen.getByTestId('FooterViewLabelID'));
    expect(modalSelector(store.getState())).toMatchObject({
      modalType: 'SHIPMENT_DOCUMENT_MODAL',
      modalProps: { fileUrl: 'https://files.test/label.pdf', idForFileName: '9' },
    });
    // Viewing the label brought the mark button, but the due time is still an hour ahead.
    expect(screen.getByTestId('MarkAsShippedID')).toBeDisabled();
  });

  it('keeps the button and flashes the refusal, and hides it once the mark is taken', async () => {
    // A full day past due, so the mark button is there without viewing the label.
    const { store, mock, confirm } = await open({ expired_at: iso(-24 * HOUR) });
    // The two replies are used up in order: the first confirm is refused, the second accepted.
    mock.onPost(`${PARCEL}/shipped`).replyOnce(422, { errors: [{ detail: 'Carrier has no scan yet' }] });
    mock.onPost(`${PARCEL}/shipped`).replyOnce(200, '{}');
    fireEvent.press(screen.getByTestId('MarkAsShippedID'));
    expect(modalSelector(store.getState())).toMatchObject({
      modalType: 'CONFIRM_MODAL',
      modalProps: { body: { id: 'trackShipment.markAsShipped.modal.body', values: { id: '9' } } },
    });
    await confirm();
    expect(flashTextSelector(store.getState())).toBe('Carrier has no scan yet');
    expect(screen.getByTestId('MarkAsShippedID')).toBeEnabled();
    fireEvent.press(screen.getByTestId('MarkAsShippedID'));
    await confirm();
    // The mocked read still answers with a pending parcel, so the button is hidden by the screen's
    // own Marked state and not by a new status.
    expect(screen.queryByTestId('MarkAsShippedID')).toBeNull();
    expect(screen.queryByTestId('FooterViewLabelID')).toBeNull();
  });

  // At 48 hours past due a pending parcel would offer the mark, so its absence here comes from the
  // status.
  it.each(['shipped', 'delivered', 'canceled'])('a %s parcel has no footer', async (status) => {
    await open({ status, expired_at: iso(-48 * HOUR) });
    expect(screen.queryByText('Contact support')).toBeNull();
    expect(screen.queryByTestId('MarkAsShippedID')).toBeNull();
  });
});
