/*
 * Feeds the container's state and handlers to the view as its props.
 */
import { memo } from 'react';

import { useContainer } from './useContainer';
import { View } from './View';

export const ManagePaymentMethodsScreen = memo(() => <View {...useContainer()} />);
ManagePaymentMethodsScreen.displayName = 'ManagePaymentMethodsScreen';

export default ManagePaymentMethodsScreen;
