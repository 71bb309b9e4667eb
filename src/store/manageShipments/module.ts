/*
 * Bundles the reducer and the operations of manageShipments into the feature definition exported
 * here.
 */
import { defineFeature } from '@/store/feature';

import { manageShipmentsOperations } from './logic';
import { manageShipmentsReducer } from './reducer';

export default defineFeature({
  name: 'manageShipments',
  reducer: manageShipmentsReducer,
  operations: manageShipmentsOperations,
});
