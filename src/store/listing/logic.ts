import type { Operations } from '@/store/logicTypes';

export const listingOperations: Operations = [];
