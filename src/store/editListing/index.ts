export { editListingReducer as default } from './reducer';
export { editListingOperations } from './logic';
