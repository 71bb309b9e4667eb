import type { ValueOf } from '@/store/enums';

export const PaymentStatus = {
  uncompleted: 'uncompleted',
  successful: 'successful',
  failed: 'failed',
  // No answer said how it ended: the back-end is asked again before anything is paid anew.
  unknown: 'unknown',
} as const;

export type PaymentStatusValue = ValueOf<typeof PaymentStatus>;

export type ResourceLink = { id: string; type: string };

// A resource of the cart reply's `included`, kept as it came.
export type CartRecord = {
  id: string;
  type: string;
  attributes?: Record<string, unknown>;
  relationships?: Record<string, { data?: ResourceLink | ResourceLink[] | null }>;
};

export type CartItemRecord = CartRecord & {
  attributes?: { imageUrl?: string; sizeItem?: string; outOfStock?: boolean } & Record<string, unknown>;
};

export type ListingRecord = CartRecord & {
  attributes?: { name?: string; listingType?: string; salePriceCents?: number } & Record<string, unknown>;
};

export type CrossSellingItem = {
  id: string;
  type?: string;
  attributes: {
    title?: string;
    description?: string;
    imageUrl?: string;
    priceCents?: number;
    quantity?: number;
    singleItem?: boolean;
  };
};

// One offer per cart row; its id is the row's id.
export type CrossSellingOffer = {
  id: string;
  type?: string;
  attributes?: {
    crossSellingItemsCount?: number;
    crossSellingItems?: { data?: CrossSellingItem[] };
  };
};

// Cart row id → additional item id → pieces.
export type ChosenAmounts = Record<string, Record<string, number>>;

export const CartOrigin = { cart: 'cart', placeOrder: 'placeOrder' } as const;
export type CartOriginValue = ValueOf<typeof CartOrigin>;
