import type { ImageSource } from 'expo-image';

const AVATAR_PLACEHOLDER = require('../../../assets/avatar_example.png') as number;

// The author's picture, or the placeholder when the author has none.
export const avatarSource = (url: unknown): ImageSource | number =>
  typeof url === 'string' && url ? { uri: url } : AVATAR_PLACEHOLDER;
