export { CartRoutes, type CartRouteName } from './CartRoutes';
export { FeedRoutes, type FeedRouteName } from './FeedRoutes';
export { ProductRoutes, type ProductRouteName } from './ProductRoutes';
export { ProfileRoutes, type ProfileRouteName } from './ProfileRoutes';
export { RootStack, type RootStackName } from './RootStack';
