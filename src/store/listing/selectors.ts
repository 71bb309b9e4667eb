/*
 * Reads the listing slice and joins it with the entities in the data store, so that screens get
 * built guides, defects, offers and prices instead of ids. Plain selectors at the top read single
 * fields, and the memoized ones below combine them. The photo slots feed the submit guard: guide
 * items and made-up extras form one list of ids, which is compared with the ids of the photos
 * taken. Selectors that join entities recompute whenever the data store changes, even for an
 * unrelated answer.
 */
import { createSelector } from 'reselect';

import { endpointMetaSelector, loadingSelector } from '@/store/data/selectors';
import { buildList, buildOne } from '@/store/idList';
import type { BuiltEntity } from '@/store/jsonApi';
import { getSizeItemsEndpoint } from '@/store/product/endpoints';
import { transformSizeType } from '@/store/product/sizeType';
import type { RootState } from '@/store/rootState';

import { ListingCreationStatus, ListingType } from './constants';
import { generateCalculationId, generatePricesId, listingPricesEndpoint } from './endpoints';
import { footerPayout } from './payout';
import type { LineKey, ListingLine, PhotoGuideItem, PhotoSlot } from './types';

type Source = Record<string, unknown>;

const dataSelector = (state: RootState) => state.data as unknown as Source;
const slice = (state: RootState) => state.listing;

/**
 * Shared fallbacks: a fresh [] on each call would be a new reference, and the memoized selectors
 * fed by it would recompute every time.
 */
const NO_LINES: ListingLine[] = [];
const NO_VALUES: never[] = [];
/**
 * Counts guide items and extra slots together, so a guide of six items gets four extras.
 */
const OTHER_PHOTOS_TOTAL = 10;

export const listingProductVariantIdSelector = (state: RootState) => slice(state).listingProductVariantId;
export const listingsSelector = (state: RootState) => slice(state).listings ?? NO_LINES;
/**
 * The slice stores null for no choice; callers see undefined.
 */
export const listingTypeSelector = (state: RootState) => slice(state).listingType ?? undefined;
export const listingFillStatusSelector = (state: RootState) => slice(state).listingFillStatus;
export const listingCreationStatusSelector = (state: RootState) =>
  slice(state).listingCreationStatus ?? ListingCreationStatus.size;
export const sizeIdCreationSelector = (state: RootState) => slice(state).listingSizeIdCreation ?? null;
export const boxConditionSelector = (state: RootState) => slice(state).boxCondition ?? NO_VALUES;
export const itemConditionSelector = (state: RootState) => slice(state).itemCondition ?? NO_VALUES;
export const expirationSelector = (state: RootState) => slice(state).expiration ?? null;
export const agreementSelector = (state: RootState) => slice(state).agreement ?? false;
export const consignmentSelector = (state: RootState) => slice(state).consignment ?? false;
export const acceptBiddingRangeSelector = (state: RootState) => slice(state).acceptBiddingRange ?? false;
export const biddingRangeValueSelector = (state: RootState) => slice(state).biddingRangeValue ?? 0;
export const listingConditionOfItemsSelector = (state: RootState) =>
  slice(state).listingConditionOfItems ?? null;
export const listingPhotosSelector = (state: RootState) => slice(state).listingPhotos;
export const listingPhotosByTypeSelector = (state: RootState, id: string): PhotoSlot | undefined =>
  slice(state).listingPhotos[id];
export const listingPhotoGuideIdSelector = (state: RootState) => slice(state).listingPhotoGuideId;
export const listingDefectsIdsSelector = (state: RootState) => slice(state).listingDefectsIds;
export const listingHighestOfferIdSelector = (state: RootState) => slice(state).listingHighestOfferId;
export const similarListingsCollectionSelector = (state: RootState) => slice(state).similarListings;
export const similarOffersCollectionSelector = (state: RootState) => slice(state).similarOffers;

export const sumListingQuantities = (lines: readonly ListingLine[]) =>
  lines.reduce((sum, line) => sum + Number(line.quantity || 0), 0);

// The guide's own items, then made-up "other" slots up to the total, numbered from 1.
export const generateOtherPhotos = (
  items: readonly PhotoGuideItem[] = [],
  total = OTHER_PHOTOS_TOTAL,
): PhotoGuideItem[] => {
  // A guide longer than the total gives a negative count, 10 - 12 = -2, which the Math.max below
  // turns into 0, so no extras are added and the guide's items all stay.
  const count = Math.min(total - items.length, total);
  const others = Array.from({ length: Math.max(count, 0) }, (_, index) => {
    const number = index + 1;
    return {
      id: `other_id_${number}`,
      title: `other ${number}`,
      description: `other ${number}`,
      photoUrl: '',
    };
  });
  return [...items, ...others];
};

// A record, so whole-number ids run first in ascending order and the others as met.
export const groupedListingsSelector = createSelector([listingsSelector], (lines) => {
  const groups: Record<string, ListingLine[]> = {};
  // The first line of a variant creates its array and later ones are appended, so sizes keep their
  // order within a group.
  for (const line of lines) (groups[String(line.productVariantId)] ??= []).push(line);
  return groups;
});

/**
 * Null while no guide is chosen or the chosen one cannot be built from the data store.
 */
export const listingPhotoGuideSelector = createSelector(
  [dataSelector, listingPhotoGuideIdSelector],
  (data, id): (BuiltEntity & { photoGuideItems?: PhotoGuideItem[] }) | null =>
    (buildOne(data, 'photoGuide', id) as
      (BuiltEntity & { photoGuideItems?: PhotoGuideItem[] }) | undefined) ?? null,
);

/**
 * Without a guide there are still ten slots, other_id_1 to other_id_10, so photos can be added
 * before the guide arrives. The guide is copied, not extended in place, because the built entity
 * belongs to another selector's memoized result.
 */
export const listingPhotoWithAdditionalPhotoSelector = createSelector([listingPhotoGuideSelector], (guide) =>
  guide
    ? { ...guide, photoGuideItems: generateOtherPhotos(guide.photoGuideItems ?? []) }
    : { photoGuideItems: generateOtherPhotos([]) },
);

export const listingDefectsSelector = createSelector([dataSelector, listingDefectsIdsSelector], (data, ids) =>
  buildList(data, 'defect', ids),
);

export const listingHighestOfferSelector = createSelector(
  [dataSelector, listingHighestOfferIdSelector],
  (data, id) => buildOne(data, 'offer', id) ?? null,
);

export const listingCalculationByIdSelector = (state: RootState, id: string) =>
  buildOne(dataSelector(state), 'listingCalculation', id) ?? null;

export const listingPricesByIdSelector = (state: RootState, id: string) =>
  buildOne(dataSelector(state), 'listingPrice', id) ?? null;

/**
 * Null means there is no answer for this variant, either because nothing was fetched or because
 * the slice now holds another variant's ids. An empty array means the answer held no listings.
 */
export const similarListingsIdsSelector = (state: RootState, productVariantId: string) => {
  const collection = similarListingsCollectionSelector(state);
  return Object.keys(collection).length ? (collection[String(productVariantId)] ?? null) : null;
};

export const similarOffersIdsSelector = (state: RootState, productVariantId: string) => {
  const collection = similarOffersCollectionSelector(state);
  return Object.keys(collection).length ? (collection[String(productVariantId)] ?? null) : null;
};

export const similarListingsSelector = createSelector(
  [dataSelector, similarListingsIdsSelector],
  (data, ids) => buildList(data, 'strippedListing', ids),
);

export const similarOffersSelector = createSelector([dataSelector, similarOffersIdsSelector], (data, ids) =>
  buildList(data, 'strippedOffer', ids),
);

/**
 * Slots are recognized by a part of their id, and only the image is passed on, without the slot id
 * or the preview.
 */
export const reviewImagePhotosSelector = createSelector([listingPhotosSelector], (photos) =>
  Object.values(photos)
    .filter((slot) => slot.id.includes('review-image'))
    .map(({ image }) => ({ image })),
);

/**
 * True while the listing may not be sent. The checks run in order: agreement, a photo of the item,
 * a photo of a defect, then prices. One photo in a group of slots is enough; the group need not be
 * full.
 */
export const isSubmitListingDisabledSelector = createSelector(
  [
    agreementSelector,
    listingPhotosSelector,
    listingTypeSelector,
    listingDefectsSelector,
    listingPhotoWithAdditionalPhotoSelector,
    listingsSelector,
  ],
  (agreement, photos, listingType, defects, guide, lines) => {
    // Photos are keyed by slot id, so a key in the map means a filled slot. An empty id list is
    // never filled.
    const filled = (ids: string[]) => ids.some((id) => id in photos);
    if (!agreement) return true;
    // A type not chosen yet differs from brandNew too, so it also needs a photo. The extra slots
    // count here, while defect slots do not, because their ids are not in the guide's list.
    if (listingType !== ListingType.brandNew && !filled(guide.photoGuideItems.map((item) => String(item.id))))
      return true;
    // Asked on top of the guide photo: a listing with slot 3 filled but not d1 stays disabled.
    if (listingType === ListingType.newWithDefect && !filled(defects.map((defect) => String(defect.id))))
      return true;
    // Written as "not above zero" so that text that is no number is caught as well: "0.00" gives 0
    // and "abc" gives NaN, and both keep the button disabled, whereas a test for <= 0 would let
    // NaN through.
    return lines.some((line) => !(Number(line.salePriceCents) > 0));
  },
);

// A size's text in the metric the size pickers show; nothing before the sizes were read. A line
// of a known variant reads its own variant's metric, so that sizes of another size system added
// later (a watch beside a sneaker) leave its text as it was.
export const listingSizeTextSelector = (
  state: RootState,
  sizeItemId: string | number | undefined,
  productVariantId?: string | number,
) => {
  const meta = endpointMetaSelector(state, getSizeItemsEndpoint.endpoint) as
    { defaultSizeMetric?: string } | undefined;
  // The variant's own metric wins; the default from the latest sizes answer serves when no variant
  // is given or none is recorded for it.
  const metric =
    (productVariantId === undefined ? undefined : state.product.sizeMetrics[String(productVariantId)]) ??
    meta?.defaultSizeMetric;
  const item = buildOne(dataSelector(state), 'sizeItem', sizeItemId) as
    { data?: Record<string, string> } | undefined;
  // The metric comes as "EU" or "US_M", the size's keys as "eu" or "usM": the pickers' rule.
  return metric ? (item?.data?.[transformSizeType(metric)] ?? '') : '';
};

export const listingPricesMetaSelector = (state: RootState) =>
  endpointMetaSelector(state, listingPricesEndpoint.endpoint) as
    { delivery?: number; totalCommissions?: number } | undefined;

export const isListingPricesLoadingSelector = (state: RootState) =>
  Boolean(loadingSelector(state, listingPricesEndpoint.endpoint));

type LineFigures = { lowestListingPrice?: number | null; highestBidsPrice?: number | null };
type LinePrices = {
  salePriceWithBidRangeCents?: number | null;
  preferredIncomeCents?: number | null;
  totalSalePrice?: number | null;
};

// A line's market figures and server prices, found under the ids the client gave them.
export const lineCalculationSelector = (state: RootState, line: LineKey) =>
  listingCalculationByIdSelector(state, generateCalculationId(line)) as LineFigures | null;

/**
 * generatePricesId must get the same variant and size as when the prices were requested, otherwise
 * the lookup gives null.
 */
export const linePricesSelector = (state: RootState, line: LineKey) =>
  listingPricesByIdSelector(state, generatePricesId(line)) as LinePrices | null;

// The footer's payout, once this listing's own calculation has answered; null before.
export const listingPayoutSelector = (state: RootState) =>
  slice(state).isPricesCalculated
    ? footerPayout(listingsSelector(state), listingPricesMetaSelector(state))
    : null;
