/*
 * Passes the route's params to the container hook and draws the view from what it returns.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { useContainer, type ValidateAddressParams } from './useContainer';
import { View } from './View';

const ValidateAddress = ({ route }: { route: RouteProp<ParamListBase> }) => {
  const props = useContainer(route.params as ValidateAddressParams | undefined);
  return <View {...props} />;
};

export default ValidateAddress;
