/*
 * Runs the shipments logic in a real store over a mocked HTTP client. A request test queues
 * replies, dispatches actions, waits for the logic to settle and then checks the posted bodies and
 * the resulting state. The slice tests skip the network and check state right after dispatch. The
 * shared setup stores income shipment 61 first, because URLs and bodies are built from that id.
 */
import { logEvent } from '@/platform/analytics';
import * as navigationService from '@/routing/navigationService';
import { createAppStore } from '@/store/createAppStore';
import { dataApiSuccess } from '@/store/data/actions';
import { flashTextSelector } from '@/store/flash/selectors';
import { buildHttpClient } from '@/store/httpClient';
import { normalizeDocument } from '@/store/jsonApi';
import { camelizeKeys } from '@/store/keyCase';
import { showModal } from '@/store/modal/actions';
import HttpMock from '@/store/testing/httpMock';
import { setHttpClientToken } from '@/store/tokens';

import {
  addPrintedDocument,
  createDropOffLocation,
  createListingDocument,
  fetchManageShipmentsIds,
  fetchServicePoints,
  markParcelAsShipped,
  resetPrintedDocuments,
  setIncomeShipmentId,
  setListingSearch,
  setPickupComment,
  setPickupDate,
  setPickupTime,
  setSelectedServicePointId,
  setServicePointSearchText,
  setShipmentsPagination,
} from './actions';
import { manageShipmentsOperations } from './logic';
import { incomeShipmentSelector, manageShipmentsIdsSelectors, servicePointByIdSelector } from './selectors';
import { DropOffTypes, PrintedKinds } from './types';

// Modules that import logEvent, ./logic among them, get this mock function, so a test can check
// what was logged while nothing is sent.
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));

const INCOME = '/api/v1/account/seller_profile/income_shipments/61';
/**
 * The set-up call is on version 2 of the API, unlike the other paths here.
 */
const SET_UP = '/api/v2/account/seller_profile/income_shipments/61/pick_up_drop_off';
const PARCELS = '/api/v1/account/seller_profile/shipments';
const SERVICE_POINTS = '/api/v1/shipment/service_points';

/**
 * Builds a fresh store and mock for each test, so neither state nor request history carries over.
 * The client gets a token, as a signed-in user's would have.
 */
const setup = () => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  setHttpClientToken(httpClient, 'access-token');
  const mock = new HttpMock(httpClient);
  const { store } = createAppStore({ httpClient, operations: manageShipmentsOperations });
  // Completing a shipment goes back a screen, and no navigator is mounted here, so the call is
  // replaced and only counted.
  jest.spyOn(navigationService, 'back').mockImplementation(() => undefined);
  store.dispatch(setIncomeShipmentId('61'));
  // Collects the bodies posted to exactly this URL, in sending order. The keys are camelized, so
  // the expectations can use the app's own spelling.
  const sent = (url: string) =>
    mock.history.post.filter((r) => r.url === url).map((r) => camelizeKeys(JSON.parse(r.data)));
  // Resolves once the running logic is done, including requests that a success handler started, so
  // a whole chain can be awaited at once.
  return { store, mock, sent, settle: () => store.logicMiddleware.whenComplete() };
};

/**
 * Places a service point in the shared cache as a reply would. The attributes are in snake_case
 * while the address builder reads camelCase, so the key conversion is exercised too.
 */
const point = (attributes: Record<string, unknown>) =>
  dataApiSuccess({
    endpoint: 'test',
    response: normalizeDocument({ data: { id: 'sp1', type: 'service_point', attributes } }),
  });

// Undoes the spy on back, so the next test counts its calls from zero.
afterEach(() => jest.restoreAllMocks());

describe('the drop-off or pick-up set-up', () => {
  // Each row lists the choices to store first, the type to ask for and the exact body expected.
  // The late pick-up at 23:30 local time has to keep its local day, 3 March, even where that
  // moment is already 4 March in UTC.
  it.each([
    {
      name: 'a chosen point joins only the parts with a value',
      actions: [
        point({
          address_line1: 'Vesterbrogade 1',
          city_locality: 'Copenhagen',
          state_province: null,
          postal_code: '',
          country_code: 'DK',
        }),
        setSelectedServicePointId('sp1'),
      ],
      type: DropOffTypes.dropOff,
      body: {
        pickupType: 'drop_off',
        shipmentId: '61',
        dropOffAddress: { address: 'Vesterbrogade 1, Copenhagen, DK' },
      },
    },
    {
      name: 'no chosen point sends the typed text',
      actions: [setServicePointSearchText('Nørrebrogade 20')],
      type: DropOffTypes.dropOff,
      body: { pickupType: 'drop_off', shipmentId: '61', dropOffAddress: { address: 'Nørrebrogade 20' } },
    },
    {
      name: 'a pick-up without a comment leaves it out and sends the local day',
      actions: [
        setPickupTime({ start: 9, end: 12 }),
        setPickupDate(new Date(2025, 2, 3, 23, 30).toISOString()),
      ],
      type: DropOffTypes.pickUp,
      body: {
        pickupType: 'pick_up',
        shipmentId: '61',
        pickUpAddress: { startHours: 9, endHours: 12, pickupDate: '2025-03-03' },
      },
    },
    {
      name: 'a pick-up with a comment sends it',
      actions: [
        setPickupTime({ start: 12, end: 15 }),
        setPickupDate(new Date(2025, 2, 4, 8).toISOString()),
        setPickupComment('Ring twice'),
      ],
      type: DropOffTypes.pickUp,
      body: {
        pickupType: 'pick_up',
        shipmentId: '61',
        pickUpAddress: { startHours: 12, endHours: 15, pickupDate: '2025-03-04', comment: 'Ring twice' },
      },
    },
  ])('$name, then completes the shipment', async ({ actions, type, body }) => {
    const { store, mock, sent, settle } = setup();
    mock.onPost(SET_UP).reply(200, '{}');
    mock.onPost(`${INCOME}/complete`).reply(200, '{}');
    // A real document with id 61, so the last check can show that the shipment was read again
    // after completion.
    mock
      .onGet(INCOME)
      .reply(200, JSON.stringify({ data: { id: '61', type: 'income_shipment', attributes: {} } }));
    // Answers the account refresh. The pattern also fits the income shipment's URL, so the more
    // exact reply is registered before it.
    mock.onGet(/account/).reply(200, '{}');
    // The choices go in before the request action, because the body is built from state when the
    // request starts.
    actions.forEach((action) => store.dispatch(action));
    store.dispatch(createDropOffLocation({ dropOffType: type }));
    await settle();
    // Comparing the whole list also proves that the set-up was posted once only.
    expect(sent(SET_UP)).toEqual([body]);
    expect(sent(`${INCOME}/complete`)).toEqual([{ shipmentId: '61' }]);
    expect(navigationService.back).toHaveBeenCalledTimes(1);
    expect(flashTextSelector(store.getState())).toEqual({ id: 'shared.done' });
    // No action in the table puts this record in the store; it comes from the read that follows
    // completion.
    expect(incomeShipmentSelector(store.getState())?.id).toBe('61');
  });

  // The first detail is the one text the logic swaps for a translated message; the second shows
  // that other server text is passed on as it is.
  it.each([
    { detail: 'Invalid postal_code', flash: { id: 'dropOffType.error.message' } },
    { detail: 'Pick-up day is full', flash: 'Pick-up day is full' },
  ])('a failure with "$detail" flashes and completes nothing', async ({ detail, flash }) => {
    const { store, mock, sent, settle } = setup();
    mock.onPost(SET_UP).reply(422, { errors: [{ detail }] });
    store.dispatch(createDropOffLocation({ dropOffType: DropOffTypes.dropOff }));
    await settle();
    expect(flashTextSelector(store.getState())).toEqual(flash);
    // Completion is dispatched only from the set-up's success handler, so a 422 must leave this
    // list empty.
    expect(sent(`${INCOME}/complete`)).toEqual([]);
  });
});

describe('service points', () => {
  // The point sp1 is chosen beforehand in both rows. In the second row it comes last in the new
  // list, so its place does not matter, only its presence.
  it.each([
    { name: 'drops a kept point that the new list lacks', ids: ['sp2', 'sp3'], kept: null },
    { name: 'keeps a point that the new list holds', ids: ['sp3', 'sp1'], kept: 'sp1' },
  ])('$name', async ({ ids, kept }) => {
    const { store, mock, sent, settle } = setup();
    const points = ids.map((id) => ({ id, type: 'service_point', attributes: { address_line1: id } }));
    mock.onPost(SERVICE_POINTS).reply(200, JSON.stringify({ data: points }));
    // Stored before the fetch, to stand for a choice left over from an earlier opening.
    store.dispatch(setSelectedServicePointId('sp1'));
    store.dispatch(fetchServicePoints());
    await settle();
    expect(sent(SERVICE_POINTS)).toEqual([{ shipmentId: '61' }]);
    // The ids keep the order of the reply, next to the choice that was kept or dropped.
    expect(store.getState().manageShipments).toMatchObject({
      servicePointsIds: ids,
      selectedServicePointId: kept,
    });
  });
});

describe('parcels', () => {
  it('pages the list with its status, search and page', async () => {
    const { store, mock, settle } = setup();
    const reply = (ids: string[]) =>
      JSON.stringify({ data: ids.map((id) => ({ id, type: 'parcel', attributes: {} })) });
    // The replies are used up in order, the first fetch getting page 1 and the second page 2. The
    // id 2 is in both, to test the merge.
    mock
      .onGet(PARCELS)
      .replyOnce(200, reply(['1', '2']))
      .onGet(PARCELS)
      .replyOnce(200, reply(['2', '3']));
    // The search text is not part of the fetch action, so it has to be in state before the fetch.
    store.dispatch(setListingSearch('DHL'));
    store.dispatch(fetchManageShipmentsIds({ status: 'pending' }));
    await settle();
    // The page is changed only after the first run has settled, and the second fetch then reads 2
    // from state.
    store.dispatch(setShipmentsPagination(2));
    store.dispatch(fetchManageShipmentsIds({ status: 'pending' }));
    await settle();
    // Page 1 gave 1, 2 and page 2 gave 2, 3; the repeated 2 is held once and the order is kept.
    expect(manageShipmentsIdsSelectors(store.getState())).toEqual(['1', '2', '3']);
    // Checks the first request only. Nothing here set its page number or size, so 1 and 5 are the
    // slice's starting values.
    expect(mock.history.get[0].params).toEqual({
      filter: { status: 'pending' },
      search: 'DHL',
      page: { number: 1, size: 5 },
    });
  });

  // The same action is sent twice, first against a 500 and then against a success, so the
  // difference in state comes from the reply alone.
  it('opens the document sheet, and marks the order document printed, only after the document was made', async () => {
    const { store, mock, settle } = setup();
    mock
      .onPost(`${PARCELS}/9/document`)
      .replyOnce(500)
      .onPost(`${PARCELS}/9/document`)
      .replyOnce(
        200,
        JSON.stringify({
          data: { id: 'd1', type: 'shipment_document', attributes: { file_url: 'https://x/d.pdf' } },
        }),
      );
    // A function, because a state object read earlier would not show the marks of later
    // dispatches.
    const printed = () => store.getState().manageShipments.printedDocuments;
    // The parcel's id, 9, goes into the URL; the ship item's id, 91, is what gets marked as
    // printed.
    store.dispatch(createListingDocument('9', '91'));
    await settle();
    // After the failure neither the sheet nor the mark may appear, since both come from the
    // success handler.
    expect(store.getState().modal.modalType).toBeFalsy();
    expect(printed().documents).toEqual([]);
    store.dispatch(createListingDocument('9', '91'));
    await settle();
    expect(store.getState().modal).toMatchObject({
      modalType: 'SHIPMENT_DOCUMENT_MODAL',
      modalProps: { documentId: 'd1' },
    });
    // The mark is the ship item's id, 91, not the parcel's 9 or the document's d1.
    expect(printed()).toEqual({ documents: ['91'], labels: [] });
  });

  it('closes the dialog before marking as shipped and logs only a success', async () => {
    const { store, mock, settle } = setup();
    // The two replies are consumed in order: the first attempt is refused and the second succeeds.
    mock.onPost(`${PARCELS}/9/shipped`).replyOnce(422, { errors: [{ detail: 'Already shipped' }] });
    mock.onPost(`${PARCELS}/9/shipped`).replyOnce(200, '{}');
    // Opens a dialog first, so that its closing can be seen.
    store.dispatch(showModal({ modalType: 'CONFIRM_MODAL' }));
    const onMarked = jest.fn();
    store.dispatch(markParcelAsShipped('9', onMarked));
    await settle();
    // The dialog is gone although the request failed, because it is hidden before the request is
    // sent.
    expect(store.getState().modal.modalType).toBeFalsy();
    expect(flashTextSelector(store.getState())).toBe('Already shipped');
    expect(logEvent).not.toHaveBeenCalled();
    // The callback waits for the server's acceptance, as the log entry does.
    expect(onMarked).not.toHaveBeenCalled();
    // A second attempt with the same callback, which has to run once in total.
    store.dispatch(markParcelAsShipped('9', onMarked));
    await settle();
    expect(logEvent).toHaveBeenCalledWith('order_shipped', { parcelId: '9' });
    expect(onMarked).toHaveBeenCalledTimes(1);
  });
});

describe('the slice', () => {
  it('keeps one mark per printed document, documents and labels apart, and empties the marks', () => {
    const { store } = setup();
    [
      addPrintedDocument(PrintedKinds.document, 'a'),
      addPrintedDocument(PrintedKinds.document, 'a'),
      addPrintedDocument(PrintedKinds.document, 'b'),
      // A parcel whose id equals a ship item's is a second mark, not a repeat.
      addPrintedDocument(PrintedKinds.label, 'a'),
    ].forEach(store.dispatch);
    // Four marks went in and three remain: the second document mark for a was a repeat, while the
    // label mark for a is kept in its own list.
    expect(store.getState().manageShipments.printedDocuments).toEqual({
      documents: ['a', 'b'],
      labels: ['a'],
    });
    store.dispatch(resetPrintedDocuments());
    expect(store.getState().manageShipments.printedDocuments).toEqual({ documents: [], labels: [] });
  });

  it('starts the choices afresh for a new income shipment, not for the same one again', () => {
    const { store } = setup();
    // Picks just the five fields that belong to one income shipment, so a change elsewhere in the
    // slice does not matter here.
    const choices = () => {
      const { selectedServicePointId, servicePointSearchText, pickupDate, pickupTime, pickupComment } =
        store.getState().manageShipments;
      return { selectedServicePointId, servicePointSearchText, pickupDate, pickupTime, pickupComment };
    };
    const chosen = {
      selectedServicePointId: 'sp1',
      servicePointSearchText: 'Vester',
      pickupDate: '2025-03-03T08:00:00.000Z',
      pickupTime: { start: 9, end: 12 },
      pickupComment: 'Ring',
    };
    // The last action sets 61 again, the id that setup already stored, so the five choices before
    // it have to survive.
    [
      setSelectedServicePointId('sp1'),
      setServicePointSearchText('Vester'),
      setPickupDate(chosen.pickupDate),
      setPickupTime(chosen.pickupTime),
      setPickupComment('Ring'),
      setIncomeShipmentId('61'),
    ].forEach(store.dispatch);
    expect(choices()).toEqual(chosen);
    // A different id, so each choice returns to its starting value.
    store.dispatch(setIncomeShipmentId('62'));
    // The starting point id is an empty string, while a dropped point is null; the body builder
    // treats both as no choice.
    expect(choices()).toEqual({
      selectedServicePointId: '',
      servicePointSearchText: '',
      pickupDate: null,
      pickupTime: null,
      pickupComment: '',
    });
    // Looking up the emptied choice must give null, so a screen can ask without checking the id
    // first.
    expect(servicePointByIdSelector(store.getState(), '')).toBeNull();
  });
});
