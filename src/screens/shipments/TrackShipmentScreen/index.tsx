import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo } from 'react';

import type { LazySliceName } from '@/store/features';

import { useContainer, type TrackShipmentParams } from './useContainer';
import { View } from './View';

// The lazily loaded features whose slices this screen reads; they load before it draws.
export const FEATURES: readonly LazySliceName[] = ['manageShipments'];

export const TrackShipmentScreen = memo(({ route }: { route: RouteProp<ParamListBase> }) => (
  <View {...useContainer(route.params as TrackShipmentParams | undefined)} />
));
TrackShipmentScreen.displayName = 'TrackShipmentScreen';

export default TrackShipmentScreen;
