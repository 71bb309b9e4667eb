/*
 * Shows an order's remaining time as a labelled bar. The container hook computes the progress,
 * colour and text from the order's dates, and the status picks the label.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import { DeadlineBar } from '@/components/DeadlineBar';
import { OrderSellerStatus, type SellerOrder } from '@/store/manageSellersOrders/types';

import { useContainer } from './useContainer';

// The time left to accept an order, and once accepted the time left to ship it.
export const ProgressBar = memo(({ order }: { order: SellerOrder }) => {
  // The text is already translated when progress is 0, where the hook treats expireIn as a message
  // id.
  const { progress, progressBarColor, expireInText } = useContainer({ order });
  const labelId =
    order.status === OrderSellerStatus.needToAccept
      ? 'manageSellersOrders.screen.progress.timeToAccept'
      : 'manageSellersOrders.screen.progress.leftToShip';
  return (
    <DeadlineBar
      label={
        <>
          <FormattedMessage id={labelId} />:
        </>
      }
      value={expireInText}
      progress={progress}
      color={progressBarColor}
      valueTestID="ExpireinID"
    />
  );
});
ProgressBar.displayName = 'ProgressBar';
