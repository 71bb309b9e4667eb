import type { Operations } from '@/store/logicTypes';

import { getRequestBackPriceLogic, requestBackLogic } from './requestBackLogic';

export const manageListingsOperations: Operations = [getRequestBackPriceLogic, requestBackLogic];
