/*
 * Joins the listings reducer and operations into one feature that declares reads from payments.
 */
import { defineFeature } from '@/store/feature';

import { manageListingsOperations } from './logic';
import { manageListingsReducer } from './reducer';

export default defineFeature({
  name: 'manageListings',
  reducer: manageListingsReducer,
  operations: manageListingsOperations,
  reads: ['payments'],
});
