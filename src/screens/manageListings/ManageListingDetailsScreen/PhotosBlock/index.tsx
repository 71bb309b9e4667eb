/*
 * Joins the given photos and title with the gallery state built from the same photos, and draws
 * the block.
 */
import { memo } from 'react';

import type { ListingImage } from '@/store/manageListings/types';

import { useContainer } from './useContainer';
import { PhotosBlockView } from './View';

export const PhotosBlock = memo(({ photos, title }: { photos: readonly ListingImage[]; title: string }) => (
  <PhotosBlockView photos={photos} title={title} {...useContainer(photos)} />
));
PhotosBlock.displayName = 'PhotosBlock';
