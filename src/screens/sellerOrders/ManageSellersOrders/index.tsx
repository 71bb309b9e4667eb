/*
 * Entry point of the seller orders screen: passes the route's parameters through the container
 * hook to the view.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo } from 'react';

import { useContainer, type ManageSellersOrdersParams } from './useContainer';
import { View } from './View';

/**
 * The parameters are undefined when the screen is opened without any, which the hook accepts.
 */
export const ManageSellersOrdersScreen = memo(({ route }: { route: RouteProp<ParamListBase> }) => (
  <View {...useContainer(route.params as ManageSellersOrdersParams | undefined)} />
));
ManageSellersOrdersScreen.displayName = 'ManageSellersOrdersScreen';

export default ManageSellersOrdersScreen;
