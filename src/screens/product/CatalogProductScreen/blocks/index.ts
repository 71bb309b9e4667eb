/*
 * Gathers the parts of the product page as components whose code is imported on demand. The block
 * helper narrows the loader's type and passes it to lazyBlock, while the buy sheet goes through
 * lazyChunk. The import paths have to stay literal strings, because the bundler splits the code by
 * reading them.
 */
import type { ComponentType } from 'react';

import { lazyBlock, lazyChunk } from '@/components/LazyChunk';

export type { BuyProductModalProps } from '@/modals/product/BuyProductModal';

/**
 * The blocks take different props, and one loose shape lets them be handled alike. The price is
 * that the compiler does not check what is passed to them.
 */
type Block = ComponentType<Record<string, unknown>>;

// Each lower block of the product page loads on first draw, in its own chunk, with whatever
// heavy library it draws with.
const block = (load: () => Promise<{ default: ComponentType<never> }>): Block =>
  lazyBlock(load as () => Promise<{ default: ComponentType<Record<string, unknown>> }>);

export const RelatedProducts = block(() => import('@/screens/product/components/RelatedProducts'));
export const RelatedProductsListings = block(
  () => import('@/screens/product/components/RelatedProducts/RelatedProductsListings'),
);
export const ProductDescriptionText = block(
  () => import('@/screens/product/components/ProductDescriptionText'),
);
export const OutfitBlock = block(() => import('@/screens/product/components/OutfitBlock'));
export const RecentTransactionsBlock = block(
  () => import('@/screens/product/components/RecentTransactionsBlock'),
);
/**
 * Here lazyBlock sees the component's real props and its result is cast afterwards, whereas the
 * block helper casts the loader beforehand.
 */
export const ReviewBlock = lazyBlock(() => import('./ReviewBlock')) as unknown as Block;
export const AskUsBlock = lazyBlock(() => import('./AskUsBlock')) as unknown as Block;
/**
 * The loader must resolve to an object with a default, so the named export is wrapped as one.
 * AllListingsBlock below imports the same module, which is evaluated once however many loaders ask
 * for it.
 */
export const AllBidsBlock = block(() =>
  import('@/screens/product/components/CountBlock').then((module) => ({ default: module.AllBidsBlock })),
);
export const AllListingsBlock = block(() =>
  import('@/screens/product/components/CountBlock').then((module) => ({ default: module.AllListingsBlock })),
);
export const ProductDetails = block(() => import('@/screens/product/components/ProductDetails'));
export const PriceChartBlock = block(() => import('@/screens/product/components/PriceChartBlock'));
export const HistoricalPriceBlock = block(() => import('@/screens/product/components/HistoricalPriceBlock'));
export const Sizes = block(() => import('@/screens/product/components/Sizes'));
export const UsedProductVariants = block(() => import('@/screens/product/components/UsedProductVariants'));

export const BuyProductModal = lazyChunk(() => import('@/modals/product/BuyProductModal'));
