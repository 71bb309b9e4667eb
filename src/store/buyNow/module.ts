/*
 * Bundles the buy-now reducer and operations into one feature definition.
 */
import { defineFeature } from '@/store/feature';

import { buyNowOperations } from './logic';
import { buyNowReducer } from './reducer';

export default defineFeature({ name: 'buyNow', reducer: buyNowReducer, operations: buyNowOperations });
