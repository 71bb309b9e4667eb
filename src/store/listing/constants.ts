/*
 * Holds the fixed values of listing creation and the tables that screens draw from them:
 * conditions with their titles, photo slots, creation steps, expiration periods and the keys used
 * for error texts. Value objects come first, union types are derived from them, and the title
 * tables are keyed by those unions, so a new condition without a title fails to compile. Photo
 * tables are built from plain name lists whose order they keep.
 */
import type { TextDescriptor as MessageDescriptor } from '@/messages';
import type { ValueOf } from '@/store/enums';

export { ListingType, type ListingTypeValue } from '@/store/enums';

/**
 * The values are what the title table below is keyed by, so look titles up with 'like_new', not
 * with the key likeNew.
 */
export const ListingItemCondition = {
  new: 'new',
  newWithFactoryFlaws: 'new_with_factory_flaws',
  missingAccessories: 'missing_accessories',
  likeNew: 'like_new',
  used: 'used',
} as const;
export type ListingItemConditionValue = ValueOf<typeof ListingItemCondition>;

/**
 * `info` isn't a message descriptor for each condition, so check it before reading its id.
 */
type ConditionTitle = { title: MessageDescriptor; info: MessageDescriptor | '' };

// Key order is the order the sell sheet offers them in.
export const ITEM_CONDITIONS_TITLE: Record<ListingItemConditionValue, ConditionTitle> = {
  new: { title: { id: 'listing.itemCondition.new.title' }, info: { id: 'listing.itemCondition.new.info' } },
  new_with_factory_flaws: { title: { id: 'listing.itemCondition.newWithFactoryFlaws.title' }, info: '' },
  missing_accessories: {
    title: { id: 'listing.itemCondition.missingAccessories.title' },
    info: { id: 'listing.itemCondition.missingAccessories.info' },
  },
  like_new: {
    title: { id: 'listing.itemCondition.likeNew.title' },
    info: { id: 'listing.itemCondition.likeNew.info' },
  },
  used: {
    title: { id: 'listing.itemCondition.used.title' },
    info: { id: 'listing.itemCondition.used.info' },
  },
};

export const ListingBoxCondition = {
  good: 'good',
  replacementBox: 'replacement_box',
  missingLid: 'missing_lid',
  damaged: 'damaged',
  noBox: 'no_box',
} as const;
export type ListingBoxConditionValue = ValueOf<typeof ListingBoxCondition>;

export const BOX_CONDITION_TITLE: Record<ListingBoxConditionValue, { title: MessageDescriptor }> = {
  good: { title: { id: 'listing.boxCondition.good.title' } },
  replacement_box: { title: { id: 'listing.boxCondition.replacementBox.title' } },
  missing_lid: { title: { id: 'listing.boxCondition.missingLid.title' } },
  damaged: { title: { id: 'listing.boxCondition.damaged.title' } },
  no_box: { title: { id: 'listing.boxCondition.noBox.title' } },
};

/**
 * The order here is the order of PHOTOS_BLOCK, and PhotoView is derived from these literals.
 */
const PHOTO_VIEWS = [
  'sideView',
  'leftView',
  'rightView',
  'frontView',
  'rearView',
  'soleView',
  'aboveView',
  'boxView',
  'labelView',
  'otherView',
] as const;
type PhotoView = (typeof PHOTO_VIEWS)[number];

/**
 * Turns ['scuffMarks'] into { scuffMarks: 'scuffMarks' }. The cast is needed because
 * Object.fromEntries loses the literal key names.
 */
const selfNamed = <T extends string>(names: readonly T[]) =>
  Object.fromEntries(names.map((name) => [name, name])) as { [K in T]: K };

export const PHOTOS_TYPES = selfNamed(PHOTO_VIEWS);
/**
 * The view's name doubles as its icon's name, so a renamed view needs an icon under the new name.
 */
export const PHOTOS_BLOCK: { type: PhotoView; iconProps: { name: string } }[] = PHOTO_VIEWS.map((type) => ({
  type,
  iconProps: { name: type },
}));

const BLEMISH_KINDS = ['yellowing', 'scuffMarksManufacture', 'scuffMarks'] as const;
export const BLEMISH_PHOTOS_TYPES = selfNamed(BLEMISH_KINDS);
export const BLEMISH_PHOTOS_BLOCK = BLEMISH_KINDS.map((type) => ({ type, iconProps: { name: 'plusGrey' } }));

export const ListingCreationStatus = {
  size: 'size',
  itemCondition: 'itemCondition',
  boxCondition: 'boxCondition',
  sizeChart: 'sizeChart',
  offerSuggest: 'offerSuggest',
} as const;
export type ListingCreationStatusValue = ValueOf<typeof ListingCreationStatus>;

export const ListingFillStatus = { filled: 'filled', draft: 'draft' } as const;
export type ListingFillStatusValue = ValueOf<typeof ListingFillStatus>;

/**
 * Maps both ways: `seven` gives 7 and 7 gives 'seven'. Object.values would therefore mix numbers
 * with names, while the list below names just the three numbers.
 */
export const ListingExpirationInterval = {
  seven: 7,
  fourteen: 14,
  thirty: 30,
  7: 'seven',
  14: 'fourteen',
  30: 'thirty',
} as const;

export const ExpirationIntervalItemsList = [
  ListingExpirationInterval.seven,
  ListingExpirationInterval.fourteen,
  ListingExpirationInterval.thirty,
];

/**
 * A listing submitted without a chosen period goes out with expiration 30.
 */
export const DEFAULT_LISTING_EXPIRATION = ListingExpirationInterval.thirty;

// Order matters: a field path is reported under the first of these it contains
// (`listingCreationErrorId` of the messages builds the id).
export const ERROR_LOCALES_LIST = ['listingPhotos', 'listingDefects', 'listings'] as const;

// The condition type of each wishlist tab, by tab position.
export const WISH_ITEMS_TAB_COUNTER_KEYS = ['brand_new', 'used', 'new_with_defect'] as const;
