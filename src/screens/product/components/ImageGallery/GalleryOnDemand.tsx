import { lazy, memo, Suspense, useState } from 'react';

import type { ImageGalleryProps } from '.';

const ImageGallery = lazy(() => import('.'));

// The gallery's code is fetched the first time it opens; it stays mounted after, so it can fade out.
export const GalleryOnDemand = memo((props: ImageGalleryProps) => {
  const [wasOpened, setWasOpened] = useState(props.isOpen);
  if (props.isOpen && !wasOpened) setWasOpened(true);
  if (!wasOpened) return null;
  return (
    <Suspense fallback={null}>
      <ImageGallery {...props} />
    </Suspense>
  );
});
GalleryOnDemand.displayName = 'GalleryOnDemand';
