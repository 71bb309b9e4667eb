/*
 * Gives the comment header a callback that opens the report modal for the review it shows.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { Id } from '@/store/idList';
import { showModal } from '@/store/modal/actions';
import { CommentableTypeEnum } from '@/store/review/types';

// Reported as "Review", the form every other report of a review takes.
export const useContainer = (reviewId: Id | undefined) => {
  const dispatch = useDispatch();
  const showReportModal = useCallback(() => {
    // Without a loaded review there is no id to report, so the press does nothing.
    if (!reviewId) return;
    dispatch(
      showModal({
        modalType: 'REPORT_MODAL',
        modalProps: { reportableId: reviewId, reportableType: CommentableTypeEnum.REVIEW },
      }),
    );
  }, [dispatch, reviewId]);
  return { showReportModal };
};
