/*
 * Gathers the props of the outfit view for one product variant. The flat photo list feeds the
 * gallery and the same photos in rows feed the mosaic. Both selectors receive the same id, so an
 * index found in one list fits the other.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { Id } from '@/store/idList';
import { getProductVariantOutfit } from '@/store/product/actions';
import { ownOutfitRowsSelector, ownOutfitsSelector } from '@/store/product/selectors';
import type { RootState } from '@/store/rootState';

import { usePhotoGallery } from '../ImageGallery/usePhotoGallery';
import { useBlockFetch } from '../useBlockFetch';
import type { OutfitBlockViewProps } from './View';

export const useContainer = (id?: Id | null): OutfitBlockViewProps => {
  const dispatch = useDispatch();
  const photos = useSelector((state: RootState) => ownOutfitsSelector(state, id));
  const outfits = useSelector((state: RootState) => ownOutfitRowsSelector(state, id));
  const gallery = usePhotoGallery(photos);
  useBlockFetch('outfits', id, () => dispatch(getProductVariantOutfit(id as Id)));
  return { outfits, ...gallery };
};
