/*
 * Keeps the titles, codes and pictures in one place, so that the screens and their tests compare
 * against the same values.
 */
import { samplePictureUrl } from '../samplePictures';

// Sample content shared by the cart, checkout, bid and seller-order mock-ups.
export const SNEAKER_TITLE = 'Air Stride 1 Retro High OG "Chicago Lost and Found"';
export const APPAREL_TITLE = 'Essentials Oversized Fleece Hoodie "Heather Grey"';
export const RUNNING_SHOE_TITLE = 'Cloudpace 5 Running Shoe "Black White"';
export const SAMPLE_SKU = 'SK348201394810324';
export const ORDER_NUMBER = 'OR584382923';

/**
 * Wrapped as a uri object, the form in which React Native's Image takes a remote source.
 */
export const PICTURE_A = { uri: samplePictureUrl(1) };
export const PICTURE_B = { uri: samplePictureUrl(2) };
export const PICTURE_C = { uri: samplePictureUrl(3) };
export const ADD_ON_PICTURE = { uri: samplePictureUrl(5) };
