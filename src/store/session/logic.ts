import type { Operations } from '@/store/logicTypes';

export const sessionOperations: Operations = [];
