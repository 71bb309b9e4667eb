import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getDeclineReasons, setDeclineReasonsIds } from '@/store/manageOffers/actions';
import { declineReasonsSelector, isDeclineReasonsLoadingSelector } from '@/store/manageOffers/selectors';
import { DeclineType } from '@/store/manageOffers/types';
import type { SellerOrder, SellerOrderItem } from '@/store/manageSellersOrders/types';

import { hasEveryReason, type DeclineReasons } from '../acceptance';

type Input = {
  order: SellerOrder;
  isVisible: boolean;
  selectedItems: readonly SellerOrderItem[];
  selectedDeclineReasons: DeclineReasons;
};

export const useContainer = ({ order, isVisible, selectedItems, selectedDeclineReasons }: Input) => {
  const dispatch = useDispatch();
  const declineReasons = useSelector(declineReasonsSelector);
  const isLoading = useSelector(isDeclineReasonsLoadingSelector);

  // The list is shared with the offer reasons: emptied first, so only an order reason shows.
  useEffect(() => {
    dispatch(setDeclineReasonsIds([]));
    dispatch(getDeclineReasons(DeclineType.order));
  }, [dispatch]);

  // A list that failed at mount is asked for again when the sheet opens, so Confirm can be reached.
  const isEmpty = declineReasons.length === 0;
  useEffect(() => {
    if (isVisible && isEmpty && !isLoading) dispatch(getDeclineReasons(DeclineType.order));
    // Only at opening; a list that arrives empty is not asked for in a loop.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, isVisible]);

  return {
    declineReasons,
    isLoading,
    completedAllFields: hasEveryReason(order, selectedItems, selectedDeclineReasons),
  };
};
