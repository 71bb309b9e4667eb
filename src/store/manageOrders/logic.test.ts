/*
 * Runs the orders logics against a mocked HTTP client and a fake payment gateway, and checks what
 * is sent and what the store holds afterwards. The first group covers the list queries, the
 * joining of pages and the sub-orders. The second pays an unpaid order: it prepares a store that
 * differs from the expected end state, starts the payment and compares the gateway calls, the
 * posted body and the order of visible changes. Success and failure end in the same closing steps,
 * which is why CLOSING is shared.
 */
import { paymentGatewayCalls, setPaymentGatewayOutcome } from '@/platform/paymentGateway';
import { loadingSelector } from '@/store/data/selectors';
import { flashTextSelector } from '@/store/flash/selectors';
import { showModal } from '@/store/modal/actions';
import { modalSelector } from '@/store/modal/selectors';
import { overlayLoadingSelector } from '@/store/overlayLoading/selectors';
import { getPaymentMethods } from '@/store/payments/actions';
import { paymentsOperations } from '@/store/payments/logic';
import { methodsDocument, setupPaymentsStore } from '@/store/payments/testing/paymentsFixture';
import { setSelectedPaymentMethodType, setSelectedPaymentNonce } from '@/store/placeOrder/actions';
import type { RootState } from '@/store/rootState';

import {
  fetchManageOrderIds,
  fetchManageOrderIdsFromOldSystem,
  fetchSubOrderById,
  fetchSubOrders,
  payOrder,
  replaceManageOrderIds,
  setCurrentStateTabIndex,
  setOrderSorting,
  setOrdersPagination,
  setOrdersSearch,
  setPaymentStatus,
} from './actions';
import { manageOrdersEndpoints } from './endpoints';
import { manageOrdersOperations } from './logic';
import {
  currentSubOrderSelector,
  manageOldOrdersIdsSelector,
  manageOrdersIdsSelector,
  manageSubOrdersIdsSelector,
  paymentStatusSelector,
} from './selectors';
import { OrderKeys } from './types';

// Jest hoists this call above the imports, so the replacement is loaded inside the factory instead
// of through an imported name.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));

const LIST = '/api/v1/account/orders';
const OLD_LIST = '/api/v1/account/order_histories';
/**
 * The order id is part of the path, so the payment cases must all pay order 521.
 */
const PAY = '/api/v1/account/orders/521/pay';

/**
 * `type` decides under which kind the records are cached, which lets the old list and the
 * sub-orders reuse this builder.
 */
const orders = (ids: string[], type = 'order') =>
  JSON.stringify({ data: ids.map((id) => ({ id, type, attributes: { number: `VRL-${id}` } })), meta: {} });

/**
 * The payments operations are included because paying needs the client token that loading the
 * payment methods brings in.
 */
const setup = () => {
  const fixture = setupPaymentsStore({ operations: [...manageOrdersOperations, ...paymentsOperations] });
  const { mock, store } = fixture;
  const queries = (path: string) =>
    mock.history.get
      .filter((request) => request.url === path)
      .map((request) => decodeURIComponent(new URLSearchParams(request.params).toString()));
  // Returns the params as objects, before they become a query string, so that nested filter, order
  // and page can be compared directly.
  const paramsOf = (path: string) =>
    mock.history.get.filter((request) => request.url === path).map((request) => request.params);
  return { ...fixture, queries, paramsOf, state: () => store.getState() };
};

describe('lists', () => {
  // OrderKeys.expiredAt goes out as `price_cents`: the key's name and the field sent differ. It
  // was not the current field, so its first press gives asc.
  it.each([
    {
      name: '"all" sends no filter, the initial sort, the page and an empty search',
      before: [],
      status: 'all',
      params: { order: { field: 'created_at', order: 'desc' }, page: { number: 1, size: 5 }, search: '' },
    },
    {
      name: 'a tab key goes out in snake case',
      before: [],
      status: 'toReview',
      params: expect.objectContaining({ filter: { status: 'to_review' } }),
    },
    {
      name: 'the price sort sends its field, the search its text',
      before: [setOrderSorting(OrderKeys.expiredAt), setOrdersSearch('air'), setOrdersPagination(2)],
      status: 'processing',
      params: {
        filter: { status: 'processing' },
        order: { field: 'price_cents', order: 'asc' },
        page: { number: 2, size: 5 },
        search: 'air',
      },
    },
  ])('$name', async ({ before, status, params }) => {
    const { mock, run, paramsOf } = setup();
    mock.onGet(LIST).reply(200, orders([]));
    // The slice changes go first because the fetch builds its query from the slice.
    await run(...before, fetchManageOrderIds({ status }));
    // `toEqual` treats an undefined property like a missing one, so the 'all' case would accept a
    // `filter` key set to undefined as well.
    expect(paramsOf(LIST)).toEqual([params]);
  });

  it('sends nothing for a list without a status', async () => {
    const { mock, run } = setup();
    // The cast gets past the type to reproduce a caller that has no status yet.
    await run(fetchManageOrderIds({ status: undefined as unknown as string }));
    expect(mock.history.get).toHaveLength(0);
  });

  it('appends a later page, and the old list sends only its page and keeps to its own ids', async () => {
    const { mock, run, state, paramsOf } = setup();
    // Two one-time replies, used in order for page 1 and page 2. Order 2 is in both, as happens
    // when a list shifts between reads, and must show once: 3, 2 and then 2, 1 give 3, 2, 1.
    mock
      .onGet(LIST)
      .replyOnce(200, orders(['3', '2']))
      .onGet(LIST)
      .replyOnce(200, orders(['2', '1']));
    mock.onGet(OLD_LIST).reply(200, orders(['9001'], 'legacy_order'));
    await run(fetchManageOrderIds({ status: 'all' }));
    await run(setOrdersPagination(2), fetchManageOrderIds({ status: 'all' }));
    expect(manageOrdersIdsSelector(state())).toEqual(['3', '2', '1']);

    // Both lists take their page from the same pagination, so it goes back to 1 before the old
    // list is asked for.
    await run(setOrdersPagination(1), fetchManageOrderIdsFromOldSystem());
    expect(paramsOf(OLD_LIST)).toEqual([{ page: { number: 1, size: 5 } }]);
    expect(manageOldOrdersIdsSelector(state())).toEqual(['9001']);
    // The old list's answer must leave the ids of the current list as they were.
    expect(manageOrdersIdsSelector(state())).toEqual(['3', '2', '1']);
  });

  it('keeps the sub-orders of the last order and the one sub-order its own answer holds', async () => {
    const { mock, run, state } = setup();
    // The list replies hold `stripped_sub_order` records without a status, the detail reply a
    // `sub_order` with one. Finding 'unpaid' below therefore shows that the current sub-order
    // comes from its own answer, although the id is the same.
    mock.onGet(`${LIST}/520/sub_orders`).reply(200, orders(['7520', '7521'], 'stripped_sub_order'));
    mock.onGet(`${LIST}/524/sub_orders`).reply(200, orders(['7525'], 'stripped_sub_order'));
    mock
      .onGet(`${LIST}/524/sub_orders/7525`)
      .reply(
        200,
        JSON.stringify({ data: { id: '7525', type: 'sub_order', attributes: { status: 'unpaid' } } }),
      );
    await run(fetchSubOrders({ orderId: '520' }));
    // The second order's answer replaces the first one's ids, so 7520 and 7521 are gone from the
    // list.
    await run(fetchSubOrders({ orderId: '524' }), fetchSubOrderById({ orderId: '524', subOrderId: '7525' }));
    expect(manageSubOrdersIdsSelector(state())).toEqual(['7525']);
    expect(currentSubOrderSelector(state())[0]).toMatchObject({ id: '7525', status: 'unpaid' });
  });
});

describe('paying an unpaid order', () => {
  // Sets up a store just before the press on pay. Sort, tab, page, ids, status and modal all get
  // values other than those expected at the end, so that each later step shows up as a change.
  const payIn = async (methodType: string, { withMethods = true } = {}) => {
    const fixture = setup();
    const { mock, run, store } = fixture;
    mock.onGet('/api/v1/account/payment_profile/payment_methods').reply(200, methodsDocument());
    mock.onGet(LIST).reply(200, orders(['521']));
    // Left out by the case that checks a payment without a client token.
    if (withMethods) await run(getPaymentMethods());
    // Forgets the requests made so far but keeps the prepared replies, so later counts cover the
    // payment alone.
    mock.resetHistory();
    store.dispatch(setSelectedPaymentMethodType(methodType));
    store.dispatch(setSelectedPaymentNonce('vaulted-c1'));
    store.dispatch(setOrderSorting(OrderKeys.expiredAt));
    store.dispatch(setCurrentStateTabIndex(3));
    store.dispatch(setOrdersPagination(2));
    store.dispatch(replaceManageOrderIds(['77']));
    store.dispatch(setPaymentStatus('uncompleted'));
    store.dispatch(showModal({ modalType: 'SELECT_PAYMENT_MODAL', modalProps: {} }));
    return fixture;
  };

  // Each change the attempt makes to what the screens read, in the order it happens.
  const traceOf = (fixture: ReturnType<typeof setup>) => {
    // Filled by the subscription as the payment goes on: the caller holds the same array and reads
    // it after the run.
    const trace: string[] = [];
    const watched: [string, (state: RootState) => unknown][] = [
      ['status', (state) => paymentStatusSelector(state)],
      ['flash', (state) => flashTextSelector(state)],
      ['overlay', (state) => overlayLoadingSelector(state).visible],
      ['modal', (state) => modalSelector(state).modalType],
      ['sort', (state) => state.manageOrders.sort.field],
      ['tab', (state) => state.manageOrders.currentStateTabIndex],
      ['page', (state) => state.manageOrders.pagination.number],
      ['list', (state) => loadingSelector(state, manageOrdersEndpoints.getManageOrdersEndpoint.endpoint)],
    ];
    // The starting point for comparison, so this helper has to be called after the setup and
    // before the payment.
    let last = watched.map(([, read]) => read(fixture.store.getState()));
    fixture.store.subscribe(() => {
      const now = watched.map(([, read]) => read(fixture.store.getState()));
      // Changes from a single dispatch are recorded in the order of `watched`; across dispatches
      // the order is that of time.
      now.forEach((value, index) => {
        if (value !== last[index]) trace.push(`${watched[index][0]}:${String(value)}`);
      });
      last = now;
    });
    return trace;
  };

  // Overlay and sheet gone, then the first page of all orders, newest first, on the first tab.
  const CLOSING = [
    'overlay:false',
    'modal:null',
    'sort:created_at',
    'tab:0',
    'page:1',
    'list:true',
    'list:false',
  ];

  // Expected as the first gateway step for all three methods; the token is the one from the
  // payment methods reply.
  const DEVICE_DATA = { operation: 'deviceData', input: { clientToken: 'token-methods' } };

  // The outcome lives in the fake gateway and not in the store, so a fresh store alone would not
  // reset it.
  beforeEach(() => setPaymentGatewayOutcome('success'));

  // A card and Google Pay send the new nonce the gateway hands back, while PayPal sends the
  // selected one unchanged. The 1050 cents of the order reach the gateway as the text '10.5', and
  // the PayPal case has no amount step.
  it.each([
    {
      methodType: 'credit_card',
      steps: [
        DEVICE_DATA,
        {
          operation: 'verifyThreeDSecure',
          input: { clientToken: 'token-methods', nonce: 'vaulted-c1', amount: '10.5' },
        },
      ],
      nonce: 'fake-valid-three-d-secure-nonce',
    },
    {
      methodType: 'google_pay',
      steps: [
        DEVICE_DATA,
        {
          operation: 'requestGooglePay',
          input: { clientToken: 'token-methods', amount: '10.5', currencyCode: 'EUR' },
        },
      ],
      nonce: 'fake-valid-google-pay-nonce',
    },
    {
      methodType: 'paypal',
      steps: [DEVICE_DATA],
      nonce: 'vaulted-c1',
    },
  ])('$methodType: the gateway steps and the body', async ({ methodType, steps, nonce }) => {
    const fixture = await payIn(methodType);
    fixture.mock
      .onPost(PAY)
      .reply(200, JSON.stringify({ data: { id: '521', type: 'order', attributes: {} } }));
    await fixture.run(payOrder({ orderId: '521', amount: 1050 }));
    // Compares the whole list, so an extra, missing or reordered gateway step fails the case.
    expect(paymentGatewayCalls()).toEqual(steps);
    expect(fixture.posted(PAY)).toEqual([
      {
        payment_method_type: methodType,
        payment_method_nonce: nonce,
        new_payment_method: false,
        device_data: '{"correlation_id":"stand-in-device"}',
        balance_share_cents: 0,
      },
    ]);
    expect(paymentStatusSelector(fixture.state())).toBe('successful');
  });

  it('succeeds, then closes and shows the first page of all orders', async () => {
    const fixture = await payIn('credit_card');
    fixture.mock
      .onPost(PAY)
      .reply(200, JSON.stringify({ data: { id: '521', type: 'order', attributes: {} } }));
    const trace = traceOf(fixture);
    await fixture.run(payOrder({ orderId: '521', amount: 1050 }));
    // The status changes while the overlay is still up, and no flash is expected on success.
    expect(trace).toEqual(['overlay:true', 'status:successful', ...CLOSING]);
    // One list request in all, and without a filter value, since the closing step asks for all
    // orders.
    expect(fixture.paramsOf(LIST)).toEqual([expect.not.objectContaining({ filter: expect.anything() })]);
    // The prepared id 77 is gone: a first page replaces the list instead of adding to it.
    expect(manageOrdersIdsSelector(fixture.state())).toEqual(['521']);
  });

  it('fails on a refused payment with the server detail, then closes the same way', async () => {
    const fixture = await payIn('credit_card');
    fixture.mock
      .onPost(PAY)
      .reply(422, JSON.stringify({ errors: [{ status: '422', detail: 'was declined' }] }));
    const trace = traceOf(fixture);
    await fixture.run(payOrder({ orderId: '521', amount: 1050 }));
    // The status turns to failed before the server's detail is flashed, and from there the steps
    // equal those of a success.
    expect(trace).toEqual(['overlay:true', 'status:failed', 'flash:was declined', ...CLOSING]);
  });

  it('fails before the gateway without a client token', async () => {
    // Without the payment methods the store has no client token, which the gateway steps need.
    const fixture = await payIn('credit_card', { withMethods: false });
    await fixture.run(payOrder({ orderId: '521', amount: 1050 }));
    expect(paymentGatewayCalls()).toEqual([]);
    // The attempt must stop before any charge is requested, not merely end as failed.
    expect(fixture.mock.history.post).toHaveLength(0);
    expect(paymentStatusSelector(fixture.state())).toBe('failed');
    expect(flashTextSelector(fixture.state())).toBeTruthy();
    expect(modalSelector(fixture.state()).modalType).toBeNull();
    // Even this early failure closes the modal and reads the list again once.
    expect(fixture.paramsOf(LIST)).toHaveLength(1);
  });

  it('drops a second press while the first runs', async () => {
    const fixture = await payIn('paypal');
    fixture.mock
      .onPost(PAY)
      .reply(200, JSON.stringify({ data: { id: '521', type: 'order', attributes: {} } }));
    // Dispatched without waiting, so this payment is still running when the second press arrives
    // on the next line.
    fixture.store.dispatch(payOrder({ orderId: '521', amount: 1050 }));
    await fixture.run(payOrder({ orderId: '521', amount: 1050 }));
    // The order has one pay request at a time; a second POST here would mean the same order was
    // charged for twice.
    expect(fixture.posted(PAY)).toHaveLength(1);
  });
});
