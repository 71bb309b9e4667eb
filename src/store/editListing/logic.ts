import type { Operations } from '@/store/logicTypes';

export const editListingOperations: Operations = [];
