/*
 * Checks the rules behind the sub-order page: how items split into processing and refunded groups,
 * what each group totals, which review buttons appear, which view is chosen and how payment shares
 * and dates read. The cases are mostly tables of plain objects, with no rendering or store, built
 * on a default accepted item of 1000 cents that a case changes through its fields.
 */
import { constructDateByFormat } from '@/formatting';

import { listReviewButtonsOf, reviewButtonsOf, reviewFooterItem } from '../reviewRules';
import {
  groupTotalCents,
  paymentSharesOf,
  readableLabel,
  splitOrderItems,
  viewOf,
  type SubOrderItem,
} from './subOrderView';

const item = (id: string, fields: Partial<SubOrderItem> = {}): SubOrderItem => ({
  id,
  amountCents: 1000,
  status: 'accepted',
  ...fields,
});

/**
 * Each item is named after its reason to be kept or refunded. Escalated is kept, unlike
 * unidentified; its undefined amount also tests the totals, as does extra y, which has no price.
 */
const ITEMS = [
  item('kept', { crossSellingOrderItems: [{ id: 'x', totalPriceCents: 250 }, { id: 'y' }] }),
  item('declined', { status: 'declined' }),
  item('mismatched', { matchingStatus: 'failed', amountCents: 500 }),
  item('unidentified', { entrupyStatus: 'unidentified' }),
  item('escalated', { entrupyStatus: 'escalated', amountCents: undefined }),
];

const ids = (items: SubOrderItem[]) => items.map((i) => i.id);

describe('the item groups', () => {
  // With status canceled or refunded nothing is split off, even though the list holds declined and
  // mismatched items; partially_passed divides the same list.
  it.each([
    { status: 'canceled', processing: ids(ITEMS), refunded: [] },
    { status: 'refunded', processing: ids(ITEMS), refunded: [] },
    {
      status: 'partially_passed',
      processing: ['kept', 'escalated'],
      refunded: ['declined', 'mismatched', 'unidentified'],
    },
  ])('$status', ({ status, processing, refunded }) => {
    const groups = splitOrderItems({ id: '1', status, orderItems: ITEMS });
    expect(ids(groups.processingOrderItems)).toEqual(processing);
    expect(ids(groups.refundedOrderItems)).toEqual(refunded);
  });

  it('totals each group with its extras, and both add up to everything', () => {
    const { processingOrderItems, refundedOrderItems } = splitOrderItems({
      id: '1',
      status: 'partially_passed',
      orderItems: ITEMS,
    });
    // Kept gives 1000 + 250, while the unpriced extra and the escalated item add 0. The refunded
    // side is 1000 + 500 + 1000 = 2500.
    expect(groupTotalCents(processingOrderItems)).toBe(1250);
    expect(groupTotalCents(refundedOrderItems)).toBe(2500);
    expect(groupTotalCents([])).toBe(0);
    expect(splitOrderItems(null)).toEqual({ processingOrderItems: [], refundedOrderItems: [] });
  });
});

describe('review buttons', () => {
  it.each([
    {
      name: 'an accepted item to review',
      status: 'to_review',
      fields: {},
      expected: { video: true, review: true },
    },
    {
      name: 'a video review written',
      status: 'to_review',
      fields: { videoReviewId: '4' },
      expected: { video: false, review: true },
    },
    {
      name: 'a pending item',
      status: 'to_review',
      fields: { status: 'pending' },
      expected: { video: false, review: false },
    },
    { name: 'another status', status: 'delivered', fields: {}, expected: { video: false, review: false } },
  ])('$name', ({ status, fields, expected }) => {
    expect(reviewButtonsOf(status, item('1', fields))).toEqual(expected);
  });

  it.each([
    { name: 'a lone item to review', order: {}, expected: { video: true, review: true } },
    { name: 'its written review exists', order: { reviewId: '7' }, expected: { video: true, review: false } },
    { name: 'two sub-orders', order: { subOrdersCount: 2 }, expected: { video: false, review: false } },
    { name: 'another status', order: { status: 'completed' }, expected: { video: false, review: false } },
  ])('a list row: $name', ({ order: { reviewId, ...fields }, expected }) => {
    // The reviewId belongs to the item and the other fields to the order. Those are spread last,
    // so a case's value replaces the default: subOrdersCount 2 overrides 1, and no buttons are
    // expected.
    const order = { status: 'to_review', subOrdersCount: 1, orderItems: [{ reviewId }], ...fields };
    expect(listReviewButtonsOf(order)).toEqual(expected);
  });

  it('puts the footer under a sub-order of exactly one reviewable item', () => {
    // Null is expected both for two reviewable items and for one that already has both reviews,
    // where nothing is left to write.
    expect(reviewFooterItem('to_review', [item('1')])?.id).toBe('1');
    expect(reviewFooterItem('to_review', [item('1'), item('2')])).toBeNull();
    expect(reviewFooterItem('to_review', [item('1', { reviewId: '1', videoReviewId: '2' })])).toBeNull();
  });
});

describe('what the screen shows', () => {
  // Loading wins over a successful payment, and with no sub-order the loader stays even when
  // nothing is loading.
  it.each([
    { isLoading: true, hasSubOrder: true, paymentStatus: 'successful', expected: 'loader' },
    { isLoading: false, hasSubOrder: false, paymentStatus: 'uncompleted', expected: 'loader' },
    { isLoading: false, hasSubOrder: true, paymentStatus: 'successful', expected: 'success' },
    { isLoading: false, hasSubOrder: true, paymentStatus: 'failed', expected: 'failed' },
    { isLoading: false, hasSubOrder: true, paymentStatus: 'uncompleted', expected: 'details' },
  ])('$expected', ({ isLoading, hasSubOrder, paymentStatus, expected }) => {
    expect(viewOf({ isLoading, subOrder: hasSubOrder ? { id: '1' } : null, paymentStatus })).toBe(expected);
  });

  it.each([
    ['not_paid', 'Not paid'],
    ['credit_card', 'Credit card'],
    [null, ''],
  ])('labels %p as %p', (wire, label) => expect(readableLabel(wire)).toBe(label));
});

describe('what the balance and the method each paid', () => {
  // A split is expected where both shares hold money: 4250 + 20000 = 24250. Null shares give no
  // split even though the payment method names two sources.
  it.each([
    {
      name: 'both: two lines that make up the total',
      subOrder: { paymentMethod: 'balance_and_credit_card', balancePaidCents: 4250, methodPaidCents: 20000 },
      expected: { balanceCents: 4250, methodCents: 20000, method: 'credit card' },
    },
    {
      name: 'the balance alone: no split',
      subOrder: { paymentMethod: 'balance', balancePaidCents: 24250, methodPaidCents: 0 },
      expected: null,
    },
    {
      name: 'an order paid before shares were kept: no split',
      subOrder: { paymentMethod: 'balance_and_paypal', balancePaidCents: null, methodPaidCents: null },
      expected: null,
    },
  ])('$name', ({ subOrder, expected }) => {
    expect(paymentSharesOf({ id: '1', ...subOrder })).toEqual(expected);
  });
});

// JavaScript reads a date without a time as midnight UTC, which in Los Angeles is still the
// afternoon of March 2, so plain local formatting would show the day before.
it('reads a delivery date without a time as that day wherever the device is', () => {
  const zone = process.env.TZ;
  try {
    for (const tz of ['America/Los_Angeles', 'Pacific/Kiritimati', 'UTC']) {
      process.env.TZ = tz;
      expect(constructDateByFormat('2024-03-03', 'MMMM d, yyyy')).toBe('March 3, 2024');
    }
  } finally {
    process.env.TZ = zone;
  }
});
