/*
 * Decides which buttons a bid card offers by filtering an ordered rule table with the tab's status
 * and the bid's own fields.
 */
import { isPresent } from '@/store/idList';
import { BidStatus, type Bid, type BidStatusValue } from '@/store/manageBids/types';

export const BidAction = {
  counterOffer: 'counterOffer',
  decline: 'decline',
  accept: 'accept',
  cancel: 'cancel',
  archive: 'archive',
  buyNow: 'buyNow',
  adjust: 'adjust',
  newBid: 'newBid',
  trackOrder: 'trackOrder',
} as const;
export type BidActionName = (typeof BidAction)[keyof typeof BidAction];

const { Active, Bidding, Accepted, Declined, Expired, Canceled } = BidStatus;
/**
 * Tabs of ended bids, which share the archive and new-bid buttons.
 */
const FINISHED: readonly BidStatusValue[] = [Declined, Expired, Canceled];

/**
 * A rule without a when applies to each bid in its tabs.
 */
type Rule = { action: BidActionName; tabs: readonly BidStatusValue[]; when?: (bid: Bid) => boolean };

/**
 * Strict comparison: a missing flag hides all three answer buttons.
 */
const canAnswer = (bid: Bid) => bid.allowedForCounterBid === true;

// The card's buttons in their order; the tab decides, never the record's own status.
const RULES: readonly Rule[] = [
  { action: BidAction.counterOffer, tabs: [Bidding], when: canAnswer },
  { action: BidAction.decline, tabs: [Bidding], when: canAnswer },
  { action: BidAction.accept, tabs: [Bidding], when: canAnswer },
  { action: BidAction.cancel, tabs: [Active] },
  { action: BidAction.archive, tabs: FINISHED },
  { action: BidAction.buyNow, tabs: [Active, ...FINISHED], when: (bid) => isPresent(bid.fittingListingId) },
  { action: BidAction.adjust, tabs: [Active], when: (bid) => bid.adjustable === true },
  { action: BidAction.newBid, tabs: FINISHED },
  { action: BidAction.trackOrder, tabs: [Accepted] },
];

/**
 * Filtering keeps the table's order. An Active bid with listing '9' and adjustable false passes
 * cancel and buyNow but fails adjust, giving ['cancel', 'buyNow']. A status that no rule lists
 * gives an empty array.
 */
export const bidActions = (status: BidStatusValue, bid: Bid): BidActionName[] =>
  RULES.filter((rule) => rule.tabs.includes(status) && (rule.when?.(bid) ?? true)).map((rule) => rule.action);
