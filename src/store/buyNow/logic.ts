import type { Action } from '@/store/actionType';
import type { JsonApiDocument } from '@/store/jsonApi';
import type { Operations } from '@/store/logicTypes';
import { requestLogic } from '@/store/requestLogic';

import {
  FETCH_PRODUCT_TYPE,
  FETCH_PRODUCT_TYPES,
  replaceNewProductTypes,
  setNewProductTypes,
} from './actions';
import { fetchProductTypeEndpoint, fetchProductTypesEndpoint } from './endpoints';
import type { BrandNewListing } from './types';

// The page a run asked for, read when it started.
const pageOf = new WeakMap<object, number>();

const fetchProductTypesLogic = requestLogic({
  type: FETCH_PRODUCT_TYPES,
  endpoint: fetchProductTypesEndpoint,
  withMeta: true,
  request: ({ httpClient, descriptor, action, getState }) => {
    const { productVariantId, sizeItemId, pagination } = getState().buyNow;
    pageOf.set(action, pagination.number);
    return httpClient.get(descriptor.url, {
      params: {
        productVariantId,
        sizeItemId,
        page: pagination,
        listingsListId: `${productVariantId}-${sizeItemId}`,
      },
    });
  },
  onSuccess: ({ action, data, dispatch }) => {
    const attributes = (
      (data as JsonApiDocument)?.data as { attributes?: Record<string, unknown> } | undefined
    )?.attributes;
    const listings = attributes?.brandNewListings as BrandNewListing[] | undefined;
    if (!Array.isArray(listings)) return;
    dispatch(pageOf.get(action) === 1 ? replaceNewProductTypes(listings) : setNewProductTypes(listings));
  },
});

type ListingAction = Action & { id: string | number };

// The listing stays in the entity cache under its own id, so each page reads its own listing.
const fetchProductTypeLogic = requestLogic<ListingAction>({
  type: FETCH_PRODUCT_TYPE,
  endpoint: (action) => fetchProductTypeEndpoint(action.id),
  request: ({ httpClient, descriptor }) => httpClient.get(descriptor.url),
  withMeta: true,
  errorFlash: 'detail',
});

export const buyNowOperations: Operations = [fetchProductTypesLogic, fetchProductTypeLogic];
