/*
 * Binds catalog action types to an HTTP method and a route. The logic reads the `url` of the
 * resulting descriptor to send its request, and selectors use the `endpoint` string to find that
 * request's loading flag or failure. Most descriptors are constants, while the product search and
 * the sub-categories build theirs from an argument, so a reader must pass the same argument as the
 * request did.
 */
import { endpoint } from '@/store/endpoint';
import type { Id } from '@/store/idList';
import {
  catalogAutocompleteRoute,
  catalogRoute,
  catalogUsedRoute,
  categoriesRoute,
  getBannersRoute,
  giftCardsRoute,
  promoCategoriesRoute,
  subCategoriesRoute,
} from '@/store/startRoutes';

import {
  GET_BANNERS,
  GET_CATALOG,
  GET_CATALOG_AUTOCOMPLETE,
  GET_CATALOG_GIFT_CARDS,
  GET_CATALOG_USED,
  GET_CATEGORIES,
  GET_PRODUCT_VARIANTS,
  GET_PROMO_CATEGORIES,
  GET_SUB_CATEGORIES,
} from './actions';

/**
 * Shares its route with the product search; the differing action type keeps their request states
 * apart.
 */
export const getCatalogEndpoint = endpoint(GET_CATALOG, 'GET', catalogRoute);
export const getCatalogUsedEndpoint = endpoint(GET_CATALOG_USED, 'GET', catalogUsedRoute);
export const getCatalogGiftCardsEndpoint = endpoint(GET_CATALOG_GIFT_CARDS, 'GET', giftCardsRoute);
// A search with a filter and one without keep apart: the drawer's facets come from the latter.
export const getProductsEndpoint = ({ withFilter }: { withFilter: boolean }) =>
  endpoint(`${GET_PRODUCT_VARIANTS}_${withFilter ? 'true' : 'false'}`, 'GET', catalogRoute);
export const getCatalogAutocompleteEndpoint = endpoint(
  GET_CATALOG_AUTOCOMPLETE,
  'GET',
  catalogAutocompleteRoute,
);
export const getCategoriesEndpoint = endpoint(GET_CATEGORIES, 'GET', categoriesRoute);
export const getPromoCategoriesEndpoint = endpoint(GET_PROMO_CATEGORIES, 'GET', promoCategoriesRoute);
export const getSubCategoriesEndpoint = (id: Id) =>
  endpoint(GET_SUB_CATEGORIES, 'GET', subCategoriesRoute(id));
export const getBannersEndpoint = endpoint(GET_BANNERS, 'GET', getBannersRoute);
