import type { Operations } from '@/store/logicTypes';

export const buyNowOperations: Operations = [];
