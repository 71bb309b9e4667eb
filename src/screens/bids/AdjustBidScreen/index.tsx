import type { RouteProp, ParamListBase } from '@react-navigation/native';

import type { LazySliceName } from '@/store/features';

import { useContainer, type AdjustBidParams } from './useContainer';
import { View } from './View';

// The lazily loaded features whose slices this screen reads; they load before it draws.
export const FEATURES: readonly LazySliceName[] = ['createBid', 'manageBids'];

export const AdjustBidScreen = ({ route }: { route: RouteProp<ParamListBase> }) => (
  <View {...useContainer(route.params as AdjustBidParams | undefined)} />
);

export default AdjustBidScreen;
