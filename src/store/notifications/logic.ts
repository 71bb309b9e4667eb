import type { Operations } from '@/store/logicTypes';

export const notificationsOperations: Operations = [];
