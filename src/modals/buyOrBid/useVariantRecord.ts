import { shallowEqual, useSelector } from 'react-redux';

import { catalogCardSelector } from '@/store/catalog/selectors';
import { productVariantByIdSelector } from '@/store/product/selectors';
import type { RootState } from '@/store/rootState';

export type VariantRecord = { name: string; imageUrl: string | undefined };

// The catalog tile of the variant, else the variant the product page loaded: a page opened by
// a link has no tile, and its rows and buttons must still work.
export const variantRecordOf = (state: RootState, id: string | undefined): VariantRecord | undefined => {
  if (!id) return undefined;
  const card = catalogCardSelector(state, id, false);
  if (card)
    return { name: String(card.name ?? ''), imageUrl: (card.imageUrl as string | undefined) ?? undefined };
  const variant = productVariantByIdSelector(state, id) as
    { name?: string; imageUrl?: string; productImages?: { imageUrl?: string }[] } | undefined;
  if (!variant) return undefined;
  return { name: variant.name ?? '', imageUrl: variant.imageUrl ?? variant.productImages?.[0]?.imageUrl };
};

export const useVariantRecord = (id: string | undefined) =>
  useSelector((state: RootState) => variantRecordOf(state, id), shallowEqual);
