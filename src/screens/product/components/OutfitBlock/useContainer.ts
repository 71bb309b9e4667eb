import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Id } from '@/store/idList';
import { getProductVariantOutfit } from '@/store/product/actions';
import { ownOutfitRowsSelector, ownOutfitsSelector } from '@/store/product/selectors';
import type { RootState } from '@/store/rootReducer';

import { useBlockFetch } from '../useBlockFetch';
import type { OutfitBlockViewProps } from './View';

export const useContainer = (id?: Id | null): OutfitBlockViewProps => {
  const dispatch = useDispatch();
  const photos = useSelector((state: RootState) => ownOutfitsSelector(state, id));
  const outfits = useSelector((state: RootState) => ownOutfitRowsSelector(state, id));
  const [isOpen, setIsOpen] = useState(false);
  const [initialIndex, setInitialIndex] = useState(0);
  useBlockFetch('outfits', id, () => dispatch(getProductVariantOutfit(id as Id)));
  const thumbsArray = useMemo(() => photos.map((photo) => String(photo.imageUrl ?? '')), [photos]);
  const openGallery = useCallback(
    (photoId: string) => () => {
      setInitialIndex(
        Math.max(
          0,
          photos.findIndex((photo) => photo.id === photoId),
        ),
      );
      setIsOpen(true);
    },
    [photos],
  );
  const closeGallery = useCallback(() => setIsOpen(false), []);
  return { outfits, thumbsArray, isOpen, initialIndex, openGallery, closeGallery };
};
