import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { LazySliceName } from '@/store/features';

import { useContainer, type VideoReviewListParams } from './useContainer';
import { VideoReviewListView } from './View';

// The lazily loaded features whose slices this screen reads; they load before it draws.
export const FEATURES: readonly LazySliceName[] = ['review'];

const VideoReviewListScreen = ({ route }: { route: RouteProp<ParamListBase> }) => {
  const props = useContainer(route.params as VideoReviewListParams | undefined);
  return <VideoReviewListView {...props} />;
};

export default VideoReviewListScreen;
