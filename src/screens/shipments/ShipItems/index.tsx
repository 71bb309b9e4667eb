import { memo } from 'react';

import { useContainer } from './useContainer';
import { View } from './View';

export { CompleteState } from './shipItemsView';

export const ShipItemsScreen = memo(() => <View {...useContainer()} />);
ShipItemsScreen.displayName = 'ShipItemsScreen';

export default ShipItemsScreen;
