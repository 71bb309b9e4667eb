/*
 * Joins the container hook to the view: the route's params, which may be undefined, go into
 * useContainer and its result becomes View's props.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo } from 'react';

import { useContainer, type ManageOffersParams } from './useContainer';
import { View } from './View';

export const ManageOffersScreen = memo(({ route }: { route: RouteProp<ParamListBase> }) => (
  <View {...useContainer(route.params as ManageOffersParams | undefined)} />
));
ManageOffersScreen.displayName = 'ManageOffersScreen';

export default ManageOffersScreen;
