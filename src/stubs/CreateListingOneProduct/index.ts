export { CreateListingOneProduct, default } from './CreateListingOneProduct';
