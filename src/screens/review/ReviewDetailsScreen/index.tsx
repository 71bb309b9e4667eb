import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { useContainer } from './useContainer';
import { ReviewDetailsView } from './View';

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
