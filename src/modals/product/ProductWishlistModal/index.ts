export { ProductWishlistModal, type ProductWishlistModalProps } from './ProductWishlistModal';
