/*
 * Drives the container hook against a real store and HTTP client, with only the network,
 * navigation, analytics and secure storage replaced. Each test builds its own setup, waits for the
 * order to load, then calls the hook's callbacks as the view would. Results are read in three
 * places: the hook's values, the store's modal and flash state, and the requests recorded by the
 * HTTP mock. The sheets and dialogs are not rendered, so a test presses a dialog's button by
 * calling the onConfirm held in the modal state.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { LOCALE } from '@/messages';
import { messages } from '@/messages/en';
import * as navigationService from '@/routing/navigationService';
import { createAppStore } from '@/store/createAppStore';
import type { NormalizedDocument } from '@/store/data/types';
import { flashTextSelector } from '@/store/flash/selectors';
import { buildHttpClient } from '@/store/httpClient';
import { setCurrentManageSellersOrder, setCurrentStateTabIndex } from '@/store/manageSellersOrders/actions';
import { currentStateTabIndexSelector } from '@/store/manageSellersOrders/selectors';
import { ACCEPT_REFETCH_MS } from '@/store/manageSellersOrders/types';
import { modalSelector } from '@/store/modal/selectors';
import HttpMock from '@/store/testing/httpMock';
import { setHttpClientToken } from '@/store/tokens';

import { useContainer } from './useContainer';

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));
/**
 * The mock prefix matters: jest lifts jest.mock above the declarations and lets a factory refer to
 * outer variables only when their names begin so.
 */
const mockSetOptions = jest.fn();
const mockNavigate = jest.fn();
// Only useNavigation is replaced; the rest of the module stays real for whatever else imports it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    setOptions: mockSetOptions,
    navigate: mockNavigate,
    getState: () => ({ routeNames: [] }),
  }),
}));

const ORDERS = '/api/v1/account/seller_profile/orders';
const REASONS = '/api/v1/decline_reasons';

type ItemSeed = { id: string };
/**
 * The shape in which the server sends one order. The number is made from the id, so a test can
 * tell by "VS-8002" which order it got.
 */
const orderDocument = (id: string, status: string, items: ItemSeed[]) => ({
  data: {
    id,
    type: 'seller_order',
    attributes: { number: `VS-${id}`, status, orderItems: items },
  },
});
/**
 * Three items allow all, some or none to be ticked, with two left out when one is picked.
 */
const THREE = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
const reasonsDocument = {
  data: [
    { id: '21', type: 'decline_reason', attributes: { text: 'Sold elsewhere' } },
    { id: '22', type: 'decline_reason', attributes: { text: 'Damaged' } },
  ],
};

/**
 * held puts an order into the store before the hook first renders, as if another screen had loaded
 * it.
 */
type Setup = { orderId?: string; status?: string; items?: ItemSeed[]; held?: NormalizedDocument };

/**
 * By default this gives order 8001, waiting for the seller's answer with three items. Replies for
 * the order, the reasons and the list are in place before the hook renders, because loading starts
 * with it. Posts have no reply here; a test that depends on one adds it.
 */
const setup = ({ orderId = '8001', status = 'need_to_accept', items = THREE, held }: Setup = {}) => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  setHttpClientToken(httpClient, 'access-token');
  const mock = new HttpMock(httpClient);
  mock.onGet(`${ORDERS}/${orderId}`).reply(200, orderDocument(orderId, status, items));
  mock.onGet(REASONS).reply(200, reasonsDocument);
  // An empty list is enough: the tests count how often it is asked for and do not look at its
  // contents.
  mock.onGet(ORDERS).reply(200, { data: [] });
  const { store } = createAppStore({ httpClient });
  if (held) store.dispatch(setCurrentManageSellersOrder({ order: held }));
  // Replaced with a function that does nothing, as no navigator is mounted; the calls are still
  // recorded.
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <IntlProvider locale={LOCALE} messages={messages}>
        {children}
      </IntlProvider>
    </Provider>
  );
  const hook = renderHook(() => useContainer({ orderId }), { wrapper });
  // Waits for the store's running logic to finish, inside act so that the hook's updates are
  // applied. It does not advance a timer: the delayed refetch of the list has to be stepped to by
  // hand.
  const settle = () => act(() => store.logicMiddleware.whenComplete());
  // The parsed bodies of the posts to exactly this path, in order; a post without a body gives
  // null. An empty array therefore proves that nothing was sent.
  const posts = (path: string) =>
    mock.history.post
      .filter((request) => request.url === path)
      .map((request) => (request.data ? JSON.parse(request.data) : null));
  return { store, mock, hook, navigate, settle, posts };
};

// Opens the item sheet and ticks the given items.
const pick = async (hook: ReturnType<typeof setup>['hook'], ids: string[]) => {
  // The footer press opens the item sheet only for an order waiting for an answer, so call this
  // after settle: before that there is no order, and the lookup below would throw.
  act(() => hook.result.current.onFooterButtonPress());
  for (const id of ids) {
    const item = hook.result.current.loadedOrder!.orderItems!.find((entry) => entry.id === id)!;
    // A press toggles, so naming an id twice would untick it again.
    act(() => hook.result.current.onSelectItem(item));
  }
};

// Fake timers hold back the refetch that follows an acceptance until a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts the real navigate back, so the next setup spies on it afresh with no calls recorded.
  jest.restoreAllMocks();
});

describe('the order a details screen shows', () => {
  it('is never a held copy of another order; the fetched one once it has arrived', async () => {
    // Order 7001 is in the store while the screen is opened for 8002.
    const held = {
      sellerOrder: { '7001': { id: '7001', type: 'sellerOrder', attributes: { number: 'VS-7001' } } },
    };
    const { hook, settle } = setup({ orderId: '8002', held });
    // Read before settling, while the request is still open: the hook must give null and loading,
    // not the order it finds in the store.
    expect(hook.result.current.loadedOrder).toBeNull();
    expect(hook.result.current.isLoading).toBe(true);
    await settle();
    expect(hook.result.current.loadedOrder?.number).toBe('VS-8002');
    // The title follows the fetched order, so the last call is the one that counts.
    expect(mockSetOptions).toHaveBeenLastCalledWith({ title: 'Order VS-8002' });
  });
});

describe('accepting the items of an order', () => {
  it('with every item ticked sends the acceptance at once: no reasons, no preview, no dialog', async () => {
    const { hook, settle, posts } = setup();
    await settle();
    // All three are ticked, which leaves a declined count of 0 and takes the short path in
    // confirmSelect.
    await pick(hook, ['a', 'b', 'c']);
    expect(hook.result.current.showSelectItemsModal).toBe(true);
    act(() => hook.result.current.confirmSelect());
    await settle();
    expect(hook.result.current.showSelectItemsModal).toBe(false);
    expect(hook.result.current.showDeclineItemsModal).toBe(false);
    expect(posts(`${ORDERS}/8001/accept`)).toEqual([{ declined_items: [] }]);
    // No preview was asked for, as nothing is declined.
    expect(posts(`${ORDERS}/8001/penalty_amount`)).toEqual([]);
  });

  it('with nothing ticked asks before declining the whole order; Cancel keeps the ticks open', async () => {
    const { store, hook, settle, posts } = setup();
    await settle();
    // An empty list only opens the sheet.
    await pick(hook, []);
    act(() => hook.result.current.confirmSelect());
    // No settling is needed: the dialog is put into the store directly by the dispatch.
    const { modalType, modalProps } = modalSelector(store.getState());
    expect(modalType).toBe('CONFIRM_MODAL');
    expect(modalProps).toMatchObject({
      title: { id: 'manageSellersOrdersDetails.declineAll.title' },
      body: { id: 'manageSellersOrdersDetails.declineAll.body', values: { count: 3 } },
      isRedButton: true,
    });
    expect(hook.result.current.showSelectItemsModal).toBe(true);
    expect(hook.result.current.showDeclineItemsModal).toBe(false);

    // Stands in for a press on the dialog's confirm button. It leads to the reasons and sends
    // nothing yet, as the last check shows.
    act(() => (modalProps.onConfirm as () => void)());
    await settle();
    expect(modalSelector(store.getState()).modalType).toBeNull();
    expect(hook.result.current.showSelectItemsModal).toBe(false);
    expect(hook.result.current.showDeclineItemsModal).toBe(true);
    expect(posts(`${ORDERS}/8001/accept`)).toEqual([]);
  });

  it('asks for the penalty only once every item left out has a reason', async () => {
    const { hook, settle, posts } = setup();
    await settle();
    // With b ticked, a and c each need a reason.
    await pick(hook, ['b']);
    act(() => hook.result.current.confirmSelect());
    expect(hook.result.current.showDeclineItemsModal).toBe(true);
    act(() => hook.result.current.toggleDeclineReason('a', '21'));
    // Only a has a reason here, so the press must be ignored.
    act(() => hook.result.current.confirmAcceptPressed());
    await settle();
    expect(posts(`${ORDERS}/8001/penalty_amount`)).toEqual([]);

    // A second press on one row keeps the reason; another row replaces it.
    act(() => hook.result.current.toggleDeclineReason('c', '21'));
    act(() => hook.result.current.toggleDeclineReason('c', '22'));
    act(() => hook.result.current.confirmAcceptPressed());
    await settle();
    // Exactly one post: the early press added none. The entries follow the order of the items, and
    // c carries 22, the reason chosen last.
    expect(posts(`${ORDERS}/8001/penalty_amount`)).toEqual([
      {
        declined_items: [
          { order_item_id: 'a', decline_reason_id: '21' },
          { order_item_id: 'c', decline_reason_id: '22' },
        ],
      },
    ]);
  });

  it('goes Back to the item sheet with the ticks kept and the reasons emptied', async () => {
    const { hook, settle } = setup();
    await settle();
    await pick(hook, ['a']);
    act(() => hook.result.current.confirmSelect());
    // Gives the step back something to empty; b is the item left out.
    act(() => hook.result.current.toggleDeclineReason('b', '21'));
    act(() => hook.result.current.declineModalBackBtnPress());
    expect(hook.result.current.showDeclineItemsModal).toBe(false);
    expect(hook.result.current.showSelectItemsModal).toBe(true);
    expect(hook.result.current.selectedDeclineReasons).toEqual({});
    expect(hook.result.current.selectedItems.map((item) => item.id)).toEqual(['a']);
  });

  it('opens no confirmation after a failed preview; the next priced one opens it', async () => {
    const { store, mock, hook, settle } = setup({ items: [{ id: 'a' }, { id: 'b' }] });
    await settle();
    await pick(hook, ['a']);
    act(() => hook.result.current.confirmSelect());
    act(() => hook.result.current.toggleDeclineReason('b', '21'));
    // The first preview is refused and later ones are priced, so the same press can be made twice
    // with different results.
    mock
      .onPost(`${ORDERS}/8001/penalty_amount`)
      .replyOnce(422, { errors: [{ detail: 'Choose a reason for every declined item' }] })
      .onPost(`${ORDERS}/8001/penalty_amount`)
      .reply(200, {
        data: { id: '8001', type: 'penalty_amount', attributes: { totalPenaltyAmountCents: 250 } },
      });

    act(() => hook.result.current.confirmAcceptPressed());
    await settle();
    // The failed answer opens no dialog; its reason is flashed and the sheet stays open with the
    // choices kept, so the second press needs no new input.
    expect(modalSelector(store.getState()).modalType).toBeNull();
    expect(flashTextSelector(store.getState())).toBe('Choose a reason for every declined item');
    expect(hook.result.current.showDeclineItemsModal).toBe(true);

    act(() => hook.result.current.confirmAcceptPressed());
    await settle();
    const { modalType, modalProps } = modalSelector(store.getState());
    expect(modalType).toBe('CONFIRM_MODAL');
    // One item, b, is left out, hence the count of 1; the 250 cents from the reply become 2.5.
    expect(modalProps.body).toEqual({
      id: 'manageSellersOrdersDetails.popup.bodyDecline',
      values: { count: 1, amount: '€2.5' },
    });
  });

  // Both rows go through the same steps and differ only in the status of the reply to the
  // acceptance; movesOn says whether the seller ends up on the list.
  it.each([
    { name: 'after a success resets the list and leaves for it', status: 200, movesOn: true },
    { name: 'after a failure stays on the order', status: 422, movesOn: false },
  ])('the confirmation $name', async ({ status, movesOn }) => {
    const { store, mock, hook, navigate, settle, posts } = setup({ items: [{ id: 'a' }, { id: 'b' }] });
    await settle();
    act(() => {
      // Starts on a tab other than the first, so the return to 0 after a success can be told from
      // a tab that was left alone.
      store.dispatch(setCurrentStateTabIndex(3));
    });
    await pick(hook, ['a']);
    act(() => hook.result.current.confirmSelect());
    act(() => hook.result.current.toggleDeclineReason('b', '21'));
    mock.onPost(`${ORDERS}/8001/penalty_amount`).reply(200, {
      data: { id: '8001', type: 'penalty_amount', attributes: { totalPenaltyAmountCents: 250 } },
    });
    mock
      .onPost(`${ORDERS}/8001/accept`)
      .reply(status, status === 200 ? {} : { errors: [{ detail: 'This order is no longer waiting' }] });
    act(() => hook.result.current.confirmAcceptPressed());
    await settle();
    // Taken after settling, because the dialog exists only once the priced preview has arrived.
    const onConfirm = modalSelector(store.getState()).modalProps.onConfirm as () => void;
    act(() => onConfirm());
    await settle();

    expect(posts(`${ORDERS}/8001/accept`)).toEqual([
      { declined_items: [{ order_item_id: 'b', decline_reason_id: '21' }] },
    ]);
    // Dialog and sheet are closed after a failure as well, since the confirmation does not wait
    // for the reply.
    expect(modalSelector(store.getState()).modalType).toBeNull();
    expect(hook.result.current.showDeclineItemsModal).toBe(false);
    const listAsks = () => mock.history.get.filter((request) => request.url === ORDERS).length;
    // Counted before the clock moves, so that only the delayed refetch makes up the difference.
    const asksBefore = listAsks();
    // The async form also lets promises run between timers. After a failure no refetch was
    // scheduled, and the difference stays 0.
    await act(() => jest.advanceTimersByTimeAsync(ACCEPT_REFETCH_MS));
    await settle();
    expect(currentStateTabIndexSelector(store.getState())).toBe(movesOn ? 0 : 3);
    expect(navigate.mock.calls.some(([name]) => name === 'ManageSellersOrders')).toBe(movesOn);
    expect(listAsks() - asksBefore).toBe(movesOn ? 1 : 0);
    if (!movesOn) expect(flashTextSelector(store.getState())).toBe('This order is no longer waiting');
  });
});

describe('the footer of a confirmed order', () => {
  // The order document has no incomeShipmentId, so a confirmed order offers to create a shipment
  // instead of tracking one.
  it('"To ship" creates the order\'s shipment and opens it', async () => {
    const { mock, hook, navigate, settle, posts } = setup({
      orderId: '8008',
      status: 'confirmed',
      items: [{ id: 'a' }],
    });
    mock
      .onPost(`${ORDERS}/8008/income_shipments`)
      .reply(200, { data: { id: '6100', type: 'income_shipment' } });
    await settle();
    // Checks the message id, not its text; the footer table covers the wording.
    expect(hook.result.current.footerButtonText).toBe('manageSellersOrdersDetails.footer.btn.confirmed');
    act(() => hook.result.current.onFooterButtonPress());
    await settle();
    expect(posts(`${ORDERS}/8008/income_shipments`)).toHaveLength(1);
    // The id in the navigation comes from the reply to the post, which shows that the screen opens
    // the shipment just created and not the order 8008.
    expect(navigate).toHaveBeenCalledWith('ShipItems', { id: '6100' });
  });
});
