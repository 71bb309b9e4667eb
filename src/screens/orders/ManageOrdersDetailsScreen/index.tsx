import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo } from 'react';

import type { LazySliceName } from '@/store/features';

import { useContainer, type ManageOrdersDetailsParams } from './useContainer';
import { View } from './View';

// The lazily loaded features whose slices this screen reads; they load before it draws.
export const FEATURES: readonly LazySliceName[] = ['manageOrders'];

export const ManageOrdersDetailsScreen = memo(({ route }: { route: RouteProp<ParamListBase> }) => (
  <View {...useContainer(route.params as ManageOrdersDetailsParams | undefined)} />
));
ManageOrdersDetailsScreen.displayName = 'ManageOrdersDetailsScreen';

export default ManageOrdersDetailsScreen;
