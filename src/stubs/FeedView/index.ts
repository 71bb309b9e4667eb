export { FeedView, default } from './FeedView';
