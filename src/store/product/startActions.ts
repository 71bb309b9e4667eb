/*
 * Names the actions the product slice needs before its screens load, under two namespaces: one for
 * what the start itself handles or writes, the other for requests whose handlers arrive later. The
 * size filter shows the whole path: getSizeCategories is sent, startLogic.ts handles its type and
 * requests the list, and setSizeCategoriesIds carries the ids of the answer.
 */
import { actionCreator, typeBuilder } from '@/store/actionType';
import { idsAction } from '@/store/idActions';
import type { Id } from '@/store/idList';
import { NAMESPACES } from '@/store/namespaces';

// The slice's action types and the creators the start sends; actions.ts adds those only its
// screens and handlers send.
const type = typeBuilder(NAMESPACES.product);
// The actions of the handlers that load with the screens (module.ts).
const laterType = typeBuilder(NAMESPACES.productLater);

/**
 * A request takes laterType when its handler loads with the screens, while the SET name that goes
 * with it takes type. The builder decides the namespace, so choose it by where the handler lives.
 */
export const GET_PRODUCT_VARIANT_BY_ID = laterType('GET_PRODUCT_VARIANT_BY_ID');
export const SET_SLUG_TO_ID = type('SET_SLUG_TO_ID');
export const GET_PRODUCT_VARIANT_OFFERS_BY_ID = laterType('GET_PRODUCT_VARIANT_OFFERS_BY_ID');
export const SET_STRIPPED_OFFERS_IDS = type('SET_STRIPPED_OFFERS_IDS');
export const GET_SIZE_CHART = laterType('GET_SIZE_CHART');
export const SET_SIZE_CHART_ID = type('SET_SIZE_CHART_ID');
export const GET_SIZE_ITEMS = laterType('GET_SIZE_ITEMS');
export const SET_SIZE_ITEMS_IDS = type('SET_SIZE_ITEMS_IDS');
export const GET_PRODUCT_VARIANT_LISTINGS = laterType('GET_PRODUCT_VARIANT_LISTINGS');
export const SET_STRIPPED_LISTINGS_IDS = type('SET_STRIPPED_LISTINGS_IDS');
export const SET_SUBSCRIPTION_COUNTER = type('SET_SUBSCRIPTION_COUNTER');
export const GET_ACTIVE_PRODUCT_VARIANTS = laterType('GET_ACTIVE_PRODUCT_VARIANTS');
export const SET_ACTIVE_PRODUCT_VARIANTS_IDS = type('SET_ACTIVE_PRODUCT_VARIANTS_IDS');
export const RESET_ACTIVE_PRODUCT_VARIANTS_IDS = type('RESET_ACTIVE_PRODUCT_VARIANTS_IDS');
/**
 * Unlike the other GET names, this one and GET_SIZE_METRICS use type, because startLogic.ts
 * handles them for the catalog's filter without waiting for the product page's handlers.
 */
export const GET_SIZE_CATEGORIES = type('GET_SIZE_CATEGORIES');
export const SET_SIZE_CATEGORIES_IDS = type('SET_SIZE_CATEGORIES_IDS');
export const GET_SIZE_METRICS = type('GET_SIZE_METRICS');
export const SET_SIZE_METRICS_IDS = type('SET_SIZE_METRICS_IDS');
export const GET_SIZE_METRIC_VALUES = laterType('GET_SIZE_METRIC_VALUES');
export const SET_SIZE_METRIC_VALUES_IDS = type('SET_SIZE_METRIC_VALUES_IDS');
export const GET_PRODUCT_VARIANT_OUTFITS = laterType('GET_PRODUCT_VARIANT_OUTFITS');
export const SET_PRODUCT_VARIANT_OUTFITS_IDS = type('SET_PRODUCT_VARIANT_OUTFITS_IDS');
export const GET_PRODUCT_VARIANT_RECENT_TRANSACTIONS = laterType('GET_PRODUCT_VARIANT_RECENT_TRANSACTIONS');
export const SET_PRODUCT_VARIANT_RECENT_TRANSACTIONS_IDS = type(
  'SET_PRODUCT_VARIANT_RECENT_TRANSACTIONS_IDS',
);
export const GET_PRODUCT_VARIANT_HISTORICAL_PRICE = laterType('GET_PRODUCT_VARIANT_HISTORICAL_PRICE');
/**
 * ID, not IDS: ProductState holds one historical price id or null, where the price chart has a
 * list.
 */
export const SET_PRODUCT_VARIANT_HISTORICAL_PRICE_ID = type('SET_PRODUCT_VARIANT_HISTORICAL_PRICE_ID');
export const GET_PRODUCT_VARIANT_PRICE_CHART = laterType('GET_PRODUCT_VARIANT_PRICE_CHART');
export const SET_PRODUCT_VARIANT_PRICE_CHART_IDS = type('SET_PRODUCT_VARIANT_PRICE_CHART_IDS');
export const ADD_QUESTION = laterType('ADD_QUESTION');
export const GET_PRODUCT_VARIANT_QUESTIONS = laterType('GET_PRODUCT_VARIANT_QUESTIONS');
export const SET_PRODUCT_VARIANT_QUESTIONS_IDS = type('SET_PRODUCT_VARIANT_QUESTIONS_IDS');
export const RESET_PRODUCT_VARIANT_QUESTIONS_IDS = type('RESET_PRODUCT_VARIANT_QUESTIONS_IDS');
export const DELETE_QUESTION = laterType('DELETE_QUESTION');
export const REMOVE_QUESTION_ID = type('REMOVE_QUESTION_ID');
export const GET_USED_PRODUCT_VARIANTS = laterType('GET_USED_PRODUCT_VARIANTS');
export const RESET_USED_PRODUCT_VARIANT_IDS = type('RESET_USED_PRODUCT_VARIANT_IDS');
export const SET_USED_PRODUCT_VARIANT_IDS = type('SET_USED_PRODUCT_VARIANT_IDS');

/**
 * ProductState keeps the counters in a record by variant id, so the action names its variant along
 * with the number.
 */
export const setSubscriptionCounter = actionCreator((productVariantId: Id, counter: number) => ({
  type: SET_SUBSCRIPTION_COUNTER,
  productVariantId,
  counter,
}));
export const getSizeCategories = actionCreator(GET_SIZE_CATEGORIES);
export const getSizeMetrics = actionCreator(GET_SIZE_METRICS);
export const setSizeCategoriesIds = actionCreator(idsAction(SET_SIZE_CATEGORIES_IDS));
/**
 * startLogic.ts sends this first and then resets the sizeMetric and size filters, so an answered
 * read of the metrics also drops both choices.
 */
export const setSizeMetricsIds = actionCreator(idsAction(SET_SIZE_METRICS_IDS));
