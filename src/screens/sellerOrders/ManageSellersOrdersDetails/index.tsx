/*
 * Joins the container hook to the view to make the details screen, and passes on the footer
 * helpers and the shipping section for use elsewhere.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo } from 'react';

import type { LazySliceName } from '@/store/features';

import { useContainer, type ManageSellersOrdersDetailsParams } from './useContainer';
import { View } from './View';

// The lazily loaded features whose slices this screen reads; they load before it draws.
export const FEATURES: readonly LazySliceName[] = ['manageOffers', 'manageSellersOrders'];

export { getFooterButtonText, shouldDisplayFooter } from './footer';
export { ShippingVorlaSection } from './ShippingVorlaSection';

/**
 * The navigator types params loosely, hence the cast; undefined stays in the type because a route
 * can be opened without any. Each value the hook returns becomes a prop of View, so the two must
 * agree on names.
 */
export const ManageSellersOrdersScreenDetails = memo(({ route }: { route: RouteProp<ParamListBase> }) => (
  <View {...useContainer(route.params as ManageSellersOrdersDetailsParams | undefined)} />
));
ManageSellersOrdersScreenDetails.displayName = 'ManageSellersOrdersScreenDetails';

export default ManageSellersOrdersScreenDetails;
