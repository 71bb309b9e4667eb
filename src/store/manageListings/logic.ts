import type { Operations } from '@/store/logicTypes';

import { createIncomeShipmentsLogic } from './incomeShipmentsLogic';
import { getListingDetailsByIdLogic } from './listingDetails/logic';
import { getRequestBackPriceLogic, requestBackLogic } from './requestBackLogic';

export const manageListingsOperations: Operations = [
  getListingDetailsByIdLogic,
  createIncomeShipmentsLogic,
  getRequestBackPriceLogic,
  requestBackLogic,
];
