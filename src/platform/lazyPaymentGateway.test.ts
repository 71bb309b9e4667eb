/*
 * Checks that an operation called through lazyPaymentGateway gives the same answer, and leaves the
 * same recorded call, as one made directly on standInPaymentGateway. One table holds a sample call
 * per operation, and two parameterised tests walk it: one compares the two gateways, the other
 * forces a refusal. Both gateways share one chosen outcome and one call record, so these are reset
 * before each test and again halfway through a comparison.
 */
import { lazyPaymentGateway } from './lazyPaymentGateway';
import {
  GatewayOutcome,
  paymentGatewayCalls,
  PaymentGatewayError,
  resetPaymentGateway,
  setPaymentGatewayOutcome,
  standInPaymentGateway,
  type GatewayOperation,
  type PaymentGateway,
} from './paymentGateway';

const card = { number: '4111 1111 1111 1111', expirationMonth: '12', expirationYear: '30', cvv: '123' };
const secure = { clientToken: 'token', nonce: 'fake-valid-nonce', amount: '10.00' };
const wallet = { clientToken: 'token', amount: '10.00', currencyCode: 'EUR' };

// Each operation with the arguments a handler passes.
const calls: [GatewayOperation, (gateway: PaymentGateway) => Promise<unknown>][] = [
  ['deviceData', (gateway) => gateway.deviceData('token')],
  ['tokenizeCard', (gateway) => gateway.tokenizeCard('token', card)],
  ['requestPayPalBillingAgreement', (gateway) => gateway.requestPayPalBillingAgreement('token')],
  ['verifyThreeDSecure', (gateway) => gateway.verifyThreeDSecure(secure)],
  [
    'requestApplePay',
    (gateway) =>
      gateway.requestApplePay({ ...wallet, companyName: 'Vorla', merchantIdentifier: 'merchant.test' }),
  ],
  ['requestGooglePay', (gateway) => gateway.requestGooglePay(wallet)],
];

// A billing agreement carries a random part of its own, new on each call.
const withoutRandomPart = (answer: unknown) =>
  JSON.parse(JSON.stringify(answer).replace(/-[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}"/g, '"'));

describe('the gateway the store gets', () => {
  beforeEach(resetPaymentGateway);

  it.each(calls)(
    'hands %s to the gateway with its arguments and gives back its answer',
    async (operation, call) => {
      // A declined outcome changes the nonce, so the answer also shows that the choice reached the
      // gateway: the card gives fake-processor-declined-visa-nonce-1111-12-30.
      setPaymentGatewayOutcome(GatewayOutcome.declined);
      const answer = await call(lazyPaymentGateway);
      const [lazyCall] = paymentGatewayCalls();

      // The reset empties the shared record in place. The lazy call was already taken out of it,
      // and the direct call below lands at index 0 again.
      resetPaymentGateway();
      setPaymentGatewayOutcome(GatewayOutcome.declined);
      expect(withoutRandomPart(answer)).toEqual(withoutRandomPart(await call(standInPaymentGateway)));
      expect(lazyCall).toEqual(paymentGatewayCalls()[0]);
      expect(lazyCall?.operation).toBe(operation);
    },
  );

  it('hands out a new billing agreement each time, never the same twice', async () => {
    const [first, second] = await Promise.all(
      [1, 2].map(() => lazyPaymentGateway.requestPayPalBillingAgreement('token')),
    );
    expect(first.nonce).toMatch(/^fake-valid-paypal-billing-agreement-nonce-[0-9a-f-]{36}$/);
    expect(second.nonce).not.toBe(first.nonce);
  });

  it.each(calls)('passes on the gateway refusing %s', async (operation, call) => {
    setPaymentGatewayOutcome({ [operation]: GatewayOutcome.cancel });
    // The catch turns the rejection into a value. If the call succeeded, its answer would land
    // here and fail the instance check.
    const refusal: unknown = await call(lazyPaymentGateway).catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(PaymentGatewayError);
    expect(refusal).toMatchObject({ code: 'cancelled' });
  });
});
