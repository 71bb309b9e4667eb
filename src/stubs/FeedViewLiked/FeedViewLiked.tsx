import { FeedCard } from '../feedCard';

// The same card once liked, with its counts.
export const FeedViewLiked = () => (
  <FeedCard testID="FeedViewLiked" likeIcon="thumbsUpPrimary" likeLabel="16" commentLabel="2" />
);

export default FeedViewLiked;
