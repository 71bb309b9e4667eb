/*
 * Turns product page actions into HTTP requests and stores what comes back. A logic is picked by
 * action type, builds its endpoint from the action, sends the request to that url, and on success
 * dispatches the ids found in the answer. Plain lists go through listLogic; requests with a query,
 * meta, overlay or flash of their own spell out requestLogic. A newer action of the same type
 * replaces a run still waiting, whose late answer is then dropped. Questions and used variants are
 * paged, so their first page replaces the list and later ones add to it.
 */
import type { Action } from '@/store/actionType';
import { CONNECTION_FLASH } from '@/store/errorFlashes';
import { showFlash, type Flash } from '@/store/flash/actions';
import { dataId, dataIds, type Id } from '@/store/idList';
import type { Operations } from '@/store/logicTypes';
import type { FormHandle } from '@/store/makeFormSubmitAction';
import { hideModal } from '@/store/modal/actions';
import { errorStatus, isWithoutAnswer } from '@/store/requestErrors';
import { requestLogic } from '@/store/requestLogic';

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
  removeQuestionId,
  resetProductVariantQuestionsIds,
  resetUsedProductVariantIds,
  setActiveProductVariantsIds,
  setProductVariantHistoricalPriceId,
  setProductVariantOutfitsIds,
  setProductVariantPriceChartIds,
  setProductVariantQuestionsIds,
  setProductVariantRecentTransactionsIds,
  setSizeChartId,
  setSizeItemsIds,
  setSizeMetricValuesIds,
  setSlugToIdMap,
  setStrippedListingsIds,
  setStrippedOffersIds,
  setUsedProductVariantIds,
} from './actions';
import {
  addQuestionEndpoint,
  deleteQuestionEndpoint,
  getActiveProductVariantsEndpoint,
  getListingOffersByIdEndpoint,
  getProductVariantByIdEndpoint,
  getProductVariantHistoricalPriceEndpoint,
  getProductVariantListingsEndpoint,
  getProductVariantOffersByIdEndpoint,
  getProductVariantOutfitEndpoint,
  getProductVariantPriceChartEndpoint,
  getProductVariantQuestionsEndpoint,
  getProductVariantRecentTransactionsEndpoint,
  getSizeChartEndpoint,
  getSizeItemsEndpoint,
  getSizeMetricValuesByIdEndpoint,
  getUsedProductVariantsEndpoint,
} from './endpoints';
import { getList, getOne, listLogic } from './readList';
import type { ProductPage, QuestionValues, SizeItemsQueryValues } from './types';

/**
 * One type covers the fields of many different actions, so all of them are optional here. That is
 * why the logics below cast with as Id: the action type guarantees the id, not this type.
 */
type ProductAction = Action & {
  id?: Id;
  isListing?: boolean;
  values?: SizeItemsQueryValues;
  isWithPrice?: boolean;
  productTemplateId?: Id;
  period?: string;
  page?: ProductPage;
  productVariantId?: Id;
};

/**
 * Asks for the related records in the same answer, so that the chart comes with its template,
 * items and metrics.
 */
const SIZE_CHART_INCLUDE = 'size_template,size_items,size_metrics';

/**
 * An error without an answer has no status to show, so it gets the connection message. A refused
 * request names its status, such as 401.
 */
const statusFlash = (error: unknown): Flash =>
  isWithoutAnswer(error) ? CONNECTION_FLASH : { id: 'shared.error', values: { status: errorStatus(error) } };

/**
 * Offers are read for a variant or for a single listing, with the same success step for both.
 */
const getProductVariantOffersByIdLogic = requestLogic<ProductAction>({
  type: GET_PRODUCT_VARIANT_OFFERS_BY_ID,
  endpoint: ({ id, isListing }) =>
    isListing ? getListingOffersByIdEndpoint(id as Id) : getProductVariantOffersByIdEndpoint(id as Id),
  withMeta: true,
  request: ({ httpClient, descriptor }) => getList(httpClient, descriptor.url),
  // For a listing, action.id is the listing's id, so the offers are stored under it even though
  // the field is called productVariantId. Readers must look them up by the id they asked with.
  onSuccess: ({ action, data, dispatch }) =>
    dispatch(setStrippedOffersIds({ productVariantId: action.id, strippedOffersIds: dataIds(data) })),
});

const getProductVariantListingsLogic = listLogic<ProductAction>(
  GET_PRODUCT_VARIANT_LISTINGS,
  ({ id }) => getProductVariantListingsEndpoint(id as Id),
  setStrippedListingsIds,
);

/**
 * The id may be a slug, since a link can hold either one.
 */
const getProductVariantByIdLogic = requestLogic<ProductAction>({
  type: GET_PRODUCT_VARIANT_BY_ID,
  endpoint: ({ id }) => getProductVariantByIdEndpoint(id as Id),
  withMeta: true,
  request: ({ httpClient, descriptor }) => getOne(httpClient, descriptor.url),
  // Links what was asked to the real id in the answer: asking for B and receiving a variant with
  // id 2 gives the entry B: '2'.
  onSuccess: ({ action, data, dispatch }) => dispatch(setSlugToIdMap({ slug: action.id, id: dataId(data) })),
});

const getSizeItemsLogic = requestLogic<ProductAction>({
  type: GET_SIZE_ITEMS,
  endpoint: getSizeItemsEndpoint,
  withMeta: true,
  // Without prices the query holds the variant alone: withPrice is not sent as false.
  request: ({ httpClient, descriptor, action }) =>
    getList(httpClient, descriptor.url, {
      productVariantId: action.values?.productVariantId,
      ...(action.isWithPrice ? { withPrice: true } : {}),
    }),
  // The ids are stored per variant together with that variant's default metric. A size can then be
  // shown in its own variant's metric, even after the sizes of another product were read. The meta
  // is read with care because an answer may come without it.
  onSuccess: ({ action, data, dispatch }) =>
    dispatch(
      setSizeItemsIds({
        productVariantId: action.values?.productVariantId,
        sizeItemsIds: dataIds(data),
        defaultSizeMetric: (data as { meta?: { defaultSizeMetric?: unknown } } | undefined)?.meta
          ?.defaultSizeMetric,
      }),
    ),
});

const getSizeChartLogic = requestLogic<ProductAction>({
  type: GET_SIZE_CHART,
  endpoint: getSizeChartEndpoint,
  // The endpoint is the same for every variant; only this query tells the server which chart is
  // wanted.
  request: ({ httpClient, descriptor, action }) =>
    getOne(httpClient, descriptor.url, {
      productVariantId: action.values?.productVariantId,
      include: SIZE_CHART_INCLUDE,
    }),
  onSuccess: ({ data, dispatch }) => dispatch(setSizeChartId(dataId(data))),
});

const getActiveProductVariantsLogic = listLogic<ProductAction>(
  GET_ACTIVE_PRODUCT_VARIANTS,
  ({ productTemplateId }) => getActiveProductVariantsEndpoint(productTemplateId as Id),
  setActiveProductVariantsIds,
);

/**
 * The id here is a size metric's. The overlay option covers the screen while the values load and
 * is taken down on failure as well.
 */
const getSizeMetricValuesLogic = requestLogic<ProductAction>({
  type: GET_SIZE_METRIC_VALUES,
  endpoint: ({ id }) => getSizeMetricValuesByIdEndpoint(id as Id),
  overlay: true,
  request: ({ httpClient, descriptor }) => getList(httpClient, descriptor.url),
  onSuccess: ({ data, dispatch }) => dispatch(setSizeMetricValuesIds(dataIds(data))),
});

const getProductVariantOutfitsLogic = listLogic<ProductAction>(
  GET_PRODUCT_VARIANT_OUTFITS,
  ({ id }) => getProductVariantOutfitEndpoint(id as Id),
  setProductVariantOutfitsIds,
);

const getProductVariantQuestionsLogic = requestLogic<ProductAction>({
  type: GET_PRODUCT_VARIANT_QUESTIONS,
  endpoint: ({ id }) => getProductVariantQuestionsEndpoint(id as Id),
  withMeta: true,
  // The page goes in as an object and reaches the url as page[number] and page[size].
  request: ({ httpClient, descriptor, action }) => getList(httpClient, descriptor.url, { page: action.page }),
  // The list is one for every product: page 1 starts it again, so another product's questions
  // never stay in it.
  onSuccess: ({ action, data, dispatch }) => {
    const ids = dataIds(data);
    // Number() lets a page given as the text '1' count as the first. Without a page it yields NaN,
    // which is not 1, so the ids are added to the list.
    const isFirstPage = Number(action.page?.number) === 1;
    dispatch(isFirstPage ? resetProductVariantQuestionsIds(ids) : setProductVariantQuestionsIds(ids));
  },
});

const getProductVariantRecentTransactionsLogic = listLogic<ProductAction>(
  GET_PRODUCT_VARIANT_RECENT_TRANSACTIONS,
  ({ id }) => getProductVariantRecentTransactionsEndpoint(id as Id),
  setProductVariantRecentTransactionsIds,
);

const getProductVariantHistoricalPriceLogic = requestLogic<ProductAction>({
  type: GET_PRODUCT_VARIANT_HISTORICAL_PRICE,
  endpoint: ({ id }) => getProductVariantHistoricalPriceEndpoint(id as Id),
  // Read with getOne because the answer is a single resource; a list would count as a failed
  // request.
  request: ({ httpClient, descriptor }) => getOne(httpClient, descriptor.url),
  onSuccess: ({ data, dispatch }) => dispatch(setProductVariantHistoricalPriceId(dataId(data))),
});

// The period travels in the url, so each period has a key of its own.
const getProductVariantPriceChartLogic = listLogic<ProductAction>(
  GET_PRODUCT_VARIANT_PRICE_CHART,
  ({ id, period }) => getProductVariantPriceChartEndpoint(id as Id, period ?? ''),
  setProductVariantPriceChartIds,
);

/**
 * The form is optional, and so is its reset, so a question can also be sent by code that has no
 * form to clear.
 */
type AddQuestionAction = Action & { values: QuestionValues; form?: FormHandle & { reset?: () => void } };

// The new question shows once the list is fetched again. The text is cleared only once the
// question is stored, so a failure keeps it for another try.
const addQuestionLogic = requestLogic<AddQuestionAction>({
  type: ADD_QUESTION,
  endpoint: ({ values }) => addQuestionEndpoint(values.productVariantId),
  skipNormalize: true,
  // The variant id is already in the path, so the body holds just the text and the account. The
  // answer is not normalized, as nothing is read from it.
  request: ({ httpClient, descriptor, action }) =>
    httpClient.post(descriptor.url, { text: action.values.text, accountId: action.values.accountId }),
  // Runs only after the server took the question: the form is cleared, the modal closed and the
  // message shown. On failure none of this happens, so the modal stays open with the text in it.
  onSuccess: ({ action, dispatch }) => {
    action.form?.reset?.();
    dispatch(hideModal());
    dispatch(showFlash({ id: 'questions.screen.added' }));
  },
  errorFlash: ({ dispatch, error }) => dispatch(showFlash(statusFlash(error))),
});

// The question leaves the list at once and comes back when the delete fails.
const deleteQuestionLogic = requestLogic<ProductAction>({
  type: DELETE_QUESTION,
  endpoint: ({ productVariantId, id }) => deleteQuestionEndpoint(productVariantId as Id, id as Id),
  skipNormalize: true,
  // The removal is dispatched before the call is made, so the list changes without waiting for the
  // server. It depends on errorFlash below to undo it.
  request: ({ httpClient, descriptor, action, dispatch }) => {
    dispatch(removeQuestionId(action.id as Id));
    return httpClient.delete(descriptor.url);
  },
  onSuccess: ({ dispatch }) => dispatch(showFlash({ id: 'shared.removed' })),
  errorFlash: ({ dispatch, action, error }) => {
    // Puts the question back by adding its id, which places it last: from 1, 2, 3 a failed delete
    // of 2 leaves 1, 3, 2. The set action must therefore go on appending and not replace the list.
    dispatch(setProductVariantQuestionsIds([action.id as Id]));
    dispatch(showFlash(statusFlash(error)));
  },
});

const getUsedProductVariantsLogic = requestLogic<ProductAction>({
  type: GET_USED_PRODUCT_VARIANTS,
  endpoint: ({ id }) => getUsedProductVariantsEndpoint(id as Id),
  withMeta: true,
  // The paged key is the same for all pages of a variant, so the page is passed as a query and not
  // through the endpoint.
  request: ({ httpClient, descriptor, action }) => getList(httpClient, descriptor.url, { page: action.page }),
  onSuccess: ({ action, data, dispatch }) => {
    const ids = dataIds(data);
    // This test has to agree with startsAfresh in blockOwners, which empties the slot on the same
    // strict comparison when the request starts. Page 1 replaces the list, while any other page,
    // or none, adds to it.
    dispatch(action.page?.number === 1 ? resetUsedProductVariantIds(ids) : setUsedProductVariantIds(ids));
  },
});

/**
 * None of the logics is exported by itself, so a new one takes effect only once it is listed here.
 */
export const productVariantOperations: Operations = [
  getProductVariantOffersByIdLogic,
  getProductVariantListingsLogic,
  getProductVariantByIdLogic,
  getSizeItemsLogic,
  getSizeChartLogic,
  getActiveProductVariantsLogic,
  getSizeMetricValuesLogic,
  getProductVariantOutfitsLogic,
  getProductVariantQuestionsLogic,
  getProductVariantRecentTransactionsLogic,
  getProductVariantHistoricalPriceLogic,
  getProductVariantPriceChartLogic,
  addQuestionLogic,
  deleteQuestionLogic,
  getUsedProductVariantsLogic,
];
