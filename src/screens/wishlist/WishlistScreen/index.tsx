import type { LazySliceName } from '@/store/features';

import { useContainer } from './useContainer';
import { WishlistScreenView } from './View';

// The lazily loaded features whose slices this screen reads; they load before it draws.
export const FEATURES: readonly LazySliceName[] = ['wishlist'];

const WishlistScreen = () => <WishlistScreenView {...useContainer()} />;

export default WishlistScreen;
