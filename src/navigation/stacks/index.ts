export { CartStack } from './CartStack';
export { FeedStack } from './LazyFeedStack';
export { ProductStack } from './ProductStack';
export { ProfileStack } from './ProfileStack';
export * from './registrations';
export { SCREENS, type ScreenName } from './screens';
