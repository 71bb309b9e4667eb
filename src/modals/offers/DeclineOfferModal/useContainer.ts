import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { showFlash } from '@/store/flash/actions';
import {
  getDeclineReasons,
  setDeclineReasonsIds,
  setSelectedDeclineReasonId,
} from '@/store/manageOffers/actions';
import {
  declineReasonsSelector,
  isDeclineReasonsLoadingSelector,
  selectedDeclineReasonIdSelector,
} from '@/store/manageOffers/selectors';

export const useContainer = (onConfirm: () => void) => {
  const dispatch = useDispatch();
  const selectedReasonId = useSelector(selectedDeclineReasonIdSelector);

  // The list is shared with the order reasons: emptied first, so only an offer reason can be
  // chosen, and the choice of an earlier opening is gone.
  useEffect(() => {
    dispatch(setDeclineReasonsIds([]));
    dispatch(setSelectedDeclineReasonId(''));
    dispatch(getDeclineReasons());
  }, [dispatch]);

  return {
    declineReasons: useSelector(declineReasonsSelector),
    isLoading: useSelector(isDeclineReasonsLoadingSelector),
    selectedReasonId,
    setSelectedReason: useCallback((id: string) => dispatch(setSelectedDeclineReasonId(id)), [dispatch]),
    onConfirmDeclineReason: useCallback(() => {
      if (selectedReasonId) onConfirm();
      else dispatch(showFlash({ id: 'manageOffers.declineModal.selectReasonMessage' }));
    }, [dispatch, onConfirm, selectedReasonId]),
  };
};
