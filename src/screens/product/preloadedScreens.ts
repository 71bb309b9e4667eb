import { lazyChunk } from '@/components/LazyChunk';
import { withDialogs } from '@/modals/atOnceDialogs';
import { store } from '@/store/store';
import { withOwnFeatures } from '@/store/withOwnFeatures';

// The handlers of the page's first read (the variant by its id): without them the page would wait
// for an answer that never comes, so it loads with them and says, in their place, that they did
// not arrive.
const withFirstRead =
  <M>(load: () => Promise<M>) =>
  (): Promise<M> =>
    Promise.all([load(), store.loadFeatures(['productLater'])]).then(([module]) => module);

// Screens the catalog fetches ahead while it is idle, so a tile opens its page at once; the
// stacks register them as they are.
export const CatalogProductScreen = lazyChunk(
  withDialogs(withOwnFeatures(withFirstRead(() => import('@/screens/product/CatalogProductScreen')))),
);
