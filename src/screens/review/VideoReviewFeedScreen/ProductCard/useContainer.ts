/*
 * Works out the number of comments to show for a review, shared by the feed card and the player
 * page.
 */
import { useSelector } from 'react-redux';

import type { BuiltEntity } from '@/store/jsonApi';
import { commentsCountLiveByIdSelector } from '@/store/review/selectors';
import type { RootState } from '@/store/rootState';

// The server's count plus the comments added or removed in this run.
export const useCommentsCountTotal = (item: BuiltEntity | null | undefined): number => {
  // Hooks cannot be skipped, so the selector also runs, with an undefined id, while there is no
  // item.
  const live = useSelector((state: RootState) => commentsCountLiveByIdSelector(state, item?.id));
  // A server count of 3 with one comment removed gives 3 + (-1) = 2; a missing count starts from
  // 0.
  return (typeof item?.commentsCount === 'number' ? item.commentsCount : 0) + live;
};

export const useContainer = ({ item }: { item: BuiltEntity }) => ({
  commentsCountTotal: useCommentsCountTotal(item),
});
