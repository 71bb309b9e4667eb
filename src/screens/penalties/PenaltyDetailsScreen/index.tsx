import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo } from 'react';

import { useContainer, type PenaltyDetailsParams } from './useContainer';
import { View } from './View';

export const PenaltyDetailsScreen = memo(({ route }: { route: RouteProp<ParamListBase> }) => (
  <View {...useContainer(route.params as PenaltyDetailsParams | undefined)} />
));
PenaltyDetailsScreen.displayName = 'PenaltyDetailsScreen';

export default PenaltyDetailsScreen;
