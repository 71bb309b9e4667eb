import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { CatalogProductScreenParams } from './params';
import { useContainer } from './useContainer';
import { CatalogProductScreenView } from './View';

const CatalogProductScreen = ({ route }: { route: RouteProp<ParamListBase> }) => {
  const props = useContainer(route.params as CatalogProductScreenParams | undefined);
  return <CatalogProductScreenView {...props} />;
};

export default CatalogProductScreen;
