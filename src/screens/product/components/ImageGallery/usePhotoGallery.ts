import { useCallback, useMemo, useState } from 'react';

export type GalleryPhoto = { id: string; imageUrl?: unknown };

// The gallery of a block of photos: it opens on the pressed photo and shows that block's pictures alone.
export const usePhotoGallery = (photos: readonly GalleryPhoto[]) => {
  const [isOpen, setIsOpen] = useState(false);
  const [initialIndex, setInitialIndex] = useState(0);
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
  return { thumbsArray, isOpen, initialIndex, openGallery, closeGallery };
};
