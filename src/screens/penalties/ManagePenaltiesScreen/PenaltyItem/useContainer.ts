/*
 * Prepares one row of the penalty list: it looks the penalty up in the checklist, binds the toggle
 * to its id and builds the step to its details. The checklist is held in the store, so the rows,
 * the footer and the details screen work on one selection.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useTranslation } from '@/messages';
import { ProfileRoutes } from '@/routing/routes';
import { useCurrency } from '@/store/account/useCurrency';
import { toggleCheckedPenalty } from '@/store/managePenalties/actions';
import { payPenaltiesChecklistSelector } from '@/store/managePenalties/selectors';
import type { Penalty, PenaltiesStatusValue } from '@/store/managePenalties/types';
import { useDispatchAction } from '@/store/useDispatchAction';

/**
 * This type admits any route name with any object as params, so the compiler does not check the id
 * that the details screen reads from its route.
 */
type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

export const useContainer = ({ penalty, status }: { penalty: Penalty; status: PenaltiesStatusValue }) => {
  const navigation = useNavigation<Navigation>();
  const { getTranslation } = useTranslation();
  const { symbol } = useCurrency();
  const checklist = useSelector(payPenaltiesChecklistSelector);
  const handleCheck = useDispatchAction(toggleCheckedPenalty, penalty.id);
  return {
    penalty,
    status,
    symbol,
    getTranslation,
    isChecked: checklist.includes(penalty.id),
    handleCheck,
    appNavigate: useCallback(
      () => navigation.navigate(ProfileRoutes.PenaltyDetails, { id: penalty.id }),
      [navigation, penalty.id],
    ),
  };
};

export type PenaltyItemProps = ReturnType<typeof useContainer>;
