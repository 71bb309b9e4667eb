/*
 * Feeds the pay footer from the store. It compares the listed ids with the checked ones, and the
 * outcome decides both how the select-all box looks and what a press on it dispatches. The pay
 * handler hands the current price of the checked penalties to the shared payment modal.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslation } from '@/messages';
import { emptyPayPenaltiesList, setCheckedPenalties } from '@/store/managePenalties/actions';
import {
  checkedPenaltiesPriceSelector,
  managePenaltiesIdsSelector,
  payPenaltiesChecklistSelector,
} from '@/store/managePenalties/selectors';

import { usePayPenaltyModal } from '../../usePenaltyPayment';

// The same ids in any order; copies are sorted, the slice keeps its own order.
export const isSameIdSet = (a: readonly string[], b: readonly string[]) => {
  // Equal lengths let the single pass below settle the question in both directions.
  if (a.length !== b.length) return false;
  const left = [...a].sort();
  const right = [...b].sort();
  return left.every((id, index) => id === right[index]);
};

export const useContainer = () => {
  const dispatch = useDispatch();
  const { getTranslation } = useTranslation();
  const listedIds = useSelector(managePenaltiesIdsSelector);
  const checkedPenaltiesIds = useSelector(payPenaltiesChecklistSelector);
  const checkedPenaltiesPrice = useSelector(checkedPenaltiesPriceSelector);
  const showSelectPaymentMethodModal = usePayPenaltyModal();
  // Two empty lists count as the same set. With a, b listed and a, x checked the lengths match but
  // b differs from x, so this is false and a press replaces the checklist with a, b.
  const allSelectActive = isSameIdSet(listedIds, checkedPenaltiesIds);

  return {
    getTranslation,
    allSelectActive,
    allSelect: useCallback(
      () => dispatch(allSelectActive ? emptyPayPenaltiesList() : setCheckedPenalties(listedIds)),
      [allSelectActive, dispatch, listedIds],
    ),
    checkedPenaltiesIds,
    checkedPenaltiesPrice,
    showSelectPaymentMethodModal: useCallback(
      () => showSelectPaymentMethodModal(checkedPenaltiesPrice),
      [checkedPenaltiesPrice, showSelectPaymentMethodModal],
    ),
  };
};

export type PayPenaltyFooterProps = ReturnType<typeof useContainer>;
