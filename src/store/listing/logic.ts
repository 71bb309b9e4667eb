/*
 * Runs the requests behind creating a listing and feeds their results back into the store.
 * Handlers react to an action, build a request mostly from the listing slice as it stands at that
 * moment, and dispatch what comes back. The steps therefore depend on each other through that
 * slice: the chosen listing type goes into later calculations, the default bid percent sets the
 * range before prices are asked for, and the stored highest offer is the one sell now accepts.
 * Submitting gathers conditions, lines, defects and uploaded photos into a single body.
 */
import { listingCreationErrorId } from '@/messages/runtimeIds';
import { RUNTIME_MESSAGE_VALUES } from '@/messages/runtimeIdValues';
import { logEvent } from '@/platform/analytics';
import { navigate } from '@/routing/navigationService';
import { ProductRoutes } from '@/routing/routes';
import { getAccount } from '@/store/account/actions';
import type { Action } from '@/store/actionType';
import { toCents } from '@/store/createBid/askingPrice';
import { createBidEndpoints } from '@/store/createBid/endpoints';
import { createLogic } from '@/store/createLogic';
import type { EndpointDescriptor } from '@/store/endpoint';
import { showErrorMessageFromResponse, unprocessableEntityShowFlash } from '@/store/errorFlashes';
import { showFlash } from '@/store/flash/actions';
import { flattenErrors, formatJsonApiErrors } from '@/store/formatJsonApiErrors';
import { dataId, dataIds } from '@/store/idList';
import type { JsonApiDocument } from '@/store/jsonApi';
import type { Operations } from '@/store/logicTypes';
import { hideModal } from '@/store/modal/actions';
import { errorList, isErrorStatusUnprocessableEntity, type Dispatch } from '@/store/requestErrors';
import { dropWhileRunning, requestLogic, runRequest, type RequestSpec } from '@/store/requestLogic';
import type { RootState } from '@/store/rootState';
import { currentUserIdSelector } from '@/store/session/selectors';

import {
  addListingType,
  CALCULATE_LISTING_PRICES,
  calculateListingPrices,
  FILE_UPLOAD,
  GET_DEFAULT_BID_PERCENT,
  GET_LISTING_CALCULATION,
  GET_LISTING_DEFECTS,
  GET_LISTING_HIGHEST_OFFER,
  GET_LISTING_PHOTO_GUIDE,
  GET_SIMILAR_LISTINGS,
  GET_SIMILAR_OFFERS,
  LISTING_SELL_NOW_ITEM,
  SELECT_LISTING_TYPE,
  setListingAcceptBiddingRangeValue,
  setListingCreationStatus,
  setListingDefectsIds,
  setListingFillStatus,
  setListingHighestOfferId,
  setListingPhoto,
  setListingPhotoGuideId,
  setListingPricesCalculated,
  setSimilarListingsIds,
  setSimilarOffersIds,
  SUBMIT_LISTING,
} from './actions';
import { ListingCreationStatus, ListingFillStatus } from './constants';
import { directUpload } from './directUpload';
import {
  generateCalculationId,
  generatePricesId,
  getSimilarListingsEndpoint,
  getSimilarOffersEndpoint,
  listingCalculationEndpoint,
  listingDefectsEndpoint,
  listingHighestOfferEndpoint,
  listingPhotoGuideEndpoint,
  listingPricesEndpoint,
  listingSellNowEndpoint,
  listingSubmitEndpoint,
  photoUploadEndpoint,
  selectListingTypeEndpoint,
} from './endpoints';
import { listingPhotoGuideSelector } from './selectors';
import type { LineKey, ListingLine, PhotoGuideItem, PhotoSlot, PhotoUploadFile } from './types';

/**
 * An action that points at one listing line by its pair of product variant and size.
 */
type LineAction = Action & LineKey;
/**
 * The id names the photo slot. It picks the endpoint, tells competing uploads apart and is the key
 * the finished photo is stored under.
 */
type UploadAction = Action & { id: string; file: PhotoUploadFile };

/**
 * Price requests hold off for half a second, so typing a price does not post a body for every
 * keystroke.
 */
const PRICE_DEBOUNCE_MS = 500;

/**
 * Takes getState rather than a state, so callers get the slice as it is when they ask and not as
 * it was when the action was dispatched.
 */
const listingOf = (getState: () => RootState) => getState().listing;
const joined = (values: readonly string[]) => values.join(',');
/**
 * Despite its name, salePriceCents holds the price as typed in currency units while it sits in the
 * slice; '99.99' turns into 9999 here. Each line is copied, so the slice keeps the typed text.
 * Apply this once per body, as a second pass would multiply the price again.
 */
const inCents = (lines: readonly ListingLine[]) =>
  lines.map((line) => ({ ...line, salePriceCents: toCents(line.salePriceCents) }));

const selectListingTypeLogic = requestLogic({
  type: SELECT_LISTING_TYPE,
  warnTimeout: 0,
  endpoint: selectListingTypeEndpoint,
  request: ({ httpClient, descriptor, getState }) => {
    const { boxCondition, itemCondition } = listingOf(getState);
    // The two conditions travel in different shapes: box conditions as one comma-separated string,
    // item conditions as the list itself.
    return httpClient.post(descriptor.url, {
      boxCondition: joined(boxCondition),
      itemConditions: itemCondition,
    });
  },
  // The type is stored before the step moves on to offerSuggest, because the calculation, bid
  // percent and similar-item requests read it from the slice. A response without a type stores
  // undefined.
  onSuccess: ({ data, dispatch }) => {
    const primary = (data as JsonApiDocument).data as { attributes?: { type?: unknown } } | undefined;
    dispatch(addListingType({ listingType: primary?.attributes?.type }));
    dispatch(setListingCreationStatus(ListingCreationStatus.offerSuggest));
  },
});

const listingDefectsLogic = requestLogic<Action & { id?: string }>({
  type: GET_LISTING_DEFECTS,
  endpoint: listingDefectsEndpoint,
  request: ({ httpClient, descriptor, action }) =>
    httpClient.get(descriptor.url, { params: { productVariantId: action.id } }),
  // These ids later decide which photos go out as defects: submitting matches them against the ids
  // of the filled slots.
  onSuccess: ({ data, dispatch }) => {
    dispatch(setListingDefectsIds(dataIds(data)));
  },
});

const listingPhotoGuideLogic = requestLogic<Action & { id?: string }>({
  type: GET_LISTING_PHOTO_GUIDE,
  endpoint: listingPhotoGuideEndpoint,
  request: ({ httpClient, descriptor, action }) =>
    httpClient.get(descriptor.url, { params: { productVariantId: action.id } }),
  // Submitting reads the items of this guide to pair photos with guide item ids. With no guide the
  // item list counts as empty.
  onSuccess: ({ data, dispatch }) => {
    dispatch(setListingPhotoGuideId(dataId(data)));
  },
});

const listingCalculationLogic = requestLogic<LineAction>({
  type: GET_LISTING_CALCULATION,
  endpoint: listingCalculationEndpoint,
  overlay: true,
  // The response is rewritten before it is handed on, so what follows sees a record whose id can
  // be worked out from the line alone, without knowing the server's id.
  request: async ({ httpClient, descriptor, action, getState }) => {
    const response = await httpClient.get<JsonApiDocument>(descriptor.url, {
      params: {
        productVariantId: action.productVariantId,
        sizeItemId: action.sizeItemId,
        listingType: listingOf(getState).listingType,
      },
    });
    // Stored under the line's own id, whatever the server called it; the rest is dropped.
    const primary = response.data?.data;
    // A missing record or an array gives null, not a record made up of nothing but a generated id.
    const record =
      primary && !Array.isArray(primary) ? { ...primary, id: generateCalculationId(action) } : null;
    return { ...response, data: { data: record } };
  },
});

const defaultBidPercentLogic = requestLogic<LineAction>({
  type: GET_DEFAULT_BID_PERCENT,
  warnTimeout: 0,
  endpoint: createBidEndpoints.fetchOfferPricesEndpoint,
  // The bid flow's own price record stays as it was.
  skipNormalize: true,
  request: ({ httpClient, descriptor, action, getState }) =>
    httpClient.get(descriptor.url, {
      params: {
        productVariantId: action.productVariantId,
        sizeItemId: action.sizeItemId,
        offerType: listingOf(getState).listingType,
        listingId: null,
      },
    }),
  onSuccess: ({ data, dispatch }) => {
    const document = data as JsonApiDocument;
    // Brings the three possible shapes to a list: an array stays, a single record is wrapped, and
    // null or undefined becomes empty, so the search below needs no special case.
    const records = Array.isArray(document.data) ? document.data : document.data ? [document.data] : [];
    const price = records.find((record) => String(record.id) === 'price');
    // The range goes in before prices are recalculated, since the price body takes bidRange from
    // the slice. A percent of 15 sets the range to 15; without a 'price' record, or without a
    // percent on it, the range becomes 0 and the calculation still follows.
    dispatch(setListingAcceptBiddingRangeValue((price?.attributes?.defaultBidPercent as number) ?? 0));
    dispatch(calculateListingPrices());
  },
});

const highestOfferLogic = requestLogic<LineAction>({
  type: GET_LISTING_HIGHEST_OFFER,
  endpoint: listingHighestOfferEndpoint,
  withMeta: true,
  request: ({ httpClient, descriptor, action }) =>
    httpClient.get(descriptor.url, {
      params: { productVariantId: action.productVariantId, sizeItemId: action.sizeItemId },
    }),
  // No bid (data null) fails like a failed request, so nothing stale is offered.
  onSuccess: ({ data, dispatch }) => {
    // Sell now sends exactly this id, so it must belong to the line the seller is looking at.
    dispatch(setListingHighestOfferId(dataId(data)));
  },
  // Clears the id instead of showing a message, so an offer found for an earlier line cannot stay
  // in place.
  errorFlash: ({ dispatch }) => {
    dispatch(setListingHighestOfferId(null));
  },
});

/**
 * Builds the two similar-item handlers, which differ in action type, endpoint and the action that
 * stores the ids. The store callback also receives the original action, because the response ids
 * alone do not tell which variant they were requested for.
 */
const similarLogic = (
  type: string,
  descriptor: EndpointDescriptor,
  store: (action: LineAction, ids: string[]) => Action,
) =>
  requestLogic<LineAction>({
    type,
    endpoint: descriptor,
    request: ({ httpClient, action, getState }) =>
      httpClient.get(descriptor.url, {
        params: {
          productVariantId: action.productVariantId,
          sizeItemId: action.sizeItemId,
          listingType: listingOf(getState).listingType,
        },
      }),
    onSuccess: ({ data, action, dispatch }) => {
      dispatch(store(action, dataIds(data)));
    },
  });

/**
 * Size and listing type narrow the request, but the ids are filed under the variant alone.
 */
const similarListingsLogic = similarLogic(GET_SIMILAR_LISTINGS, getSimilarListingsEndpoint, (action, ids) =>
  setSimilarListingsIds({ productVariantId: action.productVariantId, strippedListingsIds: ids }),
);

const similarOffersLogic = similarLogic(GET_SIMILAR_OFFERS, getSimilarOffersEndpoint, (action, ids) =>
  setSimilarOffersIds({ productVariantId: action.productVariantId, strippedOfferIds: ids }),
);

// Debounced, and the newest run wins: a late answer to an older body never lands over a newer one.
const calculateListingPricesLogic = requestLogic({
  type: CALCULATE_LISTING_PRICES,
  debounce: PRICE_DEBOUNCE_MS,
  endpoint: listingPricesEndpoint,
  withMeta: true,
  request: ({ httpClient, descriptor, getState }) => {
    const { listings, consignment, biddingRangeValue, acceptBiddingRange, listingType } = listingOf(getState);
    // Prices are turned into cents first and the line id is generated from the converted line, so
    // anything that looks a line up by generatePricesId has to pass it in the same form.
    return httpClient.post(descriptor.url, {
      consignment,
      acceptBids: acceptBiddingRange,
      bidRange: biddingRangeValue,
      listingType,
      listings: inCents(listings).map((line) => ({ ...line, id: generatePricesId(line) })),
    });
  },
  onSuccess: ({ dispatch }) => {
    dispatch(setListingPricesCalculated());
  },
  // Names the same field, bidRange, that the body above carries.
  errorFlash: ({ dispatch, error }) => unprocessableEntityShowFlash(dispatch, error, 'bidRange'),
});

/**
 * The endpoint depends on the slot id, which keeps the slots' requests apart. The upload result is
 * no real HTTP response, so it is wrapped as data and cast; code run with this spec can count on
 * data only.
 */
const uploadSpec: RequestSpec<UploadAction, { previewUri: string; image: string }> = {
  endpoint: (action) => photoUploadEndpoint(action.id),
  skipNormalize: true,
  request: async ({ httpClient, action }) =>
    ({ data: await directUpload(httpClient, action.file) }) as Awaited<
      ReturnType<RequestSpec<UploadAction, { previewUri: string; image: string }>['request']>
    >,
};

// Slots upload side by side, each with its own flag; of two pictures for one slot the later wins.
const photoUploadLogic = () => {
  // Maps a slot id to the token of its latest run. It lives in the closure, so runs can see each
  // other only when they come from the same call of photoUploadLogic.
  const newest = new Map<string, object>();
  return createLogic<UploadAction>({
    type: FILE_UPLOAD,
    latest: false,
    async process(deps, dispatch, done) {
      // An empty object serves as the token because objects compare by identity: no two runs can
      // be equal, even for the same slot and file.
      const run = {};
      newest.set(deps.action.id, run);
      try {
        await runRequest(deps, dispatch, {
          ...uploadSpec,
          onSuccess: ({ data, action }) => {
            // With A and then B started for one slot, the map holds B. If A finishes first it is
            // not the newest and is dropped; if B finishes first its entry is gone and A compares
            // with undefined, so it is dropped too.
            if (newest.get(action.id) !== run) return;
            dispatch(setListingPhoto({ image: data.image, id: action.id, previewUri: data.previewUri }));
          },
        });
      } finally {
        // Deletes only its own entry. An older run finishing first must leave the newer token, or
        // the newer picture would be discarded when it arrives.
        if (newest.get(deps.action.id) === run) newest.delete(deps.action.id);
        dispatch(hideModal());
        done();
      }
    },
  });
};

// Whole-number ids first in ascending order, then the rest as given: a record's own key order.
const recordOrder = (ids: readonly string[]) => Object.keys(Object.fromEntries(ids.map((id) => [id, true])));

/**
 * Sorts the filled slots into what the submit body needs. With guide items 12, 3 and 5 and photos
 * in 3, 12 and other_id_1, the listing photos are 3, 12 and then the extra one with an empty guide
 * id. Guide items and defects without a photo are left out, as is a photo that matches no guide
 * item, no defect and no 'other' id.
 */
export const preparedPhotos = (
  defectIds: readonly string[],
  photos: Record<string, PhotoSlot>,
  guideItems: readonly PhotoGuideItem[] = [],
) => {
  const filled = (ids: readonly string[]) => recordOrder(ids.map(String)).filter((id) => id in photos);
  const guidePhotos = filled(guideItems.map((item) => item.id)).map((id) => ({
    photoGuideItemId: id,
    image: photos[id].image,
  }));
  // Extra photos follow the key order of the photo record, so the order in which the reducer keeps
  // its slots reaches the server.
  const additional = Object.values(photos)
    .filter((slot) => slot.id.includes('other'))
    .map((slot) => ({ photoGuideItemId: '', image: slot.image }));
  return {
    preparedListingPhotos: [...guidePhotos, ...additional],
    preparedDefects: filled(defectIds).map((id) => ({ image: photos[id].image, defectId: id })),
  };
};

// The first message of a field, also when the pointer went deeper (/listings/0/salePriceCents).
const firstMessage = (value: string | Record<string, unknown>): string =>
  typeof value === 'string' ? value : (flattenErrors(value as never)[0]?.[1] ?? '');

/**
 * Typed as plain strings so that includes accepts any key cut from a field name.
 */
const CATALOG_FIELDS: readonly string[] = RUNTIME_MESSAGE_VALUES.listingCreationError;

/**
 * Shows one flash for each field the server rejected. Anything but an unprocessable-entity error
 * returns at once without a message.
 */
export const handleCreationListingErrors = (dispatch: Dispatch, error: unknown) => {
  if (!isErrorStatusUnprocessableEntity(error)) return;
  for (const [field, value] of Object.entries(formatJsonApiErrors(errorList(error)))) {
    const message = firstMessage(value);
    const id = listingCreationErrorId(field);
    // Cuts off the prefix by its length, leaving the bare key that the catalog list is written in.
    // This relies on listingCreationErrorId putting exactly that prefix in front.
    const key = id.slice('listing.creation.error.'.length);
    // A field the catalog has no text for shows the server's own words.
    dispatch(showFlash(CATALOG_FIELDS.includes(key) ? { id, values: { error: message } } : message));
  }
};

const submitListingLogic = requestLogic({
  type: SUBMIT_LISTING,
  endpoint: listingSubmitEndpoint,
  overlay: true,
  validate: dropWhileRunning(listingSubmitEndpoint),
  // Closes the modal before the request goes out; returning true lets the submission continue.
  proceed: ({ dispatch }) => {
    dispatch(hideModal());
    return true;
  },
  request: ({ httpClient, descriptor, getState }) => {
    const listing = listingOf(getState);
    const guide = listingPhotoGuideSelector(getState());
    // Filled slots become two lists, one tied to guide items and one to defects. The guide may not
    // be loaded, hence the empty fallback.
    const { preparedListingPhotos, preparedDefects } = preparedPhotos(
      listing.listingDefectsIds,
      listing.listingPhotos,
      guide?.photoGuideItems ?? [],
    );
    return httpClient.post(descriptor.url, {
      consignment: listing.consignment,
      acceptBids: listing.acceptBiddingRange,
      bidRange: listing.biddingRangeValue,
      conditionDescription: listing.listingConditionOfItems ?? '',
      listingType: listing.listingType,
      boxCondition: joined(listing.boxCondition),
      listingPhotos: preparedListingPhotos,
      listings: inCents(listing.listings),
      listingDefects: preparedDefects,
      expiration: listing.expiration,
    });
  },
  skipNormalize: true,
  // The event takes its lines from the slice, so their prices are as typed, not in cents. It is
  // logged before the dispatches below, which could change the state it reads.
  onSuccess: ({ dispatch, getState }) => {
    logEvent('listing_added_success', {
      sellerId: currentUserIdSelector(getState()),
      listings: listingOf(getState).listings,
    });
    dispatch(setListingFillStatus(ListingFillStatus.filled));
    dispatch(getAccount());
  },
  // Every failure that gets here is logged, but only rejected fields lead to a message.
  errorFlash: ({ dispatch, error }) => {
    logEvent('listing_addition_failed');
    handleCreationListingErrors(dispatch, error);
  },
});

const SELL_NOW_OVERLAY_DELAY_MS = 0;

const sellNowLogic = requestLogic({
  type: LISTING_SELL_NOW_ITEM,
  endpoint: listingSellNowEndpoint,
  overlay: true,
  validate: dropWhileRunning(listingSellNowEndpoint),
  // The confirmation leaves first; the overlay follows on the next turn.
  proceed: async ({ dispatch }) => {
    dispatch(hideModal());
    // Even a delay of 0 resumes in a later task, whereas an already resolved promise would
    // continue within the current one, before the closing modal has had its turn.
    await new Promise((resolve) => setTimeout(resolve, SELL_NOW_OVERLAY_DELAY_MS));
    return true;
  },
  // The offer is read after the wait above, so the id in the slice at that point is the one
  // accepted.
  request: ({ httpClient, descriptor, getState }) =>
    httpClient.post(descriptor.url, { offerId: listingOf(getState).listingHighestOfferId }),
  onSuccess: ({ dispatch }) => {
    dispatch(showFlash({ id: 'listing.accept.offer' }));
    navigate(ProductRoutes.AccountDetails);
    navigate(ProductRoutes.ManageSellersOrders);
  },
  // The offer is forgotten after any failure, so the same id is not sent again until a new highest
  // offer has been fetched.
  errorFlash: ({ dispatch, error }) => {
    dispatch(showFlash(showErrorMessageFromResponse({ error })));
    dispatch(setListingHighestOfferId(null));
  },
});

/**
 * photoUploadLogic is called once here so that all uploads share one map of newest runs. A second
 * call would create a handler with a map of its own, and the later-picture-wins rule would no
 * longer hold between them.
 */
export const listingOperations: Operations = [
  photoUploadLogic(),
  selectListingTypeLogic,
  listingDefectsLogic,
  listingPhotoGuideLogic,
  listingCalculationLogic,
  calculateListingPricesLogic,
  submitListingLogic,
  similarListingsLogic,
  similarOffersLogic,
  highestOfferLogic,
  sellNowLogic,
  defaultBidPercentLogic,
];
