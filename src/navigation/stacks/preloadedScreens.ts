import { preloadableScreen } from './preloadableScreen';

// Screens the catalog fetches ahead while it is idle, so a tile opens its page at once.
export const CatalogProductScreen = preloadableScreen(() => import('@/screens/product/CatalogProductScreen'));
