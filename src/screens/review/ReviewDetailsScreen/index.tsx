import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { LazySliceName } from '@/store/features';

import { useContainer } from './useContainer';
import { ReviewDetailsView } from './View';

// The lazily loaded features whose slices this screen reads; they load before it draws.
export const FEATURES: readonly LazySliceName[] = ['review'];

export { HeaderRight } from './HeaderRight';

const ReviewDetailsScreen = ({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) => {
  const props = useContainer(navigation, route.params as { id?: unknown } | undefined);
  return <ReviewDetailsView {...props} />;
};

export default ReviewDetailsScreen;
