import { lazyChunk } from '@/components/LazyChunk';
import { withDialogs } from '@/modals/atOnceDialogs';
import { withOwnFeatures } from '@/store/withOwnFeatures';

// Screens the catalog fetches ahead while it is idle, so a tile opens its page at once; the
// stacks register them as they are.
export const CatalogProductScreen = lazyChunk(
  withDialogs(withOwnFeatures(() => import('@/screens/product/CatalogProductScreen'))),
);
