import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { useContainer, type CatalogGiftCardParams } from './useContainer';
import { View } from './View';

const CatalogGiftCardScreen = ({ route }: { route: RouteProp<ParamListBase> }) => (
  <View {...useContainer(route.params as CatalogGiftCardParams | undefined)} />
);

export default CatalogGiftCardScreen;
