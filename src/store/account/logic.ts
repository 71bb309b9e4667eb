import type { Operations } from '@/store/logicTypes';

export const accountOperations: Operations = [];
