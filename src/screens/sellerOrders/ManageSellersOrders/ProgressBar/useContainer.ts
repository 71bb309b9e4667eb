import { useMemo } from 'react';

import getPercentageOfExpiration, {
  getExpirationDaysFromCreated,
} from '@/formatting/getPercentageOfExpiration';
import { useTranslation } from '@/messages';
import type { SellerOrder } from '@/store/manageSellersOrders/types';

// The window from the order's creation to its current deadline, and how much of it is left.
export const useContainer = ({ order }: { order: SellerOrder }) => {
  const { getTranslation } = useTranslation();
  const { progress, progressBarColor, expireIn } = useMemo(
    () =>
      getPercentageOfExpiration(
        order.expiredAt,
        getExpirationDaysFromCreated(order.createdAt, order.expiredAt),
      ),
    [order.createdAt, order.expiredAt],
  );
  const expireInText = progress !== 0 ? expireIn : getTranslation({ id: expireIn });
  return { progress, progressBarColor, expireIn, expireInText };
};
