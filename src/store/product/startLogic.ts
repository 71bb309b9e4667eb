import { resetSingleFilterSearch } from '@/store/catalog/actions';
import { dataIds } from '@/store/idList';
import type { Operations } from '@/store/logicTypes';
import { requestLogic } from '@/store/requestLogic';

import { getList, listLogic } from './readList';
import {
  GET_SIZE_CATEGORIES,
  GET_SIZE_METRICS,
  setSizeCategoriesIds,
  setSizeMetricsIds,
} from './startActions';
import { getSizeCategoriesEndpoint, getSizeMetricsEndpoint } from './startEndpoints';

// The catalog home's filter sends these; the product page's handlers load with it (module.ts).
const getSizeCategoriesLogic = listLogic(
  GET_SIZE_CATEGORIES,
  () => getSizeCategoriesEndpoint,
  setSizeCategoriesIds,
);

const getSizeMetricsLogic = requestLogic({
  type: GET_SIZE_METRICS,
  endpoint: getSizeMetricsEndpoint,
  request: ({ httpClient, descriptor }) => getList(httpClient, descriptor.url),
  onSuccess: ({ data, dispatch }) => {
    dispatch(setSizeMetricsIds(dataIds(data)));
    dispatch(resetSingleFilterSearch('sizeMetric'));
    // Sizes mean nothing without their metric, and the drawer no longer shows them.
    dispatch(resetSingleFilterSearch('size'));
  },
});

export const productStartOperations: Operations = [getSizeCategoriesLogic, getSizeMetricsLogic];
