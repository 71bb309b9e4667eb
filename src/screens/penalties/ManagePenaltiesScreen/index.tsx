/*
 * Connects the penalties screen's container to its view, and is also the default export.
 */
import { memo } from 'react';

import { useContainer } from './useContainer';
import { View } from './View';

export const ManagePenaltiesScreen = memo(() => <View {...useContainer()} />);
ManagePenaltiesScreen.displayName = 'ManagePenaltiesScreen';

export default ManagePenaltiesScreen;
