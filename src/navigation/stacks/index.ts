export { CartStack } from './CartStack';
export { FeedStack } from './FeedStack';
export { ProductStack } from './ProductStack';
export { ProfileStack } from './ProfileStack';
export * from './registrations';
export { SCREENS } from './screens';
export type { HeaderSpec, Registration } from './stackScreens';
