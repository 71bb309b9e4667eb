import { newRandomKey } from './randomKey';
import { exposesTestHandles } from './testHandles';

// The payment gateway's SDKs are native and talk to the gateway's own servers, which no build
// here can reach. Every build therefore runs this deterministic stand-in: nothing is charged,
// and a test picks the outcome of each call. A phone build plugs the native bridge in behind
// the same interface.

export type GatewayNonce = { nonce: string };

// What the card form hands over; it never enters the store, a log or a report.
export type CardDetails = {
  number: string;
  expirationMonth: string;
  expirationYear: string;
  cvv: string;
};

// A payment without a buyer to describe (a gift card, the seller's own fees) sends only the
// first three.
export type ThreeDSecureRequest = {
  clientToken: string;
  nonce: string;
  amount: string;
  email?: string;
  firstname?: string;
  lastname?: string;
  phoneNumber?: string;
  streetAddress?: string;
  streetAddress2?: string;
  city?: string;
  region?: string;
  postalCode?: string;
  countryCode?: string;
};

export type ApplePayRequest = {
  clientToken: string;
  amount: string;
  companyName: string;
  currencyCode: string;
  merchantIdentifier: string;
};

export type GooglePayRequest = { clientToken: string; amount: string; currencyCode: string };

export type PaymentGateway = {
  deviceData(clientToken: string): Promise<string>;
  tokenizeCard(clientToken: string, card: CardDetails): Promise<GatewayNonce>;
  requestPayPalBillingAgreement(clientToken: string): Promise<GatewayNonce>;
  verifyThreeDSecure(request: ThreeDSecureRequest): Promise<GatewayNonce>;
  requestApplePay(request: ApplePayRequest): Promise<GatewayNonce>;
  requestGooglePay(request: GooglePayRequest): Promise<GatewayNonce>;
};

export type GatewayOperation = keyof PaymentGateway;

export const GatewayOutcome = {
  success: 'success',
  cancel: 'cancel',
  failure: 'failure',
  threeDSecureFailed: 'threeDSecureFailed',
  declined: 'declined',
} as const;
export type GatewayOutcomeValue = (typeof GatewayOutcome)[keyof typeof GatewayOutcome];

// One outcome for every call, or one per operation (the rest succeed).
export type GatewayOutcomeChoice =
  GatewayOutcomeValue | Partial<Record<GatewayOperation, GatewayOutcomeValue>>;

// A recorded call; a card appears only as what its nonce names.
export type GatewayCall = { operation: GatewayOperation; input: Record<string, unknown> };

export class PaymentGatewayError extends Error {
  readonly code: 'cancelled' | 'failed' | 'threeDSecureFailed';

  constructor(code: PaymentGatewayError['code'], message: string) {
    super(message);
    this.name = 'PaymentGatewayError';
    this.code = code;
  }
}

declare global {
  interface Window {
    // A browser test sets `outcome` before it acts and reads `calls` afterwards.
    __vorlaPaymentGateway?: { outcome?: GatewayOutcomeChoice; calls?: GatewayCall[] };
  }
}

// Only a development browser build carries the handle, like the other test handles.
const browserHook = () => (exposesTestHandles() ? (window.__vorlaPaymentGateway ??= {}) : undefined);

let chosenOutcome: GatewayOutcomeChoice = GatewayOutcome.success;
const recorded: GatewayCall[] = [];

export const setPaymentGatewayOutcome = (outcome: GatewayOutcomeChoice): void => {
  chosenOutcome = outcome;
};

export const paymentGatewayCalls = (): readonly GatewayCall[] => recorded;

export const resetPaymentGateway = (): void => {
  chosenOutcome = GatewayOutcome.success;
  recorded.length = 0;
  const hook = browserHook();
  if (hook) {
    delete hook.outcome;
    hook.calls = [];
  }
};

const outcomeOf = (operation: GatewayOperation): GatewayOutcomeValue => {
  const choice = browserHook()?.outcome ?? chosenOutcome;
  return typeof choice === 'string' ? choice : (choice[operation] ?? GatewayOutcome.success);
};

const record = (call: GatewayCall) => {
  recorded.push(call);
  const hook = browserHook();
  if (hook) (hook.calls ??= []).push(call);
};

export const cardBrandOf = (number: string): string => {
  const digits = number.replace(/\D/g, '');
  if (/^4/.test(digits)) return 'visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'mastercard';
  if (/^3[47]/.test(digits)) return 'amex';
  if (/^6/.test(digits)) return 'discover';
  return 'card';
};

// Like the gateway's test nonces, a stand-in nonce names the kind of method and, for a card,
// only its brand, last four digits and expiry.
const cardNonce = (card: CardDetails, isDeclined: boolean) => {
  const last4 = card.number.replace(/\D/g, '').slice(-4);
  const kind = isDeclined ? 'processor-declined' : 'valid';
  return `fake-${kind}-${cardBrandOf(card.number)}-nonce-${last4}-${card.expirationMonth}-${card.expirationYear}`;
};

const simpleNonce = (name: string, isDeclined: boolean) =>
  isDeclined ? `fake-processor-declined-${name}-nonce` : `fake-valid-${name}-nonce`;

const settle = async (
  operation: GatewayOperation,
  input: Record<string, unknown>,
  nonce: (isDeclined: boolean) => string,
) => {
  record({ operation, input });
  const outcome = outcomeOf(operation);
  // Let the caller's overlay and loading state show, as a real sheet would.
  await Promise.resolve();
  switch (outcome) {
    case GatewayOutcome.cancel:
      throw new PaymentGatewayError('cancelled', 'The payment was cancelled');
    case GatewayOutcome.failure:
      throw new PaymentGatewayError('failed', 'The payment gateway could not be reached');
    case GatewayOutcome.threeDSecureFailed:
      if (operation === 'verifyThreeDSecure') {
        throw new PaymentGatewayError('threeDSecureFailed', 'The card could not be verified');
      }
      return nonce(false);
    default:
      return nonce(outcome === GatewayOutcome.declined);
  }
};

export const standInPaymentGateway: PaymentGateway = {
  deviceData: async (clientToken) => {
    const text = await settle('deviceData', { clientToken }, () => 'device');
    return JSON.stringify({ correlation_id: `stand-in-${text}` });
  },
  tokenizeCard: async (clientToken, card) => ({
    nonce: await settle(
      'tokenizeCard',
      {
        clientToken,
        brand: cardBrandOf(card.number),
        last4: card.number.replace(/\D/g, '').slice(-4),
        expirationMonth: card.expirationMonth,
        expirationYear: card.expirationYear,
      },
      (isDeclined) => cardNonce(card, isDeclined),
    ),
  }),
  // Each agreement is a new one, which pays once.
  requestPayPalBillingAgreement: async (clientToken) => ({
    nonce: await settle(
      'requestPayPalBillingAgreement',
      { clientToken },
      (d) => `${simpleNonce('paypal-billing-agreement', d)}-${newRandomKey()}`,
    ),
  }),
  verifyThreeDSecure: async (request) => ({
    nonce: await settle('verifyThreeDSecure', { ...request }, (d) => simpleNonce('three-d-secure', d)),
  }),
  requestApplePay: async (request) => ({
    nonce: await settle('requestApplePay', { ...request }, (d) => simpleNonce('apple-pay', d)),
  }),
  requestGooglePay: async (request) => ({
    nonce: await settle('requestGooglePay', { ...request }, (d) => simpleNonce('google-pay', d)),
  }),
};

export const paymentGateway: PaymentGateway = standInPaymentGateway;

// The card travels from the form to the gateway sealed: the action that carries it holds an
// empty object, which prints, serialises and spreads as nothing, and the card can be opened
// once, by the handler that tokenises it.
export type SealedCard = { readonly sealed: true };

const sealedCards = new WeakMap<SealedCard, CardDetails>();

export const sealCard = (values: { cardNumber: string; expDate: string; cvv: string }): SealedCard => {
  const [expirationMonth = '', expirationYear = ''] = values.expDate.split('/');
  const sealed = Object.freeze(
    Object.create(null, {
      sealed: { value: true, enumerable: false },
      toJSON: { value: () => '[card]', enumerable: false },
      toString: { value: () => '[card]', enumerable: false },
    }),
  ) as SealedCard;
  sealedCards.set(sealed, {
    number: values.cardNumber.replace(/\s/g, ''),
    expirationMonth,
    expirationYear,
    cvv: values.cvv,
  });
  return sealed;
};

export const openSealedCard = (sealed: unknown): CardDetails | undefined => {
  if (!sealed || typeof sealed !== 'object') return undefined;
  const card = sealedCards.get(sealed as SealedCard);
  sealedCards.delete(sealed as SealedCard);
  return card;
};
