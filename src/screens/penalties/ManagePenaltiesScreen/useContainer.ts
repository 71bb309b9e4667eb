import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { StatusTab } from '@/components/StatusTabbedList';
import { useTranslation } from '@/messages';
import { setCurrentStateTabIndex, setPaymentStatus } from '@/store/managePenalties/actions';
import { currentStateTabIndexSelector, managePenaltiesMetaSelector } from '@/store/managePenalties/selectors';
import { TAB_COUNTER_KEYS } from '@/store/managePenalties/types';
import { PaymentStatus } from '@/store/placeOrder/types';

import { usePenaltyPaymentResult } from '../usePenaltyPayment';

const ROUTE_KEYS = ['first', 'second'] as const;
const TITLE_IDS = ['managePenalties.screen.tab.unpaid', 'managePenalties.screen.tab.paid'] as const;

export const useContainer = () => {
  const dispatch = useDispatch();
  const { getTranslation } = useTranslation();
  const index = useSelector(currentStateTabIndexSelector);
  const meta = useSelector(managePenaltiesMetaSelector);
  const { paymentStatus, successProceedToResult, failedBackHandler, goToAccount } = usePenaltyPaymentResult();

  // A result left from an earlier visit is not this visit's.
  useEffect(() => {
    dispatch(setPaymentStatus(PaymentStatus.uncompleted));
  }, [dispatch]);

  // Titles are translated once; the badges follow the list's counters.
  const titles = useMemo(() => TITLE_IDS.map((id) => getTranslation({ id })), [getTranslation]);
  const tabs: StatusTab[] = useMemo(
    () =>
      ROUTE_KEYS.map((key, position) => ({
        key,
        title: titles[position],
        badge: Number(meta?.[TAB_COUNTER_KEYS[position]]) || 0,
      })),
    [titles, meta],
  );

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
