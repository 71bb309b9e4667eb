import type { Operations } from '@/store/logicTypes';

export const manageListingsOperations: Operations = [];
