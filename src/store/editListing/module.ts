/*
 * Bundles the listing editor's slice and request handlers into one feature for the store.
 */
import { defineFeature } from '@/store/feature';

import { editListingOperations } from './logic';
import { editListingReducer } from './reducer';

export default defineFeature({
  name: 'editListing',
  reducer: editListingReducer,
  operations: editListingOperations,
});
