/*
 * Connects one tab's scene to the store. The selectors take no status, so both tabs read the same
 * list, page and flags; the shared hook gets this tab's position and the selected index to tell
 * them apart. That hook returns the end-of-list handler and the request that a retry repeats.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useStatusListScene } from '@/shared/StatusTabbedList';
import { getManagePenalties, setPenaltiesPagination } from '@/store/managePenalties/actions';
import {
  currentStateTabIndexSelector,
  isManagePenaltiesLoadingSelector,
  managePenaltiesFailureSelector,
  managePenaltiesPagesSelector,
  managePenaltiesSelector,
  paginationSelector,
  payPenaltiesChecklistSelector,
} from '@/store/managePenalties/selectors';
import { PenaltiesStatus, type Penalty, type PenaltiesStatusValue } from '@/store/managePenalties/types';

export const useContainer = ({ status, position }: { status: PenaltiesStatusValue; position: number }) => {
  const penalties = useSelector(managePenaltiesSelector);
  const isLoading = useSelector(isManagePenaltiesLoadingSelector);
  const pagination = useSelector(paginationSelector);
  const pages = useSelector(managePenaltiesPagesSelector);
  const currentIndex = useSelector(currentStateTabIndexSelector);
  const checked = useSelector(payPenaltiesChecklistSelector);

  const { onEndReachedHandler, request } = useStatusListScene({
    position,
    currentIndex,
    isLoading,
    pageNumber: pagination.number,
    pages,
    fetch: useCallback(() => getManagePenalties({ status }), [status]),
    setPage: setPenaltiesPagination,
  });

  const isFirstPage = pagination.number === 1;
  // The footer needs the unpaid tab, a checked id and a listed penalty. Loading hides it only on
  // page 1: while page 2 loads, the rows already listed can still be paid.
  return {
    penalties,
    isLoading,
    failure: useSelector(managePenaltiesFailureSelector),
    retry: request,
    isFirstPage,
    isFooterShown:
      status === PenaltiesStatus.Unpaid &&
      checked.length > 0 &&
      penalties.length > 0 &&
      !(isLoading && isFirstPage),
    onEndReachedHandler,
    keyExtractor: useCallback((penalty: Penalty) => penalty.id, []),
  };
};
