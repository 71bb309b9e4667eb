import type { Operations } from '@/store/logicTypes';

export const manageSellersOrdersOperations: Operations = [];
