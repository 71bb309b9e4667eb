import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { useContainer, type CounterOfferParams } from './useContainer';
import { View } from './View';

export const CounterOfferScreen = ({ route }: { route: RouteProp<ParamListBase> }) => (
  <View {...useContainer(route.params as CounterOfferParams | undefined)} />
);

export default CounterOfferScreen;
