import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo } from 'react';

import { useContainer, type ManageSellersOrdersDetailsParams } from './useContainer';
import { View } from './View';

export { getFooterButtonText, shouldDisplayFooter } from './footer';
export { ShippingVorlaSection } from './ShippingVorlaSection';

export const ManageSellersOrdersScreenDetails = memo(({ route }: { route: RouteProp<ParamListBase> }) => (
  <View {...useContainer(route.params as ManageSellersOrdersDetailsParams | undefined)} />
));
ManageSellersOrdersScreenDetails.displayName = 'ManageSellersOrdersScreenDetails';

export default ManageSellersOrdersScreenDetails;
