import type { Operations } from '@/store/logicTypes';

export const reviewOperations: Operations = [];
