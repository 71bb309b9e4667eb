import { useContainer } from '@/screens/review/VideoReviewFeedScreen/useContainer';
import { VideoReviewFeedView } from '@/screens/review/VideoReviewFeedScreen/View';
import { USER_SOURCE, VideoReviewSourceContext } from '@/screens/review/videoReviewSource';

// The signed-in user's own video reviews: the feed's grid over their own list, whose cards
// open their own pager in the profile stack.
export const UserVideoReviewFeedScreen = () => {
  const props = useContainer(USER_SOURCE);
  return (
    <VideoReviewSourceContext.Provider value={USER_SOURCE}>
      <VideoReviewFeedView {...props} />
    </VideoReviewSourceContext.Provider>
  );
};
