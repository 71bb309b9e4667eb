import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { LazySliceName } from '@/store/features';

import { useContainer, type CatalogGiftCardParams } from './useContainer';
import { View } from './View';

// The lazily loaded features whose slices this screen reads; they load before it draws.
export const FEATURES: readonly LazySliceName[] = ['buyNow', 'manageGiftCards', 'review'];

const CatalogGiftCardScreen = ({ route }: { route: RouteProp<ParamListBase> }) => (
  <View {...useContainer(route.params as CatalogGiftCardParams | undefined)} />
);

export default CatalogGiftCardScreen;
