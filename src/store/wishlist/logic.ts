import type { Operations } from '@/store/logicTypes';

export const wishlistOperations: Operations = [];
