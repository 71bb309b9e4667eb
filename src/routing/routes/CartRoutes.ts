// Route names of the cart stack. The buyer agreement is registered as
// "BuyerAgreement", the same name the product stack uses.

export const CartRoutes = {
  CartScreen: 'CartScreen',
  ConnectionError: 'ConnectionError',
  PlaceOrder: 'PlaceOrder',
  PrivacyPolicy: 'PrivacyPolicy',
  ServiceAgreement: 'ServiceAgreement',
  ShippingAddress: 'ShippingAddress',
  ValidateAddress: 'ValidateAddress',
  CatalogScreen: 'CatalogScreen',
  ManageOrders: 'ManageOrders',
  ManageOrdersDetails: 'ManageOrdersDetails',
  ManageOrderCombinedScreen: 'ManageOrderCombinedScreen',
  CatalogProductScreen: 'CatalogProductScreen',
  BuyerAgreementScreen: 'BuyerAgreement',
} as const;

export type CartRouteName = (typeof CartRoutes)[keyof typeof CartRoutes];
