import type { LogicDispatch } from '@/store/createLogic';

// Per store: the one payment under way, and the attempt whose outcome is still unknown (with
// the way to ask the back-end about it again).

export type Recovery = (dispatch: LogicDispatch, options: { resend: boolean }) => Promise<void>;

export const underWay = new WeakSet<object>();
export const unsettled = new WeakMap<object, Recovery>();

// The unknown view's "Check again": asks the back-end how the last unsettled attempt ended.
export const recheckUnsettledPayment = async (getState: object, dispatch: LogicDispatch): Promise<void> => {
  await unsettled.get(getState)?.(dispatch, { resend: false });
};
