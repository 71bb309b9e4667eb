/*
 * Joins the bid reducer and the bid request handlers into one feature named createBid.
 */
import { defineFeature } from '@/store/feature';

import { createBidOperations } from './logic';
import { createBidReducer } from './reducer';

export default defineFeature({
  name: 'createBid',
  reducer: createBidReducer,
  operations: createBidOperations,
});
