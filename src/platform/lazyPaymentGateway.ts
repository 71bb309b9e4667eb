import type { PaymentGateway } from './paymentGateway';

// The gateway (the stand-in here, the native bridge on phones) loads with the first call that
// needs it, not with the start: every call already waits for the gateway.
const gateway = () => import('./paymentGateway').then((module) => module.paymentGateway);

export const lazyPaymentGateway: PaymentGateway = {
  deviceData: async (clientToken) => (await gateway()).deviceData(clientToken),
  tokenizeCard: async (clientToken, card) => (await gateway()).tokenizeCard(clientToken, card),
  requestPayPalBillingAgreement: async (clientToken) =>
    (await gateway()).requestPayPalBillingAgreement(clientToken),
  verifyThreeDSecure: async (request) => (await gateway()).verifyThreeDSecure(request),
  requestApplePay: async (request) => (await gateway()).requestApplePay(request),
  requestGooglePay: async (request) => (await gateway()).requestGooglePay(request),
};
