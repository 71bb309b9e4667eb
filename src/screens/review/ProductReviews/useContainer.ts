import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getUserReviews } from '@/store/review/actions';
import { isUserReviewsLoadingSelector } from '@/store/review/requestSelectors';
import { userReviewsSelector } from '@/store/review/selectors';

// Asked for once per visit: the tab mounts with the profile screen.
export const useContainer = () => {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(getUserReviews());
  }, [dispatch]);
  return { isLoading: useSelector(isUserReviewsLoadingSelector), reviews: useSelector(userReviewsSelector) };
};
