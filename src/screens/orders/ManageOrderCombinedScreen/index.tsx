import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo } from 'react';

import { useContainer, type ManageOrderCombinedParams } from './useContainer';
import { View } from './View';

export const ManageOrderCombinedScreen = memo(({ route }: { route: RouteProp<ParamListBase> }) => (
  <View {...useContainer(route.params as ManageOrderCombinedParams | undefined)} />
));
ManageOrderCombinedScreen.displayName = 'ManageOrderCombinedScreen';

export default ManageOrderCombinedScreen;
