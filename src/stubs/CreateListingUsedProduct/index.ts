export { CreateListingUsedProduct, default } from './CreateListingUsedProduct';
