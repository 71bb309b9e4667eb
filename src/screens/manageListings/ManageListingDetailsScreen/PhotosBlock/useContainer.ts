/*
 * Hands the photos to the shared gallery hook and returns its result unchanged.
 */
import { usePhotoGallery } from '@/screens/product/components/ImageGallery/usePhotoGallery';
import type { ListingImage } from '@/store/manageListings/types';

export const useContainer = (photos: readonly ListingImage[]) => usePhotoGallery(photos);
