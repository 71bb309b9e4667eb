/*
 * Connects the route to the screen: its params go through the container hook, and the result
 * becomes the view's props.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo } from 'react';

import { useContainer, type ManageOrdersParams } from './useContainer';
import { View } from './View';

export const ManageOrdersScreen = memo(({ route }: { route: RouteProp<ParamListBase> }) => (
  <View {...useContainer(route.params as ManageOrdersParams | undefined)} />
));
ManageOrdersScreen.displayName = 'ManageOrdersScreen';

export default ManageOrdersScreen;
