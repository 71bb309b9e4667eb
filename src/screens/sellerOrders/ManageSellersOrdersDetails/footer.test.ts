/*
 * Checks the three footer functions against one table of orders, a row for each combination of
 * status, shipment and penalty. Each row says whether the bar is shown, what its button reads and
 * where a press leads. The three answers are worked out separately in the code, so testing them on
 * the same order shows that they fit together. Button texts are looked up in the source catalog,
 * which also proves that the returned message id exists there.
 */
import { catalog } from '@/messages/sourceCatalog';
import type { SellerOrder } from '@/store/manageSellersOrders/types';

import { footerActionOf, getFooterButtonText, shouldDisplayFooter } from './footer';

type Row = {
  name: string;
  /**
   * Holds only the fields that the row is about; the test adds an id and casts the result to a
   * full order.
   */
  order: Partial<SellerOrder>;
  /**
   * Expected answer of shouldDisplayFooter.
   */
  shown: boolean;
  // The catalog text of the button; null for a bar without one.
  text: string | null;
  /**
   * Taken from the function's return type, so a new footer action can be used in the table without
   * a second list to maintain. null means that a press does nothing.
   */
  press: ReturnType<typeof footerActionOf>;
};

/**
 * A shipment with a parcel id, the pair that leads to tracking. Rows spread it and then add or
 * override what they need, such as multipleParcels.
 */
const SHIPPED = { incomeShipmentId: '6001', parcelId: '9001' };

/**
 * The rows for confirmed show the order of the checks: no shipment gives createShipment, one
 * parcel gives tracking, several give shipments. The rejected row with SHIPPED spread in shows
 * that a shipment does not turn the penalty action into tracking.
 */
const cases: Row[] = [
  { name: 'unpaid: an empty bar', order: { status: 'unpaid' }, shown: true, text: null, press: null },
  {
    name: 'waiting_for_accept: review',
    order: { status: 'waiting_for_accept' },
    shown: true,
    text: 'Review to accept',
    press: 'selectItems',
  },
  {
    name: 'need_to_accept reads as waiting_for_accept does',
    order: { status: 'need_to_accept' },
    shown: true,
    text: 'Review to accept',
    press: 'selectItems',
  },
  {
    name: 'confirmed without a shipment creates one',
    order: { status: 'confirmed', incomeShipmentId: '' },
    shown: true,
    text: 'To ship',
    press: 'createShipment',
  },
  {
    name: 'confirmed with one parcel tracks it',
    order: { status: 'confirmed', ...SHIPPED },
    shown: true,
    text: 'Track shipment',
    press: 'tracking',
  },
  {
    name: 'confirmed with several parcels opens the shipments',
    order: { status: 'confirmed', ...SHIPPED, multipleParcels: true },
    shown: true,
    text: 'Track shipment',
    press: 'shipments',
  },
  {
    name: 'shipping_to_vorla with a shipment tracks it',
    order: { status: 'shipping_to_vorla', ...SHIPPED },
    shown: true,
    text: 'Track shipment',
    press: 'tracking',
  },
  {
    name: 'shipping_to_vorla without a shipment has no dead button',
    order: { status: 'shipping_to_vorla', incomeShipmentId: null },
    shown: false,
    text: 'Track shipment',
    press: null,
  },
  {
    name: 'with_vorla with a shipment but no parcel id opens the shipments',
    order: { status: 'with_vorla', incomeShipmentId: '6001', parcelId: null },
    shown: true,
    text: 'Track shipment',
    press: 'shipments',
  },
  {
    name: 'with_vorla without a shipment',
    order: { status: 'with_vorla', incomeShipmentId: '' },
    shown: false,
    text: 'Track shipment',
    press: null,
  },
  { name: 'authentication', order: { status: 'authentication' }, shown: false, text: null, press: null },
  { name: 'payout', order: { status: 'payout', ...SHIPPED }, shown: false, text: null, press: null },
  { name: 'canceled', order: { status: 'canceled' }, shown: false, text: null, press: null },
  {
    name: 'declined with an unpaid penalty pays it',
    order: { status: 'declined', hasPenalty: true, hasUnpaidPenalty: true },
    shown: true,
    text: 'Pay penalty',
    press: 'penalties',
  },
  {
    name: 'rejected with an unpaid penalty pays it, shipment or not',
    order: { status: 'rejected', ...SHIPPED, hasPenalty: true, hasUnpaidPenalty: true },
    shown: true,
    text: 'Pay penalty',
    press: 'penalties',
  },
  {
    name: 'declined with the penalty paid',
    order: { status: 'declined', hasPenalty: true, hasUnpaidPenalty: false },
    shown: false,
    text: null,
    press: 'penalties',
  },
  {
    name: 'rejected without a penalty',
    order: { status: 'rejected', hasPenalty: false },
    shown: false,
    text: null,
    press: 'penalties',
  },
];

describe('the seller order footer by status', () => {
  it.each(cases)('$name', ({ order, shown, text, press }) => {
    // The row is spread after the id, so a row could bring its own.
    const full = { id: '8001', ...order } as SellerOrder;
    expect(shouldDisplayFooter(full)).toBe(shown);
    const id = getFooterButtonText(full);
    // The text is compared only for a bar that is shown. An empty id means no button and becomes
    // null before the catalog is asked.
    if (shown) expect(id ? catalog.messages[id] : null).toBe(text);
    // Checked for hidden bars too: a declined order whose penalty is paid still answers
    // 'penalties', and it is shouldDisplayFooter that keeps the button off the screen.
    expect(footerActionOf(full)).toBe(press);
  });
});
