/*
 * Decides what an offer card shows, as pure functions of the tab's status and the offer. Buttons
 * come from an ordered list of rules, each an action with a test; those that pass are kept in list
 * order. Rows come from a switch with one fixed set per tab, and amounts are written by a function
 * the caller passes in, so currency stays out of here.
 */
import { OfferStatus, type Offer, type OfferStatusValue } from '@/store/manageOffers/types';

/**
 * The values double as React keys and as part of the buttons' test ids, so they must stay
 * distinct.
 */
export const OfferAction = {
  counterOffer: 'counterOffer',
  counterOfferDisabled: 'counterOfferDisabled',
  declineBidding: 'declineBidding',
  acceptBidding: 'acceptBidding',
  decline: 'decline',
  accept: 'accept',
  archive: 'archive',
  trackOrder: 'trackOrder',
} as const;
export type OfferActionName = (typeof OfferAction)[keyof typeof OfferAction];

const { Active, Bidding, Accepted, Declined } = OfferStatus;

type Rule = { action: OfferActionName; when: (status: OfferStatusValue, offer: Offer) => boolean };

/**
 * Only a real true allows a counter bid; a missing or null flag counts as no.
 */
const canCounter = (offer: Offer) => offer.allowedForCounterBid === true;
/**
 * Excludes offers open to a counter bid. The two groups of bidding rules therefore never both
 * match, and declineBidding and acceptBidding appear at most once.
 */
const sellersTurnOnly = (status: OfferStatusValue, offer: Offer) =>
  status === Bidding && !canCounter(offer) && offer.currentBidder === 'seller';

// The card's buttons in their order; the tab decides, never the record's own status.
const RULES: readonly Rule[] = [
  { action: OfferAction.counterOffer, when: (_status, offer) => canCounter(offer) },
  { action: OfferAction.declineBidding, when: (status, offer) => canCounter(offer) && status === Bidding },
  { action: OfferAction.acceptBidding, when: (status, offer) => canCounter(offer) && status === Bidding },
  { action: OfferAction.counterOfferDisabled, when: sellersTurnOnly },
  { action: OfferAction.declineBidding, when: sellersTurnOnly },
  { action: OfferAction.acceptBidding, when: sellersTurnOnly },
  { action: OfferAction.decline, when: (status) => status === Active },
  { action: OfferAction.accept, when: (status) => status === Active },
  { action: OfferAction.archive, when: (status) => status === Declined || status === Accepted },
  { action: OfferAction.trackOrder, when: (status) => status === Accepted },
];

/**
 * For a bidding offer with no counter bid allowed and the seller as current bidder, the three
 * sellersTurnOnly rules match, giving counterOfferDisabled, declineBidding, acceptBidding. With
 * the buyer as current bidder nothing matches and the list is empty.
 */
export const offerActions = (status: OfferStatusValue, offer: Offer): OfferActionName[] =>
  RULES.filter((rule) => rule.when(status, offer)).map((rule) => rule.action);

export type OfferRow = { labelId: string; value: string };

// The amounts and status texts that matter in the tab; `amount` writes cents with the symbol.
export const offerRows = (
  status: OfferStatusValue,
  offer: Offer,
  amount: (cents: number | null | undefined) => string,
): OfferRow[] => {
  // A missing reason becomes '', which the archived tab tests as false.
  const reason = offer.declineReason?.text ?? '';
  // Adds the message prefix, so 'payout' becomes 'manageOffers.item.payout', and turns a missing
  // text into ''.
  const row = (labelId: string, value: string | null | undefined) => ({
    labelId: `manageOffers.item.${labelId}`,
    value: value ?? '',
  });
  switch (status) {
    case OfferStatus.Active:
      return [
        row('originalPayout', amount(offer.preferredIncomeCents)),
        row('newPayout', amount(offer.payoutPriceCents)),
      ];
    case OfferStatus.Bidding:
      // A latest bid of 0 or none shows a dash; the other two amounts go to the writer even when
      // missing.
      return [
        row('latestBid', offer.lastGotBidPriceCents ? amount(offer.lastGotBidPriceCents) : '-'),
        row('myCounterOffer', amount(offer.myCounterOfferPriceCents)),
        row('originalPrice', amount(offer.preferredIncomeCents)),
      ];
    case OfferStatus.Accepted:
      return [
        row('payout', amount(offer.payoutPriceCents)),
        row('orderStatus', offer.orderStatus),
        row('paymentStatus', offer.paymentStatus),
      ];
    case OfferStatus.Declined:
      return [row('newPayoutOffer', amount(offer.payoutPriceCents)), row('declineReason', reason)];
    // The second row is the decline reason if there is one, otherwise the offer's own status
    // rather than its order status.
    case OfferStatus.Archived:
      return [
        row('payout', amount(offer.payoutPriceCents)),
        reason ? row('declineReason', reason) : row('orderStatus', offer.status),
      ];
    // Any other status gives a card without rows.
    default:
      return [];
  }
};
