/*
 * Maps a payment status to the view that takes over a penalty screen. Success, failure and an
 * unknown outcome have a view each, and the handlers from the payment hook are passed on only
 * where that view uses them.
 */
import { memo } from 'react';

import { CompleteView } from '@/components/CompleteView';
import { PaymentFailedView, PaymentUnknownView } from '@/screens/payments/PaymentFailedView';
import { PaymentStatus, type PaymentStatusValue } from '@/store/placeOrder/types';

type Props = {
  paymentStatus: PaymentStatusValue;
  /**
   * The confirm action of the success view, labelled as viewing the penalties.
   */
  successProceedToResult: () => void;
  /**
   * Goes to the failed view alone.
   */
  failedBackHandler: () => void;
  /**
   * The back action of the success view.
   */
  goToAccount: () => void;
};

/** The view a penalty payment left, in place of a screen's content; nothing while none stands. */
export const PenaltyPaymentResult = memo(
  ({ paymentStatus, successProceedToResult, failedBackHandler, goToAccount }: Props) => {
    if (paymentStatus === PaymentStatus.successful) {
      return (
        <CompleteView
          message={{ id: 'placeOrder.payment.successful.title' }}
          info={{ id: 'placeOrder.payment.successful.description' }}
          backLabel={{ id: 'placeABid.success.goToHome' }}
          confirmLabel={{ id: 'penaltyDetails.payment.viewPenalties' }}
          backHandler={goToAccount}
          proceedToResult={successProceedToResult}
          isHeaderShown={false}
        />
      );
    }
    if (paymentStatus === PaymentStatus.failed) return <PaymentFailedView backHandler={failedBackHandler} />;
    // Kept apart from a failure: this view gets none of the handlers.
    if (paymentStatus === PaymentStatus.unknown) return <PaymentUnknownView />;
    // Both penalty screens test for uncompleted before they render this, so from them this is only
    // a fallback.
    return null;
  },
);
PenaltyPaymentResult.displayName = 'PenaltyPaymentResult';
