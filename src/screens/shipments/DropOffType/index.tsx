import { memo } from 'react';

import type { LazySliceName } from '@/store/features';

import { useContainer } from './useContainer';
import { View } from './View';

// The lazily loaded features whose slices this screen reads; they load before it draws.
export const FEATURES: readonly LazySliceName[] = ['manageShipments'];

export const DropOffTypeScreen = memo(() => <View {...useContainer()} />);
DropOffTypeScreen.displayName = 'DropOffTypeScreen';

export default DropOffTypeScreen;
