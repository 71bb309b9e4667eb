import AppConfig from '@/config/AppConfig';

// Sample pictures are the back-end's own drawn product pictures, so the gallery needs no other host.
const SAMPLE_VARIANTS = 8;

export const samplePictureUrl = (n: number): string =>
  `${AppConfig.API_HOST}/images/products/${(Math.abs(n) % SAMPLE_VARIANTS) + 1}-0.png`;

export const SAMPLE_AVATAR = require('../assets/avatar_example.png') as number;
