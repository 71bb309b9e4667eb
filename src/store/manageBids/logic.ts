import type { Operations } from '@/store/logicTypes';

export const manageBidsOperations: Operations = [];
