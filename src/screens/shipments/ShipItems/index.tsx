import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo } from 'react';

import type { LazySliceName } from '@/store/features';

import { useContainer, type ShipItemsParams } from './useContainer';
import { View } from './View';

// The lazily loaded features whose slices this screen reads; they load before it draws.
export const FEATURES: readonly LazySliceName[] = ['manageShipments'];

export { CompleteState } from './shipItemsView';

export const ShipItemsScreen = memo(({ route }: { route?: RouteProp<ParamListBase> }) => (
  <View {...useContainer(route?.params as ShipItemsParams | undefined)} />
));
ShipItemsScreen.displayName = 'ShipItemsScreen';

export default ShipItemsScreen;
