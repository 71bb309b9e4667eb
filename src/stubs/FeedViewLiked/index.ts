export { FeedViewLiked, default } from './FeedViewLiked';
