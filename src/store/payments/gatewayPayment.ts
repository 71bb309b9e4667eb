import type { Action } from '@/store/actionType';
import { createLogic, type LogicDispatch, type ProcessDependencies } from '@/store/createLogic';
import { showFlash } from '@/store/flash/actions';

import { underWay } from './paymentAttempts';
import type { GatewayPaymentSpec } from './paymentOutcome';

export type { BillingDetails, GatewayBodyParts, GatewayPaymentSpec } from './paymentOutcome';
export { amountInUnits, amountText } from './paymentAmounts';

// The gateway steps and the post load with the first payment.
const gatewayPaymentRun = () => import('./gatewayPaymentRun');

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
        const run = await gatewayPaymentRun().catch(() => undefined);
        if (!run) {
          // Its code did not load: nothing was sent, and the sheet stays for another try.
          dispatch(showFlash({ id: 'failure.noAnswer' }));
          return;
        }
        await run.runGatewayPayment(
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
