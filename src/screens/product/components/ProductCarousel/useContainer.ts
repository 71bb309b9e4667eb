/*
 * Holds the carousel's state: whether the gallery is open, which slide is showing, and the
 * handlers that change the former or open the AR modal. The window's width drives the paging and
 * is returned for the slides, so both use one value.
 */
import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { usePagingIndex } from '@/components/carousel/usePagingIndex';
import type { DeepARViewType } from '@/shared/product/viewTypes';
import { showModal } from '@/store/modal/actions';

import type { ImageEntry } from './types';

export const useContainer = (images: ImageEntry[], sku?: string | null) => {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const [isOpen, setIsOpen] = useState(false);
  // The settled slide; it is not reset when the placeholder picture gives way to the loaded list.
  const [shownIndex, pagingProps] = usePagingIndex(width);
  // Entries without an address are dropped, so positions here can differ from the carousel's: [a,
  // none, b] becomes [a, b].
  const thumbsArray = useMemo(
    () => images.map((image) => image.imageUrl).filter((url): url is string => Boolean(url)),
    [images],
  );
  const openGallery = useCallback(() => setIsOpen(true), []);
  const closeGallery = useCallback(() => setIsOpen(false), []);
  // Takes the view type first and returns the press handler.
  const openDeepARViewModal = useCallback(
    (viewType: DeepARViewType) => () =>
      dispatch(showModal({ modalType: 'DEEP_AR_MODAL', modalProps: { viewType, sku } })),
    [dispatch, sku],
  );
  return {
    width,
    isOpen,
    setIsOpen,
    openGallery,
    closeGallery,
    thumbsArray,
    pagingProps,
    currentIndex: shownIndex + 1,
    openDeepARViewModal,
  };
};
