export { Wishlist, default } from './Wishlist';
