import type { Operations } from '@/store/logicTypes';

export const manageOffersOperations: Operations = [];
