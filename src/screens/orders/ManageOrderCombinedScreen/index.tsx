import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo } from 'react';

import type { LazySliceName } from '@/store/features';

import { useContainer, type ManageOrderCombinedParams } from './useContainer';
import { View } from './View';

// The lazily loaded features whose slices this screen reads; they load before it draws.
export const FEATURES: readonly LazySliceName[] = ['manageOrders'];

export const ManageOrderCombinedScreen = memo(({ route }: { route: RouteProp<ParamListBase> }) => (
  <View {...useContainer(route.params as ManageOrderCombinedParams | undefined)} />
));
ManageOrderCombinedScreen.displayName = 'ManageOrderCombinedScreen';

export default ManageOrderCombinedScreen;
