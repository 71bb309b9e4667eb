/*
 * Feeds fixed sample data to the shared `SellerOrderPage`, which does the drawing; this module
 * supplies only the items, the detail rows and the ids and labels around them.
 */
import { SmallText } from '@/components/Text';

import { APPAREL_TITLE, PICTURE_A, PICTURE_B, RUNNING_SHOE_TITLE } from '../cartAndOrders/samples';
import { SellerOrderPage } from '../cartAndOrders/SellerOrderPage';

/**
 * One line made of two text parts, shared by both items, so an edit here changes both.
 */
const REJECT_REASON = ['Reject reason reason: ', 'Wrong size'];

/**
 * Each entry in `lines` is itself an array of text parts. The second item has no tracking line.
 */
const ITEMS = [
  {
    picture: PICTURE_A,
    title: APPAREL_TITLE,
    tagId: 'tag.new_with_defect',
    lines: [['EU38'], ['Track#:', '2356123754'], REJECT_REASON],
  },
  { picture: PICTURE_B, title: RUNNING_SHOE_TITLE, tagId: 'tag.brand_new', lines: [['EU38'], REJECT_REASON] },
];

/**
 * A value can be plain text or an element; the first is an element so that it can carry its own
 * text style.
 */
const DETAILS = [
  { label: 'Original Order:', value: <SmallText isPrimary>OR584382923</SmallText> },
  { label: 'Order:', value: 'OR584382923-1' },
  { label: 'Date of ordered:', value: '16 Aug 2024 18:33' },
  { label: 'Penalty status:', value: 'Unpaid' },
  { label: 'Penalty amount:', value: '£25' },
  { label: 'Auth check:', value: 'Rejected' },
  { label: 'My payout:', value: '£180' },
];

// An order whose items failed the authentication check, with its penalty.
export const Rejected = () => (
  <SellerOrderPage
    testID="RejectedMockID"
    bannerId="Rejected"
    items={ITEMS}
    details={DETAILS}
    shipmentStatusId="Pending to pickup"
    buttonLabel="Request back"
  />
);

export default Rejected;
