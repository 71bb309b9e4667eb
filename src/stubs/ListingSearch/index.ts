export { ListingSearch, default } from './ListingSearch';
