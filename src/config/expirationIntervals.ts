// The running times, in days, that a bid or a listing may be given; the local back-end's help
// pages quote them too.
export const ExpirationIntervalItemsList = [7, 14, 30] as const;
