import type { Operations } from '@/store/logicTypes';

export const paymentsOperations: Operations = [];
