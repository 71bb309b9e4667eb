/*
 * Supplies the fixed photo slots of a review and their ids; indexes start at zero, so they run
 * from review-image-0 to review-image-4.
 */
import { useMemo } from 'react';

import { generateOtherPhotos } from '@/store/listing/selectors';

export const REVIEW_PHOTO_SLOTS = 5;
export const reviewSlotId = (index: number) => `review-image-${index}`;

// Five empty slots, "other 1" to "other 5".
export const useContainer = () => ({
  images: useMemo(() => generateOtherPhotos([], REVIEW_PHOTO_SLOTS), []),
});
