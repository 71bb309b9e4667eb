import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { LazySliceName } from '@/store/features';

import type { CatalogProductScreenParams } from './params';
import { useContainer } from './useContainer';
import { CatalogProductScreenView } from './View';

// The lazily loaded features whose slices this screen reads; they load before it draws.
export const FEATURES: readonly LazySliceName[] = ['buyNow', 'createBid', 'review'];

const CatalogProductScreen = ({ route }: { route: RouteProp<ParamListBase> }) => {
  const props = useContainer(route.params as CatalogProductScreenParams | undefined);
  return <CatalogProductScreenView {...props} />;
};

export default CatalogProductScreen;
