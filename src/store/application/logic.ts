import type { Operations } from '@/store/logicTypes';

export const applicationOperations: Operations = [];
