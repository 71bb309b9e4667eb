import { isAxiosError } from 'axios';

import AppConfig from '@/config/AppConfig';
import { logEvent } from '@/platform/analytics';
import { captureException } from '@/platform/crashReporting';
import { newRandomKey } from '@/platform/randomKey';
import type { Action } from '@/store/actionType';
import { createLogic, type LogicDispatch, type ProcessDependencies } from '@/store/createLogic';
import { dataApiFailure, dataApiRequest, dataApiSuccess } from '@/store/data/actions';
import type { EndpointDescriptor } from '@/store/endpoint';
import { showFlash } from '@/store/flash/actions';
import { isHttpError, type HttpClient } from '@/store/httpClient';
import { normalizeDocument, type JsonApiDocument } from '@/store/jsonApi';
import { hideModal } from '@/store/modal/actions';
import { hideOverlayLoading, showOverlayLoading } from '@/store/overlayLoading/actions';
import { PaymentStatus, type PaymentStatusValue } from '@/store/placeOrder/types';
import { requestErrorHandler } from '@/store/requestErrorHandler';
import { errorStatus } from '@/store/requestErrors';
import { paymentAttemptRoute } from '@/store/routes';

import { MissingClientTokenError, NoPaymentMethodError } from './errors';
import { gatewayClientTokenSelector } from './selectors';
import { PaymentMethodTypes } from './types';

export const APPLE_PAY_COMPANY_NAME = 'Brindlewoodcast LTD via Vorla';

// Cents as the gateway and the attribution service take them: units, shortest decimal text,
// nothing below 0.
export const amountInUnits = (cents: number): number => Math.max(0, Number(cents) || 0) / 100;
export const amountText = (cents: number): string => String(amountInUnits(cents));

// What the 3-D Secure check of a card is told about the buyer.
export type BillingDetails = {
  email?: unknown;
  address?: Record<string, unknown> | null;
};

// The fields every payment body shares; a payment adds its own around them.
export type GatewayBodyParts = {
  paymentMethodType: string;
  paymentMethodNonce: string;
  newPaymentMethod: false;
  deviceData: string;
};

type Posted = { dispatch: LogicDispatch; data: JsonApiDocument | undefined; record: Record<string, unknown> };

export type GatewayPaymentSpec = {
  endpoint: EndpointDescriptor;
  methodType: string | null;
  // The saved method's nonce the payment choice left.
  storedNonce: string;
  amountCents: number;
  currencyCode: string;
  // Without it the 3-D Secure check is asked without billing details (no buyer to describe).
  billing?: BillingDetails;
  body: (parts: GatewayBodyParts) => Record<string, unknown>;
  // The analytics event of a failed payment.
  failedEvent?: string;
  // The flow's own result, where it keeps one.
  setStatus?: (status: PaymentStatusValue) => Action;
  // In place of the usual flash, crash report and failure event; the common failure path
  // (status, request error handling) still follows. `isPosting`: the back-end was being asked.
  onFailure?: (failed: { dispatch: LogicDispatch; error: unknown; isPosting: boolean }) => void;
  // Right after the back-end took the payment, before the status turns: analytics.
  onPosted?: (posted: Posted) => void;
  // After the status turned "successful": refetches, attribution, social SDK.
  afterPaid?: (posted: Posted) => void;
};

// The header that lets the back-end take one payment attempt once, however often it arrives.
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

// One payment the user started: its key, and the body sent under it, kept as it was for a
// retry of the same attempt.
type Attempt = { key: string; url: string; body: Record<string, unknown> };

// How an attempt ended, by the back-end's word.
type Outcome =
  | { kind: 'paid'; data: JsonApiDocument | undefined }
  | { kind: 'refused'; error: unknown }
  // The back-end never took this key.
  | { kind: 'unseen' }
  // Nobody could say: no answer, unavailable, or still being processed.
  | { kind: 'unknown' };

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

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

const withoutNonce = (body: Record<string, unknown>) => {
  const { paymentMethodNonce: _nonce, ...rest } = body;
  return rest;
};

// The message of the error's JSON form, as an axios error gives it; a gateway error has its own.
const errorMessageOf = (error: unknown): string => {
  if (isAxiosError(error)) return textOf((error.toJSON() as { message?: unknown }).message);
  return error instanceof Error ? error.message : '';
};

// Keeps a step after the charge from ever turning the payment into a failure.
const afterCharge = (step: () => void) => {
  try {
    step();
  } catch (error) {
    captureException(error);
  }
};

const isUnanswered = (error: unknown) => isHttpError(error) && !error.response;
const UNSETTLED_STATUSES = [409, 503];

const sendAttempt = (httpClient: HttpClient, attempt: Attempt) =>
  httpClient.post<JsonApiDocument>(attempt.url, attempt.body, {
    headers: { [IDEMPOTENCY_HEADER]: attempt.key },
  });

// Asks the back-end how the attempt ended, without sending it again.
const readOutcome = async (httpClient: HttpClient, attempt: Attempt): Promise<Outcome> => {
  try {
    const { data } = await httpClient.get<JsonApiDocument>(paymentAttemptRoute(attempt.key));
    return { kind: 'paid', data };
  } catch (error) {
    const status = errorStatus(error);
    if (status === 404) return { kind: 'unseen' };
    if (isUnanswered(error) || UNSETTLED_STATUSES.includes(status ?? 0)) return { kind: 'unknown' };
    return { kind: 'refused', error };
  }
};

// The answer to sending the attempt (again, under its key).
const sendOutcome = async (httpClient: HttpClient, attempt: Attempt): Promise<Outcome> => {
  try {
    const { data } = await sendAttempt(httpClient, attempt);
    return { kind: 'paid', data };
  } catch (error) {
    if (isUnanswered(error) || errorStatus(error) === 503) return { kind: 'unknown' };
    return { kind: 'refused', error };
  }
};

type Recovery = (dispatch: LogicDispatch, options: { resend: boolean }) => Promise<void>;

// Per store: the one payment under way, and the attempt whose outcome is still unknown.
const underWay = new WeakSet<object>();
const unsettled = new WeakMap<object, Recovery>();

const failPayment = (
  dispatch: LogicDispatch,
  spec: GatewayPaymentSpec | undefined,
  error: unknown,
  { isPosting, record }: { isPosting: boolean; record: Record<string, unknown> },
) => {
  if (spec?.onFailure) {
    spec.onFailure({ dispatch, error, isPosting });
  } else {
    dispatch(showFlash({ id: 'shared.errorFromResponse', values: { errorMessage: errorMessageOf(error) } }));
    captureException(error);
    logEvent(spec?.failedEvent ?? 'unsuccessful_payment', record);
  }
  if (spec?.setStatus) dispatch(spec.setStatus(PaymentStatus.failed));
  requestErrorHandler({ dispatch, endpoint: spec?.endpoint.endpoint, error });
};

// The back-end has charged: from here on the payment is a success whatever follows.
const completePayment = (spec: GatewayPaymentSpec, paid: Posted) => {
  const { endpoint } = spec;
  const { dispatch } = paid;
  afterCharge(() => spec.onPosted?.(paid));
  try {
    const response = normalizeDocument(paid.data ?? {}, { endpoint: endpoint.endpoint });
    dispatch(dataApiSuccess({ endpoint: endpoint.endpoint, response }));
  } catch (error) {
    dispatch(dataApiSuccess({ endpoint: endpoint.endpoint }));
    captureException(error);
  }
  if (spec.setStatus) dispatch(spec.setStatus(PaymentStatus.successful));
  afterCharge(() => spec.afterPaid?.(paid));
};

// Said as such, never as a failure; the flow's own view offers to check again.
const leaveUnknown = (dispatch: LogicDispatch, spec: GatewayPaymentSpec, { isFlashed = true } = {}) => {
  dispatch(dataApiFailure({ endpoint: spec.endpoint.endpoint }));
  if (spec.setStatus) dispatch(spec.setStatus(PaymentStatus.unknown));
  else if (isFlashed) dispatch(showFlash({ id: 'payments.outcomeUnknown.description' }));
};

const settle = (
  dispatch: LogicDispatch,
  spec: GatewayPaymentSpec,
  outcome: Outcome,
  { error, record }: { error: unknown; record: Record<string, unknown> },
) => {
  if (outcome.kind === 'paid') completePayment(spec, { dispatch, data: outcome.data, record });
  else if (outcome.kind === 'refused')
    failPayment(dispatch, spec, outcome.error, { isPosting: true, record });
  // Never taken: nothing was charged.
  else if (outcome.kind === 'unseen') failPayment(dispatch, spec, error, { isPosting: true, record });
  else leaveUnknown(dispatch, spec);
};

// One payment through the gateway: client token, overlay, device data, the method type's own
// gateway step, the post under a new idempotency key. Each paying handler states its body and
// what follows a success. Without an answer the back-end is asked how the attempt ended before
// anything is said; after a 503 the offline screen's retry does the same, then sends the same
// attempt again under its key only when the back-end never took it.
export const runGatewayPayment = async <A extends Action>(
  deps: ProcessDependencies<A>,
  dispatch: LogicDispatch,
  describe: () => GatewayPaymentSpec,
  afterRecovery?: (dispatch: LogicDispatch) => void,
): Promise<void> => {
  let spec: GatewayPaymentSpec | undefined;
  let record: Record<string, unknown> = {};
  let attempt: Attempt | undefined;
  const store = deps.getState;
  const { httpClient } = deps;
  try {
    try {
      spec = describe();
      const clientToken = gatewayClientTokenSelector(deps.getState());
      if (!clientToken) throw new MissingClientTokenError();
      // Nothing chosen must not post whatever nonce an earlier choice left.
      if (!spec.methodType) throw new NoPaymentMethodError();
      dispatch(showOverlayLoading({ textContent: { id: 'shared.processing' } }));
      const amount = amountText(spec.amountCents);
      const { paymentGateway } = deps;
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
      const body = spec.body({
        paymentMethodType: spec.methodType,
        paymentMethodNonce: nonce,
        newPaymentMethod: false,
        deviceData,
      });
      dispatch(dataApiRequest({ endpoint: spec.endpoint.endpoint }));
      record = withoutNonce(body);
      attempt = { key: newRandomKey(), url: spec.endpoint.url, body };
      unsettled.delete(store);
      const { data } = await sendAttempt(httpClient, attempt);
      completePayment(spec, { dispatch, data, record });
    } catch (error) {
      if (!spec || !attempt || !isHttpError(error)) {
        failPayment(dispatch, spec, error, { isPosting: !!attempt, record });
        return;
      }
      const paying = spec;
      const sent = attempt;
      const recover: Recovery = async (recoveryDispatch, { resend }) => {
        if (underWay.has(store)) return;
        underWay.add(store);
        recoveryDispatch(showOverlayLoading({ textContent: { id: 'shared.processing' } }));
        recoveryDispatch(dataApiRequest({ endpoint: paying.endpoint.endpoint }));
        try {
          let outcome = await readOutcome(httpClient, sent);
          if (outcome.kind === 'unseen' && resend) outcome = await sendOutcome(httpClient, sent);
          if (outcome.kind === 'unknown') unsettled.set(store, recover);
          else unsettled.delete(store);
          settle(recoveryDispatch, paying, outcome, { error, record });
          afterRecovery?.(recoveryDispatch);
        } finally {
          underWay.delete(store);
          recoveryDispatch(hideOverlayLoading());
        }
      };
      if (errorStatus(error) === 503) {
        // The offline screen is shown; its retry recovers here instead of sending the post again.
        unsettled.set(store, recover);
        leaveUnknown(dispatch, paying, { isFlashed: false });
        requestErrorHandler({
          dispatch,
          endpoint: paying.endpoint.endpoint,
          error,
          recover: (replayDispatch) => recover(replayDispatch, { resend: true }),
        });
      } else if (isUnanswered(error)) {
        const outcome = await readOutcome(httpClient, sent);
        if (outcome.kind === 'unknown') unsettled.set(store, recover);
        settle(dispatch, paying, outcome, { error, record });
      } else {
        failPayment(dispatch, paying, error, { isPosting: true, record });
      }
    }
  } finally {
    dispatch(hideOverlayLoading());
    dispatch(hideModal());
  }
};

// The unknown view's "Check again": asks the back-end how the last unsettled attempt ended.
export const recheckUnsettledPayment = async (getState: object, dispatch: LogicDispatch): Promise<void> => {
  await unsettled.get(getState)?.(dispatch, { resend: false });
};

type PaymentLogicOptions<A extends Action> = {
  type: string;
  payment: (deps: ProcessDependencies<A>, dispatch: LogicDispatch) => GatewayPaymentSpec;
  // Whatever the outcome, once the overlay and the sheet are gone.
  afterAttempt?: (deps: ProcessDependencies<A>, dispatch: LogicDispatch) => void;
};

// A paying handler. A payment under way takes no second one: the second is dropped before it
// runs, so one press can never charge twice.
export const paymentLogic = <A extends Action>({ type, payment, afterAttempt }: PaymentLogicOptions<A>) =>
  createLogic<A>({
    type,
    latest: false,
    validate: ({ getState, action }, allow, reject) => {
      if (underWay.has(getState)) {
        reject();
        return;
      }
      underWay.add(getState);
      allow(action);
    },
    async process(deps, dispatch, done) {
      try {
        await runGatewayPayment(
          deps,
          dispatch,
          () => payment(deps, dispatch),
          (recoveryDispatch) => afterAttempt?.(deps, recoveryDispatch),
        );
        afterAttempt?.(deps, dispatch);
      } finally {
        underWay.delete(deps.getState);
        done();
      }
    },
  });
