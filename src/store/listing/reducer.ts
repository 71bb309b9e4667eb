/*
 * Holds the state of the sell sheet: the lines being listed, the answers given, photos, and the
 * ids of related data. An action first meets listingReducer, which handles full resets and a
 * change of variant itself and passes the rest to the combined slice, where each field has its own
 * small reducer. Line edits share one notion of identity, variant plus size, so a line must be
 * added before its price or quantity can be set. An action that concerns no field leaves the state
 * object as it was.
 */
import { combineReducers } from 'redux';

import type { Action } from '@/store/actionType';
import { textIds } from '@/store/idList';
import { valueReducer } from '@/store/listReducers';
import { CLEAR_USER_DATA } from '@/store/session/actions';

import {
  ADD_LISTING_BOX_CONDITION,
  ADD_LISTING_EXPIRATION,
  ADD_LISTING_ITEM_CONDITION,
  ADD_LISTING_SIZE_ID_CREATION,
  ADD_LISTING_TYPE,
  ADD_NEW_LISTING,
  FILE_RESET,
  FILE_RESET_ALL,
  REMOVE_LISTING,
  REMOVE_LISTING_SIZE,
  RESET_CREATE_LISTING,
  SET_LISTING_ACCEPT_BIDDING_RANGE,
  SET_LISTING_ACCEPT_BIDDING_RANGE_VALUE,
  SET_LISTING_AGREEMENT,
  SET_LISTING_BOX_CONDITION,
  SET_LISTING_CONSIGNMENT,
  SET_LISTING_CREATION_STATUS,
  SET_LISTING_DEFECTS_IDS,
  SET_LISTING_FILL_STATUS,
  SET_LISTING_HIGHEST_OFFER_ID,
  SET_LISTING_PRICES_CALCULATED,
  SET_LISTING_PHOTO,
  SET_LISTING_PHOTO_GUIDE_ID,
  SET_LISTING_PRODUCT_VARIANT_ID,
  SET_LISTINGS_CONDITION_OF_ITEMS,
  SET_PRICE_FOR_LISTING,
  SET_QUANTITY_FOR_LISTING,
  SET_SIMILAR_LISTINGS_IDS,
  SET_SIMILAR_OFFERS_IDS,
  UPDATE_LISTING_SIZE,
} from './actions';
import {
  DEFAULT_LISTING_EXPIRATION,
  ListingCreationStatus,
  ListingFillStatus,
  ListingItemCondition,
  type ListingBoxConditionValue,
  type ListingCreationStatusValue,
  type ListingFillStatusValue,
  type ListingItemConditionValue,
  type ListingTypeValue,
} from './constants';
import type { LineKey, ListingLine, ListingState, PhotoSlot } from './types';

/**
 * Ids may arrive as numbers or as text, so both sides are compared as strings: variant 7 with size
 * 40 matches '7' with '40'. A strict comparison would miss the line and addLine would append a
 * second one.
 */
const sameKey = (line: LineKey, key: LineKey) =>
  String(line.productVariantId) === String(key.productVariantId) &&
  String(line.sizeItemId) === String(key.sizeItemId);

/**
 * Copies just the two id fields, because addLine spreads the key into a new line and must not
 * carry the action's type along with it.
 */
const keyOf = (action: Action): LineKey => ({
  productVariantId: action.productVariantId as ListingLine['productVariantId'],
  sizeItemId: action.sizeItemId as ListingLine['sizeItemId'],
});

/**
 * Patches the line with the given key and leaves its other fields alone. An unknown key creates
 * nothing: the same array comes back, so memoized selectors reading it do not recompute.
 */
export const updateListingField = ({
  state,
  productVariantId,
  sizeItemId,
  updatedData,
}: LineKey & { state: ListingLine[]; updatedData: Partial<ListingLine> }): ListingLine[] => {
  const key = { productVariantId, sizeItemId };
  const found = state.find((line) => sameKey(line, key));
  if (!found) return state;
  const merged = { ...found, ...updatedData };
  return state.map((line) => (sameKey(line, key) ? merged : line));
};

const addLine = (state: ListingLine[], key: LineKey): ListingLine[] => {
  const index = state.findIndex((line) => sameKey(line, key));
  if (index === -1) {
    // The key is spread last, after the defaults. A price of 0 keeps the submit guard closed until
    // the seller enters one.
    return [...state, { salePriceCents: 0, preferredIncomeCents: 0, quantity: 1, ...key }];
  }
  // Adding a size that is already listed does not count it up: its quantity goes back to 1, while
  // the price typed so far stays.
  return state.map((line, i) => (i === index ? { ...line, quantity: 1 } : line));
};

// A size the variant already holds is refused: two lines with one key would share every
// later edit and be priced and submitted twice.
const moveLine = (state: ListingLine[], key: LineKey, prevSizeItemId: unknown): ListingLine[] => {
  // This also covers a move to the size the line already has, where nothing needs to change.
  if (state.some((line) => sameKey(line, key))) return state;
  const previous = {
    productVariantId: key.productVariantId,
    sizeItemId: prevSizeItemId as LineKey['sizeItemId'],
  };
  // Only the size changes, so the line keeps its place, price and quantity. With sizes 40 and 41
  // listed, moving 40 to 42 gives 42, 41.
  return state.map((line) => (sameKey(line, previous) ? { ...line, sizeItemId: key.sizeItemId } : line));
};

const listings = (state: ListingLine[] = [], action: Action): ListingLine[] => {
  switch (action.type) {
    case ADD_NEW_LISTING:
      return addLine(state, keyOf(action));
    case UPDATE_LISTING_SIZE:
      return moveLine(state, keyOf(action), action.prevSizeItemId);
    case SET_QUANTITY_FOR_LISTING:
      return updateListingField({
        state,
        ...keyOf(action),
        updatedData: { quantity: action.quantity as number },
      });
    case SET_PRICE_FOR_LISTING:
      // The amount is stored as typed, without conversion, so text such as "120.50" stays text
      // here and readers must convert it.
      return updateListingField({
        state,
        ...keyOf(action),
        updatedData: { salePriceCents: action.salePriceCents as ListingLine['salePriceCents'] },
      });
    case REMOVE_LISTING:
      // Drops the variant with all its sizes, whereas the next case removes a single size.
      return state.filter((line) => String(line.productVariantId) !== String(action.productVariantId));
    case REMOVE_LISTING_SIZE:
      return state.filter((line) => !sameKey(line, keyOf(action)));
    default:
      return state;
  }
};

const listingPhotos = (state: Record<string, PhotoSlot> = {}, action: Action): Record<string, PhotoSlot> => {
  switch (action.type) {
    case SET_LISTING_PHOTO: {
      const payload = action.payload as PhotoSlot;
      // Removed and added again, so the map's order stays the order in which slots were filled.
      const { [payload.id]: _former, ...rest } = state;
      return { ...rest, [payload.id]: payload };
    }
    case FILE_RESET: {
      const id = String(action.id);
      // Clearing a slot that holds no photo returns the same map, so nothing that depends on it is
      // recomputed.
      if (!(id in state)) return state;
      const { [id]: _removed, ...rest } = state;
      return rest;
    }
    case FILE_RESET_ALL:
      return {};
    default:
      return state;
  }
};

/**
 * Kept as an array but holds one value at most. The ADD action works as a toggle: from [a], adding
 * a gives [] and adding b gives [b]. The SET action selects the value even when it is already
 * chosen.
 */
const boxCondition = (state: ListingBoxConditionValue[] = [], action: Action): ListingBoxConditionValue[] => {
  const value = action.boxCondition as ListingBoxConditionValue;
  if (action.type === SET_LISTING_BOX_CONDITION) return [value];
  if (action.type !== ADD_LISTING_BOX_CONDITION) return state;
  return state.includes(value) ? [] : [value];
};

/**
 * A multiple choice in which `new` excludes the rest. Choosing a held value takes it out; from [a,
 * b], choosing `new` gives [new], and choosing a after that gives [a], since `new` is filtered out
 * before the value is added.
 */
const itemCondition = (
  state: ListingItemConditionValue[] = [],
  action: Action,
): ListingItemConditionValue[] => {
  if (action.type !== ADD_LISTING_ITEM_CONDITION) return state;
  const value = action.itemCondition as ListingItemConditionValue;
  if (state.includes(value)) return state.filter((item) => item !== value);
  if (value === ListingItemCondition.new) return [value];
  return [...new Set([...state.filter((item) => item !== ListingItemCondition.new), value])];
};

/**
 * Listens to two actions: its own, and the switch that accepts bids. Turning the switch off puts
 * the value back to 0, so an old range does not return when it is turned on again; turning it on
 * changes nothing here.
 */
const biddingRangeValue = (state: number | string = 0, action: Action): number | string => {
  if (action.type === SET_LISTING_ACCEPT_BIDDING_RANGE_VALUE) return (action.value as number | string) ?? 0;
  if (action.type === SET_LISTING_ACCEPT_BIDDING_RANGE && !action.acceptBiddingRange) return 0;
  return state;
};

// Only the variant asked for last is kept, whatever its size.
const oneVariantIds =
  (type: string, field: string) =>
  (state: Record<string, string[]> = {}, action: Action): Record<string, string[]> =>
    action.type === type ? { [String(action.productVariantId)]: textIds(action[field]) } : state;

const nullableId =
  (type: string) =>
  (state: string | null = null, action: Action): string | null => {
    if (action.type !== type) return state;
    // Null and undefined are checked before String, which would otherwise store the text "null" or
    // "undefined" as an id.
    return action.id === null || action.id === undefined ? null : String(action.id);
  };

export const similarListings = oneVariantIds(SET_SIMILAR_LISTINGS_IDS, 'strippedListingsIds');
export const similarOffers = oneVariantIds(SET_SIMILAR_OFFERS_IDS, 'strippedOfferIds');

/**
 * Every action reaches all of these reducers, which is how SET_LISTING_ACCEPT_BIDDING_RANGE
 * updates both acceptBiddingRange and biddingRangeValue in one dispatch.
 */
const slice = combineReducers({
  // Decides the id only while there is no state yet; afterwards listingReducer catches this action
  // before the slice sees it.
  listingProductVariantId: (state: string | null = null, action: Action) =>
    action.type === SET_LISTING_PRODUCT_VARIANT_ID ? String(action.productVariantId) : state,
  listings,
  listingType: valueReducer<ListingTypeValue | null>(ADD_LISTING_TYPE, 'listingType', null),
  listingSizeIdCreation: (state: string | null = null, action: Action) =>
    action.type === ADD_LISTING_SIZE_ID_CREATION
      ? action.sizeId === null || action.sizeId === undefined
        ? null
        : String(action.sizeId)
      : state,
  listingPhotos,
  boxCondition,
  itemCondition,
  expiration: valueReducer<number>(ADD_LISTING_EXPIRATION, 'expiration', DEFAULT_LISTING_EXPIRATION),
  listingCreationStatus: valueReducer<ListingCreationStatusValue>(
    SET_LISTING_CREATION_STATUS,
    'status',
    ListingCreationStatus.size,
  ),
  listingPhotoGuideId: nullableId(SET_LISTING_PHOTO_GUIDE_ID),
  listingDefectsIds: (state: string[] = [], action: Action) =>
    action.type === SET_LISTING_DEFECTS_IDS ? textIds(action.ids) : state,
  consignment: valueReducer<boolean>(SET_LISTING_CONSIGNMENT, 'consignment', false),
  agreement: valueReducer<boolean>(SET_LISTING_AGREEMENT, 'agreement', false),
  acceptBiddingRange: valueReducer<boolean>(SET_LISTING_ACCEPT_BIDDING_RANGE, 'acceptBiddingRange', true),
  biddingRangeValue,
  listingConditionOfItems: valueReducer<string>(SET_LISTINGS_CONDITION_OF_ITEMS, 'conditionOfItems', ''),
  listingFillStatus: valueReducer<ListingFillStatusValue>(
    SET_LISTING_FILL_STATUS,
    'status',
    ListingFillStatus.draft,
  ),
  similarListings,
  similarOffers,
  listingHighestOfferId: nullableId(SET_LISTING_HIGHEST_OFFER_ID),
  // A latch: once true it ignores later actions, and only a return to initialListingState, by a
  // reset or another variant, makes it false again.
  isPricesCalculated: (state = false, action: Action) =>
    state || action.type === SET_LISTING_PRICES_CALCULATED,
});

/**
 * Built by running the slice once with no state, so each default is written in one place, its own
 * reducer. Every reset hands out this same object, so it must not be mutated.
 */
export const initialListingState: ListingState = slice(undefined, { type: '@@listing/INIT' });

// A sheet opened for another variant starts afresh; the same variant keeps its step and answers.
const forVariant = (state: ListingState, productVariantId: unknown): ListingState =>
  state.listingProductVariantId === String(productVariantId)
    ? state
    : { ...initialListingState, listingProductVariantId: String(productVariantId) };

export const listingReducer = (state: ListingState | undefined, action: Action): ListingState => {
  if (action.type === RESET_CREATE_LISTING || action.type === CLEAR_USER_DATA) return initialListingState;
  // With no state yet the action falls through to the slice, which fills in the defaults and
  // stores the id in the same pass.
  if (action.type === SET_LISTING_PRODUCT_VARIANT_ID && state)
    return forVariant(state, action.productVariantId);
  return slice(state, action) as ListingState;
};

export default listingReducer;
