/*
 * Ties the slice's reducer and its operations together under one feature name for registration.
 */
import { defineFeature } from '@/store/feature';

import { manageOrdersOperations } from './logic';
import { manageOrdersReducer } from './reducer';

export default defineFeature({
  name: 'manageOrders',
  reducer: manageOrdersReducer,
  operations: manageOrdersOperations,
  reads: ['payments'],
});
