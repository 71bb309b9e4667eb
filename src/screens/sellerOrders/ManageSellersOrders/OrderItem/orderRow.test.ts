/*
 * Runs the three pure functions behind an order row against a table of orders, one case per status
 * and set of extra fields. Each case builds an order, asks for its status line, deadline flag and
 * button, and compares them with the expected caption, flag and target. A null in the table means
 * that the row shows no such part.
 */
import type { SellerOrder } from '@/store/manageSellersOrders/types';

import { hasDeadline, rowButton, statusLine } from './orderRow';

/**
 * The id is fixed because none of the tested functions reads it; the fields given are spread last
 * and so win.
 */
const order = (fields: Partial<SellerOrder>): SellerOrder => ({ id: '1', ...fields });

// The confirmed cases cover the three ways its button can go: without an incoming shipment it
// opens the details, with one it opens tracking, and with several parcels the shipments list. The
// second declined case shows that a penalty already settled brings no button, even though
// hasPenalty is true.
describe('what a row shows for its order', () => {
  it.each([
    {
      status: 'need_to_accept',
      extra: {},
      line: null,
      deadline: true,
      button: ['manageSellersOrders.screen.button.needToAccept', 'details'],
    },
    {
      status: 'confirmed',
      extra: {},
      line: null,
      deadline: true,
      button: ['manageSellersOrders.screen.button.confirmed', 'details'],
    },
    {
      status: 'confirmed',
      extra: { incomeShipmentId: '61', parcelId: '9' },
      line: null,
      deadline: true,
      button: ['manageSellersOrdersDetails.footer.btn.shipping_to_vorla', 'tracking'],
    },
    {
      status: 'confirmed',
      extra: { incomeShipmentId: '61', multipleParcels: true },
      line: null,
      deadline: true,
      button: ['manageSellersOrdersDetails.footer.btn.shipping_to_vorla', 'shipments'],
    },
    {
      status: 'shipping_to_vorla',
      extra: { shippingStatus: 'shipped' },
      line: ['manageSellersOrders.list.shippingStatus', 'manageSellersOrders.shippingStatus.shipped'],
      deadline: false,
      button: null,
    },
    { status: 'shipping_to_vorla', extra: {}, line: null, deadline: false, button: null },
    {
      status: 'payout',
      extra: { paid: true },
      line: ['manageSellersOrders.list.payoutStatus', 'manageSellersOrders.list.paid'],
      deadline: false,
      button: null,
    },
    {
      status: 'payout',
      extra: { paid: false },
      line: ['manageSellersOrders.list.payoutStatus', 'manageSellersOrders.list.unpaid'],
      deadline: false,
      button: null,
    },
    {
      status: 'canceled',
      extra: {},
      line: ['manageSellersOrders.list.payoutStatus', undefined],
      deadline: false,
      button: null,
    },
    {
      status: 'declined',
      extra: { hasUnpaidPenalty: true },
      line: null,
      deadline: false,
      button: ['manageSellersOrders.list.button.decline', 'details'],
    },
    {
      status: 'declined',
      extra: { hasUnpaidPenalty: false, hasPenalty: true },
      line: null,
      deadline: false,
      button: null,
    },
    { status: 'with_vorla', extra: {}, line: null, deadline: false, button: null },
    { status: 'rejected', extra: {}, line: null, deadline: false, button: null },
  ])('$status $extra', ({ status, extra, line, deadline, button }) => {
    const row = order({ status, ...extra });
    // The && keeps a null result as null, so it can be compared directly with the table's null
    // instead of failing on a property read.
    const shownLine = statusLine(row);
    expect(shownLine && [shownLine.captionId, shownLine.valueId]).toEqual(line);
    expect(hasDeadline(row)).toBe(deadline);
    const shownButton = rowButton(row);
    expect(shownButton && [shownButton.labelId, shownButton.opens]).toEqual(button);
  });
});
