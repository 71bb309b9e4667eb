import type { Operations } from '@/store/logicTypes';

export const manageGiftCardsOperations: Operations = [];
