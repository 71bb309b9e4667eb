import type { Operations } from '@/store/logicTypes';

export const catalogOperations: Operations = [];
