/*
 * Folds product actions into a slice that holds ids and small lookup records; the entities stay in
 * `state.data`, and the selectors join the two. Keys wrapped in `clearedOnRequest` are tied to the
 * request that refills them and carry the empty value of their type. Records built by
 * `singleEntryReducer` know one variant at a time, while `sizeMetrics` and `slugToIdMap` keep what
 * they have learned. A single `SET_SIZE_ITEMS_IDS` action feeds both `sizeItems` and
 * `sizeMetrics`, so these two change together.
 */
import { combineReducers, type Reducer } from 'redux';

import type { Action } from '@/store/actionType';
import { appendIds, textIds } from '@/store/idList';
import { idsReducer, pagedIdsReducer } from '@/store/listReducers';

import { blockOwners, clearedOnRequest } from './blockOwners';
import {
  GET_ACTIVE_PRODUCT_VARIANTS,
  GET_PRODUCT_VARIANT_HISTORICAL_PRICE,
  GET_PRODUCT_VARIANT_LISTINGS,
  GET_PRODUCT_VARIANT_OUTFITS,
  GET_PRODUCT_VARIANT_PRICE_CHART,
  GET_PRODUCT_VARIANT_RECENT_TRANSACTIONS,
  GET_SIZE_CHART,
  GET_USED_PRODUCT_VARIANTS,
  REMOVE_QUESTION_ID,
  RESET_ACTIVE_PRODUCT_VARIANTS_IDS,
  RESET_PRODUCT_VARIANT_QUESTIONS_IDS,
  RESET_USED_PRODUCT_VARIANT_IDS,
  SET_ACTIVE_PRODUCT_VARIANTS_IDS,
  SET_PRODUCT_VARIANT_HISTORICAL_PRICE_ID,
  SET_PRODUCT_VARIANT_OUTFITS_IDS,
  SET_PRODUCT_VARIANT_PRICE_CHART_IDS,
  SET_PRODUCT_VARIANT_QUESTIONS_IDS,
  SET_PRODUCT_VARIANT_RECENT_TRANSACTIONS_IDS,
  SET_SIZE_CATEGORIES_IDS,
  SET_SIZE_CHART_ID,
  SET_SIZE_ITEMS_IDS,
  SET_SIZE_METRIC_VALUES_IDS,
  SET_SIZE_METRICS_IDS,
  SET_SLUG_TO_ID,
  SET_STRIPPED_LISTINGS_IDS,
  SET_STRIPPED_OFFERS_IDS,
  SET_SUBSCRIPTION_COUNTER,
  SET_USED_PRODUCT_VARIANT_IDS,
} from './startActions';
import type { ProductState } from './types';

/**
 * Null and undefined both store null, so the set action also serves to clear the id. The test is
 * not for falsiness: an id of 0 is kept as '0'.
 */
const idReducer =
  (type: string) =>
  (state: string | null = null, action: Action): string | null =>
    action.type === type ? (action.id === null || action.id === undefined ? null : String(action.id)) : state;

// One entry at a time: the last stored id replaces the whole record.
const singleEntryReducer =
  <V>(type: string, keyField: string, valueOf: (action: Action) => V) =>
  (state: Record<string, V> = {}, action: Action): Record<string, V> =>
    action.type === type ? { [String(action[keyField])]: valueOf(action) } : state;

/**
 * After lists for A and then B the record is `{ B: [...] }`; a lookup under A finds undefined, not
 * an old list.
 */
const sizeItems = singleEntryReducer(SET_SIZE_ITEMS_IDS, 'productVariantId', (a) => textIds(a.sizeItemsIds));
/**
 * The key field is named for a variant, but listing offers are stored here too, under the
 * listing's id.
 */
const strippedOffers = singleEntryReducer(SET_STRIPPED_OFFERS_IDS, 'productVariantId', (a) =>
  textIds(a.strippedOffersIds),
);
/**
 * A counter that is no number becomes NaN, which `watchNowCounterSelector` reads as 0.
 */
const subscriptionCounter = singleEntryReducer(SET_SUBSCRIPTION_COUNTER, 'productVariantId', (a) =>
  Number(a.counter),
);

/**
 * One flat list with no variant in it. The first page for another variant has to come through the
 * reset action, or its questions would join those already stored.
 */
const productVariantQuestionsIds = (state: string[] = [], action: Action): string[] => {
  switch (action.type) {
    case SET_PRODUCT_VARIANT_QUESTIONS_IDS:
      return appendIds(state, textIds(action.ids));
    case RESET_PRODUCT_VARIANT_QUESTIONS_IDS:
      return textIds(action.ids);
    // Stored ids are text, so the action's id is turned into text first; a numeric 2 would
    // otherwise match nothing.
    case REMOVE_QUESTION_ID:
      return state.filter((id) => id !== String(action.id));
    default:
      return state;
  }
};

// Grows for the whole run: the metric each variant's sizes are shown in, as its size list said.
const sizeMetrics = (state: Record<string, string> = {}, action: Action): Record<string, string> =>
  action.type === SET_SIZE_ITEMS_IDS && typeof action.defaultSizeMetric === 'string'
    ? { ...state, [String(action.productVariantId)]: action.defaultSizeMetric }
    : state;

// Grows for the whole run: every id or slug a variant was asked by.
const slugToIdMap = (state: Record<string, string> = {}, action: Action): Record<string, string> =>
  action.type === SET_SLUG_TO_ID ? { ...state, [String(action.slug)]: String(action.id) } : state;

/**
 * The order of the two types matters: the first appends a further page, the second replaces the
 * list with page 1.
 */
const usedProductVariantsIds = pagedIdsReducer(SET_USED_PRODUCT_VARIANT_IDS, RESET_USED_PRODUCT_VARIANT_IDS);

/**
 * The key names are the state's shape: selectors read them as `state.product.<key>`, so renaming
 * one here means renaming it there and in `ProductState`.
 */
const reducers = {
  sizeChartId: clearedOnRequest(GET_SIZE_CHART, idReducer(SET_SIZE_CHART_ID), null),
  sizeItems,
  sizeMetrics,
  strippedOffers,
  strippedListingsIds: clearedOnRequest(
    GET_PRODUCT_VARIANT_LISTINGS,
    idsReducer(SET_STRIPPED_LISTINGS_IDS),
    [],
  ),
  subscriptionCounter,
  activeProductVariantsIds: clearedOnRequest(
    GET_ACTIVE_PRODUCT_VARIANTS,
    idsReducer(SET_ACTIVE_PRODUCT_VARIANTS_IDS, RESET_ACTIVE_PRODUCT_VARIANTS_IDS),
    [],
  ),
  sizeCategoriesIds: idsReducer(SET_SIZE_CATEGORIES_IDS),
  sizeMetricsIds: idsReducer(SET_SIZE_METRICS_IDS),
  sizeMetricValuesIds: idsReducer(SET_SIZE_METRIC_VALUES_IDS),
  productVariantOutfitsIds: clearedOnRequest(
    GET_PRODUCT_VARIANT_OUTFITS,
    idsReducer(SET_PRODUCT_VARIANT_OUTFITS_IDS),
    [],
  ),
  productVariantQuestionsIds,
  productVariantRecentTransactions: clearedOnRequest(
    GET_PRODUCT_VARIANT_RECENT_TRANSACTIONS,
    idsReducer(SET_PRODUCT_VARIANT_RECENT_TRANSACTIONS_IDS),
    [],
  ),
  productVariantHistoricalPriceId: clearedOnRequest(
    GET_PRODUCT_VARIANT_HISTORICAL_PRICE,
    idReducer(SET_PRODUCT_VARIANT_HISTORICAL_PRICE_ID),
    null,
  ),
  productVariantPriceChartIds: clearedOnRequest(
    GET_PRODUCT_VARIANT_PRICE_CHART,
    idsReducer(SET_PRODUCT_VARIANT_PRICE_CHART_IDS),
    [],
  ),
  usedProductVariantsIds: clearedOnRequest(GET_USED_PRODUCT_VARIANTS, usedProductVariantsIds, []),
  slugToIdMap,
  blockOwners,
};

/**
 * The annotation holds the combined reducers to `ProductState`, so a key that is missing or of the
 * wrong type fails to compile.
 */
export const productVariantReducer: Reducer<ProductState, Action> = combineReducers(reducers);

export type { ProductState };

export default productVariantReducer;
