import type { Operations } from '@/store/logicTypes';

export const manageShipmentsOperations: Operations = [];
