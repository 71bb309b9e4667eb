/*
 * Supplies the penalties screen with its tabs, the selected index and the payment result with its
 * handlers. The index lives in the store, where the scenes read it too, so a tab change reaches
 * them through the dispatched action.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useStatusTabs } from '@/shared/StatusTabbedList';
import { setCurrentStateTabIndex, setPaymentStatus } from '@/store/managePenalties/actions';
import { currentStateTabIndexSelector, managePenaltiesMetaSelector } from '@/store/managePenalties/selectors';
import { TAB_COUNTER_KEYS } from '@/store/managePenalties/types';
import { PaymentStatus } from '@/store/placeOrder/types';

import { usePenaltyPaymentResult } from '../usePenaltyPayment';

/**
 * These keys, the title ids and TAB_COUNTER_KEYS are matched by position and must keep one order.
 * The view takes a scene's status from the same index, so moving one entry alone would put a title
 * over the other list.
 */
const ROUTE_KEYS = ['first', 'second'] as const;
const TITLE_IDS = ['managePenalties.screen.tab.unpaid', 'managePenalties.screen.tab.paid'] as const;

export const useContainer = () => {
  const dispatch = useDispatch();
  const index = useSelector(currentStateTabIndexSelector);
  const meta = useSelector(managePenaltiesMetaSelector);
  const { paymentStatus, successProceedToResult, failedBackHandler, goToAccount } = usePenaltyPaymentResult();

  // A result left from an earlier visit is not this visit's.
  useEffect(() => {
    dispatch(setPaymentStatus(PaymentStatus.uncompleted));
  }, [dispatch]);

  const tabs = useStatusTabs(ROUTE_KEYS, TITLE_IDS, TAB_COUNTER_KEYS, meta);

  return {
    index,
    tabs,
    setIndex: useCallback((next: number) => dispatch(setCurrentStateTabIndex(next)), [dispatch]),
    paymentStatus,
    successProceedToResult,
    failedBackHandler,
    goToAccount,
  };
};

export type ManagePenaltiesProps = ReturnType<typeof useContainer>;
