/*
 * Bundles the reducer and the operations of notifications into the feature definition exported
 * here.
 */
import { defineFeature } from '@/store/feature';

import { notificationsOperations } from './logic';
import { notificationsReducer } from './reducer';

export default defineFeature({
  name: 'notifications',
  reducer: notificationsReducer,
  operations: notificationsOperations,
});
