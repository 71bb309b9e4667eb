/*
 * Registers the payments reducer and its logics together as one feature.
 */
import { defineFeature } from '@/store/feature';

import { paymentsOperations } from './logic';
import { paymentsReducer } from './reducer';

export default defineFeature({ name: 'payments', reducer: paymentsReducer, operations: paymentsOperations });
