import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo } from 'react';

import { useContainer, type TrackShipmentParams } from './useContainer';
import { View } from './View';

export const TrackShipmentScreen = memo(({ route }: { route: RouteProp<ParamListBase> }) => (
  <View {...useContainer(route.params as TrackShipmentParams | undefined)} />
));
TrackShipmentScreen.displayName = 'TrackShipmentScreen';

export default TrackShipmentScreen;
