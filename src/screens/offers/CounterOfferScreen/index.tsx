import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { LazySliceName } from '@/store/features';

import { useContainer, type CounterOfferParams } from './useContainer';
import { View } from './View';

// The lazily loaded features whose slices this screen reads; they load before it draws.
export const FEATURES: readonly LazySliceName[] = ['biddingProcess', 'createBid', 'manageOffers'];

export const CounterOfferScreen = ({ route }: { route: RouteProp<ParamListBase> }) => (
  <View {...useContainer(route.params as CounterOfferParams | undefined)} />
);

export default CounterOfferScreen;
