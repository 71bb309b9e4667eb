// Route names of the feed stack. VideoReviewDetails is declared for links that
// may come later; no stack registers it yet.

export const FeedRoutes = {
  VideoReviews: 'VideoReviews',
  VideoReviewDetails: 'VideoReviewDetails',
  Home: 'Home',
  Stubs: 'Stubs',
  ConnectionError: 'ConnectionError',
  VideoReviewListScreen: 'VideoReviewListScreen',
} as const;

export type FeedRouteName = (typeof FeedRoutes)[keyof typeof FeedRoutes];
