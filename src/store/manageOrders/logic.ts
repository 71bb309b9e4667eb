import type { Operations } from '@/store/logicTypes';

export const manageOrdersOperations: Operations = [];
