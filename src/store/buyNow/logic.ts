import type { Action } from '@/store/actionType';
import type { Operations } from '@/store/logicTypes';
import { requestLogic } from '@/store/requestLogic';

import { FETCH_PRODUCT_TYPE } from './actions';
import { fetchProductTypeEndpoint } from './endpoints';

type ListingAction = Action & { id: string | number };

// The listing stays in the entity cache under its own id, so each page reads its own listing.
const fetchProductTypeLogic = requestLogic<ListingAction>({
  type: FETCH_PRODUCT_TYPE,
  endpoint: (action) => fetchProductTypeEndpoint(action.id),
  request: ({ httpClient, descriptor }) => httpClient.get(descriptor.url),
  withMeta: true,
  errorFlash: 'detail',
});

export const buyNowOperations: Operations = [fetchProductTypeLogic];
