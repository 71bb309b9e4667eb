import type { LazySliceName } from '@/store/features';

import { useContainer } from './useContainer';
import { View } from './View';

// The lazily loaded features whose slices this screen reads; they load before it draws.
export const FEATURES: readonly LazySliceName[] = ['payments'];

export const BecomeSellerScreen = () => {
  const props = useContainer();
  return <View {...props} />;
};

export default BecomeSellerScreen;
