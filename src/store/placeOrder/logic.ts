import type { Operations } from '@/store/logicTypes';

export const placeOrderOperations: Operations = [];
