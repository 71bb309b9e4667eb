import type { Operations } from '@/store/logicTypes';

export const biddingProcessOperations: Operations = [];
