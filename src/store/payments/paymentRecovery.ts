import type { LogicDispatch } from '@/store/createLogic';
import { dataApiRequest } from '@/store/data/actions';
import { showFlash } from '@/store/flash/actions';
import { isHttpError, type HttpClient } from '@/store/httpClient';
import type { JsonApiDocument } from '@/store/jsonApi';
import { hideOverlayLoading, showOverlayLoading } from '@/store/overlayLoading/actions';
import { cartTokenHeaders } from '@/store/placeOrder/cartToken';
import { requestErrorHandler } from '@/store/requestErrorHandler';
import { errorStatus } from '@/store/requestErrors';
import type { RootState } from '@/store/rootState';
import { paymentAttemptRoute } from '@/store/routes';

import { attemptOwnerOf, forgetAttempt, keepAttempt, keptAttemptsOf } from './keptAttempts';
import { underWay, unsettled, type Recovery, type Unsettled } from './paymentAttempts';
import {
  completePayment,
  failPayment,
  leaveUnknown,
  sendAttempt,
  textOf,
  type Attempt,
  type GatewayPaymentSpec,
  type Purchase,
} from './paymentOutcome';

// A payment whose post got no clear answer: the back-end is asked how it ended before anything
// is said. Loaded only when that happens.

// How an attempt ended, by the back-end's word.
type Outcome =
  | { kind: 'paid'; data: JsonApiDocument | undefined }
  | { kind: 'refused'; error: unknown }
  // The back-end never took this key.
  | { kind: 'unseen' }
  // Nobody could say: no answer, unavailable, or still being processed.
  | { kind: 'unknown' };

const isUnanswered = (error: unknown) => isHttpError(error) && !error.response;
const UNSETTLED_STATUSES = [409, 503];

// Asks the back-end how the attempt ended, without sending it again.
const readOutcome = async (httpClient: HttpClient, attempt: Attempt): Promise<Outcome> => {
  try {
    // A guest's attempts are known only with the cart token it paid with.
    const { data } = await httpClient.get<JsonApiDocument>(paymentAttemptRoute(attempt.key), {
      headers: cartTokenHeaders(textOf(attempt.body.cartId)),
    });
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
    if (isUnanswered(error) || UNSETTLED_STATUSES.includes(errorStatus(error) ?? 0))
      return { kind: 'unknown' };
    return { kind: 'refused', error };
  }
};

// A post that got no answer may still reach the back-end: not having seen its key yet proves
// nothing, and only an answer to the same attempt settles it.
const afterRead = (outcome: Outcome, error: unknown): Outcome =>
  outcome.kind === 'unseen' && isUnanswered(error) ? { kind: 'unknown' } : outcome;

const settle = (
  dispatch: LogicDispatch,
  spec: GatewayPaymentSpec,
  outcome: Outcome,
  {
    error,
    record,
    isClaimed = false,
  }: { error: unknown; record: Record<string, unknown>; isClaimed?: boolean },
) => {
  if (outcome.kind === 'paid') completePayment(spec, { dispatch, data: outcome.data, record });
  else if (outcome.kind === 'refused')
    failPayment(dispatch, spec, outcome.error, { isPosting: true, record });
  // Never taken: nothing was charged.
  else if (outcome.kind === 'unseen') {
    failPayment(dispatch, spec, error, { isPosting: true, record, isSettled: true });
  } else {
    leaveUnknown(dispatch, spec, { isFlashed: !isClaimed });
    // The purchase was paid for again: nothing new went out while the first is being confirmed.
    if (isClaimed) dispatch(showFlash({ id: 'payments.outcomeUnknown.stillConfirming' }));
  }
};

// Known in this run and kept on the device while nobody can tell how it ended; forgotten once
// the back-end has said.
const holdUnsettled = async (store: () => RootState, kept: Unsettled) => {
  // Its payer signed out meanwhile: that sign-out took it along, and it stays gone.
  if (attemptOwnerOf(store()) !== kept.attempt.owner) return;
  unsettled.set(store, kept);
  await keepAttempt(kept.attempt);
};

const dropUnsettled = async (store: () => RootState, attempt: Attempt) => {
  if (unsettled.get(store)?.attempt.key === attempt.key) unsettled.delete(store);
  await forgetAttempt(attempt.key);
};

export type UnclearPayment = {
  httpClient: HttpClient;
  store: () => RootState;
  dispatch: LogicDispatch;
  spec: GatewayPaymentSpec;
  attempt: Attempt;
  error: unknown;
  record: Record<string, unknown>;
  afterRecovery?: (dispatch: LogicDispatch) => void;
};

// Reads how the attempt ended; sends it again under its key only when asked to and the
// back-end never took it. Kept with its attempt while the outcome is unknown.
export const recoveryOf = ({
  httpClient,
  store,
  spec,
  attempt,
  error,
  record,
  afterRecovery,
}: UnclearPayment) => {
  const recover: Recovery = async (dispatch, { resend, isClaimed = false }) => {
    if (!isClaimed) {
      if (underWay.has(store)) return;
      underWay.add(store);
    }
    dispatch(showOverlayLoading({ textContent: { id: 'shared.processing' } }));
    dispatch(dataApiRequest({ endpoint: spec.endpoint.endpoint }));
    try {
      let outcome = await readOutcome(httpClient, attempt);
      if (outcome.kind === 'unseen' && resend) outcome = await sendOutcome(httpClient, attempt);
      outcome = afterRead(outcome, error);
      if (outcome.kind === 'unknown') await holdUnsettled(store, kept);
      else await dropUnsettled(store, attempt);
      settle(dispatch, spec, outcome, { error, record, isClaimed });
      // A claimed run is a payment handler's own, which follows up itself.
      if (!isClaimed) afterRecovery?.(dispatch);
    } finally {
      if (!isClaimed) underWay.delete(store);
      dispatch(hideOverlayLoading());
    }
  };
  const kept: Unsettled = { attempt, recover };
  return kept;
};

// After a 503 the offline screen's retry recovers the attempt instead of sending the post
// again; without an answer the back-end is asked at once.
export const settleUnclearPayment = async (unclear: UnclearPayment): Promise<void> => {
  const { httpClient, store, dispatch, spec, attempt, error, record } = unclear;
  const kept = recoveryOf(unclear);
  const { recover } = kept;
  if (errorStatus(error) === 503) {
    await holdUnsettled(store, kept);
    leaveUnknown(dispatch, spec, { isFlashed: false });
    requestErrorHandler({
      dispatch,
      endpoint: spec.endpoint.endpoint,
      error,
      recover: (replayDispatch) => recover(replayDispatch, { resend: true }),
    });
    return;
  }
  const outcome = afterRead(await readOutcome(httpClient, attempt), error);
  if (outcome.kind === 'unknown') await holdUnsettled(store, kept);
  settle(dispatch, spec, outcome, { error, record });
};

// The buyer's kept checkout payments that the back-end has taken since they were left unsettled
// (one cut off by a reload among them): forgotten, and returned to be told. One under way is its
// own run's to tell.
export const latePaidPurchases = async (httpClient: HttpClient, store: () => RootState) => {
  const paid: Purchase[] = [];
  if (underWay.has(store)) return paid;
  for (const attempt of await keptAttemptsOf(attemptOwnerOf(store()))) {
    if (!attempt.purchase || (await readOutcome(httpClient, attempt)).kind !== 'paid') continue;
    await dropUnsettled(store, attempt);
    paid.push(attempt.purchase);
  }
  return paid;
};
