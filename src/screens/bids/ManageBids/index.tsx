/*
 * Passes the route's params to the container hook and spreads its result onto the view, which
 * therefore needs no store access here.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo } from 'react';

import { useContainer, type ManageBidsParams } from './useContainer';
import { View } from './View';

export const ManageBids = memo(({ route }: { route: RouteProp<ParamListBase> }) => (
  <View {...useContainer(route.params as ManageBidsParams | undefined)} />
));
ManageBids.displayName = 'ManageBids';

export default ManageBids;
