import type { Operations } from '@/store/logicTypes';

export const createBidOperations: Operations = [];
