import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export type { BuyProductModalProps } from './BuyProductModalPlaceholder';

type Block = LazyExoticComponent<ComponentType<Record<string, unknown>>>;

// Each lower block of the product page loads on first draw, in its own chunk; a feature swaps
// its line for `lazy(() => import('@/screens/product/...'))` when it lands.
const placeholder = (name: string): Block =>
  lazy(() => import('./PlaceholderBlock').then((module) => ({ default: module.placeholderBlock(name) })));

export const RelatedProducts = placeholder('RelatedProducts');
export const RelatedProductsListings = placeholder('RelatedProductsListings');
export const ProductDescriptionText = placeholder('ProductDescriptionText');
export const OutfitBlock = placeholder('OutfitBlock');
export const RecentTransactionsBlock = placeholder('RecentTransactionsBlock');
export const ReviewBlock = lazy(() => import('./ReviewBlock')) as unknown as Block;
export const AskUsBlock = placeholder('AskUsBlock');
export const AllBidsBlock = placeholder('AllBidsBlock');
export const AllListingsBlock = placeholder('AllListingsBlock');
export const ProductDetails = placeholder('ProductDetails');
export const PriceChartBlock = placeholder('PriceChartBlock');
export const HistoricalPriceBlock = placeholder('HistoricalPriceBlock');
export const Sizes = placeholder('Sizes');
export const UsedProductVariants = placeholder('UsedProductVariants');

export const BuyProductModal = lazy(() => import('./BuyProductModalPlaceholder'));
