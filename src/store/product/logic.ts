import type { Operations } from '@/store/logicTypes';

export const productVariantOperations: Operations = [];
