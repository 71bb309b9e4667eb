import { withDialogs } from '@/modals/atOnceDialogs';
import { withOwnFeatures } from '@/store/withOwnFeatures';

import { preloadableScreen } from './preloadableScreen';

// Screens the catalog fetches ahead while it is idle, so a tile opens its page at once.
export const CatalogProductScreen = preloadableScreen(
  withDialogs(withOwnFeatures(() => import('@/screens/product/CatalogProductScreen'))),
);
