import type { MessageDescriptor } from './translation';

type Family = { prefix: string; suffix?: string; values: readonly string[] };

// Ids that code joins from a fixed beginning and a wire or screen value. `values` are the ones the
// catalog holds; any other value builds an id without an entry, which shows as the id itself.
export const RUNTIME_MESSAGE_FAMILIES = {
  listingType: { prefix: 'tag.', values: ['brand_new', 'new_with_defect', 'used'] },
  listingStatus: {
    prefix: 'manageListings.status.',
    values: [
      'listed',
      'need_to_ship',
      'shipping',
      'in_review',
      'rejected',
      'returned',
      'sold',
      'expired',
      'archive',
      'requested_back',
      'shipping_to_seller',
    ],
  },
  listingShippingStatus: {
    prefix: 'manageListings.shippingStatus.',
    values: ['pending', 'need_to_ship', 'shipped', 'delivered'],
  },
  orderStatus: {
    prefix: 'manageOrders.details.status.',
    values: [
      'canceled',
      'shipping_to_vorla',
      'declined',
      'processing',
      'payout',
      'waiting_for_accept',
      'completed',
      'delivered',
      'to_review',
      'refunded',
      'unpaid',
      'confirmed',
      'authenticated',
      'with_vorla',
      'authentication',
      'partially_passed',
      'warehouse_dispatched',
      'shipping_to_customer',
    ],
  },
  sellerOrderStatus: {
    prefix: 'manageSellersOrders.details.status.',
    values: [
      'canceled',
      'declined',
      'processing',
      'payout',
      'waiting_for_accept',
      'need_to_accept',
      'completed',
      'delivered',
      'to_review',
      'refunded',
      'confirmed',
      'shipping_to_vorla',
      'with_vorla',
      'unpaid',
      'authentication',
      'rejected',
    ],
  },
  sellerOrderShippingStatus: {
    prefix: 'manageSellersOrders.shippingStatus.',
    values: ['pending', 'needToShip', 'shipped', 'delivered', 'completed'],
  },
  sellerOrderFooterButton: {
    prefix: 'manageSellersOrdersDetails.footer.btn.',
    values: [
      'waiting_for_accept',
      'declined',
      'confirmed',
      'shipping_to_vorla',
      'with_vorla',
      'unpaid',
      'rejected',
    ],
  },
  shipmentStatus: {
    prefix: 'manageShipments.screen.tab.',
    values: ['pending', 'shipped', 'delivered', 'canceled', 'completed', 'hold_in_place', 'need_to_ship'],
  },
  penaltyStatus: { prefix: 'penaltyDetails.status.', values: ['paid', 'unpaid', 'partially_paid'] },
  penaltableType: { prefix: 'penaltyDetails.', values: ['OrderItem', 'ListingItem'] },
  reviewSort: {
    prefix: 'review.sort.',
    values: ['general_score', '-general_score', 'created_at', '-created_at'],
  },
  sizeFeeling: { prefix: 'addReview.screen.', values: ['too_small', 'suitable', 'too_big'] },
  searchFacet: {
    prefix: 'catalog.search.filter.',
    values: [
      'productCategory',
      'brand',
      'brandLine',
      'availability',
      'boxCondition',
      'sizeCategory',
      'sizeMetric',
      'size',
      'price',
    ],
  },
  dropOffType: { prefix: 'dropOffType.screen.type.', values: ['dropOff', 'pickUp'] },
  deepARViewType: { prefix: 'deepARModal.', suffix: '.title', values: ['AR', '3D'] },
  listingCreationError: {
    prefix: 'listing.creation.error.',
    values: [
      'consignment',
      'acceptBids',
      'bidRange',
      'conditionDescription',
      'listingType',
      'boxCondition',
      'expiration',
      'listingPhotos',
      'listingDefects',
      'listings',
      'productVariantId',
    ],
  },
  removePaymentConfirm: {
    prefix: 'payment.removePayment.confirmModal.',
    values: ['title', 'body', 'paypal.title', 'paypal.body'],
  },
} as const satisfies Record<string, Family>;

export type RuntimeMessageFamily = keyof typeof RUNTIME_MESSAGE_FAMILIES;

export const NO_VALUE_LABEL = '-';

export const buildMessageId = (family: RuntimeMessageFamily, value: string): string => {
  const { prefix, ...rest } = RUNTIME_MESSAGE_FAMILIES[family] as Family;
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
