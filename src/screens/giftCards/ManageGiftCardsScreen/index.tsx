import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo } from 'react';

import { useContainer, type ManageGiftCardsParams } from './useContainer';
import { View } from './View';

export const ManageGiftCardsScreen = memo(({ route }: { route: RouteProp<ParamListBase> }) => (
  <View {...useContainer(route.params as ManageGiftCardsParams | undefined)} />
));
ManageGiftCardsScreen.displayName = 'ManageGiftCardsScreen';

export default ManageGiftCardsScreen;
