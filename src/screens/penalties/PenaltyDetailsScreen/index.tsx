import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo } from 'react';

import type { LazySliceName } from '@/store/features';

import { useContainer, type PenaltyDetailsParams } from './useContainer';
import { View } from './View';

// The lazily loaded features whose slices this screen reads; they load before it draws.
export const FEATURES: readonly LazySliceName[] = ['managePenalties'];

export const PenaltyDetailsScreen = memo(({ route }: { route: RouteProp<ParamListBase> }) => (
  <View {...useContainer(route.params as PenaltyDetailsParams | undefined)} />
));
PenaltyDetailsScreen.displayName = 'PenaltyDetailsScreen';

export default PenaltyDetailsScreen;
