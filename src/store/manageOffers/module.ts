/*
 * Registers the offers reducer and its operations as one feature under the name `manageOffers`.
 */
import { defineFeature } from '@/store/feature';

import { manageOffersOperations } from './logic';
import { manageOffersReducer } from './reducer';

export default defineFeature({
  name: 'manageOffers',
  reducer: manageOffersReducer,
  operations: manageOffersOperations,
});
