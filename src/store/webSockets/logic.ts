import type { Operations } from '@/store/logicTypes';

export const webSocketOperations: Operations = [];
