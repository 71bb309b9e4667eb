import { APPAREL_TITLE, PICTURE_A, PICTURE_B, RUNNING_SHOE_TITLE, SAMPLE_SKU } from './samples';

// The two items of the sample sold order, and the details of an order still to accept.
export const ORDER_ITEMS = [
  {
    picture: PICTURE_A,
    title: APPAREL_TITLE,
    hasLogo: true,
    tagId: 'tag.new_with_defect',
    lines: [['EU38'], ['SKU', SAMPLE_SKU]],
  },
  {
    picture: PICTURE_B,
    title: RUNNING_SHOE_TITLE,
    tagId: 'tag.brand_new',
    lines: [['EU38'], ['SKU', SAMPLE_SKU]],
  },
] as const;

export const ORDER_DETAILS = [
  { label: 'Order:', value: 'OR584382923' },
  { label: 'Date of ordered:', value: '16 Aug 2024 18:33' },
  { label: 'My payout:', value: '£180' },
];
