// The profile's two tabs: the user's own reviews and video reviews.
export { ProductReviews } from '@/screens/review/ProductReviews';
export { UserVideoReviewFeedScreen } from '@/screens/review/UserVideoReviewFeedScreen';
