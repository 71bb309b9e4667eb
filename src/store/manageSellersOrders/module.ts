/*
 * Joins the slice's reducer and logics into one feature under the name manageSellersOrders.
 */
import { defineFeature } from '@/store/feature';

import { manageSellersOrdersOperations } from './logic';
import { manageSellersOrdersReducer } from './reducer';

export default defineFeature({
  name: 'manageSellersOrders',
  reducer: manageSellersOrdersReducer,
  operations: manageSellersOrdersOperations,
});
