/*
 * Pins down the two pure functions behind the offer card: which buttons a tab shows for an offer,
 * and which rows of amounts and texts. Each case gives a tab status and a few offer fields, then
 * compares the full result in order. No store or rendering is involved, and the amount writer is a
 * simple stand-alone function.
 */
import type { Offer, OfferStatusValue } from '@/store/manageOffers/types';

import { offerActions, offerRows } from './offerCard';

/**
 * Only the id is filled in, so each case names just the fields that matter to it.
 */
const offer = (fields: Partial<Offer> = {}): Offer => ({ id: '1', ...fields });
const counter = { allowedForCounterBid: true };
/**
 * These two differ only in who bids next: on the seller's turn the bidding tab shows a disabled
 * counter button with decline and accept, on the buyer's turn nothing.
 */
const sellersTurn = { allowedForCounterBid: false, currentBidder: 'seller' };
const buyersTurn = { allowedForCounterBid: false, currentBidder: 'buyer' };

describe('the card footer', () => {
  // The counter button does not depend on the tab: an archived offer that allows a counter bid
  // still shows it, while the other buttons follow the status.
  it.each<{ status: OfferStatusValue; fields: Partial<Offer>; expected: string[] }>([
    { status: 'pending', fields: {}, expected: ['decline', 'accept'] },
    { status: 'pending', fields: counter, expected: ['counterOffer', 'decline', 'accept'] },
    { status: 'bidding', fields: counter, expected: ['counterOffer', 'declineBidding', 'acceptBidding'] },
    {
      status: 'bidding',
      fields: sellersTurn,
      expected: ['counterOfferDisabled', 'declineBidding', 'acceptBidding'],
    },
    { status: 'bidding', fields: buyersTurn, expected: [] },
    { status: 'accepted', fields: {}, expected: ['archive', 'trackOrder'] },
    { status: 'accepted', fields: counter, expected: ['counterOffer', 'archive', 'trackOrder'] },
    { status: 'declined', fields: sellersTurn, expected: ['archive'] },
    { status: 'archived', fields: {}, expected: [] },
    { status: 'archived', fields: counter, expected: ['counterOffer'] },
  ])('$status with $fields: $expected', ({ status, fields, expected }) => {
    // toEqual compares order as well, so swapping two rules fails here even if the same buttons
    // remain.
    expect(offerActions(status, offer(fields))).toEqual(expected);
  });
});

describe('the card rows', () => {
  // Writes 9000 as €90 and treats a missing amount as 0, so these cases do not cover how the card
  // itself shows a missing one.
  const amount = (cents: number | null | undefined) => `€${(cents ?? 0) / 100}`;
  const reason = { declineReason: { id: '1', text: 'Too low' } };
  // Two cases guard easy slips: a latest bid of 0 must read as a dash, not €0, and an archived
  // offer without a reason shows its own status "archived", not the order status "confirmed".
  it.each<{ name: string; status: OfferStatusValue; fields: Partial<Offer>; expected: string[] }>([
    {
      name: 'pending: both payouts',
      status: 'pending',
      fields: { preferredIncomeCents: 9000, payoutPriceCents: 7000 },
      expected: ['originalPayout €90', 'newPayout €70'],
    },
    {
      name: 'bidding without a latest bid: a dash',
      status: 'bidding',
      fields: { lastGotBidPriceCents: 0, myCounterOfferPriceCents: 8000, preferredIncomeCents: 9000 },
      expected: ['latestBid -', 'myCounterOffer €80', 'originalPrice €90'],
    },
    {
      name: 'accepted: the order texts as sent',
      status: 'accepted',
      fields: { payoutPriceCents: 7000, orderStatus: 'need_to_accept', paymentStatus: 'paid' },
      expected: ['payout €70', 'orderStatus need_to_accept', 'paymentStatus paid'],
    },
    {
      name: 'archived with a reason: the reason',
      status: 'archived',
      fields: { payoutPriceCents: 7000, status: 'archived', ...reason },
      expected: ['payout €70', 'declineReason Too low'],
    },
    {
      name: "archived without a reason: the offer's own status",
      status: 'archived',
      fields: { payoutPriceCents: 7000, status: 'archived', orderStatus: 'confirmed' },
      expected: ['payout €70', 'orderStatus archived'],
    },
  ])('$name', ({ status, fields, expected }) => {
    const rows = offerRows(status, offer(fields), amount);
    // Cuts the shared label prefix and joins label and value, so one string checks both.
    expect(rows.map((r) => `${r.labelId.replace('manageOffers.item.', '')} ${r.value}`)).toEqual(expected);
  });
});
