/*
 * Registers the reducer and logics under the state key that the penalties selectors read.
 */
import { defineFeature } from '@/store/feature';

import { managePenaltiesOperations } from './logic';
import { managePenaltiesReducer } from './reducer';

export default defineFeature({
  name: 'managePenalties',
  reducer: managePenaltiesReducer,
  operations: managePenaltiesOperations,
  reads: ['payments'],
});
