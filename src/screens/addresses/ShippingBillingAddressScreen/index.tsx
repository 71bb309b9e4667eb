/*
 * Hands the route's params, cast but not checked here, to the container hook and its result to the
 * view.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { useContainer, type ShippingBillingAddressParams } from './useContainer';
import { View } from './View';

const ShippingBillingAddressScreen = ({ route }: { route: RouteProp<ParamListBase> }) => {
  const props = useContainer(route.params as ShippingBillingAddressParams | undefined);
  return <View {...props} />;
};

export default ShippingBillingAddressScreen;
