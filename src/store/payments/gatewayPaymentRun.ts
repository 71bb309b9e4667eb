import AppConfig from '@/config/AppConfig';
import { newRandomKey } from '@/platform/randomKey';
import { getAccount } from '@/store/account/actions';
import { balanceCentsSelector } from '@/store/account/balanceSelector';
import type { Action } from '@/store/actionType';
import type { LogicDispatch, ProcessDependencies } from '@/store/createLogic';
import { dataApiFailure, dataApiRequest } from '@/store/data/actions';
import { networkError } from '@/store/fetchClient';
import { showFlash } from '@/store/flash/actions';
import { isHttpError } from '@/store/httpClient';
import { hideModal } from '@/store/modal/actions';
import { hideOverlayLoading, showOverlayLoading } from '@/store/overlayLoading/actions';
import { withoutCartId } from '@/store/placeOrder/cartToken';
import { errorList, errorStatus } from '@/store/requestErrors';

import { MissingClientTokenError, NoPaymentMethodError } from './errors';
import { attemptOwnerOf, forgetAttempt, keepAttempt, keptAttemptsOf } from './keptAttempts';
import { amountLeftCents, amountText, balanceShareCents, isCoveredByBalance } from './paymentAmounts';
import { unsettled } from './paymentAttempts';
import {
  completePayment,
  failPayment,
  leaveUnknown,
  sendAttempt,
  textOf,
  type Attempt,
  type BillingDetails,
  type GatewayBodyParts,
  type GatewayPaymentSpec,
  type Purchase,
} from './paymentOutcome';
import type { UnclearPayment } from './paymentRecovery';
import { gatewayClientTokenSelector } from './selectors';
import { PaymentMethodTypes } from './types';

// Loaded with the first payment: the gateway steps, the post and what its answer means.

export const APPLE_PAY_COMPANY_NAME = 'Brindlewoodcast LTD via Vorla';

const threeDSecureBilling = (billing: BillingDetails | undefined) => {
  if (!billing) return {};
  const address = billing.address ?? {};
  return {
    email: textOf(billing.email),
    firstname: textOf(address.firstName),
    lastname: textOf(address.lastName),
    phoneNumber: textOf(address.contactNumber),
    streetAddress: textOf(address.streetAddress1),
    streetAddress2: textOf(address.streetAddress2),
    city: textOf(address.city),
    region: textOf(address.region),
    postalCode: textOf(address.zip),
    countryCode: textOf(address.country),
  };
};

// What analytics may hear of a payment: neither the nonce nor the guest's cart token, nor the
// balance share, which only the back-end checks.
const withoutNonce = (body: Record<string, unknown>) => {
  const { paymentMethodNonce: _nonce, balanceShareCents: _share, ...rest } = body;
  return withoutCartId(rest);
};

// No answer at all, or 503: nobody can tell yet whether the back-end took the payment.
const isUnclearAnswer = (error: unknown) =>
  isHttpError(error) && (!error.response || error.response.status === 503);

// The balance changed after the sheet showed its share: the back-end charged nothing.
const isBalanceChanged = (error: unknown) =>
  errorStatus(error) === 422 &&
  !!errorList(error)?.some((entry) => entry?.source?.pointer === '/balance_share_cents');

const sameRows = (a: Purchase, b: Purchase) =>
  a.amountCents === b.amountCents && [...a.cartItemIds].sort().join() === [...b.cartItemIds].sort().join();

// The same purchase as the unsettled attempt, by the same buyer: its body, built again from that
// attempt's gateway answer, is the body that attempt sent, and it buys the same rows for the same
// amount (a checkout's address is new after a reload) or goes to the same address.
export const isSamePurchase = (kept: Attempt, spec: GatewayPaymentSpec, owner: string) =>
  kept.owner === owner &&
  (spec.purchase
    ? !!kept.purchase && sameRows(kept.purchase, spec.purchase)
    : !kept.purchase && kept.url === spec.endpoint.url) &&
  JSON.stringify(spec.body(kept.parts)) === JSON.stringify(kept.body);

const PROCESSING = showOverlayLoading({ textContent: { id: 'shared.processing' } });

// A balance that covers the whole amount leaves nothing to ask a method for.
const COVERED_BY_BALANCE: GatewayBodyParts = {
  paymentMethodType: null,
  paymentMethodNonce: '',
  newPaymentMethod: false,
  deviceData: '',
};

// The chosen method's part of the body: the device data, and the nonce of the method type's own
// gateway step for the amount the method pays.
const methodParts = async <A extends Action>(
  { getState, paymentGateway }: ProcessDependencies<A>,
  dispatch: LogicDispatch,
  spec: GatewayPaymentSpec,
  methodCents: number,
): Promise<GatewayBodyParts> => {
  const clientToken = gatewayClientTokenSelector(getState());
  if (!clientToken) throw new MissingClientTokenError();
  // Nothing chosen must not post whatever nonce an earlier choice left.
  if (!spec.methodType) throw new NoPaymentMethodError();
  dispatch(PROCESSING);
  const amount = amountText(methodCents);
  const deviceData = await paymentGateway.deviceData(clientToken);
  let nonce = spec.storedNonce;
  switch (spec.methodType) {
    case PaymentMethodTypes.applePay:
      ({ nonce } = await paymentGateway.requestApplePay({
        clientToken,
        amount,
        companyName: APPLE_PAY_COMPANY_NAME,
        currencyCode: spec.currencyCode,
        merchantIdentifier: AppConfig.MERCHANT_ID,
      }));
      break;
    case PaymentMethodTypes.creditCard:
      ({ nonce } = await paymentGateway.verifyThreeDSecure({
        clientToken,
        nonce: spec.storedNonce,
        amount,
        ...threeDSecureBilling(spec.billing),
      }));
      break;
    case PaymentMethodTypes.googlePay:
      ({ nonce } = await paymentGateway.requestGooglePay({
        clientToken,
        amount,
        currencyCode: spec.currencyCode,
      }));
      break;
    default:
      // PayPal pays with the chosen account's saved nonce, without a sheet.
      break;
  }
  return {
    paymentMethodType: spec.methodType,
    paymentMethodNonce: nonce,
    newPaymentMethod: false,
    deviceData,
  };
};

// Only a payment without a clear answer needs it.
const paymentRecovery = () => import('./paymentRecovery');

// No answer, or 503: how it ended is asked of the back-end. Should even that code not load,
// nothing is known, and "Check again" tries once more.
const settleUnclear = async (unclear: UnclearPayment) => {
  let recovery: Awaited<ReturnType<typeof paymentRecovery>>;
  try {
    recovery = await paymentRecovery();
  } catch {
    // Kept on the device since it was sent; in memory only while its payer is still here.
    if (attemptOwnerOf(unclear.store()) !== unclear.attempt.owner) return;
    unsettled.set(unclear.store, {
      attempt: unclear.attempt,
      recover: async (dispatch, options) => {
        const later = await paymentRecovery().catch(() => undefined);
        // Still not here: nothing more is known, it says so, and "Check again" can try again.
        if (!later) {
          dispatch(showFlash({ id: 'failure.noAnswer' }));
          return;
        }
        await later.recoveryOf(unclear).recover(dispatch, options);
      },
    });
    leaveUnknown(unclear.dispatch, unclear.spec);
    return;
  }
  await recovery.settleUnclearPayment(unclear);
};

// An attempt kept from an earlier run of the app, whose post may still have been taken: asked
// about first, and sent again under its own key only when the back-end never saw it.
const recoverEarlier = async (unclear: UnclearPayment) => {
  try {
    const { recoveryOf } = await paymentRecovery();
    await recoveryOf(unclear).recover(unclear.dispatch, { resend: true, isClaimed: true });
  } catch {
    leaveUnknown(unclear.dispatch, unclear.spec);
  }
};

// One payment through the gateway: client token, overlay, device data, the method type's own
// gateway step for what the balance (where the payment uses it) leaves, the post under a new
// idempotency key. Each paying handler states its body and what follows a success. Without an
// answer the back-end is asked how the attempt ended before anything is said; after a 503 the offline screen's retry does the same, then sends the same
// attempt again under its key only when the back-end never took it. A purchase paid again while
// its last attempt is unsettled, in this run or one before a reload, sends that attempt again, so
// a late original and the retry are one charge.
export const runGatewayPayment = async <A extends Action>(
  deps: ProcessDependencies<A>,
  dispatch: LogicDispatch,
  describe: () => GatewayPaymentSpec,
  afterRecovery?: (dispatch: LogicDispatch) => void,
): Promise<void> => {
  let spec: GatewayPaymentSpec | undefined;
  let record: Record<string, unknown> = {};
  let attempt: Attempt | undefined;
  let isSheetKept = false;
  const store = deps.getState;
  const { httpClient } = deps;
  try {
    try {
      spec = describe();
      const { url } = spec.endpoint;
      // Whose payment this is stays as it was when it started, whoever is signed in by its end.
      const owner = attemptOwnerOf(store());
      const isThisPurchase = (held: Attempt) => isSamePurchase(held, spec!, owner);
      const kept = unsettled.get(store);
      if (kept && isThisPurchase(kept.attempt)) {
        await kept.recover(dispatch, { resend: true, isClaimed: true });
        return;
      }
      const earlier = (await keptAttemptsOf(owner)).find(isThisPurchase);
      if (earlier) {
        await recoverEarlier({
          httpClient,
          store,
          dispatch,
          spec,
          attempt: earlier,
          // What left it unknown: as far as this run can tell, it was never answered.
          error: networkError({ url: earlier.url, method: 'post' }),
          record: withoutNonce(earlier.body),
          afterRecovery,
        });
        return;
      }
      const balance = spec.usesBalance ? balanceCentsSelector(store()) : 0;
      const share = spec.usesBalance
        ? { balanceShareCents: balanceShareCents(spec.amountCents, balance) }
        : {};
      let parts: GatewayBodyParts = { ...COVERED_BY_BALANCE, ...share };
      if (isCoveredByBalance(spec.amountCents, balance)) dispatch(PROCESSING);
      else {
        const method = await methodParts(deps, dispatch, spec, amountLeftCents(spec.amountCents, balance));
        parts = { ...method, ...share };
      }
      const body = spec.body(parts);
      dispatch(dataApiRequest({ endpoint: spec.endpoint.endpoint }));
      record = withoutNonce(body);
      attempt = { key: newRandomKey(), url, body, parts, owner, purchase: spec.purchase };
      unsettled.delete(store);
      // Kept before it leaves: a reload while it is on its way must still find it.
      await keepAttempt(attempt);
      const { data } = await sendAttempt(httpClient, attempt);
      await forgetAttempt(attempt.key);
      completePayment(spec, { dispatch, data, record });
    } catch (error) {
      if (spec && attempt && isUnclearAnswer(error)) {
        await settleUnclear({ httpClient, store, dispatch, spec, attempt, error, record, afterRecovery });
      } else if (spec && isBalanceChanged(error)) {
        // Refused, nothing charged: the sheet stays, shows the balance read anew and what it
        // leaves, and pays on a new press.
        if (attempt) await forgetAttempt(attempt.key);
        isSheetKept = true;
        dispatch(dataApiFailure({ endpoint: spec.endpoint.endpoint }));
        dispatch(getAccount());
        dispatch(showFlash({ id: 'payments.balanceChanged' }));
      } else {
        // Refused: the back-end has said, and there is nothing left to ask about.
        if (attempt) await forgetAttempt(attempt.key);
        failPayment(dispatch, spec, error, { isPosting: !!attempt, record });
      }
    }
  } finally {
    dispatch(hideOverlayLoading());
    if (!isSheetKept) dispatch(hideModal());
  }
};
