/*
 * Joins the gift-card reducer and operations into one feature that declares it reads `payments`.
 */
import { defineFeature } from '@/store/feature';

import { manageGiftCardsOperations } from './logic';
import { manageGiftCardsReducer } from './reducer';

export default defineFeature({
  name: 'manageGiftCards',
  reducer: manageGiftCardsReducer,
  operations: manageGiftCardsOperations,
  reads: ['payments'],
});
