export { CommentsSheet } from './CommentsSheet';
export { FeedCard, type FeedCardProps } from './FeedCard';
export * from './styles';
