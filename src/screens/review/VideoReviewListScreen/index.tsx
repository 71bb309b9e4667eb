import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { useContainer, type VideoReviewListParams } from './useContainer';
import { VideoReviewListView } from './View';

const VideoReviewListScreen = ({ route }: { route: RouteProp<ParamListBase> }) => {
  const props = useContainer(route.params as VideoReviewListParams | undefined);
  return <VideoReviewListView {...props} />;
};

export default VideoReviewListScreen;
