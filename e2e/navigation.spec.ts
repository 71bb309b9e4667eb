import type { Page } from '@playwright/test';

import { backend, expect, expectNoCriticalA11y, screenshot, test } from './harness';
import { openRoute } from './navigate';
import { openAccountTab, signInWithCode } from './session';
import { tokenDigest } from '../devserver/controls';
import { messages } from '../src/messages/en';
import {
  CART_SCREENS,
  DEV_SCREENS,
  FEED_SCREENS,
  PRODUCT_SCREENS,
  PROFILE_GIFT_CARD_SCREENS,
  PROFILE_SCREENS,
  PROFILE_SELLER_INNER_SCREENS,
  type Registration,
} from '../src/navigation/stacks/registrations';

const TABS: { label: string; testId: string; title: string; screenId?: string }[] = [
  { label: 'Feed', testId: 'bottom-bar-tab-btn-feed', title: 'Feed', screenId: 'VideoReviewFeedScreenID' },
  {
    label: 'Buy + Sell',
    testId: 'bottom-bar-tab-btn-product',
    title: 'CatalogScreen',
    screenId: 'ProductCardsID',
  },
  { label: 'Cart', testId: 'bottom-bar-tab-btn-cart', title: 'Cart', screenId: 'CartScreenID' },
  // A guest's account home is the sign-in screen.
  { label: 'Account', testId: 'bottom-bar-tab-btn-account', title: 'Profile', screenId: 'SignInWithEmailID' },
];

// Screens that no longer stand as placeholders, by registered component: what each shows.
const BUILT_SCREENS: Record<string, string> = {
  CatalogScreen: 'ProductCardsID',
  // The walk opens it without a product, so it says the product is not available.
  CatalogProductScreen: 'ProductNotFoundID',
  KitDemoScreen: 'KitDemoID',
  HomeScreen: 'HomeScreenID',
  SignInWithEmail: 'SignInWithEmailID',
  ValidateCode: 'SignInWithEmailID',
  SignUpAccountInfoScreen: 'SignUpAccountInfoID',
  // A guest's account home shows the sign-in screen.
  AccountDetailsScreen: 'SignInWithEmailID',
  AccountSettingsScreen: 'AccountSettingsID',
  ShippingAddressScreen: 'BidShippingAddressID',
  ShippingBillingAddressScreen: 'ShippingBillingAddressID',
  ManageAddressesScreen: 'ManageAddressesID',
  ValidateAddress: 'ValidateAddressID',
  CartScreen: 'CartScreenID',
  WishlistScreen: 'WishlistScreenID',
  ProfileDetailsScreen: 'ProfileDetailsScreenID',
  UpdateProfileLocationScreen: 'UpdateProfileLocationID',
  UpdateProfileSchoolScreen: 'school_test',
  UpdateProfileUsernameScreen: 'username_test',
  UpdateProfileDescriptionScreen: 'description_test',
  AddPaymentMethodScreen: 'AddPaymentMethodScreenID',
  PlaceABidScreen: 'PlaceABidScreenID',
  ManageBids: 'ManageBidsID',
  // Opened without a bid, the form stays empty.
  AdjustBidScreen: 'AdjustBidScreenID',
  SizeGuideScreen: 'SizeGuideScreenID',
  RecentTransactions: 'RecentTransactionsScreenID',
  UsedProductVariantsScreen: 'UsedProductVariantsScreen',
  CatalogSearchScreen: 'CatalogSearchScreenID',
  CategoriesScreen: 'CategoriesScreenID',
  VideoReviewFeedScreen: 'VideoReviewFeedScreenID',
  VideoReviewListScreen: 'VideoReviewListScreenID',
  ProductReviewsScreen: 'ProductReviewsScreenID',
  UpdateFullNameScreen: 'UpdateFullNameScreenID',
  UpdateEmailScreen: 'UpdateEmailScreenID',
  UpdatePhoneNumberScreen: 'UpdatePhoneNumberScreenID',
  CurrencySelectorScreen: 'CurrencySelectorScreenID',
  ProfileScreen: 'ProfileScreenID',
  UpdateBrandsScreen: 'UpdateBrandsScreenID',
  UpdateStylesScreen: 'UpdateStylesScreenID',
  CreateListingScreen: 'CreateListingScreenID',
  // Opened without a listing, the editor says it was not found.
  EditListing: 'ListingNotFoundID',
  PhotoGuideScreen: 'PhotoGuideScreenID',
  SellerAgreement: 'ListingSellerAgreementID',
  AddProductVariantScreen: 'AddProductVariant',
  SizePreferencesScreen: 'SizePreferencesScreenID',
  // A new member has no notices yet, and the settings of every topic.
  NotificationsScreen: 'EmptyTestID',
  ManageNotificationsScreen: 'ManageNotificationsScreenID',
  ContactUsScreen: 'ContactUsScreenID',
  ContactSupportScreen: 'ContactSupportScreenID',
  BecomeSellerScreen: 'BecomeSellerID',
  SellerBusinessInfoView: 'SellerBusinessInfoID',
  SellerUpdateAddressView: 'SellerUpdateID',
  SellerPayoutMethodView: 'SellerPayoutMethodID',
  SellerPayoutMethodForm: 'SellerPayoutMethodFormID',
  SellerAgreementView: 'SellerAgreementID',
  SellerAdditionalInfoScreen: 'SellerAdditionalInfoScreenID',
  PlaceOrderScreen: 'PlaceOrderScreenID',
  BuyerAgreement: 'BuyerAgreementScreenID',
  PrivacyPolicyScreen: 'PrivacyPolicyScreenID',
  TermsOfServiceScreen: 'TermsOfServiceID',
  FAQScreen: 'FAQScreenID',
  ManageSellersOrdersScreen: 'ManageSellersOrdersID',
  // Opened without an order id: it says the order was not found.
  ManageSellersOrdersScreenDetails: 'SellerOrderFailureID',
  ManageShippingScreen: 'ManageShippingID',
  // Opened without a parcel id or a shipment: each says it was not found.
  TrackShipmentScreen: 'ShipmentNotFoundID',
  ShipItemsScreen: 'ShipmentNotFoundID',
  DropOffTypeScreen: 'DropOffTypeScreenID',
  ReviewDetailsScreen: 'ReviewDetailsScreenID',
  AsksAnswers: 'ProductQuestionsScreenID',
  // Without an item to review, it says it was not found.
  AddReview: 'OrderItemNotFoundID',
  UserVideoReviewListScreen: 'UserVideoReviewListScreenID',
  // Opened without a card: nothing to buy.
  CatalogGiftCardScreen: 'CatalogGiftCardScreenID',
  ManageGiftCardsScreen: 'TabViewID',
  // Without a code it waits, empty.
  ActivateGiftCardScreen: 'ActivateGiftCardScreenID',
  // A new member is no seller: the back-end refuses the penalties, which the list says with a retry;
  // a penalty opened without an id is not found.
  ManagePenaltiesScreen: 'ListFailureID',
  PenaltyDetailsScreen: 'PenaltyNotFoundID',
  // A new member has saved no methods: only the two buttons.
  ManagePaymentMethodsScreen: 'ManagePaymentMethodsID',
  // A new member has no orders: the lists stay empty, and an order without an id is not found.
  ManageOrdersScreen: 'ManageOrdersID',
  ManageOrdersDetailsScreen: 'SubOrderNotFoundID',
  ManageOrderCombinedScreen: 'OrderNotFoundID',
  OrderDetailsFromOldSystemScreen: 'OrderDetailsFromOldSystemID',
  ManageOffersScreen: 'ManageOffersID',
  // Opened without an offer, it says the offer was not found.
  CounterOfferScreen: 'OfferNotFoundID',
  ManageListingsScreen: 'ManageListingsID',
  // Opened without a listing id, it says the listing was not found.
  ManageListingDetailsScreen: 'ListingNotFoundID',
};

// Routes that send a visitor on when opened with nothing to show: the code screen, with no code
// sent, goes back to the sign-in form.
const SENT_ON: Record<string, string> = { ValidateCode: 'SignInWithEmail' };

// The catalog home hides the stack's header; it has its own search row.
const HIDES_OWN_HEADER = new Set(['CatalogScreen']);

const heading = (page: import('@playwright/test').Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true }).last();

test('the four tabs show at phone size, the catalog tab first; each tab opens its stack', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  for (const tab of TABS) await expect(page.getByTestId(tab.testId)).toBeVisible();
  await expect(page.getByTestId('bottom-bar-tab-btn-product')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(BUILT_SCREENS.CatalogScreen)).toBeVisible();

  for (const tab of TABS) {
    await page.getByTestId(tab.testId).click();
    await expect(page.getByTestId(tab.testId)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId(tab.testId)).toContainText(tab.label);
    if (tab.screenId) {
      if (!HIDES_OWN_HEADER.has(tab.title)) await expect(heading(page, tab.title)).toBeVisible();
      await expect(page.getByTestId(tab.screenId).last()).toBeVisible();
    } else {
      await expect(page.getByTestId('PlaceholderScreenID').getByText(tab.title).last()).toBeVisible();
    }
    await screenshot(page, `tab-${tab.testId.replace('bottom-bar-tab-btn-', '')}`);
    await expectNoCriticalA11y(page, `${tab.label} tab`);
  }
  expect(consoleErrors).toEqual([]);
});

type Walk = { tab: string; registrations: readonly Registration[] };

const WALKS: Walk[] = [
  { tab: 'FeedStack', registrations: [...FEED_SCREENS, ...DEV_SCREENS] },
  { tab: 'ProductStack', registrations: PRODUCT_SCREENS },
  { tab: 'CartStack', registrations: CART_SCREENS },
  {
    tab: 'ProfileStack',
    registrations: [...PROFILE_SCREENS, ...PROFILE_SELLER_INNER_SCREENS, ...PROFILE_GIFT_CARD_SCREENS],
  },
];

// What a user sees of a registered route: its header title, or, where the header is hidden
// or empty, the screen itself.
const expectedTitle = ({ name, header }: Registration, screenTitle: string) => {
  if (header === 'screenTitle') return screenTitle;
  if (header && typeof header === 'object' && 'titleId' in header) return messages[header.titleId];
  if (header && typeof header === 'object' && header.title) return header.title;
  return name;
};

type Visitor = 'guest' | 'member';

// A newly signed-up member: signed in, with nothing of their own yet.
const signUp = async (page: Page) => {
  await page.goto('/');
  await openAccountTab(page);
  await signInWithCode(page, 'route.walker@example.com');
  const form = page.getByTestId('SignUpAccountInfoID');
  await form.getByTestId('first_name_test').fill('Rita');
  await form.getByTestId('last_name_test').fill('Walker');
  await form.getByTestId('CreateAccountID').click();
  await expect(form).toBeHidden();
};

// A guest walks every route: the members' ones ask to sign in in their place. A member walks the
// members' routes and sees each screen itself.
const walkRoutes = async (
  page: Page,
  tab: string,
  registrations: readonly Registration[],
  visitor: Visitor,
) => {
  for (const registration of registrations) {
    const asksToSignIn = visitor === 'guest' && !registration.isOpenToGuests;
    const screenTitle = `Walk ${registration.name}`;
    await openRoute(page, tab, registration.name, { screenTitle });
    await expect
      .poll(() => page.evaluate(() => window.__vorlaNavigation?.getCurrentRoute()?.name))
      .toBe(SENT_ON[registration.name] ?? registration.name);
    if (registration.screen === 'ConnectionErrorScreen') {
      await expect(page.getByTestId('ConnectionErrorScreenID').last()).toBeVisible();
      await expect(page.getByText('No internet connection').last()).toBeVisible();
      await expectNoCriticalA11y(page, registration.name);
      continue;
    }
    const builtScreenId = BUILT_SCREENS[registration.screen];
    if (builtScreenId && !asksToSignIn) {
      await expect(page.getByTestId(builtScreenId).last()).toBeVisible();
      await expectNoCriticalA11y(page, registration.name);
      continue;
    }
    const title = expectedTitle(registration, screenTitle);
    const hasHeader =
      registration.header !== 'hidden' &&
      !HIDES_OWN_HEADER.has(registration.screen) &&
      !(
        registration.header &&
        typeof registration.header === 'object' &&
        'title' in registration.header &&
        registration.header.title === ''
      );
    const cartTitle = registration.name === 'CartScreen' ? 'Cart' : title;
    if (registration.header === 'screenTitle' && hasHeader) {
      await expect(page.getByTestId('HeaderTitleID').filter({ hasText: screenTitle })).toBeVisible();
    } else if (hasHeader) {
      await expect(heading(page, cartTitle)).toBeVisible();
    }
    if (asksToSignIn) {
      await expect(page.getByTestId('SignInRequiredID').filter({ visible: true })).toBeVisible();
      continue;
    }
    await expect(
      page.getByTestId('PlaceholderScreenID').getByText(cartTitle, { exact: true }).last(),
    ).toBeVisible();
    await expectNoCriticalA11y(page, registration.name);
  }
};

for (const { tab, registrations } of WALKS) {
  test(`every route of ${tab} opens with its title`, async ({ page, consoleErrors }) => {
    test.setTimeout(180_000);
    await page.goto('/');
    await walkRoutes(page, tab, registrations, 'guest');
    expect(consoleErrors).toEqual([]);
  });

  const members = registrations.filter((registration) => !registration.isOpenToGuests);
  if (!members.length) continue;
  test(`every members’ route of ${tab} opens for a member`, async ({ page, consoleErrors }) => {
    test.setTimeout(180_000);
    await signUp(page);
    await walkRoutes(page, tab, members, 'member');
    // A new member is no seller: the back-end refuses the seller screens' reads.
    expect(consoleErrors.filter((error) => !/status of 403 \(Forbidden\)/.test(error))).toEqual([]);
  });
}

// The token of the guest cart the local back-end seeds, handed to the app as its stored cart id.
const storeGuestCart = async (page: import('@playwright/test').Page) => {
  const cartId = await backend.guestCartToken();
  await page.addInitScript((token) => {
    window.localStorage.setItem(
      'cartId',
      JSON.stringify({
        cartId: JSON.stringify(token),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  }, cartId);
  return cartId;
};

test('a cart request answered 503 opens the offline screen; its refresh loads the cart', async ({ page }) => {
  const cartId = await storeGuestCart(page);
  await backend.fault({ method: 'GET', path: '/api/v1/cart', status: 503 });
  await page.goto('/');

  const offline = page.getByTestId('ConnectionErrorScreenID');
  await expect(offline).toBeVisible();
  await expect(page.getByText('No internet connection')).toBeVisible();
  await expect(page.getByText('Refresh or wait')).toBeVisible();
  await expect(page.getByTestId('bottom-bar-tab-btn-cart')).not.toContainText('1');
  await screenshot(page, 'offline-screen');
  await expectNoCriticalA11y(page, 'offline screen');

  await page.getByTestId('ConnectionErrorRefreshID').click();
  await expect(offline).toBeHidden();
  // The handler that made the request stored the resent answer: the badge counts the item.
  await expect(page.getByTestId('bottom-bar-tab-btn-cart')).toContainText('1');
  await page.waitForTimeout(500); // the badge fades in
  await screenshot(page, 'cart-badge');
  const carts = (await backend.requests()).filter((r) => r.method === 'GET' && r.path === '/api/v1/cart');
  expect(carts).toHaveLength(2);
  // The token travelled in its header, and the log keeps only its digest.
  expect(carts.every((r) => r.cartTokenDigest === tokenDigest(cartId) && !r.query.includes(cartId))).toBe(
    true,
  );
});

test('a pushed screen shows its title on one line and a back chevron that returns', async ({
  page,
  consoleErrors,
}) => {
  const longTitle = 'A brand name far too long to fit in the header of a phone screen';
  await page.goto('/');
  await openRoute(page, 'ProductStack', 'CatalogSearch', { screenTitle: longTitle });
  const title = page.getByTestId('HeaderTitleID').filter({ hasText: longTitle });
  await expect(title).toBeVisible();
  const box = await title.boundingBox();
  expect(box?.height).toBeLessThan(40);
  await screenshot(page, 'pushed-search');
  await expectNoCriticalA11y(page, 'pushed search');

  await page
    .getByRole('button')
    .filter({ has: page.locator('svg') })
    .first()
    .click();
  await expect(title).toBeHidden();
  await expect(page.getByTestId(BUILT_SCREENS.CatalogScreen)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the video pager draws the tab bar black over the screen; leaving it restores the light bar', async ({
  page,
}) => {
  const barColour = () =>
    page.getByTestId('bottom-bar-tab-btn-feed').evaluate((button) => {
      // The bar is the nearest ancestor that paints a background.
      for (let node = button.parentElement; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return '';
    });
  await page.goto('/');
  const light = await barColour();
  await openRoute(page, 'FeedStack', 'VideoReviewListScreen');
  await expect.poll(barColour).toBe('rgb(0, 0, 0)');
  await expect(page.getByTestId('bottom-bar-tab-btn-feed')).toContainText('Feed');
  await screenshot(page, 'dark-route');
  await expectNoCriticalA11y(page, 'video pager');
  await page.getByTestId('bottom-bar-tab-btn-product').click();
  await expect.poll(barColour).toBe(light);
});

// The catalog, a product from it, then the Account tab: each screen with its address.
const catalogProductThenAccount = async (page: Page) => {
  const catalog = page.getByTestId('ProductCardsID').filter({ visible: true });
  const productPage = page.getByTestId('product-carousel').filter({ visible: true }).first();
  const accountHome = page.getByTestId('SignInWithEmailID').filter({ visible: true });
  const tab = (name: string) => page.getByRole('tab', { name, selected: true });

  await page.goto('/');
  await expect(catalog).toBeVisible();
  const catalogUrl = page.url();
  await page.getByTestId('ProductCardTestID').first().click();
  await expect(productPage).toBeVisible();
  const productUrl = page.url();
  await page.getByTestId('bottom-bar-tab-btn-account').click();
  await expect(accountHome).toBeVisible();
  const accountUrl = page.url();
  return { catalog, productPage, accountHome, tab, catalogUrl, productUrl, accountUrl };
};

test('Back and Forward walk the screens the user saw, across tabs', async ({ page, consoleErrors }) => {
  const { catalog, productPage, accountHome, tab, catalogUrl, productUrl, accountUrl } =
    await catalogProductThenAccount(page);

  const steps = [
    { move: 'back', url: productUrl, screen: productPage, tab: 'Buy + Sell' },
    { move: 'back', url: catalogUrl, screen: catalog, tab: 'Buy + Sell' },
    { move: 'forward', url: productUrl, screen: productPage, tab: 'Buy + Sell' },
    { move: 'forward', url: accountUrl, screen: accountHome, tab: 'Account' },
  ] as const;
  for (const step of steps) {
    await (step.move === 'back' ? page.goBack() : page.goForward());
    await expect(page).toHaveURL(step.url);
    await expect(step.screen).toBeVisible();
    await expect(tab(step.tab)).toBeVisible();
  }
  await screenshot(page, 'history-forward-to-account');
  expect(consoleErrors).toEqual([]);
});

test("the header's Back after a tab switch is one step back, and the screens seen before stay behind it", async ({
  page,
  consoleErrors,
}) => {
  const { catalog, productPage, accountHome, tab, catalogUrl, productUrl, accountUrl } =
    await catalogProductThenAccount(page);
  await page.getByTestId('bottom-bar-tab-btn-product').click();
  await expect(productPage).toBeVisible();

  await page.getByTestId('StackBackButtonID').filter({ visible: true }).click();
  await expect(catalog).toBeVisible();
  await expect(page).toHaveURL(catalogUrl);

  const steps = [
    { move: 'back', url: accountUrl, screen: accountHome, tab: 'Account' },
    { move: 'back', url: productUrl, screen: productPage, tab: 'Buy + Sell' },
    { move: 'back', url: catalogUrl, screen: catalog, tab: 'Buy + Sell' },
    { move: 'forward', url: productUrl, screen: productPage, tab: 'Buy + Sell' },
    { move: 'forward', url: accountUrl, screen: accountHome, tab: 'Account' },
    { move: 'forward', url: catalogUrl, screen: catalog, tab: 'Buy + Sell' },
  ] as const;
  for (const step of steps) {
    await (step.move === 'back' ? page.goBack() : page.goForward());
    await expect(page, `${step.move} to ${step.url}`).toHaveURL(step.url);
    await expect(step.screen).toBeVisible();
    await expect(tab(step.tab)).toBeVisible();
  }
  // A header Back within one tab is still the browser's own step back.
  await page.getByTestId('ProductCardTestID').first().click();
  await expect(productPage).toBeVisible();
  await page.getByTestId('StackBackButtonID').filter({ visible: true }).click();
  await expect(catalog).toBeVisible();
  await page.goForward();
  await expect(productPage).toBeVisible();
  await screenshot(page, 'history-after-header-back');
  expect(consoleErrors).toEqual([]);
});

test('Back and Forward walk the screens seen once each, after a tab switch to a stack of several', async ({
  page,
  consoleErrors,
}) => {
  const screens = {
    catalog: page.getByTestId('ProductCardsID').filter({ visible: true }),
    productPage: page.getByTestId('product-carousel').filter({ visible: true }).first(),
    signIn: page.getByTestId('SignInWithEmailID').filter({ visible: true }),
    terms: page.getByTestId('TermsOfServiceID').filter({ visible: true }),
  };
  const seen: { url: string; screen: keyof typeof screens }[] = [];
  const see = async (screen: keyof typeof screens) => {
    await expect(screens[screen]).toBeVisible();
    seen.push({ url: page.url(), screen });
  };

  await page.goto('/');
  await see('catalog');
  await page.getByTestId('bottom-bar-tab-btn-account').click();
  await see('signIn');
  await screens.signIn.getByText('Service Agreement').click();
  await see('terms');
  await page.getByTestId('bottom-bar-tab-btn-product').click();
  await see('catalog');
  await page.getByTestId('ProductCardTestID').first().click();
  await see('productPage');
  // Back in the Account tab, which still shows the agreement above its sign-in.
  await page.getByTestId('bottom-bar-tab-btn-account').click();
  await see('terms');

  const walk = async (move: 'back' | 'forward', { url, screen }: (typeof seen)[number]) => {
    await (move === 'back' ? page.goBack() : page.goForward());
    await expect(page, `${move} to ${screen}`).toHaveURL(url);
    await expect(screens[screen], `${move} to ${screen}`).toBeVisible();
  };
  for (const step of seen.slice(0, -1).reverse()) await walk('back', step);
  for (const step of seen.slice(1)) await walk('forward', step);
  await screenshot(page, 'history-forward-back-to-account-stack');
  expect(consoleErrors).toEqual([]);
});
