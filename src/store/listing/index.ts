export { listingReducer as default } from './reducer';
export { listingOperations } from './logic';
