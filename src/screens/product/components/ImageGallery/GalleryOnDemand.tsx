import { memo, useState } from 'react';

import { LazyPart, lazyChunk } from '@/components/LazyChunk';

import type { ImageGalleryProps } from '.';

const ImageGallery = lazyChunk(() => import('.'));

// The gallery's code is fetched the first time it opens; it stays mounted after, so it can fade out.
export const GalleryOnDemand = memo((props: ImageGalleryProps) => {
  const [wasOpened, setWasOpened] = useState(props.isOpen);
  if (props.isOpen && !wasOpened) setWasOpened(true);
  if (!wasOpened) return null;
  return (
    <LazyPart fallback={null}>
      <ImageGallery {...props} />
    </LazyPart>
  );
});
GalleryOnDemand.displayName = 'GalleryOnDemand';
