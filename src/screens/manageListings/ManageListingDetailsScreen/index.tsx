import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo } from 'react';

import { useContainer, type ManageListingDetailsParams } from './useContainer';
import { View } from './View';

export const ManageListingDetailsScreen = memo(({ route }: { route: RouteProp<ParamListBase> }) => (
  <View {...useContainer(route.params as ManageListingDetailsParams | undefined)} />
));
ManageListingDetailsScreen.displayName = 'ManageListingDetailsScreen';

export default ManageListingDetailsScreen;
