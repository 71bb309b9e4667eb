import { logEvent } from '@/platform/analytics';
import { captureException } from '@/platform/crashReporting';
import type { Action } from '@/store/actionType';
import type { LogicDispatch } from '@/store/createLogic';
import { dataApiFailure, dataApiSuccess } from '@/store/data/actions';
import type { EndpointDescriptor } from '@/store/endpoint';
import { showFlash } from '@/store/flash/actions';
import type { HttpClient } from '@/store/httpClient';
import { normalizeDocument, type JsonApiDocument } from '@/store/jsonApi';
import { PaymentStatus, type PaymentStatusValue } from '@/store/placeOrder/types';
import { requestErrorHandler } from '@/store/requestErrorHandler';
import { errorList, errorStatus } from '@/store/requestErrors';

// How a gateway payment ends, shared by its run and by the recovery of an unclear answer.

// What the 3-D Secure check of a card is told about the buyer.
export type BillingDetails = {
  email?: unknown;
  address?: Record<string, unknown> | null;
};

// The fields every payment body shares; a payment adds its own around them.
export type GatewayBodyParts = {
  // None when the balance pays it all.
  paymentMethodType: string | null;
  paymentMethodNonce: string;
  newPaymentMethod: false;
  deviceData: string;
  // What the balance pays, as the sheet showed it, where the payment uses the balance: the
  // back-end refuses the payment rather than charge the method another amount.
  balanceShareCents?: number;
};

export type Posted = {
  dispatch: LogicDispatch;
  data: JsonApiDocument | undefined;
  record: Record<string, unknown>;
};

export type GatewayPaymentSpec = {
  endpoint: EndpointDescriptor;
  methodType: string | null;
  // The saved method's nonce the payment choice left.
  storedNonce: string;
  amountCents: number;
  // The account's balance pays first (the back-end spends it): the method is asked for what it
  // leaves, and for nothing once it covers the whole amount.
  usesBalance?: boolean;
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
  // What is bought, where the address it is posted to does not last: a checkout is made anew
  // after a reload, its rows and its amount stay.
  purchase?: Purchase;
};

export type Purchase = { cartItemIds: string[]; amountCents: number; itemNames: string[] };

// The header that lets the back-end take one payment attempt once, however often it arrives.
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

// One payment the user started: its key, and the body sent under it (with the gateway's part
// of it), kept as it was for a retry of the same attempt, by whom and for what.
export type Attempt = {
  key: string;
  url: string;
  body: Record<string, unknown>;
  parts: GatewayBodyParts;
  // The account (or, for a guest, the cart token) that paid: nobody else's payment sends it.
  owner: string;
  purchase?: Purchase;
};

export const sendAttempt = (httpClient: HttpClient, attempt: Attempt) =>
  httpClient.post<JsonApiDocument>(attempt.url, attempt.body, {
    headers: { [IDEMPOTENCY_HEADER]: attempt.key },
  });

export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

// The error's own message, a request's or the gateway's.
// A refusal by the back-end (nothing to deliver to, an item sold already) quotes its reason instead.
const errorMessageOf = (error: unknown): string => {
  const detail = errorStatus(error) === 422 ? errorList(error)?.[0]?.detail : undefined;
  if (typeof detail === 'string' && detail) return detail;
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

export const failPayment = (
  dispatch: LogicDispatch,
  spec: GatewayPaymentSpec | undefined,
  error: unknown,
  {
    isPosting,
    record,
    isSettled = false,
  }: { isPosting: boolean; record: Record<string, unknown>; isSettled?: boolean },
) => {
  if (spec?.onFailure) {
    spec.onFailure({ dispatch, error, isPosting });
  } else {
    dispatch(showFlash({ id: 'shared.errorFromResponse', values: { errorMessage: errorMessageOf(error) } }));
    captureException(error);
    logEvent(spec?.failedEvent ?? 'unsuccessful_payment', record);
  }
  if (spec?.setStatus) dispatch(spec.setStatus(PaymentStatus.failed));
  // Once the back-end said it never took the payment, the first failure opens no offline screen.
  requestErrorHandler({ dispatch, endpoint: spec?.endpoint.endpoint, error, isReplay: isSettled });
};

// The back-end has charged: from here on the payment is a success whatever follows.
export const completePayment = (spec: GatewayPaymentSpec, paid: Posted) => {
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
export const leaveUnknown = (
  dispatch: LogicDispatch,
  spec: GatewayPaymentSpec,
  { isFlashed = true } = {},
) => {
  dispatch(dataApiFailure({ endpoint: spec.endpoint.endpoint }));
  if (spec.setStatus) dispatch(spec.setStatus(PaymentStatus.unknown));
  else if (isFlashed) dispatch(showFlash({ id: 'payments.outcomeUnknown.description' }));
};
