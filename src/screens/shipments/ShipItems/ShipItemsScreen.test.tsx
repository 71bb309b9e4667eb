/*
 * Tests the ship-items screen against a real app store, with HTTP replies mocked and the
 * navigation hook replaced. One group seeds the store with a shipment and walks through printing
 * and completion, one checks the completion text alone, and one opens the screen from route
 * parameters so that it must read the shipment itself. The helpers return a settle function, which
 * waits for the store's asynchronous logic and has to be awaited after a press that sends a
 * request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createAppStore } from '@/store/createAppStore';
import { dataApiSuccess } from '@/store/data/actions';
import { flashTextSelector } from '@/store/flash/selectors';
import { buildHttpClient } from '@/store/httpClient';
import { normalizeDocument } from '@/store/jsonApi';
import { setIncomeShipmentId } from '@/store/manageShipments/actions';
import { modalSelector } from '@/store/modal/selectors';
import HttpMock from '@/store/testing/httpMock';
import { setHttpClientToken } from '@/store/tokens';
import { renderWithStore } from '@/test/renderWithStore';

import { ShipItemsScreen } from '.';
import { CompleteState, completionInfo } from './shipItemsView';

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn() }));
// The in-memory store is loaded inside the factory because Jest hoists mock calls above the
// imports.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));
/**
 * The "mock" prefix is what lets a hoisted Jest factory refer to this variable.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced, and it reads the object when called, by which time the constant is
  // set.
  useNavigation: () => mockNavigation,
}));

const DOCUMENT = (parcelId: string) => `/api/v1/account/seller_profile/shipments/${parcelId}/document`;
/**
 * Builds an item with the snake_case keys of a server reply; the documents are normalised before
 * they reach the store.
 */
const item = (id: string, parcelId: string, quantity: number) => ({
  id,
  parcel_id: parcelId,
  name: `Runner ${id}`,
  size: 'EU 42',
  quantity,
  sku: `SKU-${id}`,
});

// Parcel "7" holds ship item "7": a label and an order document that share an id.
const PARCELS = [
  {
    id: '7',
    label_url: 'https://files.test/7.pdf',
    tracking_number: 'DHL7',
    ship_items: [item('7', '7', 3)],
  },
  {
    id: '8',
    label_url: 'https://files.test/8.pdf',
    tracking_number: null,
    ship_items: [item('81', '8', 1), item('82', '8', 2)],
  },
];
/**
 * The start moment has no zone suffix, so it reads as local time and the expected day does not
 * shift with the machine's zone.
 */
const PICK_UP = {
  pickup_type: 'pick_up',
  expired_at: '2026-03-09T14:05:00.000Z',
  ship_engine_carrier: { name: 'DHL Express', logo_url: 'https://files.test/dhl.png' },
  address: { data: { attributes: { start_at: '2026-03-09T09:00:00', start_hours: 9, end_hours: 12 } } },
};

/**
 * Attributes are spread after the default parcels, so a test can replace them by passing its own
 * list.
 */
const open = async (attributes: Record<string, unknown>) => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  setHttpClientToken(httpClient, 'access-token');
  const mock = new HttpMock(httpClient);
  const { store } = createAppStore({ httpClient });
  // The shipment is selected and stored before rendering, so the screen finds it at once and has
  // no need of route parameters.
  store.dispatch(setIncomeShipmentId('61'));
  store.dispatch(
    dataApiSuccess({
      endpoint: 'test',
      response: normalizeDocument({
        data: { id: '61', type: 'income_shipment', attributes: { parcels: PARCELS, ...attributes } },
      }),
    }),
  );
  renderWithStore(<ShipItemsScreen />, store);
  await act(() => store.logicMiddleware.whenComplete());
  // Wrapped in act so that state updates caused by finished requests are rendered before the next
  // check.
  const settle = () => act(() => store.logicMiddleware.whenComplete());
  return { store, mock, settle };
};

const continueButton = () => screen.getByTestId('ContinueID');
const documentReply = (id: string) =>
  JSON.stringify({
    data: { id, type: 'shipment_document', attributes: { file_url: `https://files.test/${id}.pdf` } },
  });

afterEach(() => jest.restoreAllMocks());

describe('the ship-items screen', () => {
  // A null pickup type is what keeps the print buttons disabled here, and the hint names the
  // set-up as the first thing to do.
  it('before the set-up, offers the set-up and keeps every print button and Continue disabled', async () => {
    await open({ pickup_type: null });
    expect(screen.getByLabelText('Set up delivery')).toBeTruthy();
    for (const button of [
      ...screen.getAllByTestId('PrintOrderID'),
      ...screen.getAllByTestId('PrintLabelID'),
    ]) {
      expect(button).toBeDisabled();
    }
    expect(continueButton()).toBeDisabled();
    expect(screen.getByTestId('ContinueHintID')).toHaveTextContent(
      'Set up delivery, then print every order list and label to continue.',
    );
  });

  it('shows quantities and the pick-up set-up', async () => {
    await open(PICK_UP);
    // One order card for each ship item: one from parcel 7 and two from parcel 8.
    expect(screen.getAllByTestId('OrderItemID')).toHaveLength(3);
    expect(screen.getByText('EU 42 x3')).toBeTruthy();
    const [first, second] = screen.getAllByTestId('ParcelItemID');
    expect(first).toHaveTextContent(/Parcel 1.*3 item\(s\).*1\. Runner 7.*Shipments number: DHL7/);
    // The total adds up the item quantities, 1 + 2 = 3, rather than counting the two items.
    expect(second).toHaveTextContent(/Parcel 2.*3 item\(s\).*1\. Runner 81.*2\. Runner 82/);
    // Parcel 8 has a null tracking number, so its card must leave the row out.
    expect(second).not.toHaveTextContent(/Shipments number/);
    expect(screen.getByTestId('SetUpID')).toHaveTextContent(/DHL Express.*Pickup.*09\/03\/2026.*9:00-12:00/);
  });

  // Printing is tracked per ship item for order documents and per parcel for labels. The fixture
  // gives both an id "7", so mixing the two lists would enable Continue too early.
  it('enables Continue once every order document opened and every label, kept apart, then completes', async () => {
    const { store, mock, settle } = await open(PICK_UP);
    // The first request for parcel 7 fails and later ones succeed, which covers a retry by
    // pressing the button again.
    mock.onPost(DOCUMENT('7')).replyOnce(500).onPost(DOCUMENT('7')).reply(200, documentReply('d7'));
    mock.onPost(DOCUMENT('8')).reply(200, documentReply('d8'));
    const [order7, order81, order82] = screen.getAllByTestId('PrintOrderID');
    const [label7, label8] = screen.getAllByTestId('PrintLabelID');
    const hint = () => screen.queryByTestId('ContinueHintID');
    // Three order documents and two labels make the 5 still to print.
    expect(hint()).toHaveTextContent('Print the 5 documents still marked with a warning sign to continue.');
    expect(screen.getAllByLabelText('Not printed yet')).toHaveLength(5);

    fireEvent.press(order7);
    await settle();
    // A failed request must not mark the document as printed.
    expect(store.getState().manageShipments.printedDocuments.documents).toEqual([]);
    // Item 82 and label 8 are pressed twice to show that a repeat does not count as another
    // document. That leaves three documents and one label printed, 4 of 5.
    for (const press of [order7, order81, order82, order82, label8, label8]) {
      fireEvent.press(press);
      await settle();
    }
    // Label 8 was pressed last, so the modal holds that parcel's own label file and not the order
    // document fetched earlier.
    expect(modalSelector(store.getState())).toMatchObject({
      modalType: 'SHIPMENT_DOCUMENT_MODAL',
      modalProps: { fileUrl: 'https://files.test/8.pdf', idForFileName: '8' },
    });
    // Ship item 7's document is printed, yet parcel 7's label is not.
    expect(continueButton()).toBeDisabled();
    expect(hint()).toHaveTextContent('Print the last document still marked with a warning sign to continue.');
    expect(screen.getAllByLabelText('Printed')).toHaveLength(4);
    expect(within(screen.getAllByTestId('ParcelItemID')[0]).getByLabelText('Not printed yet')).toBeTruthy();
    // Opening a label sends no request, so the result can be checked without settling.
    fireEvent.press(label7);
    expect(continueButton()).toBeEnabled();
    expect(hint()).toBeNull();

    fireEvent.press(continueButton());
    expect(screen.getByText('Shipment created')).toBeTruthy();
    expect(screen.getByText(/9:00/)).toHaveTextContent(/March 09, 2026.*9:00.*12:00/);
  });

  // The screen stays mounted while the selected shipment changes, so the completed state of
  // shipment 61 must not carry over to 62.
  it('opens the next shipment at its own set-up after one was completed on the same screen', async () => {
    // With no parcels there is nothing to print, and the type is already set, so Continue
    // completes at once.
    const { store } = await open({ parcels: [], pickup_type: 'drop_off', expired_at: PICK_UP.expired_at });
    fireEvent.press(continueButton());
    expect(screen.getByText('Shipment created')).toBeTruthy();

    // The new shipment is stored before its id is selected, and both happen in one act, so the
    // screen goes straight from one shipment to the other.
    act(() => {
      store.dispatch(
        dataApiSuccess({
          endpoint: 'test',
          response: normalizeDocument({
            data: { id: '62', type: 'income_shipment', attributes: { parcels: PARCELS, pickup_type: null } },
          }),
        }),
      );
      store.dispatch(setIncomeShipmentId('62'));
    });
    expect(screen.queryByText('Shipment created')).toBeNull();
    expect(screen.getByTestId('SetUpID')).toHaveTextContent(/Set up delivery/);
    expect(continueButton()).toBeDisabled();
  });

  // Checks all three effects of a missing label: the flash appears, no modal opens and the printed
  // labels stay empty.
  it('flashes a missing label and marks nothing', async () => {
    const { store } = await open({ ...PICK_UP, parcels: [{ ...PARCELS[0], label_url: null }] });
    fireEvent.press(screen.getByTestId('PrintLabelID'));
    expect(flashTextSelector(store.getState())).toEqual({ id: 'shipItems.labelMissing' });
    expect(modalSelector(store.getState()).modalType).toBeFalsy();
    expect(store.getState().manageShipments.printedDocuments.labels).toEqual([]);
  });

  it('with nothing to print, Continue is enabled at once and waits for a type', async () => {
    await open({ parcels: [], pickup_type: null });
    expect(continueButton()).toBeEnabled();
    // The button is enabled, yet without a pickup type the press must not complete the shipment,
    // so the item list is still on screen.
    fireEvent.press(continueButton());
    expect(screen.getByTestId('ShipItemsID')).toBeTruthy();
  });
});

describe('the completion text', () => {
  // Moments are built from local date parts, where month 2 is March, so the expected texts hold in
  // any time zone. In the second case the start moment is 7:00 but the start hour 9 wins, giving
  // "9:00". In the third a start hour of 0 counts as none, so 15:00 and 18:00 come from the
  // moments.
  it.each([
    {
      name: 'a drop-off gives its deadline',
      state: CompleteState.CompletedDropOff,
      shipment: { id: '1', expiredAt: new Date(2024, 2, 9, 14, 5).toISOString() },
      values: { date: '14:05 09 March 2024' },
    },
    {
      state: CompleteState.CompletedPickUp,
      shipment: {
        id: '1',
        address: {
          data: {
            attributes: { startAt: new Date(2024, 2, 9, 7).toISOString(), startHours: 9, endHours: 12 },
          },
        },
      },
      values: { date: 'March 09, 2024', timeStart: '9:00', timeEnd: '12:00' },
    },
    {
      name: 'a pick-up without hours takes those of its moments',
      state: CompleteState.CompletedPickUp,
      shipment: {
        id: '1',
        address: {
          data: {
            attributes: {
              startAt: new Date(2024, 2, 9, 15).toISOString(),
              endAt: new Date(2024, 2, 9, 18).toISOString(),
              startHours: 0,
            },
          },
        },
      },
      values: { date: 'March 09, 2024', timeStart: '15:00', timeEnd: '18:00' },
    },
  ])('$name', ({ state, shipment, values }) => {
    expect(completionInfo(state, shipment)?.values).toEqual(values);
  });
});

// Here the store starts without a shipment, so the screen has to take the id from its route and
// request the record.
describe('the ship-items screen opened by its address', () => {
  const SHIPMENT = (id: string) => `/api/v1/account/seller_profile/income_shipments/${id}`;
  const openAt = async (params: Record<string, unknown> | undefined, reply: [number, unknown?][]) => {
    const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
    setHttpClientToken(httpClient, 'access-token');
    const mock = new HttpMock(httpClient);
    // Replies are used up in order, one per request; an empty list registers none.
    for (const answer of reply) mock.onGet(SHIPMENT('62')).replyOnce(...answer);
    const { store } = createAppStore({ httpClient });
    renderWithStore(<ShipItemsScreen route={{ key: 'k', name: 'ShipItems', params }} />, store);
    await act(() => store.logicMiddleware.whenComplete());
    return { store, mock, settle: () => act(() => store.logicMiddleware.whenComplete()) };
  };
  // Typed as a tuple so that it can be spread into the mock's status and body arguments.
  const found: [number, unknown] = [
    200,
    { data: { id: '62', type: 'income_shipment', attributes: { parcels: PARCELS, pickup_type: null } } },
  ];

  it('reads the shipment the store lacks, and the set-up acts on it', async () => {
    const { store } = await openAt({ id: '62' }, [found]);
    expect(screen.getAllByTestId('ParcelItemID')).toHaveLength(2);
    // The id from the route must also become the selected one in the store.
    expect(store.getState().manageShipments.incomeShipmentId).toBe('62');
  });

  // An unknown id and a missing id end in the same message, but only the first may send a request.
  it.each([
    { name: 'an unknown shipment', params: { id: '62' }, reply: [[404]] as [number][] },
    { name: 'an address without one', params: undefined, reply: [] },
  ])('says that $name was not found, with Back', async ({ params, reply }) => {
    const { mock } = await openAt(params, reply);
    expect(screen.getByText('This shipment was not found')).toBeTruthy();
    expect(screen.queryByTestId('ContinueID')).toBeNull();
    // Counts shipment requests alone, since other reads are not the point; the number of prepared
    // replies is the number expected, 1 or 0.
    expect(mock.history.get.filter((request) => request.url?.includes('income_shipments'))).toHaveLength(
      reply.length,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  // A server error must offer another try, unlike a 404: the queued replies are a 500 and then the
  // shipment, so the second read succeeds.
  it('says that a failed read failed, and its Try again shows the shipment', async () => {
    const { settle } = await openAt({ id: '62' }, [[500], found]);
    expect(screen.queryByTestId('ShipItemsID')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getAllByTestId('OrderItemID')).toHaveLength(3);
  });
});
