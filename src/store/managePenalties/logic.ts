import type { Operations } from '@/store/logicTypes';

export const managePenaltiesOperations: Operations = [];
