import type { PickedFile } from '@/platform/imagePicker';
import type { Id } from '@/store/idList';

import type {
  ListingBoxConditionValue,
  ListingCreationStatusValue,
  ListingFillStatusValue,
  ListingItemConditionValue,
  ListingTypeValue,
} from './constants';

// `salePriceCents` holds the amount as typed, in currency units (0, 19.99 or "120.50"):
// the requests turn it into cents.
export type ListingLine = {
  salePriceCents: string | number;
  preferredIncomeCents: number;
  quantity: number;
  productVariantId: Id;
  sizeItemId: Id;
};

export type LineKey = Pick<ListingLine, 'productVariantId' | 'sizeItemId'>;

export type PhotoSlot = { image: string; id: string; previewUri: string };

export type ListingState = {
  // The variant the sell sheet was opened for: another one starts the sheet afresh.
  listingProductVariantId: string | null;
  listings: ListingLine[];
  listingType: ListingTypeValue | null;
  listingSizeIdCreation: string | null;
  listingPhotos: Record<string, PhotoSlot>;
  boxCondition: ListingBoxConditionValue[];
  itemCondition: ListingItemConditionValue[];
  expiration: number;
  listingCreationStatus: ListingCreationStatusValue;
  listingPhotoGuideId: string | null;
  listingDefectsIds: string[];
  consignment: boolean;
  agreement: boolean;
  acceptBiddingRange: boolean;
  biddingRangeValue: number | string;
  listingConditionOfItems: string;
  listingFillStatus: ListingFillStatusValue;
  similarListings: Record<string, string[]>;
  similarOffers: Record<string, string[]>;
  listingHighestOfferId: string | null;
  // A price calculation of this listing has answered since the slice was last reset.
  isPricesCalculated: boolean;
};

export type PhotoUploadFile = PickedFile;

// A guide item as the photo blocks show it; "other" items are made up on the device.
export type PhotoGuideItem = {
  id: string;
  title?: string;
  description?: string;
  iconUrl?: string;
  photoUrl?: string;
};
