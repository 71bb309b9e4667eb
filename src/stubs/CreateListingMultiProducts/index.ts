export { CreateListingMultiProducts, default } from './CreateListingMultiProducts';
