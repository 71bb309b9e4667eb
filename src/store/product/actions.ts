import { actionCreator, typeBuilder } from '@/store/actionType';
import { idAction, idsAction } from '@/store/idActions';
import type { Id } from '@/store/idList';
import { makeFormSubmitAction } from '@/store/makeFormSubmitAction';
import { NAMESPACES } from '@/store/namespaces';

import type { QuestionValues, ProductPage, SizeItemsQueryValues } from './types';

const type = typeBuilder(NAMESPACES.product);

export const GET_PRODUCT_VARIANT_BY_ID = type('GET_PRODUCT_VARIANT_BY_ID');
export const SET_SLUG_TO_ID = type('SET_SLUG_TO_ID');
export const GET_PRODUCT_VARIANT_OFFERS_BY_ID = type('GET_PRODUCT_VARIANT_OFFERS_BY_ID');
export const SET_STRIPPED_OFFERS_IDS = type('SET_STRIPPED_OFFERS_IDS');
export const GET_SIZE_CHART = type('GET_SIZE_CHART');
export const SET_SIZE_CHART_ID = type('SET_SIZE_CHART_ID');
export const GET_SIZE_ITEMS = type('GET_SIZE_ITEMS');
export const SET_SIZE_ITEMS_IDS = type('SET_SIZE_ITEMS_IDS');
export const GET_PRODUCT_VARIANT_LISTINGS = type('GET_PRODUCT_VARIANT_LISTINGS');
export const SET_STRIPPED_LISTINGS_IDS = type('SET_STRIPPED_LISTINGS_IDS');
export const SET_SUBSCRIPTION_COUNTER = type('SET_SUBSCRIPTION_COUNTER');
export const GET_ACTIVE_PRODUCT_VARIANTS = type('GET_ACTIVE_PRODUCT_VARIANTS');
export const SET_ACTIVE_PRODUCT_VARIANTS_IDS = type('SET_ACTIVE_PRODUCT_VARIANTS_IDS');
export const RESET_ACTIVE_PRODUCT_VARIANTS_IDS = type('RESET_ACTIVE_PRODUCT_VARIANTS_IDS');
export const GET_SIZE_CATEGORIES = type('GET_SIZE_CATEGORIES');
export const SET_SIZE_CATEGORIES_IDS = type('SET_SIZE_CATEGORIES_IDS');
export const GET_SIZE_METRICS = type('GET_SIZE_METRICS');
export const SET_SIZE_METRICS_IDS = type('SET_SIZE_METRICS_IDS');
export const GET_SIZE_METRIC_VALUES = type('GET_SIZE_METRIC_VALUES');
export const SET_SIZE_METRIC_VALUES_IDS = type('SET_SIZE_METRIC_VALUES_IDS');
export const GET_PRODUCT_VARIANT_OUTFITS = type('GET_PRODUCT_VARIANT_OUTFITS');
export const SET_PRODUCT_VARIANT_OUTFITS_IDS = type('SET_PRODUCT_VARIANT_OUTFITS_IDS');
export const GET_PRODUCT_VARIANT_RECENT_TRANSACTIONS = type('GET_PRODUCT_VARIANT_RECENT_TRANSACTIONS');
export const SET_PRODUCT_VARIANT_RECENT_TRANSACTIONS_IDS = type(
  'SET_PRODUCT_VARIANT_RECENT_TRANSACTIONS_IDS',
);
export const GET_PRODUCT_VARIANT_HISTORICAL_PRICE = type('GET_PRODUCT_VARIANT_HISTORICAL_PRICE');
export const SET_PRODUCT_VARIANT_HISTORICAL_PRICE_ID = type('SET_PRODUCT_VARIANT_HISTORICAL_PRICE_ID');
export const GET_PRODUCT_VARIANT_PRICE_CHART = type('GET_PRODUCT_VARIANT_PRICE_CHART');
export const SET_PRODUCT_VARIANT_PRICE_CHART_IDS = type('SET_PRODUCT_VARIANT_PRICE_CHART_IDS');
export const ADD_QUESTION = type('ADD_QUESTION');
export const GET_PRODUCT_VARIANT_QUESTIONS = type('GET_PRODUCT_VARIANT_QUESTIONS');
export const SET_PRODUCT_VARIANT_QUESTIONS_IDS = type('SET_PRODUCT_VARIANT_QUESTIONS_IDS');
export const RESET_PRODUCT_VARIANT_QUESTIONS_IDS = type('RESET_PRODUCT_VARIANT_QUESTIONS_IDS');
export const DELETE_QUESTION = type('DELETE_QUESTION');
export const REMOVE_QUESTION_ID = type('REMOVE_QUESTION_ID');
export const GET_USED_PRODUCT_VARIANTS = type('GET_USED_PRODUCT_VARIANTS');
export const RESET_USED_PRODUCT_VARIANT_IDS = type('RESET_USED_PRODUCT_VARIANT_IDS');
export const SET_USED_PRODUCT_VARIANT_IDS = type('SET_USED_PRODUCT_VARIANT_IDS');

export const getProductVariantById = actionCreator(GET_PRODUCT_VARIANT_BY_ID, ['id'] as const);
export const setSlugToIdMap = actionCreator(SET_SLUG_TO_ID, ['slug', 'id'] as const);
export const getProductVariantOffersById = actionCreator(GET_PRODUCT_VARIANT_OFFERS_BY_ID, [
  'id',
  'isListing',
] as const);
export const setStrippedOffersIds = actionCreator(SET_STRIPPED_OFFERS_IDS, [
  'productVariantId',
  'strippedOffersIds',
] as const);
export const getSizeChart = actionCreator((values: SizeItemsQueryValues) => ({
  type: GET_SIZE_CHART,
  values,
}));
export const setSizeChartId = actionCreator(idAction(SET_SIZE_CHART_ID));
export const getSizeItems = actionCreator((values: SizeItemsQueryValues, isWithPrice?: boolean) => ({
  type: GET_SIZE_ITEMS,
  values,
  isWithPrice,
}));
export const setSizeItemsIds = actionCreator(SET_SIZE_ITEMS_IDS, [
  'productVariantId',
  'sizeItemsIds',
] as const);
export const getProductVariantListings = actionCreator(GET_PRODUCT_VARIANT_LISTINGS, ['id'] as const);
export const setStrippedListingsIds = actionCreator(idsAction(SET_STRIPPED_LISTINGS_IDS));
export const setSubscriptionCounter = actionCreator((productVariantId: Id, counter: number) => ({
  type: SET_SUBSCRIPTION_COUNTER,
  productVariantId,
  counter,
}));
export const getActiveProductVariants = actionCreator(GET_ACTIVE_PRODUCT_VARIANTS, [
  'productTemplateId',
] as const);
export const setActiveProductVariantsIds = actionCreator(idsAction(SET_ACTIVE_PRODUCT_VARIANTS_IDS));
export const resetActiveProductVariantsIds = actionCreator(RESET_ACTIVE_PRODUCT_VARIANTS_IDS);
export const getSizeCategories = actionCreator(GET_SIZE_CATEGORIES);
export const setSizeCategoriesIds = actionCreator(idsAction(SET_SIZE_CATEGORIES_IDS));
export const getSizeMetrics = actionCreator(GET_SIZE_METRICS);
export const setSizeMetricsIds = actionCreator(idsAction(SET_SIZE_METRICS_IDS));
export const getSizeMetricValues = actionCreator(idAction(GET_SIZE_METRIC_VALUES));
export const setSizeMetricValuesIds = actionCreator(idsAction(SET_SIZE_METRIC_VALUES_IDS));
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
export const setProductVariantHistoricalPriceId = actionCreator(
  idAction(SET_PRODUCT_VARIANT_HISTORICAL_PRICE_ID),
);
export const getProductVariantPriceChart = actionCreator(GET_PRODUCT_VARIANT_PRICE_CHART, [
  'id',
  'period',
] as const);
export const setProductVariantPriceChartIds = actionCreator(idsAction(SET_PRODUCT_VARIANT_PRICE_CHART_IDS));
export const addQuestion = makeFormSubmitAction()(ADD_QUESTION)<QuestionValues>;
export const getProductVariantQuestions = actionCreator((record: { page: ProductPage; id: Id }) => ({
  type: GET_PRODUCT_VARIANT_QUESTIONS,
  page: record.page,
  id: record.id,
}));
export const setProductVariantQuestionsIds = actionCreator(idsAction(SET_PRODUCT_VARIANT_QUESTIONS_IDS));
export const resetProductVariantQuestionsIds = actionCreator(idsAction(RESET_PRODUCT_VARIANT_QUESTIONS_IDS));
export const deleteQuestion = actionCreator(DELETE_QUESTION, ['productVariantId', 'id'] as const);
export const removeQuestionId = actionCreator(idAction(REMOVE_QUESTION_ID));
export const getUsedProductVariants = actionCreator((record: { id: Id; page: ProductPage }) => ({
  type: GET_USED_PRODUCT_VARIANTS,
  id: record.id,
  page: record.page,
}));
export const resetUsedProductVariantIds = actionCreator(idsAction(RESET_USED_PRODUCT_VARIANT_IDS));
export const setUsedProductVariantIds = actionCreator(idsAction(SET_USED_PRODUCT_VARIANT_IDS));
