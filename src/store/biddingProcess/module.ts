/*
 * Joins the reducer and the request logic into one feature named biddingProcess, the key the logic
 * reads its price under.
 */
import { defineFeature } from '@/store/feature';

import { biddingProcessOperations } from './logic';
import { biddingProcessReducer } from './reducer';

export default defineFeature({
  name: 'biddingProcess',
  reducer: biddingProcessReducer,
  operations: biddingProcessOperations,
});
