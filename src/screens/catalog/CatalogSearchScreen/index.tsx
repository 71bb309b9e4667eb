/*
 * Joins the hook to the view: the route's params go in, and the result is spread as props.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { useContainer, type CatalogSearchParams } from './useContainer';
import { CatalogSearchView } from './View';

const CatalogSearchScreen = ({ route }: { route: RouteProp<ParamListBase> }) => {
  // The cast checks nothing at run time.
  const props = useContainer(route.params as CatalogSearchParams | undefined);
  return <CatalogSearchView {...props} />;
};

export default CatalogSearchScreen;
