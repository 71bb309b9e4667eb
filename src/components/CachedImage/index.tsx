import { Image } from 'expo-image';

import { shownPicture } from '@/config/pictureSources';

import type { CachedImageProps } from './types';

export type { CachedImageProps } from './types';

// expo-image keeps pictures in memory and on disk, so a card scrolled back paints at once. Every
// picture server data names is drawn here: an address the picture rule refuses is not loaded.
export const CachedImage = ({ source, ...props }: CachedImageProps) => {
  const uri = shownPicture(source?.uri);
  return <Image {...props} source={uri ? { uri } : null} />;
};
