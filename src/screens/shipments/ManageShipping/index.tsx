/*
 * Joins the container hook to the view; the screen takes no props.
 */
import { memo } from 'react';

import { useContainer } from './useContainer';
import { View } from './View';

export const ManageShippingScreen = memo(() => <View {...useContainer()} />);
ManageShippingScreen.displayName = 'ManageShippingScreen';

export default ManageShippingScreen;
