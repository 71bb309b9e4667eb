// The back-end paths the start calls, and the rule every path's values go through: checked and
// encoded first, so a value from a link can never change which path is called. Every other path
// is in routes.ts, which loads with the screens that call them.

export type PathId = string | number;

/**
 * The first character must be a letter or digit, so '', '..', '-1' and 'a/b' all fail while
 * 'ab-1_x' passes. Without a g flag, test keeps no position between calls, so the shared pattern
 * gives the same result each time.
 */
export const PATH_ID_PATTERN = /^[A-Za-z0-9][A-Za-z0-9_-]*$/;

/**
 * The message is fixed and leaves out the refused value.
 */
export class InvalidPathArgumentError extends Error {
  constructor() {
    super('Invalid id in a request path');
    this.name = 'InvalidPathArgumentError';
  }
}

/**
 * Numbers and strings meet one rule as text: 42 and '42' both give '42', while 1.5 is refused for
 * its dot. The throw happens while the path is being built, so no request is sent for a bad id.
 */
export const pathSegment = (value: PathId): string => {
  const text = String(value);
  if (!PATH_ID_PATTERN.test(text)) throw new InvalidPathArgumentError();
  // Leaves text that passed the pattern unchanged, as it holds only letters, digits, '_' and '-';
  // it starts to matter if the pattern is widened.
  return encodeURIComponent(text);
};

export const logoutRoute = '/api/v1/account/authentication/session';
export const refreshRoute = '/api/v1/account/authentication/session/refresh';
export const accountRoute = '/api/v1/account';
export const deactivateAccountRoute = '/api/v1/account/deactivate';
export const accountMeasurementRoute = '/api/v1/account/user_profile/account_measurement';
export const getExpirationDatesRoute = '/api/v1/expiration_settings';
export const contactUsRoute = '/api/v1/freshdesk/tickets';
export const createAccountAddressRoute = '/api/v2/account/addresses';
export const createAddressRoute = '/api/v2/addresses';
export const notificationSettingsRoute = '/api/v1/account/notification_setting';
export const registerNotificationDeviceRoute = '/api/v1/account/notifications/devices';
/**
 * The same path as for registering, so only the request's method or body can tell the two calls
 * apart.
 */
export const deleteNotificationDeviceRoute = '/api/v1/account/notifications/devices';
export const getAccountSellerAddressRoute = '/api/v1/account/seller_profile/selling_address';
/**
 * Under v2, while the matching read above is under v1; the two are not interchangeable.
 */
export const updateAccountSellerAddressRoute = '/api/v2/account/seller_profile/selling_address';
export const cartRoute = '/api/v1/cart';
export const assignCartRoute = '/api/v1/cart/assign';
export const createCartItemsRoute = '/api/v1/cart/cart_items';
export const updateCrossSellingCartItemRoute = '/api/v1/cart/cart_items/cross_selling_items';
export const getCrossSellingItemsRoute = '/api/v1/cross_selling_items';
export const createCheckoutRoute = '/api/v1/checkouts';
/**
 * An id of 42 gives '/api/v1/checkouts/42/email'.
 */
export const checkoutEmailRoute = (id: PathId): string => `/api/v1/checkouts/${pathSegment(id)}/email`;
/**
 * The one checkout path here under v2.
 */
export const updateDeliveryAddressRoute = (id: PathId): string =>
  `/api/v2/checkouts/${pathSegment(id)}/delivery_address`;
export const payCheckoutRoute = (id: PathId): string => `/api/v1/checkouts/${pathSegment(id)}/payment`;
export const getClientTokenRoute = '/api/v1/client_token';
export const paymentMethodRoute = '/api/v1/account/payment_profile/payment_methods';
export const giftCardsRoute = '/api/v1/gift_cards';
export const catalogRoute = '/api/v1/catalogs';
export const catalogUsedRoute = '/api/v1/catalogs/used';
export const catalogAutocompleteRoute = '/api/v1/catalogs/autocomplete';
export const categoriesRoute = '/api/v1/product_categories';
/**
 * An empty id throws here instead of yielding the list's path with a trailing slash.
 */
export const subCategoriesRoute = (id: PathId): string => `/api/v1/product_categories/${pathSegment(id)}`;
export const promoCategoriesRoute = '/api/v1/promo_categories';
export const getBannersRoute = '/api/v1/banners';
export const brandsRoute = '/api/v1/brands';
export const staticPageRoute = '/api/v1/static_pages';
export const appVersionsRoute = '/api/v1/app_versions';
export const sizeCategoriesRoute = '/api/v1/size_categories';
export const sizeMetricsRoute = '/api/v1/size_metrics';
