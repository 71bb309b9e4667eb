import type { ParamListBase, RouteProp } from '@react-navigation/native';

import {
  useContainer,
  type VideoReviewListParams,
} from '@/screens/review/VideoReviewListScreen/useContainer';
import { VideoReviewDetailsScreen } from '@/screens/review/VideoReviewListScreen/VideoReviewDetailsScreen';
import { VideoReviewListView } from '@/screens/review/VideoReviewListScreen/View';
import { USER_SOURCE } from '@/screens/review/videoReviewSource';
import type { LazySliceName } from '@/store/features';

// The lazily loaded features whose slices this screen reads; they load before it draws.
export const FEATURES: readonly LazySliceName[] = ['review'];

// One page of the user's pager is the feed's page: both read the entity straight from the cache.
export const UserVideoReviewDetailsScreen = VideoReviewDetailsScreen;

const UserVideoReviewListScreen = ({ route }: { route: RouteProp<ParamListBase> }) => {
  const props = useContainer(route.params as VideoReviewListParams | undefined, USER_SOURCE);
  return <VideoReviewListView {...props} />;
};

export default UserVideoReviewListScreen;
