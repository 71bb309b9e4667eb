/*
 * Draws the shared feed card before a like, with words in place of counts.
 */
import { FeedCard } from '../feedCard';

export const FeedView = () => (
  <FeedCard testID="FeedView" likeIcon="thumbsUpWhiteOutline" likeLabel="Like" commentLabel="Add" />
);

export default FeedView;
