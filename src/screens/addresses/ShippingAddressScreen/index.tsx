import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { LazySliceName } from '@/store/features';

import { useContainer, type ShippingAddressParams } from './useContainer';
import { View } from './View';

// The lazily loaded features whose slices this screen reads; they load before it draws.
export const FEATURES: readonly LazySliceName[] = ['createBid'];

const ShippingAddressScreen = ({ route }: { route: RouteProp<ParamListBase> }) => {
  const props = useContainer(route.params as ShippingAddressParams | undefined);
  return <View {...props} />;
};

export default ShippingAddressScreen;
