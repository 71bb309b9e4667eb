/*
 * Pins the paths the app calls and the keys their requests get. The first block counts the route
 * table, compares sample paths letter by letter and checks that bad ids are refused; the second
 * passes routes to endpoint() and checks the resulting keys. The routes of startRoutes.ts count
 * too, since routes.ts exports them again.
 */
import { endpoint } from './endpoint';
import * as routeTable from './routes';

/**
 * A plain copy typed by string, so that a route can be looked up by a name found at run time.
 */
const routes: Record<string, unknown> = { ...routeTable };

const {
  InvalidPathArgumentError,
  accountRoute,
  acceptOfferRoute,
  deleteQuestionRoute,
  manageSubOrdersDetailsRoute,
  productVariantPriceChartRoute,
  productVariantRoute,
  registerGuestNotificationDeviceRoute,
  resendAddressCodeRoute,
  sellerProfilePayoutMethodsRoute,
  updateDeliveryAddressRoute,
  directUploadRoute,
} = routeTable;

describe('route table', () => {
  // Two routes do not end in Route and are named in the pattern, while helpers such as routeIdOf
  // fall out. A new route with some other ending would go uncounted.
  const routeNames = Object.keys(routes).filter(
    (name) => name.endsWith('Route') || /^(updatePreferredBrands|getRelatedListings)$/.test(name),
  );

  it('names 174 routes over 164 paths, each under the API or the upload path', () => {
    // A route with a new path raises both 174 and 164 by one; a route that shares a path, as
    // addCommentRoute does with getCommentsRoute, raises just the first.
    expect(routeNames).toHaveLength(174);
    const paths = routeNames.map((name) => {
      const route = routes[name];
      // Builders get '1' for both arguments; one that takes a single id ignores the second.
      return typeof route === 'function' ? (route as (...args: string[]) => string)('1', '1') : route;
    });
    expect(new Set(paths).size).toBe(164);
    // The $ belongs to the upload branch alone, so /s3/params must match whole while an API path
    // may go on after its version.
    expect(paths.every((path) => /^\/(api\/v[12]\/|s3\/params$)/.test(String(path)))).toBe(true);
  });

  // The paths are built while the table is read, before a test runs, so a route that throws here
  // stops the tests from being collected instead of failing one case.
  it.each([
    ['a fixed path', accountRoute, '/api/v1/account'],
    ['a v2 path', registerGuestNotificationDeviceRoute, '/api/v2/devices'],
    ['the upload parameters', directUploadRoute, '/s3/params'],
    ['an id', productVariantRoute('air-max-90'), '/api/v1/product_variants/air-max-90'],
    ['an id inside the path', acceptOfferRoute(12), '/api/v1/account/seller_profile/offers/12/accept'],
    ['a v2 id', updateDeliveryAddressRoute('c-1'), '/api/v2/checkouts/c-1/delivery_address'],
    ['the misspelt resend path', resendAddressCodeRoute(3), '/api/v1/addresses/3/resent_code'],
    ['two ids', deleteQuestionRoute(5, 9), '/api/v1/product_variants/5/questions/9'],
    [
      'an order and its sub-order',
      manageSubOrdersDetailsRoute(1, 2),
      '/api/v1/account/orders/1/sub_orders/2',
    ],
    [
      'a payout method',
      sellerProfilePayoutMethodsRoute(4),
      '/api/v1/account/seller_profile/payout_methods/4',
    ],
    ['no payout method', sellerProfilePayoutMethodsRoute(), '/api/v1/account/seller_profile/payout_methods/'],
    [
      'a price-chart period',
      productVariantPriceChartRoute(5, 'one_month'),
      '/api/v1/product_variants/5/price_chart?period=one_month',
    ],
    [
      'the all-time period',
      productVariantPriceChartRoute(5, ''),
      '/api/v1/product_variants/5/price_chart?period=',
    ],
    [
      'a period that tries to add a query',
      productVariantPriceChartRoute(5, 'x&include=account'),
      '/api/v1/product_variants/5/price_chart?period=x%26include%3Daccount',
    ],
  ])('%s', (_name, path, expected) => {
    expect(path).toBe(expected);
  });

  // Covers steps up the path, an added query or hash, an empty id, a leading space, a ready-made
  // escape and an extra slash. Such values must throw, not be encoded and sent.
  it.each(['5/../../account', '5?include=account', '../5', '5#x', '', ' 5', '%2F', 'a/b'])(
    'refuses %j as a path id',
    (value) => {
      // Wrapped in a function, since toThrow has to make the call itself to catch the error.
      expect(() => productVariantRoute(value)).toThrow(InvalidPathArgumentError);
      // A good first id must not let a bad second one through.
      expect(() => deleteQuestionRoute(5, value)).toThrow(InvalidPathArgumentError);
    },
  );
});

describe('endpoint', () => {
  it('keys by type, method and url, so each id and period has its own key', () => {
    const type = 'product/GET_PRODUCT_VARIANT_PRICE_CHART';
    const month = endpoint(type, 'GET', productVariantPriceChartRoute(5, 'one_month'));
    // The key is type, method and url parted by spaces, while url stays bare for the request
    // itself.
    expect(month).toEqual({
      endpoint: `${type} GET /api/v1/product_variants/5/price_chart?period=one_month`,
      url: '/api/v1/product_variants/5/price_chart?period=one_month',
    });
    expect(endpoint(type, 'GET', productVariantPriceChartRoute(5, 'one_year')).endpoint).not.toBe(
      month.endpoint,
    );
    expect(endpoint(type, 'GET', productVariantPriceChartRoute(6, 'one_month')).endpoint).not.toBe(
      month.endpoint,
    );
  });
});
