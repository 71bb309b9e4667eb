import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo } from 'react';

import type { LazySliceName } from '@/store/features';

import { useContainer, type ManageGiftCardsParams } from './useContainer';
import { View } from './View';

// The lazily loaded features whose slices this screen reads; they load before it draws.
export const FEATURES: readonly LazySliceName[] = ['manageGiftCards'];

export const ManageGiftCardsScreen = memo(({ route }: { route: RouteProp<ParamListBase> }) => (
  <View {...useContainer(route.params as ManageGiftCardsParams | undefined)} />
));
ManageGiftCardsScreen.displayName = 'ManageGiftCardsScreen';

export default ManageGiftCardsScreen;
