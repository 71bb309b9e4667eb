import type { RouteProp, ParamListBase } from '@react-navigation/native';

import { useContainer, type AdjustBidParams } from './useContainer';
import { View } from './View';

export const AdjustBidScreen = ({ route }: { route: RouteProp<ParamListBase> }) => (
  <View {...useContainer(route.params as AdjustBidParams | undefined)} />
);

export default AdjustBidScreen;
