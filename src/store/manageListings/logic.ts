import type { Operations } from '@/store/logicTypes';

import { getListingDetailsByIdLogic } from './listingDetails/logic';
import { getRequestBackPriceLogic, requestBackLogic } from './requestBackLogic';

export const manageListingsOperations: Operations = [
  getListingDetailsByIdLogic,
  getRequestBackPriceLogic,
  requestBackLogic,
];
