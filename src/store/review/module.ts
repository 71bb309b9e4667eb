/*
 * Joins the review reducer and its request operations into the 'review' feature.
 */
import { defineFeature } from '@/store/feature';

import { reviewOperations } from './logic';
import { reviewReducer } from './reducer';

export default defineFeature({ name: 'review', reducer: reviewReducer, operations: reviewOperations });
