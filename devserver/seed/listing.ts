import type { ProductVariant } from './catalog';

// Pairs of shoes are asked their item and box condition; other goods sell brand new.
const FOOTWEAR_CATEGORY_ID = '1';

export const asksItemConditions = (variant: ProductVariant) =>
  variant.rootCategoryId === FOOTWEAR_CATEGORY_ID;

export const PHOTO_GUIDE = {
  id: 'guide-1',
  title: 'Photo guide',
  items: [
    { id: '1', title: 'Side', description: 'The outer side, the whole shoe in the frame' },
    { id: '2', title: 'Inner side', description: 'The inner side of the same shoe' },
    { id: '3', title: 'Front', description: 'Both toes from the front' },
    { id: '4', title: 'Back', description: 'Both heels from behind' },
    { id: '5', title: 'Sole', description: 'Both soles, flat and in focus' },
    { id: '6', title: 'Label', description: 'The size label inside the tongue' },
  ],
};

// Ids apart from the guide's: the app keeps guide and defect photos in one map of slots.
export const DEFECTS = [
  { id: '101', title: 'Yellowing' },
  { id: '102', title: 'Scuff marks from manufacture' },
  { id: '103', title: 'Scuff marks' },
];

// The platform's share of a sale (9.5 %), and the flat cost of shipping a pair to the authenticators.
export const COMMISSION_PER_MILLE = 95;
export const DELIVERY_CENTS = 1500;

// The commission in whole cents, halves up, worked in integers so that every payout figure
// (a line, the footer, an offer) rounds alike.
export const commissionOf = (cents: number) => Math.round((cents * COMMISSION_PER_MILLE) / 1000);

// What the seller receives for one pair sold at this price: the price less its commission and
// its shipping to the authenticators. Every payout shown (a size line, the footers, a listing's
// details, an offer) is this figure per pair, times the pairs where a total is shown.
export const payoutOf = (priceCents: number) =>
  Math.max(0, priceCents - commissionOf(priceCents) - DELIVERY_CENTS);
export const MAX_SALE_PRICE_CENTS = 15_000_000;
// A seller lists at most this many pairs of one size at once.
export const MAX_QUANTITY = 100;
