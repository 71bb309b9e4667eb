/*
 * Joins the route to the tabs: the link's params go through the container hook, and its result
 * becomes the view's props.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo } from 'react';

import { useContainer, type ManageListingsParams } from './useContainer';
import { View } from './View';

export const ManageListingsScreen = memo(({ route }: { route: RouteProp<ParamListBase> }) => (
  <View {...useContainer(route.params as ManageListingsParams | undefined)} />
));
ManageListingsScreen.displayName = 'ManageListingsScreen';

export default ManageListingsScreen;
