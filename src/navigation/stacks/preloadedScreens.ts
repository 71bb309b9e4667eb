import { withFeatures } from '@/store/withFeatures';

import { preloadableScreen } from './preloadableScreen';

// Screens the catalog fetches ahead while it is idle, so a tile opens its page at once.
export const CatalogProductScreen = preloadableScreen(
  withFeatures(() => import('@/screens/product/CatalogProductScreen'), ['buyNow', 'createBid', 'review']),
);
