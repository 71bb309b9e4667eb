import type { ImageSource } from 'expo-image';

import { shownPicture } from '@/config/pictureSources';

const AVATAR_PLACEHOLDER = require('../../../assets/avatar_example.png') as number;

// The author's picture, or the placeholder when the author has none or the picture rule refuses
// its address.
export const avatarSource = (url: unknown): ImageSource | number => {
  const uri = shownPicture(url);
  return uri ? { uri } : AVATAR_PLACEHOLDER;
};
