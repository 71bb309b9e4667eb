import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { useContainer, type ShippingAddressParams } from './useContainer';
import { View } from './View';

const ShippingAddressScreen = ({ route }: { route: RouteProp<ParamListBase> }) => {
  const props = useContainer(route.params as ShippingAddressParams | undefined);
  return <View {...props} />;
};

export default ShippingAddressScreen;
