/*
 * Passes the route params to the hook and spreads its result into the view.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { useContainer, type ConnectionErrorParams } from './useContainer';
import { View } from './View';

export const ConnectionErrorScreen = ({ route }: { route: RouteProp<ParamListBase> }) => {
  // The cast checks nothing at run time; the hook tests requestId itself.
  const props = useContainer(route.params as ConnectionErrorParams);
  return <View {...props} />;
};

export default ConnectionErrorScreen;
