import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo } from 'react';

import type { LazySliceName } from '@/store/features';

import { useContainer, type ManageListingDetailsParams } from './useContainer';
import { View } from './View';

// The lazily loaded features whose slices this screen reads; they load before it draws.
export const FEATURES: readonly LazySliceName[] = ['editListing', 'manageListings'];

export const ManageListingDetailsScreen = memo(({ route }: { route: RouteProp<ParamListBase> }) => (
  <View {...useContainer(route.params as ManageListingDetailsParams | undefined)} />
));
ManageListingDetailsScreen.displayName = 'ManageListingDetailsScreen';

export default ManageListingDetailsScreen;
