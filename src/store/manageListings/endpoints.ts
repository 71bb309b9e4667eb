import { endpoint } from '@/store/endpoint';
import { incomeShipmentsRoute } from '@/store/routes';

import { CREATE_INCOME_SHIPMENTS } from './actions';

export const manageListingsEndpoints = {
  createIncomeShipmentsEndpoint: endpoint(CREATE_INCOME_SHIPMENTS, 'POST', incomeShipmentsRoute),
};
