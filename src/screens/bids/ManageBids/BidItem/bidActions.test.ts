/*
 * Pins which buttons a bid card shows for each status, and in which order, by running bidActions
 * over a table of cases.
 */
import type { Bid, BidStatusValue } from '@/store/manageBids/types';

import { bidActions } from './bidActions';

/**
 * Fields left out stay undefined, which the rules must treat as a condition not met.
 */
const bid = (fields: Partial<Bid> = {}): Bid => ({ id: '1', ...fields });
/**
 * Meets each rule's condition, so only the status can remove a button.
 */
const everything = bid({ fittingListingId: '9', adjustable: true, allowedForCounterBid: true });

describe('buttons of a bid card', () => {
  // toEqual compares arrays in order, so a reordered rule fails too. An empty listing id counts as
  // absent, while the number 4 counts as present.
  it.each<{ status: BidStatusValue; given: Bid; expected: string[] }>([
    { status: 'pending', given: everything, expected: ['cancel', 'buyNow', 'adjust'] },
    { status: 'pending', given: bid({ fittingListingId: '', adjustable: false }), expected: ['cancel'] },
    { status: 'bidding', given: everything, expected: ['counterOffer', 'decline', 'accept'] },
    { status: 'bidding', given: bid({ allowedForCounterBid: false }), expected: [] },
    { status: 'accepted', given: everything, expected: ['trackOrder'] },
    { status: 'declined', given: everything, expected: ['archive', 'buyNow', 'newBid'] },
    { status: 'expired', given: bid(), expected: ['archive', 'newBid'] },
    { status: 'canceled', given: bid({ fittingListingId: 4 }), expected: ['archive', 'buyNow', 'newBid'] },
    { status: 'archived', given: everything, expected: [] },
  ])(
    '$status with $given.fittingListingId/$given.adjustable/$given.allowedForCounterBid',
    ({ status, given, expected }) => expect(bidActions(status, given)).toEqual(expected),
  );
});
