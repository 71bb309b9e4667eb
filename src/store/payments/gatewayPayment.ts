import { isAxiosError } from 'axios';

import AppConfig from '@/config/AppConfig';
import { logEvent } from '@/platform/analytics';
import { captureException } from '@/platform/crashReporting';
import type { Action } from '@/store/actionType';
import { createLogic, type LogicDispatch, type ProcessDependencies } from '@/store/createLogic';
import { dataApiRequest, dataApiSuccess } from '@/store/data/actions';
import type { EndpointDescriptor } from '@/store/endpoint';
import { showFlash } from '@/store/flash/actions';
import { normalizeDocument, type JsonApiDocument } from '@/store/jsonApi';
import { hideModal } from '@/store/modal/actions';
import { hideOverlayLoading, showOverlayLoading } from '@/store/overlayLoading/actions';
import { withoutCartId } from '@/store/placeOrder/cartToken';
import { PaymentStatus, type PaymentStatusValue } from '@/store/placeOrder/types';
import { requestErrorHandler } from '@/store/requestErrorHandler';
import { errorList, errorStatus } from '@/store/requestErrors';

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

// What analytics may hear of a payment: neither the nonce nor the guest's cart token.
const withoutNonce = (body: Record<string, unknown>) => {
  const { paymentMethodNonce: _nonce, ...rest } = body;
  return withoutCartId(rest);
};

// The message of the error's JSON form, as an axios error gives it; a gateway error has its own.
// A refusal by the back-end (nothing to deliver to, an item sold already) quotes its reason instead.
const errorMessageOf = (error: unknown): string => {
  const detail = errorStatus(error) === 422 ? errorList(error)?.[0]?.detail : undefined;
  if (typeof detail === 'string' && detail) return detail;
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

// One payment through the gateway: client token, overlay, device data, the method type's own
// gateway step, the post. Each paying handler states its body and what follows a success.
export const runGatewayPayment = async <A extends Action>(
  deps: ProcessDependencies<A>,
  dispatch: LogicDispatch,
  describe: () => GatewayPaymentSpec,
): Promise<void> => {
  let spec: GatewayPaymentSpec | undefined;
  let record: Record<string, unknown> = {};
  let posted: Posted | undefined;
  let isPosting = false;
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
      isPosting = true;
      const { data } = await deps.httpClient.post<JsonApiDocument>(spec.endpoint.url, body);
      posted = { dispatch, data, record };
    } catch (error) {
      if (spec?.onFailure) {
        spec.onFailure({ dispatch, error, isPosting });
      } else {
        dispatch(
          showFlash({ id: 'shared.errorFromResponse', values: { errorMessage: errorMessageOf(error) } }),
        );
        captureException(error);
        logEvent(spec?.failedEvent ?? 'unsuccessful_payment', record);
      }
      if (spec?.setStatus) dispatch(spec.setStatus(PaymentStatus.failed));
      requestErrorHandler({ dispatch, endpoint: spec?.endpoint.endpoint, error });
      return;
    }
    // The back-end has charged: from here on the payment is a success whatever follows.
    const paid = posted;
    const { endpoint } = spec;
    afterCharge(() => spec?.onPosted?.(paid));
    try {
      const response = normalizeDocument(paid.data ?? {}, { endpoint: endpoint.endpoint });
      dispatch(dataApiSuccess({ endpoint: endpoint.endpoint, response }));
    } catch (error) {
      dispatch(dataApiSuccess({ endpoint: endpoint.endpoint }));
      captureException(error);
    }
    if (spec.setStatus) dispatch(spec.setStatus(PaymentStatus.successful));
    afterCharge(() => spec?.afterPaid?.(paid));
  } finally {
    dispatch(hideOverlayLoading());
    dispatch(hideModal());
  }
};

type PaymentLogicOptions<A extends Action> = {
  type: string;
  payment: (deps: ProcessDependencies<A>, dispatch: LogicDispatch) => GatewayPaymentSpec;
  // Whatever the outcome, once the overlay and the sheet are gone.
  afterAttempt?: (deps: ProcessDependencies<A>, dispatch: LogicDispatch) => void;
};

// A paying handler. A payment under way takes no second one: the second is dropped before it
// runs, so one press can never charge twice.
export const paymentLogic = <A extends Action>({ type, payment, afterAttempt }: PaymentLogicOptions<A>) => {
  const running = new WeakSet<object>();
  return createLogic<A>({
    type,
    latest: false,
    validate: ({ getState, action }, allow, reject) => {
      if (running.has(getState)) {
        reject();
        return;
      }
      running.add(getState);
      allow(action);
    },
    async process(deps, dispatch, done) {
      try {
        await runGatewayPayment(deps, dispatch, () => payment(deps, dispatch));
        afterAttempt?.(deps, dispatch);
      } finally {
        running.delete(deps.getState);
        done();
      }
    },
  });
};
