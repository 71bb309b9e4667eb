import { NO_VALUE_LABEL } from './noValueLabel';
import type { MessageDescriptor } from './translation';

export { NO_VALUE_LABEL };

type Affix = { prefix: string; suffix?: string };

// Ids that code joins from a fixed beginning and a wire or screen value (the values the catalog
// holds are in runtimeIdValues.ts); any other value builds an id without an entry, which shows as
// the id itself.
export const RUNTIME_MESSAGE_FAMILIES = {
  listingType: { prefix: 'tag.' },
  listingStatus: { prefix: 'manageListings.status.' },
  listingShippingStatus: { prefix: 'manageListings.shippingStatus.' },
  orderStatus: { prefix: 'manageOrders.details.status.' },
  sellerOrderStatus: { prefix: 'manageSellersOrders.details.status.' },
  sellerOrderShippingStatus: { prefix: 'manageSellersOrders.shippingStatus.' },
  sellerOrderFooterButton: { prefix: 'manageSellersOrdersDetails.footer.btn.' },
  shipmentStatus: { prefix: 'manageShipments.screen.tab.' },
  penaltyStatus: { prefix: 'penaltyDetails.status.' },
  penaltableType: { prefix: 'penaltyDetails.' },
  reviewSort: { prefix: 'review.sort.' },
  sizeFeeling: { prefix: 'addReview.screen.' },
  searchFacet: { prefix: 'catalog.search.filter.' },
  dropOffType: { prefix: 'dropOffType.screen.type.' },
  deepARViewType: { prefix: 'deepARModal.', suffix: '.title' },
  listingCreationError: { prefix: 'listing.creation.error.' },
  removePaymentConfirm: { prefix: 'payment.removePayment.confirmModal.' },
} as const satisfies Record<string, Affix>;

export type RuntimeMessageFamily = keyof typeof RUNTIME_MESSAGE_FAMILIES;

export const buildMessageId = (family: RuntimeMessageFamily, value: string): string => {
  const { prefix, ...rest } = RUNTIME_MESSAGE_FAMILIES[family] as Affix;
  return `${prefix}${value}${rest.suffix ?? ''}`;
};

// The label of a wire value; a record without the value shows a dash.
export const wireValueLabel = (
  family: RuntimeMessageFamily,
  value: string | null | undefined,
): MessageDescriptor | string => (value ? { id: buildMessageId(family, value) } : NO_VALUE_LABEL);

// A field path of a rejected listing is reported under the first of these words it contains.
const LISTING_ERROR_GROUPS = ['listingPhotos', 'listingDefects', 'listings'] as const;

export const listingCreationErrorId = (field: string): string =>
  buildMessageId('listingCreationError', LISTING_ERROR_GROUPS.find((word) => field.includes(word)) ?? field);

export const dropOffTypeId = (pickupType: string | null | undefined): string =>
  buildMessageId('dropOffType', pickupType === 'drop_off' ? 'dropOff' : 'pickUp');

// A confirmed order whose parcel is already on its way offers tracking instead of shipping.
export const sellerOrderFooterButtonId = (status: string, hasIncomeShipment: boolean): string =>
  buildMessageId(
    'sellerOrderFooterButton',
    status === 'confirmed' && hasIncomeShipment ? 'shipping_to_vorla' : status,
  );

export const removePaymentConfirmIds = (isPayPal: boolean) => {
  const kind = isPayPal ? 'paypal.' : '';
  return {
    title: buildMessageId('removePaymentConfirm', `${kind}title`),
    body: buildMessageId('removePaymentConfirm', `${kind}body`),
  };
};
