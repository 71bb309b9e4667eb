/*
 * Bundles the slice's reducer and logics; createBid is declared because adjusting reads its price
 * and expiration.
 */
import { defineFeature } from '@/store/feature';

import { manageBidsOperations } from './logic';
import { manageBidsReducer } from './reducer';

export default defineFeature({
  name: 'manageBids',
  reducer: manageBidsReducer,
  operations: manageBidsOperations,
  reads: ['createBid'],
});
