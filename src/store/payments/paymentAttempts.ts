import type { LogicDispatch } from '@/store/createLogic';

import { unsettledInMemory } from './keptRecord';
import type { Attempt } from './paymentOutcome';

// Per store: the one payment under way, and the attempt whose outcome is still unknown (with
// the way to ask the back-end about it again).

// `isClaimed`: the caller already holds the store's one payment under way.
export type Recovery = (
  dispatch: LogicDispatch,
  options: { resend: boolean; isClaimed?: boolean },
) => Promise<void>;

export type Unsettled = { attempt: Attempt; recover: Recovery };

export const underWay = new WeakSet<object>();
export const unsettled = new WeakMap<object, Unsettled>();

// The one who signs out takes their unsettled attempt along.
export const forgetUnsettledOf = (store: object, owner: string) => {
  if (unsettled.get(store)?.attempt.owner === owner) unsettled.delete(store);
};
unsettledInMemory.forgetOf = forgetUnsettledOf;

// The unknown view's "Check again": asks the back-end how the last unsettled attempt ended; its
// "Try again" (`resend`) sends that attempt under its key if the back-end never took it.
export const recheckUnsettledPayment = async (
  getState: object,
  dispatch: LogicDispatch,
  resend = false,
): Promise<void> => {
  await unsettled.get(getState)?.recover(dispatch, { resend });
};
