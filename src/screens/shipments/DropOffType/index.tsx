import { memo } from 'react';

import { useContainer } from './useContainer';
import { View } from './View';

export const DropOffTypeScreen = memo(() => <View {...useContainer()} />);
DropOffTypeScreen.displayName = 'DropOffTypeScreen';

export default DropOffTypeScreen;
