/*
 * Runs the penalty and listing payments through a store with the logics installed, a mocked HTTP
 * client and a payment gateway whose outcome can be chosen. `setup` seeds the payment methods, two
 * penalties, a selected method and an open modal. Each test then dispatches an action, waits for
 * the logics to finish and checks the gateway calls, the posted bodies and the resulting state.
 * The list test covers paging with the same store.
 */
import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import {
  paymentGatewayCalls,
  setPaymentGatewayOutcome,
  type GatewayOutcomeChoice,
} from '@/platform/paymentGateway';
import { GET_ACCOUNT } from '@/store/account/actions';
import { createLogic } from '@/store/createLogic';
import { DATA_API_REQUEST, dataApiSuccess } from '@/store/data/actions';
import { loadingSelector } from '@/store/data/selectors';
import { normalizeDocument } from '@/store/jsonApi';
import { requestBack } from '@/store/manageListings/actions';
import { manageListingsOperations } from '@/store/manageListings/logic';
import { showModal } from '@/store/modal/actions';
import { modalSelector } from '@/store/modal/selectors';
import { overlayLoadingSelector } from '@/store/overlayLoading/selectors';
import { getPaymentMethods } from '@/store/payments/actions';
import { paymentsOperations } from '@/store/payments/logic';
import { methodsDocument, setupPaymentsStore } from '@/store/payments/testing/paymentsFixture';
import { setSelectedPaymentMethodType, setSelectedPaymentNonce } from '@/store/placeOrder/actions';

import {
  EMPTY_PAY_PENALTIES_CHECKLIST,
  getManagePenalties,
  payPenalty,
  SET_PAYMENT_STATUS,
  setCheckedPenalties,
  setPenaltiesPagination,
} from './actions';
import { payPenaltyEndpoint } from './endpoints';
import { managePenaltiesOperations } from './logic';
import {
  managePenaltiesIdsSelector,
  payPenaltiesChecklistSelector,
  paymentStatusSelector,
} from './selectors';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));

const PAY = '/api/v1/account/seller_profile/penalties/pay';
const LIST = '/api/v1/account/seller_profile/penalties';
const REQUEST_BACK = '/api/v1/account/seller_profile/listing/request_back';
/**
 * The first gateway call expected for each method type in the table below; for PayPal it is the
 * only one.
 */
const DEVICE = { operation: 'deviceData', input: { clientToken: 'token-methods' } };

/**
 * Leaving out `remaining` makes a wholly unpaid penalty: `penalty('a', 1500)` owes 1500, while
 * `penalty('p', 4000, 1500)` has a price of 4000 and still owes 1500.
 */
const penalty = (id: string, price: number, remaining = price) => ({
  type: 'penalty',
  id,
  attributes: { penalty_price_cents: price, remaining_price_cents: remaining, status: 'unpaid' },
});

const setup = async ({
  methodType = 'credit_card' as string | null,
  reply = [200, { data: null }] as unknown[],
} = {}) => {
  // The event log lives outside the store, so a fresh store alone would not remove events logged
  // by an earlier test.
  clearLoggedEvents();
  // The steps that follow a payment, in the order they reach the store.
  const seen: string[] = [];
  const watcher = createLogic({
    type: [SET_PAYMENT_STATUS, EMPTY_PAY_PENALTIES_CHECKLIST, GET_ACCOUNT, DATA_API_REQUEST],
    // A data request is noted by its endpoint rather than its type, which lets a test ask whether
    // one particular request was raised.
    process({ action }, _dispatch, done) {
      seen.push(action.type === DATA_API_REQUEST ? String(action.endpoint) : action.type);
      // Without this call the watcher would stay pending and waiting for the logics to complete
      // would never end.
      done();
    },
  });
  // The listing operations are here for `requestBack`, which the last group of tests dispatches.
  const fixture = setupPaymentsStore({
    operations: [...paymentsOperations, ...managePenaltiesOperations, ...manageListingsOperations, watcher],
  });
  const { store, mock, run } = fixture;
  mock.onGet('/api/v1/account/payment_profile/payment_methods').reply(200, methodsDocument());
  // One `reply` serves both payment posts, so the same option makes either a penalty payment or a
  // listing pay-back fail.
  mock.onPost(PAY).reply(...(reply as [number, unknown]));
  mock.onPost(REQUEST_BACK).reply(...(reply as [number, unknown]));
  // A paid penalty is followed by an account read, which needs an answer too.
  mock.onGet('/api/v1/account').reply(200, { data: null });
  await run(getPaymentMethods());
  // Puts the penalties straight into the entity cache, because the amount is summed from there.
  // Without them the checked ids would add up to 0.
  store.dispatch(
    dataApiSuccess({
      endpoint: 'list',
      response: normalizeDocument({ data: [penalty('a', 1500), penalty('p', 4000, 1500)] }),
    }),
  );
  if (methodType) store.dispatch(setSelectedPaymentMethodType(methodType));
  // The stored nonce is posted unchanged for PayPal; the card, Apple Pay and Google Pay cases
  // expect it to be replaced by the one their gateway step returns.
  store.dispatch(setSelectedPaymentNonce('vaulted-c1'));
  // Opened up front so that `closed()` shows the payment shut the modal, instead of holding from
  // the start.
  store.dispatch(showModal({ modalType: 'SELECT_PAYMENT_MODAL', modalProps: {} }));
  const closed = () =>
    !modalSelector(store.getState()).modalType && !overlayLoadingSelector(store.getState()).visible;
  return { ...fixture, seen, closed };
};

describe('paying penalties by method type', () => {
  // Penalty `a` owes 1500 cents, which the gateway receives as the text "15" in whole currency
  // units. PayPal has no gateway step that takes an amount.
  it.each([
    {
      methodType: 'credit_card',
      // The 3-D Secure check hears of the amount only, never of a buyer.
      steps: [
        DEVICE,
        {
          operation: 'verifyThreeDSecure',
          input: { clientToken: 'token-methods', nonce: 'vaulted-c1', amount: '15' },
        },
      ],
      nonce: 'fake-valid-three-d-secure-nonce',
    },
    {
      methodType: 'apple_pay',
      steps: [
        DEVICE,
        {
          operation: 'requestApplePay',
          input: {
            clientToken: 'token-methods',
            amount: '15',
            companyName: 'Brindlewoodcast LTD via Vorla',
            currencyCode: 'EUR',
            merchantIdentifier: expect.any(String),
          },
        },
      ],
      nonce: 'fake-valid-apple-pay-nonce',
    },
    {
      methodType: 'google_pay',
      steps: [
        DEVICE,
        {
          operation: 'requestGooglePay',
          input: { clientToken: 'token-methods', amount: '15', currencyCode: 'EUR' },
        },
      ],
      nonce: 'fake-valid-google-pay-nonce',
    },
    { methodType: 'paypal', steps: [DEVICE], nonce: 'vaulted-c1' },
  ])('$methodType', async ({ methodType, steps, nonce }) => {
    const { store, run, posted, closed } = await setup({ methodType });
    store.dispatch(setCheckedPenalties(['a']));
    await run(payPenalty());
    // Compares the whole list, so an extra call or a changed order fails as well: device data
    // comes before the check or the sheet.
    expect(paymentGatewayCalls()).toEqual(steps);
    // The body is compared as it goes over the wire, in snake case, although the logic builds it
    // with camel-case keys.
    expect(posted(PAY)).toEqual([
      {
        penalty_ids: ['a'],
        payment_method_type: methodType,
        payment_method_nonce: nonce,
        new_payment_method: false,
        device_data: '{"correlation_id":"stand-in-device"}',
      },
    ]);
    expect(closed()).toBe(true);
  });
});

// `a` owes 1500 and `p` has 1500 of its 4000 left, so the amount is 3000 cents or "30"; charging
// full prices would give "55".
it('charges a partly paid penalty only what is owed, then reports, empties and refreshes in order', async () => {
  const { store, run, seen } = await setup();
  store.dispatch(setCheckedPenalties(['a', 'p']));
  await run(payPenalty());
  // Index 1 is the 3-D Secure check, since index 0 holds the device data.
  expect(paymentGatewayCalls()[1].input).toMatchObject({ amount: '30' });
  expect(loggedEvents()).toContainEqual({ name: 'pay_penalty', params: { penaltyIds: ['a', 'p'] } });
  // Drops the request endpoints that the watcher also noted, leaving the follow-up actions in the
  // order they arrived.
  const after = seen.filter((type) =>
    ([SET_PAYMENT_STATUS, EMPTY_PAY_PENALTIES_CHECKLIST, GET_ACCOUNT] as string[]).includes(type),
  );
  // An exact match also proves that the status is set just once during a successful payment.
  expect(after).toEqual([SET_PAYMENT_STATUS, EMPTY_PAY_PENALTIES_CHECKLIST, GET_ACCOUNT]);
  expect(paymentStatusSelector(store.getState())).toBe('successful');
  expect(payPenaltiesChecklistSelector(store.getState())).toEqual([]);
});

describe('a failed penalty payment', () => {
  // The two cases fail on either side of the post: a cancelled check ends before anything is sent,
  // a refusal comes back as its answer. Both must leave the same state behind.
  it.each<{ name: string; outcome?: GatewayOutcomeChoice; reply?: unknown[]; isPosted: boolean }>([
    { name: 'a cancelled check', outcome: 'cancel', isPosted: false },
    { name: 'a refused payment', reply: [422, { errors: [{ detail: 'Declined' }] }], isPosted: true },
  ])('$name: failed, checklist kept, no flash', async ({ outcome, reply, isPosted }) => {
    const { store, run, posted, flashId, closed, seen } = await setup(reply ? { reply } : {});
    if (outcome) setPaymentGatewayOutcome(outcome);
    store.dispatch(setCheckedPenalties(['a']));
    await run(payPenalty());
    expect(paymentStatusSelector(store.getState())).toBe('failed');
    // The checklist survives a failure, so the same penalties can be paid again without being
    // checked anew.
    expect(payPenaltiesChecklistSelector(store.getState())).toEqual(['a']);
    expect(flashId()).toBeNull();
    expect(posted(PAY)).toHaveLength(isPosted ? 1 : 0);
    // A sheet that never closed never raised the request's flag.
    expect(seen.includes(payPenaltyEndpoint.endpoint)).toBe(isPosted);
    // Holds both for a flag that was never raised and for one that was lowered after the refusal.
    expect(loadingSelector(store.getState(), payPenaltyEndpoint.endpoint)).toBeFalsy();
    expect(closed()).toBe(true);
  });
});

it('a payment under way ignores a second', async () => {
  const { store, posted } = await setup();
  store.dispatch(setCheckedPenalties(['a']));
  // Both dispatches happen without a wait between them, so the second arrives while the first is
  // still running. Waiting on the logic middleware afterwards lets everything settle before the
  // posts are counted.
  store.dispatch(payPenalty());
  store.dispatch(payPenalty());
  await store.logicMiddleware.whenComplete();
  expect(posted(PAY)).toHaveLength(1);
});

// Page 2 repeats id 2, as can happen when the list shifts between two reads, and the id must still
// be held once: 1, 2 and 2, 3 give 1, 2, 3.
it('page 1 of the list replaces the ids and page 2 appends', async () => {
  const { store, mock, run } = await setup();
  mock
    .onGet(LIST)
    .replyOnce(200, { data: [penalty('1', 100), penalty('2', 100)], meta: { unpaid: 3, paid: 0 } });
  mock.onGet(LIST).replyOnce(200, { data: [penalty('2', 100), penalty('3', 100)] });
  // The page is set before the read is asked for, because the request takes its page number from
  // the state.
  await run(setPenaltiesPagination(1), getManagePenalties({ status: 'unpaid' }));
  await run(setPenaltiesPagination(2), getManagePenalties({ status: 'unpaid' }));
  expect(managePenaltiesIdsSelector(store.getState())).toEqual(['1', '2', '3']);
  expect(mock.history.get.filter((r) => r.url === LIST).map((r) => r.params)).toEqual([
    { filter: { status: 'unpaid' }, page: { number: 1, size: 10 } },
    { filter: { status: 'unpaid' }, page: { number: 2, size: 10 } },
  ]);
});

// Listing pay-backs share the payment steps but report through a flash message instead of the
// penalties' payment status. A null `flash` means that no message may appear.
describe('paying a listing back', () => {
  it.each<{
    name: string;
    outcome?: GatewayOutcomeChoice;
    reply?: unknown[];
    network?: boolean;
    flash: string | null;
  }>([
    { name: 'a success says the status will follow', flash: 'manageListings.requestBack.paymentSuccessful' },
    { name: 'a 422 answer names its status', reply: [422, { errors: [] }], flash: 'shared.error' },
    { name: 'a cancelled sheet says nothing', outcome: 'cancel', flash: null },
    // The post may still arrive: a key the back-end has not seen yet leaves it unknown.
    {
      name: 'a post without an answer says the outcome is unknown',
      network: true,
      flash: 'payments.outcomeUnknown.description',
    },
  ])('$name', async ({ outcome, reply, network, flash }) => {
    const { store, run, mock, posted, flashId, closed } = await setup(reply ? { reply } : {});
    // Registered after the handler from `setup` for the same address, which it replaces, so the
    // post ends without any answer.
    if (network) mock.onPost(REQUEST_BACK).networkError();
    if (outcome) setPaymentGatewayOutcome(outcome);
    await run(requestBack({ listingId: 'l7', amount: 1250 }));
    expect(flashId()).toBe(flash);
    expect(closed()).toBe(true);
    // The success and the 422 case both reach the post, so both check its body; the other two have
    // no answered post to compare.
    if (!outcome && !network) {
      expect(posted(REQUEST_BACK)).toEqual([
        {
          payment_method_type: 'credit_card',
          payment_method_nonce: 'fake-valid-three-d-secure-nonce',
          listing_id: 'l7',
          new_payment_method: false,
          device_data: '{"correlation_id":"stand-in-device"}',
        },
      ]);
      // 1250 cents become "12.5", without a padded second decimal.
      expect(paymentGatewayCalls()[1].input).toMatchObject({ amount: '12.5' });
    }
    // The penalties' status keeps its initial value, even when the pay-back succeeds or fails.
    expect(paymentStatusSelector(store.getState())).toBe('uncompleted');
  });
});
