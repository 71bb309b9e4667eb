// Names of the four tabs; ProfileRoutes.ProfileStack reuses the account tab's name.
export const RootStack = {
  FeedStack: 'FeedStack',
  ProfileStack: 'ProfileStack',
  ProductStack: 'ProductStack',
  CartStack: 'CartStack',
} as const;

export type RootStackName = (typeof RootStack)[keyof typeof RootStack];
