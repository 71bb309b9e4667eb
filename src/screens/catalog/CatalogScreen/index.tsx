/*
 * Passes the route's params to the hook and the hook's result to the view.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { useContainer, type CatalogScreenParams } from './useContainer';
import { CatalogScreenView } from './View';

const CatalogScreen = ({ route }: { route: RouteProp<ParamListBase> }) => {
  // The cast checks nothing at run time; the hook converts the values itself.
  const props = useContainer(route.params as CatalogScreenParams | undefined);
  return <CatalogScreenView {...props} />;
};

export default CatalogScreen;
