import { Image } from 'expo-image';

import type { CachedImageProps } from './types';

export type { CachedImageProps } from './types';

// expo-image keeps pictures in memory and on disk, so a card scrolled back paints at once.
export const CachedImage = (props: CachedImageProps) => <Image {...props} />;
