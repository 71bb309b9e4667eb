import { navigate } from '@/routing/navigationService';
import { getAccount } from '@/store/account/actions';
import { createLogic } from '@/store/createLogic';
import { hideModal, showModal } from '@/store/modal/actions';
import { isAuthorizedUserSelector } from '@/store/session/selectors';

import { CHECK_LATE_PAYMENTS, fetchCartItems } from './actions';

// Only a buyer who left a checkout payment unsettled needs it.
const paymentRecovery = () => import('@/store/payments/paymentRecovery');

// One check at a time: a second one cancelling the first could lose what the first had found.
const checking = new WeakSet<object>();

// A checkout payment that went through after the app stopped waiting for it (a reload cut it
// off, or no answer came) is said as such, with what it bought, rather than the rows leaving the
// cart without a word. Asked by each load of the cart while such a payment is kept.
export const checkLatePaymentsLogic = createLogic({
  type: CHECK_LATE_PAYMENTS,
  latest: false,
  validate: ({ getState, action }, allow, reject) => {
    if (checking.has(getState)) {
      reject();
      return;
    }
    checking.add(getState);
    allow(action);
  },
  async process({ getState, httpClient }, dispatch, done) {
    try {
      const { latePaidPurchases } = await paymentRecovery();
      const paid = await latePaidPurchases(httpClient, getState);
      if (!paid.length) return;
      const isMember = isAuthorizedUserSelector(getState());
      dispatch(fetchCartItems());
      if (isMember) dispatch(getAccount());
      dispatch(
        showModal({
          modalType: 'CONFIRM_MODAL',
          modalProps: {
            title: { id: 'placeOrder.payment.successful.title' },
            body: {
              id: 'placeOrder.payment.lateSuccess.description',
              values: { item: paid.flatMap((purchase) => purchase.itemNames ?? []).join(', ') },
            },
            // A guest has no orders to look at: the dialog itself names what was bought.
            ...(isMember
              ? {
                  confirmLabel: { id: 'placeOrder.payment.successful.viewOrders' },
                  cancelLabel: { id: 'shared.close' },
                  onConfirm: () => {
                    dispatch(hideModal());
                    navigate('ProfileStack', { screen: 'ManageOrders', initial: false });
                  },
                }
              : { cancelLabel: { id: 'shared.ok' }, isHideConfirmBtn: true }),
          },
        }),
      );
    } catch {
      // Nothing could be read now: the next load of the cart asks again.
    } finally {
      checking.delete(getState);
      done();
    }
  },
});
