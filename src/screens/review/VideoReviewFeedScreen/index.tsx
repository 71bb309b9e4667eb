import { useContainer } from './useContainer';
import { VideoReviewFeedView } from './View';

const VideoReviewFeedScreen = () => {
  const props = useContainer();
  return <VideoReviewFeedView {...props} />;
};

export default VideoReviewFeedScreen;
