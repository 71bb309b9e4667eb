import type { LazySliceName } from '@/store/features';

import { useContainer } from './useContainer';
import { View } from './View';

// The lazily loaded features whose slices this screen reads; they load before it draws.
export const FEATURES: readonly LazySliceName[] = ['payments'];

export const AccountDetailsScreen = (routeProps: Record<string, unknown>) => {
  const props = useContainer();
  return <View {...props} routeProps={routeProps} />;
};

export default AccountDetailsScreen;
