import type { LazySliceName } from '@/store/features';

import { useContainer } from './useContainer';
import { VideoReviewFeedView } from './View';

// The lazily loaded features whose slices this screen reads; they load before it draws.
export const FEATURES: readonly LazySliceName[] = ['review'];

const VideoReviewFeedScreen = () => {
  const props = useContainer();
  return <VideoReviewFeedView {...props} />;
};

export default VideoReviewFeedScreen;
