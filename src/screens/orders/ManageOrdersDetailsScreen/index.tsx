import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo } from 'react';

import { useContainer, type ManageOrdersDetailsParams } from './useContainer';
import { View } from './View';

export const ManageOrdersDetailsScreen = memo(({ route }: { route: RouteProp<ParamListBase> }) => (
  <View {...useContainer(route.params as ManageOrdersDetailsParams | undefined)} />
));
ManageOrdersDetailsScreen.displayName = 'ManageOrdersDetailsScreen';

export default ManageOrdersDetailsScreen;
