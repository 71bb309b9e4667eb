/*
 * Bundles the selectors, the request and the pager names that belong to one list of video reviews,
 * so the same grid and pager code can serve two lists. A consumer takes a whole source, by
 * argument or from the context, reads state through its selectors and dispatches what its fetch
 * returns. The parts must stay together: the ids, the loading flag and the paging meta have to
 * describe the same list for paging to work.
 */
import { createContext } from 'react';

import { FeedRoutes, ProfileRoutes } from '@/routing/routes';
import type { Action } from '@/store/actionType';
import type { BuiltEntity } from '@/store/jsonApi';
import type { RequestFailure } from '@/store/requestFailure';
import { getUserVideoReviews, getVideoReviews } from '@/store/review/actions';
import {
  isUserVideoReviewsLoadingSelector,
  isVideoReviewsLoadingSelector,
  userVideoReviewsFailureSelector,
  userVideoReviewsPagySelector,
  videoReviewsFailureSelector,
  videoReviewsPagySelector,
  type Pagy,
} from '@/store/review/requestSelectors';
import {
  userVideoReviewsIdsSelector,
  userVideoReviewsSelector,
  videoReviewsIdsSelector,
  videoReviewsSelector,
} from '@/store/review/selectors';
import type { ReviewPage } from '@/store/review/types';
import type { RootState } from '@/store/rootState';

// Where a video review grid and its pager read from: the feed, or the user's own list. The
// two work alike and differ only in these.
export type VideoReviewSource = {
  listSelector: (state: RootState) => BuiltEntity[];
  /**
   * The pager works from ids alone, so it can place a linked video review that is not yet in the
   * list.
   */
  idsSelector: (state: RootState) => string[];
  isLoadingSelector: (state: RootState) => boolean;
  /**
   * Undefined until paging meta has arrived; the pager asks for no further page while it is.
   */
  pagySelector: (state: RootState) => Pagy | undefined;
  failureSelector: (state: RootState) => RequestFailure | undefined;
  /**
   * Builds the action without sending it; the caller dispatches it, for instance with { page: {
   * size: 10, number: 3 } }.
   */
  fetch: (record: { page: ReviewPage }) => Action;
  pagerRoute: string;
  pagerTestID: string;
};

/**
 * Also the fallback: the pager's hook uses it when given no source, and the context when no
 * provider stands above.
 */
export const FEED_SOURCE: VideoReviewSource = {
  listSelector: videoReviewsSelector,
  idsSelector: videoReviewsIdsSelector,
  isLoadingSelector: isVideoReviewsLoadingSelector,
  pagySelector: videoReviewsPagySelector,
  failureSelector: videoReviewsFailureSelector,
  fetch: getVideoReviews,
  pagerRoute: FeedRoutes.VideoReviewListScreen,
  pagerTestID: 'VideoReviewListScreenID',
};

export const USER_SOURCE: VideoReviewSource = {
  listSelector: userVideoReviewsSelector,
  idsSelector: userVideoReviewsIdsSelector,
  isLoadingSelector: isUserVideoReviewsLoadingSelector,
  pagySelector: userVideoReviewsPagySelector,
  failureSelector: userVideoReviewsFailureSelector,
  fetch: getUserVideoReviews,
  pagerRoute: ProfileRoutes.UserVideoReviewListScreen,
  pagerTestID: 'UserVideoReviewListScreenID',
};

// The grid's cards read where a tap leads from the grid they stand in.
export const VideoReviewSourceContext = createContext<VideoReviewSource>(FEED_SOURCE);
