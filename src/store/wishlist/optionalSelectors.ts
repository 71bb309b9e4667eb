import type { Id } from '@/store/idList';
import type { RootState } from '@/store/rootState';

// Read by the product page and the cart's handlers, which do not wait for the wishlist's own
// feature: until it has loaded, nothing has been wished in this run.
type MaybeLoaded = Partial<Pick<RootState, 'wishlist'>>;

const NONE_WISHED: readonly Id[] = [];

export const wishlistTmpIdsSelector = (state: MaybeLoaded): readonly Id[] =>
  state.wishlist?.wishlistItems.tmpWishedProductIds ?? NONE_WISHED;

export const shouldReloadProductMetaSelector = (state: MaybeLoaded): boolean =>
  state.wishlist?.shouldReloadProductMeta ?? false;
