/*
 * Pairs each product request with its HTTP method and route, giving the logics a descriptor whose
 * url they call and whose endpoint key the loading flags and response meta are read by. Requests
 * with an id in the path are functions that build a descriptor per id, so two products have
 * separate keys. Those that carry their variant in the query are plain constants with one key for
 * all variants.
 */
import { endpoint } from '@/store/endpoint';
import type { Id } from '@/store/idList';
import {
  activeProductVariantsRoute,
  addQuestionRoute,
  deleteQuestionRoute,
  listingOffersRoute,
  productVariantHistoricalPriceRoute,
  productVariantListingsRoute,
  productVariantOffersRoute,
  productVariantOutfitsRoute,
  productVariantPriceChartRoute,
  productVariantQuestionsRoute,
  productVariantRecentTransactionsRoute,
  productVariantRoute,
  sizeChartRoute,
  sizeItemsRoute,
  sizeMetricValuesRoute,
  usedProductVariantsRoute,
} from '@/store/routes';

import {
  ADD_QUESTION,
  DELETE_QUESTION,
  GET_PRODUCT_VARIANT_BY_ID,
  GET_PRODUCT_VARIANT_HISTORICAL_PRICE,
  GET_PRODUCT_VARIANT_LISTINGS,
  GET_PRODUCT_VARIANT_OUTFITS,
  GET_PRODUCT_VARIANT_PRICE_CHART,
  GET_PRODUCT_VARIANT_QUESTIONS,
  GET_PRODUCT_VARIANT_RECENT_TRANSACTIONS,
  GET_SIZE_CHART,
  GET_SIZE_ITEMS,
  GET_SIZE_METRIC_VALUES,
  GET_USED_PRODUCT_VARIANTS,
} from './actions';

// Three entries carry the type label of another request; their urls keep the keys apart.
export const getProductVariantByIdEndpoint = (id: Id) =>
  endpoint(GET_PRODUCT_VARIANT_BY_ID, 'GET', productVariantRoute(id));
/**
 * The variant goes into the query when the request is made, so the charts of two variants share
 * this one key and one loading flag.
 */
export const getSizeChartEndpoint = endpoint(GET_SIZE_CHART, 'GET', sizeChartRoute);
export const getSizeItemsEndpoint = endpoint(GET_SIZE_ITEMS, 'GET', sizeItemsRoute);
export const getProductVariantListingsEndpoint = (id: Id) =>
  endpoint(GET_PRODUCT_VARIANT_LISTINGS, 'GET', productVariantListingsRoute(id));
/**
 * Takes the id of a product template, not of a variant, and carries the listings label although
 * its logic listens for GET_ACTIVE_PRODUCT_VARIANTS.
 */
export const getActiveProductVariantsEndpoint = (productTemplateId: Id) =>
  endpoint(GET_PRODUCT_VARIANT_LISTINGS, 'GET', activeProductVariantsRoute(productTemplateId));
export const getProductVariantOffersByIdEndpoint = (id: Id) =>
  endpoint(GET_PRODUCT_VARIANT_BY_ID, 'GET', productVariantOffersRoute(id));
export const getListingOffersByIdEndpoint = (id: Id) =>
  endpoint(GET_PRODUCT_VARIANT_BY_ID, 'GET', listingOffersRoute(id));
/**
 * The id is that of a size metric, as in size_metrics/1/size_metric_values.
 */
export const getSizeMetricValuesByIdEndpoint = (id: Id) =>
  endpoint(GET_SIZE_METRIC_VALUES, 'GET', sizeMetricValuesRoute(id));
export const getProductVariantOutfitEndpoint = (id: Id) =>
  endpoint(GET_PRODUCT_VARIANT_OUTFITS, 'GET', productVariantOutfitsRoute(id));
export const getProductVariantQuestionsEndpoint = (id: Id) =>
  endpoint(GET_PRODUCT_VARIANT_QUESTIONS, 'GET', productVariantQuestionsRoute(id));
export const getProductVariantRecentTransactionsEndpoint = (id: Id) =>
  endpoint(GET_PRODUCT_VARIANT_RECENT_TRANSACTIONS, 'GET', productVariantRecentTransactionsRoute(id));
export const getProductVariantHistoricalPriceEndpoint = (id: Id) =>
  endpoint(GET_PRODUCT_VARIANT_HISTORICAL_PRICE, 'GET', productVariantHistoricalPriceRoute(id));
/**
 * The period is part of the route, so two periods of one variant do not share a key.
 */
export const getProductVariantPriceChartEndpoint = (id: Id, period: string) =>
  endpoint(GET_PRODUCT_VARIANT_PRICE_CHART, 'GET', productVariantPriceChartRoute(id, period));
export const addQuestionEndpoint = (productVariantId: Id) =>
  endpoint(ADD_QUESTION, 'POST', addQuestionRoute(productVariantId));
export const deleteQuestionEndpoint = (productVariantId: Id, id: Id) =>
  endpoint(DELETE_QUESTION, 'DELETE', deleteQuestionRoute(productVariantId, id));
/**
 * The page is not part of the key: pages 1 and 2 of a variant raise and lower the same flag.
 */
export const getUsedProductVariantsEndpoint = (id: Id) =>
  endpoint(GET_USED_PRODUCT_VARIANTS, 'GET', usedProductVariantsRoute(id));
