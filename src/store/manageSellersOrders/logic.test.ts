/*
 * Drives the seller order logics through a real store whose HTTP client answers from a mock, then
 * checks the requests sent, the stored state, the flashes, the overlay and the navigation. Each
 * test builds its own context with setup, dispatches actions and waits for the logics before
 * asserting. The accept tests run on fake timers, because accepting every item starts a timed wait
 * before a second refetch.
 */
import { logEvent } from '@/platform/analytics';
import * as navigationService from '@/routing/navigationService';
import { createAppStore } from '@/store/createAppStore';
import { loadingSelector } from '@/store/data/selectors';
import { flashTextSelector } from '@/store/flash/selectors';
import { buildHttpClient } from '@/store/httpClient';
import { overlayLoadingSelector } from '@/store/overlayLoading/selectors';
import HttpMock from '@/store/testing/httpMock';
import { setHttpClientToken } from '@/store/tokens';

import {
  acceptManageSellerOrders,
  fetchManageSellersOrder,
  fetchManageSellersOrderIds,
  fetchPenaltyAmountSellerOrders,
  setOrderSorting,
  setOrdersPagination,
  setOrdersSearch,
} from './actions';
import { manageSellersOrdersEndpoints } from './endpoints';
import { getFlashMsg, manageSellersOrdersOperations } from './logic';
import { manageCurrentSelector, manageOrdersIdsSelector, penaltyAmountSelector } from './selectors';
import { ACCEPT_REFETCH_MS, OrderKeys } from './types';

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));

const LIST = '/api/v1/account/seller_profile/orders';
/**
 * An empty id list still gives a valid document with an empty data array, enough for tests that
 * look at the request alone.
 */
const orders = (ids: string[]) =>
  JSON.stringify({
    data: ids.map((id) => ({ id, type: 'seller_order', attributes: { number: `VS-${id}` } })),
  });
/**
 * With three items, one declined id is a partial accept and three are a full decline.
 */
const ITEMS = [{ id: '1' }, { id: '2' }, { id: '3' }];
/**
 * Called without ids it gives an empty declined_items, which the logic treats as accepting
 * everything.
 */
const decline = (...ids: string[]) => ({
  declined_items: ids.map((id) => ({ order_item_id: id, decline_reason_id: '21' })),
});

/**
 * Client, mock and store are new on each call, so no cached data, loading flag or request history
 * passes from one test to the next.
 */
const setup = () => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  // The list logic is validated by signedInOnly, so the token has to be set before anything is
  // dispatched.
  setHttpClientToken(httpClient, 'access-token');
  const mock = new HttpMock(httpClient);
  const { store } = createAppStore({ httpClient, operations: manageSellersOrdersOperations });
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // Decoding gives plain brackets, as in order[field], whether or not the client escapes them;
  // removing the base URL lets the result be compared with LIST.
  const gets = () =>
    mock.history.get.map((request) =>
      decodeURIComponent(httpClient.getUri(request)).replace('http://api.test', ''),
    );
  // Resolves once the running logics have finished, including what their success handlers
  // dispatch.
  return { store, mock, navigate, gets, settle: () => store.logicMiddleware.whenComplete() };
};

// Puts the real navigate back, so the next setup spies on it with no calls counted.
afterEach(() => jest.restoreAllMocks());

describe('the list of seller orders', () => {
  // The whole URL is compared, so the order of the parameters counts too. In the second case the
  // new sort field starts ascending, and the page size stays 5 although the page moves to 2.
  it.each([
    {
      name: '"all" sends no status filter',
      status: 'all',
      actions: [],
      query: `${LIST}?order[field]=created_at&order[order]=desc&page[number]=1&page[size]=5&search=`,
    },
    {
      name: 'the price sort sends "price_cents", with the page, text and status',
      status: 'confirmed',
      actions: [setOrderSorting(OrderKeys.expiredAt), setOrdersPagination(2), setOrdersSearch('air')],
      query: `${LIST}?order[field]=price_cents&order[order]=asc&page[number]=2&page[size]=5&search=air&filter[status]=confirmed`,
    },
  ])('$name', async ({ status, actions, query }) => {
    const { store, mock, gets, settle } = setup();
    mock.onGet(LIST).reply(200, orders([]));
    // The setters go first, since the query is built from the slice at the moment the fetch runs.
    actions.forEach((action) => store.dispatch(action));
    store.dispatch(fetchManageSellersOrderIds({ status }));
    await settle();
    expect(gets()).toEqual([query]);
  });

  it('replaces the ids with page 1 and appends later pages without repeats', async () => {
    const { store, mock, settle } = setup();
    // The two one-time answers are used up in order: "1" and "2" for page 1, then "2" and "3" for
    // page 2, where the repeated "2" is dropped.
    mock
      .onGet(LIST)
      .replyOnce(200, orders(['1', '2']))
      .onGet(LIST)
      .replyOnce(200, orders(['2', '3']));
    store.dispatch(fetchManageSellersOrderIds({ status: 'need_to_accept' }));
    await settle();
    // The page read when the request starts decides between replacing and appending, so it must
    // change before the second fetch.
    store.dispatch(setOrdersPagination(2));
    store.dispatch(fetchManageSellersOrderIds({ status: 'need_to_accept' }));
    await settle();
    expect(manageOrdersIdsSelector(store.getState())).toEqual(['1', '2', '3']);
  });

  it('stores one order whole and opens its details by id only when asked', async () => {
    const { store, mock, navigate, settle } = setup();
    mock
      .onGet(`${LIST}/7`)
      .reply(200, JSON.stringify({ data: { id: '7', type: 'seller_order', attributes: {} } }));
    store.dispatch(fetchManageSellersOrder({ orderId: '7' }));
    await settle();
    expect(manageCurrentSelector(store.getState()).map((o) => o.id)).toEqual(['7']);
    expect(navigate).not.toHaveBeenCalled();
    // The same order is fetched again, so the flag is the one difference that can cause the
    // navigation.
    store.dispatch(fetchManageSellersOrder({ orderId: '7', isRedirect: true }));
    await settle();
    expect(navigate).toHaveBeenCalledWith('ManageSellersOrdersDetails', { orderId: '7' });
  });
});

describe('accepting an order', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Accepts order 5 and returns after the first refetch but before the timed one, so a test can
  // look at the state between the two.
  const accept = async (params: ReturnType<typeof decline>, status = 200) => {
    const context = setup();
    context.mock
      .onPost(`${LIST}/5/accept`)
      .reply(status, status === 200 ? '{}' : { errors: [{ detail: 'Too late' }] });
    context.mock.onGet(LIST).reply(200, orders([]));
    // An empty list is enough as the order's answer, because these tests count requests and do not
    // read the order.
    context.mock.onGet(`${LIST}/5`).reply(200, orders([]));
    context.store.dispatch(acceptManageSellerOrders({ params, orderItems: ITEMS, orderId: '5' }));
    // Advancing by 0 lets the pending promises run without reaching the end of the
    // ACCEPT_REFETCH_MS wait.
    await jest.advanceTimersByTimeAsync(0);
    return context;
  };
  // The exact match counts reads of the single order, and the status filter picks out the list
  // reads; one pass makes one of each.
  const passes = (gets: string[]) => ({
    order: gets.filter((g) => g === `${LIST}/5`).length,
    list: gets.filter((g) => g.includes('filter[status]=need_to_accept')).length,
  });

  // "now" counts the passes before the wait and "later" those after it. Accepting all gives 1 and
  // then 2, declining one of three gives a single pass, and declining all three gives none, so the
  // seller stays on the screen.
  it.each([
    { declined: [], flash: 'manageSellersOrdersDetails.flash.approve', now: 1, later: 2 },
    { declined: ['2'], flash: 'manageSellersOrdersDetails.flash.partialApprove', now: 1, later: 1 },
    { declined: ['1', '2', '3'], flash: 'manageSellersOrdersDetails.flash.declined', now: 0, later: 0 },
  ])('declining $declined.length item(s) flashes $flash', async ({ declined, flash, now, later }) => {
    const { store, navigate, gets } = await accept(decline(...declined));
    expect(flashTextSelector(store.getState())).toEqual({ id: flash });
    expect(logEvent).toHaveBeenCalledWith('order_accepted', { orderId: '5' });
    expect(passes(gets())).toEqual({ order: now, list: now });
    expect(navigate).toHaveBeenCalledTimes(now);
    // The overlay is still up only where a second pass is due: 2 > 1 for a full accept, but not 1
    // > 1 or 0 > 0.
    expect(overlayLoadingSelector(store.getState())).toMatchObject({ visible: later > now });
    await jest.advanceTimersByTimeAsync(ACCEPT_REFETCH_MS);
    expect(passes(gets())).toEqual({ order: later, list: later });
    expect(navigate).toHaveBeenCalledTimes(later);
    expect(overlayLoadingSelector(store.getState())).toMatchObject({ visible: false });
    const key = manageSellersOrdersEndpoints.acceptSellersOrdersEndpoint('5').endpoint;
    expect(loadingSelector(store.getState(), key)).toBeFalsy();
  });

  // The timers are advanced past the wait as well, to show that no delayed refetch follows a
  // failure.
  it("flashes the server's detail on failure and neither refetches nor navigates", async () => {
    const { store, navigate, gets } = await accept(decline(), 422);
    await jest.advanceTimersByTimeAsync(ACCEPT_REFETCH_MS);
    expect(flashTextSelector(store.getState())).toBe('Too late');
    expect(gets()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(overlayLoadingSelector(store.getState())).toMatchObject({ visible: false });
  });

  it("runs the caller's steps after a success only, and drops a second press while the first is on its way", async () => {
    const outcomes: string[] = [];
    // Both answers go through the same steps, so the single entry in outcomes proves that 422
    // skips the callback.
    for (const status of [200, 422]) {
      const { store, mock, settle } = setup();
      mock.onPost(`${LIST}/5/accept`).reply(status, status === 200 ? '{}' : { errors: [{ detail: 'No' }] });
      mock.onGet(LIST).reply(200, orders([]));
      mock.onGet(`${LIST}/5`).reply(200, orders([]));
      const press = () =>
        store.dispatch(
          acceptManageSellerOrders({
            params: decline('1'),
            orderItems: ITEMS,
            orderId: '5',
            onAccepted: () => outcomes.push(`accepted after ${status}`),
          }),
        );
      // Both presses are dispatched before any answer can arrive, so the second meets the first
      // still running and just one POST is recorded.
      press();
      press();
      // One declined item of three avoids the timed wait. With fake timers that nobody advances, a
      // full accept would keep this from resolving.
      await settle();
      expect(mock.history.post).toHaveLength(1);
    }
    expect(outcomes).toEqual(['accepted after 200']);
  });
});

describe('the penalty preview', () => {
  it('stores a new one-element list, and null with the detail flashed after a failure', async () => {
    const { store, mock, settle } = setup();
    const preview = () =>
      store.dispatch(
        fetchPenaltyAmountSellerOrders({ params: decline('1'), orderItems: ITEMS, orderId: '5' }),
      );
    // The amount arrives in snake case and is read as totalPenaltyAmountCents once the answer is
    // normalized; 250 is then stored as [250].
    mock
      .onPost(`${LIST}/5/penalty_amount`)
      .replyOnce(
        200,
        JSON.stringify({
          data: { id: '5', type: 'penalty_amount', attributes: { total_penalty_amount_cents: 250 } },
        }),
      )
      .onPost(`${LIST}/5/penalty_amount`)
      .replyOnce(422, { errors: [{ detail: 'Choose a reason for every declined item' }] });
    preview();
    await settle();
    const first = penaltyAmountSelector(store.getState());
    expect(first).toEqual([250]);
    preview();
    await settle();
    // The failure must overwrite the earlier [250], or an outdated amount would still be shown as
    // the preview.
    expect(penaltyAmountSelector(store.getState())).toBeNull();
    expect(flashTextSelector(store.getState())).toBe('Choose a reason for every declined item');
  });
});

// The last row declines more than there are items: 3 < 2 is false, so it still counts as a full
// decline.
it.each([
  { declined: 0, items: 2, expected: 'manageSellersOrdersDetails.flash.approve' },
  { declined: 1, items: 2, expected: 'manageSellersOrdersDetails.flash.partialApprove' },
  { declined: 2, items: 2, expected: 'manageSellersOrdersDetails.flash.declined' },
  { declined: 3, items: 2, expected: 'manageSellersOrdersDetails.flash.declined' },
])('getFlashMsg: $declined declined of $items', ({ declined, items, expected }) => {
  // Only the two lengths matter to getFlashMsg, so the ids are plain indexes and the items are
  // undefined.
  const params = decline(...Array.from({ length: declined }, (_, n) => String(n)));
  expect(getFlashMsg(params, Array.from({ length: items }))).toBe(expected);
});
