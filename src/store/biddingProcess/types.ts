export const BiddingProcessStatus = { draft: 'draft', filled: 'filled' } as const;
export type BiddingProcessStatusValue = (typeof BiddingProcessStatus)[keyof typeof BiddingProcessStatus];

export const CurrentBidder = { seller: 'seller', buyer: 'buyer' } as const;
export type CurrentBidderValue = (typeof CurrentBidder)[keyof typeof CurrentBidder];

export type BiddingProcessState = {
  // In currency units, whatever the name says: the start price or the text typed.
  biddingPriceCents: number | string;
  biddingProcessStatus: string;
};
