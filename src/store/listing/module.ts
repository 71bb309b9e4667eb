/*
 * Registers the listing reducer and its request handlers as one feature.
 */
import { defineFeature } from '@/store/feature';

import { listingOperations } from './logic';
import { listingReducer } from './reducer';

export default defineFeature({ name: 'listing', reducer: listingReducer, operations: listingOperations });
