import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getManagePenalties, setPenaltiesPagination } from '@/store/managePenalties/actions';
import {
  currentStateTabIndexSelector,
  isManagePenaltiesLoadingSelector,
  managePenaltiesPagesSelector,
  managePenaltiesSelector,
  paginationSelector,
  payPenaltiesChecklistSelector,
} from '@/store/managePenalties/selectors';
import { PenaltiesStatus, type Penalty, type PenaltiesStatusValue } from '@/store/managePenalties/types';

export const useContainer = ({ status, position }: { status: PenaltiesStatusValue; position: number }) => {
  const dispatch = useDispatch();
  const penalties = useSelector(managePenaltiesSelector);
  const isLoading = useSelector(isManagePenaltiesLoadingSelector);
  const pagination = useSelector(paginationSelector);
  const pages = useSelector(managePenaltiesPagesSelector);
  const currentIndex = useSelector(currentStateTabIndexSelector);
  const checked = useSelector(payPenaltiesChecklistSelector);

  const fetch = useCallback(() => dispatch(getManagePenalties({ status })), [dispatch, status]);

  // A tab coming into view starts again from its first page.
  useEffect(() => {
    if (currentIndex !== position) return;
    dispatch(setPenaltiesPagination(1));
    fetch();
  }, [currentIndex, position, dispatch, fetch]);

  const isFirstPage = pagination.number === 1;
  return {
    penalties,
    isLoading,
    isFirstPage,
    isFooterShown:
      status === PenaltiesStatus.Unpaid &&
      checked.length > 0 &&
      penalties.length > 0 &&
      !(isLoading && isFirstPage),
    onEndReachedHandler: useCallback(() => {
      if (isLoading || pagination.number >= pages) return;
      dispatch(setPenaltiesPagination(pagination.number + 1));
      fetch();
    }, [dispatch, fetch, isLoading, pagination.number, pages]),
    keyExtractor: useCallback((penalty: Penalty) => penalty.id, []),
  };
};
