/*
 * Joins the container to the view: the hook runs inside the component's render, takes the route's
 * params, which may be undefined, and its result becomes the view's props.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo } from 'react';

import { useContainer, type OrderDetailsFromOldSystemParams } from './useContainer';
import { View } from './View';

export const OrderDetailsFromOldSystemScreen = memo(({ route }: { route: RouteProp<ParamListBase> }) => (
  <View {...useContainer(route.params as OrderDetailsFromOldSystemParams | undefined)} />
));
OrderDetailsFromOldSystemScreen.displayName = 'OrderDetailsFromOldSystemScreen';

export default OrderDetailsFromOldSystemScreen;
