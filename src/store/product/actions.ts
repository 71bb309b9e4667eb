/*
 * Builds the product feature's actions and passes on everything from startActions, so screens can
 * import both from one place. Most data comes in pairs: a get action that asks for it, and a set
 * action that carries the resulting id or ids. Creators take one of three forms: a type with a
 * list of field names, a function returning the action, or a type wrapped by idAction or
 * idsAction. In the list form the order of the names is the order of the arguments.
 */
import { actionCreator } from '@/store/actionType';
import { idAction, idsAction } from '@/store/idActions';
import type { Id } from '@/store/idList';
import { makeFormSubmitAction } from '@/store/makeFormSubmitAction';

import {
  ADD_QUESTION,
  DELETE_QUESTION,
  GET_ACTIVE_PRODUCT_VARIANTS,
  GET_PRODUCT_VARIANT_BY_ID,
  GET_PRODUCT_VARIANT_HISTORICAL_PRICE,
  GET_PRODUCT_VARIANT_LISTINGS,
  GET_PRODUCT_VARIANT_OFFERS_BY_ID,
  GET_PRODUCT_VARIANT_OUTFITS,
  GET_PRODUCT_VARIANT_PRICE_CHART,
  GET_PRODUCT_VARIANT_QUESTIONS,
  GET_PRODUCT_VARIANT_RECENT_TRANSACTIONS,
  GET_SIZE_CHART,
  GET_SIZE_ITEMS,
  GET_SIZE_METRIC_VALUES,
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
  SET_SIZE_CHART_ID,
  SET_SIZE_ITEMS_IDS,
  SET_SIZE_METRIC_VALUES_IDS,
  SET_SLUG_TO_ID,
  SET_STRIPPED_LISTINGS_IDS,
  SET_STRIPPED_OFFERS_IDS,
  SET_USED_PRODUCT_VARIANT_IDS,
} from './startActions';
import type { QuestionValues, ProductPage, SizeItemsQueryValues } from './types';

export * from './startActions';

/**
 * The as const here and below keeps the field names as literal types; without it the list would
 * widen to string[] and the names would be lost to the type checker.
 */
export const getProductVariantById = actionCreator(GET_PRODUCT_VARIANT_BY_ID, ['id'] as const);
/**
 * Carries a single slug and id per action, so several slugs need several dispatches.
 */
export const setSlugToIdMap = actionCreator(SET_SLUG_TO_ID, ['slug', 'id'] as const);
/**
 * The second argument, isListing, travels with the id in the same action.
 */
export const getProductVariantOffersById = actionCreator(GET_PRODUCT_VARIANT_OFFERS_BY_ID, [
  'id',
  'isListing',
] as const);
/**
 * Names the variant the ids belong to, which setStrippedListingsIds does not do.
 */
export const setStrippedOffersIds = actionCreator(SET_STRIPPED_OFFERS_IDS, [
  'productVariantId',
  'strippedOffersIds',
] as const);
/**
 * Takes the same query values as getSizeItems, kept together under values and not spread over the
 * action.
 */
export const getSizeChart = actionCreator((values: SizeItemsQueryValues) => ({
  type: GET_SIZE_CHART,
  values,
}));
export const setSizeChartId = actionCreator(idAction(SET_SIZE_CHART_ID));
/**
 * When isWithPrice is omitted, the action still has the field, holding undefined.
 */
export const getSizeItems = actionCreator((values: SizeItemsQueryValues, isWithPrice?: boolean) => ({
  type: GET_SIZE_ITEMS,
  values,
  isWithPrice,
}));
/**
 * Three arguments in a fixed order: the variant, its size item ids, then the default size metric.
 */
export const setSizeItemsIds = actionCreator(SET_SIZE_ITEMS_IDS, [
  'productVariantId',
  'sizeItemsIds',
  'defaultSizeMetric',
] as const);
export const getProductVariantListings = actionCreator(GET_PRODUCT_VARIANT_LISTINGS, ['id'] as const);
export const setStrippedListingsIds = actionCreator(idsAction(SET_STRIPPED_LISTINGS_IDS));
/**
 * Asks by product template id, whereas the neighbouring requests for offers and listings go by an
 * id field.
 */
export const getActiveProductVariants = actionCreator(GET_ACTIVE_PRODUCT_VARIANTS, [
  'productTemplateId',
] as const);
export const setActiveProductVariantsIds = actionCreator(idsAction(SET_ACTIVE_PRODUCT_VARIANTS_IDS));
/**
 * Has the type only and takes no arguments, unlike the other two resets in this file.
 */
export const resetActiveProductVariantsIds = actionCreator(RESET_ACTIVE_PRODUCT_VARIANTS_IDS);
export const getSizeMetricValues = actionCreator(idAction(GET_SIZE_METRIC_VALUES));
export const setSizeMetricValuesIds = actionCreator(idsAction(SET_SIZE_METRIC_VALUES_IDS));
/**
 * The name is singular, but the type it sends is the plural GET_PRODUCT_VARIANT_OUTFITS, which is
 * the one to look for in handlers.
 */
export const getProductVariantOutfit = actionCreator(idAction(GET_PRODUCT_VARIANT_OUTFITS));
export const setProductVariantOutfitsIds = actionCreator(idsAction(SET_PRODUCT_VARIANT_OUTFITS_IDS));
export const getProductVariantRecentTransactions = actionCreator(GET_PRODUCT_VARIANT_RECENT_TRANSACTIONS, [
  'id',
] as const);
export const setProductVariantRecentTransactionsIds = actionCreator(
  idsAction(SET_PRODUCT_VARIANT_RECENT_TRANSACTIONS_IDS),
);
export const getProductVariantHistoricalPrice = actionCreator(GET_PRODUCT_VARIANT_HISTORICAL_PRICE, [
  'id',
] as const);
/**
 * A single id, where the price chart and the recent transactions take lists.
 */
export const setProductVariantHistoricalPriceId = actionCreator(
  idAction(SET_PRODUCT_VARIANT_HISTORICAL_PRICE_ID),
);
/**
 * The period is part of the request, so another period means sending the action again.
 */
export const getProductVariantPriceChart = actionCreator(GET_PRODUCT_VARIANT_PRICE_CHART, [
  'id',
  'period',
] as const);
export const setProductVariantPriceChartIds = actionCreator(idsAction(SET_PRODUCT_VARIANT_PRICE_CHART_IDS));
/**
 * The type argument after the call only fixes the form's value type; nothing is called at that
 * point, and addQuestion remains a function.
 */
export const addQuestion = makeFormSubmitAction()(ADD_QUESTION)<QuestionValues>;
/**
 * Takes one record, so page and id cannot be swapped by position. They are copied by name, and
 * other properties of the record do not reach the action.
 */
export const getProductVariantQuestions = actionCreator((record: { page: ProductPage; id: Id }) => ({
  type: GET_PRODUCT_VARIANT_QUESTIONS,
  page: record.page,
  id: record.id,
}));
export const setProductVariantQuestionsIds = actionCreator(idsAction(SET_PRODUCT_VARIANT_QUESTIONS_IDS));
/**
 * Uses the same helper as its setter, so the two actions differ only in their type.
 */
export const resetProductVariantQuestionsIds = actionCreator(idsAction(RESET_PRODUCT_VARIANT_QUESTIONS_IDS));
/**
 * The variant comes first and the question second; both are ids, so a swap may well go unnoticed
 * by the type checker.
 */
export const deleteQuestion = actionCreator(DELETE_QUESTION, ['productVariantId', 'id'] as const);
/**
 * Takes only the one id, while deleteQuestion also needs the variant.
 */
export const removeQuestionId = actionCreator(idAction(REMOVE_QUESTION_ID));
export const getUsedProductVariants = actionCreator((record: { id: Id; page: ProductPage }) => ({
  type: GET_USED_PRODUCT_VARIANTS,
  id: record.id,
  page: record.page,
}));
/**
 * Shaped like the setter below, by way of idsAction, and told apart from it by type alone.
 */
export const resetUsedProductVariantIds = actionCreator(idsAction(RESET_USED_PRODUCT_VARIANT_IDS));
export const setUsedProductVariantIds = actionCreator(idsAction(SET_USED_PRODUCT_VARIANT_IDS));
