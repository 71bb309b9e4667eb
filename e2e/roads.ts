/*
 * Describes walks through the web app as data: a place to start, a list of steps, and the lazily
 * loaded modules those steps bring in. Small builders make the two halves of a step, an act that
 * presses or types and a finder whose locator shows that the act has drawn its result; `step`
 * joins the halves and `then` chains several acts into one. Loading this touches no browser page,
 * but it does read the stubs screen table from disk and generate the gallery walks from it, after
 * the ones written by hand. Steps depend on their order, since each picks up the page as the one
 * before left it, with sheets still open. While the gallery walks are built they share one set of
 * claimed modules, so that a module is named by a single one of them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { pickVariant, sheet as buySheet, sizeCell } from './buyOrBid';
import { BERLIN, paymentPathOf } from './checkoutSteps';
import type { Step } from './chunkWalk';
import { backend } from './harness';
import { openRoute } from './navigate';
import { pickFootwearWithBid, sheet as sellSheet, option } from './sellSheet';
import { openAccountTab, shown, signInWithCode } from './session';
import { stubsScreenIDs } from '../src/stubs/stubsScreenIDs';

// The roads that reach every chunk of the browser build: where each starts, who is signed in, and
// the presses that load the chunks it names. The browser test fails and stalls each chunk of a
// road's `reaches` on that road (e2e/chunkRoads.spec.ts), and fails for a chunk of the build that
// no road reaches.

export type Road = {
  name: string;
  // Signed in through the sign-in screens, with every chunk arriving, before the road starts.
  as?: string;
  // A new account signed up the same way.
  signUp?: string;
  /**
   * A fixed path, or a function for a product that has to be looked up first. The function form
   * puts the look-up off until the road is walked, so building the list stays synchronous and
   * needs no running back-end.
   */
  start: string | (() => Promise<string>);
  /**
   * Walked in order and not independent of one another: many steps begin by closing the sheet or
   * leaving the screen that the step before opened. Taking one out or moving it means checking how
   * the next one begins.
   */
  steps: readonly Step[];
  // Chunks by name (the module a lazy import fetches, its folder for an index file), or every
  // chunk below a folder ending in `/*`.
  reaches: readonly string[];
  // Chunks of `reaches` that the road asks for once, in the background, and that nothing it draws
  // asks for again: each is seen failed, not stalled.
  askedOnce?: readonly string[];
  // Why the road is not walked yet: what it meets that the app or the road still has to mend.
  fixme?: string;
};

/**
 * The result is `unknown` so that Playwright calls with different results, such as a click that
 * gives nothing and a `goto` that gives a response, can be used as they are.
 */
type Act = (page: Page) => Promise<unknown>;
/**
 * Gives a locator, not an answer. A locator is looked up afresh whenever it is used, so it can be
 * built before the thing it looks for is on the page.
 */
type Find = (page: Page) => Locator;

/**
 * Joins an act with the sign that it worked. `isPress` is off unless the caller sets it; the roads
 * set it on steps that send or submit something, such as asking for a code, uploading a picture,
 * adding to the cart or paying.
 */
const step = (name: string, act: Act, done: Find, isPress = false): Step => ({
  name,
  // Awaits the act and drops its result, so a step resolves to nothing whichever Playwright call
  // it ends in. An act that throws still rejects here.
  act: async (page) => {
    await act(page);
  },
  done,
  isPress,
});

/**
 * For a step that only waits for what the road's start, and no press, has drawn. It gives the
 * first chunks of a page a step of their own before anything is pressed.
 */
const nothing: Act = async () => undefined;
/**
 * Presses an element by its test id, if need be only inside the container `within`. `first()` is
 * needed because Playwright refuses to click a locator that matches more than one element, and ids
 * such as `ProductCardID` belong to rows that repeat.
 */
const tap =
  (testId: string, within?: string): Act =>
  (page) =>
    (within ? shown(page, within).getByTestId(testId) : shown(page, testId)).first().click();
/**
 * A string has to be the button's whole accessible name, in the same case, while a pattern matches
 * as it is written. So 'Add size' does not take a button called 'Add sizes', but /^Expiration
 * date/ takes one whose name goes on with the date. Hidden buttons are dropped before the first is
 * chosen, so a match that is in the document but not on view cannot take the click.
 */
const button =
  (name: string | RegExp, within?: string): Act =>
  (page) =>
    (within ? shown(page, within) : page)
      .getByRole('button', { name, exact: typeof name === 'string' })
      .filter({ visible: true })
      .first()
      .click();
/**
 * Takes patterns only, which suits tabs that carry a count: /^Need to ship \d+$/ matches 'Need to
 * ship 3' and 'Need to ship 12', but not the bare 'Need to ship'. A road using such a pattern
 * keeps working when the number of orders changes, as long as the tab shows one.
 */
const tab =
  (name: RegExp, within?: string): Act =>
  (page) =>
    (within ? shown(page, within) : page)
      .getByRole('tab', { name })
      .filter({ visible: true })
      .first()
      .click();
/**
 * Presses words on the screen where the thing to press is not looked up by role or test id. The
 * match is on the whole text and minds the case, so 'Email' does not take a row reading 'Email
 * address'. The container is required here, because short words like these can easily stand on
 * another screen too.
 */
const text =
  (words: string, within: string): Act =>
  (page) =>
    shown(page, within).getByText(words, { exact: true }).first().click();
/**
 * Replaces what the field holds instead of adding to it, and sets the value in one go without a
 * key press for each character. Where the keys themselves matter, as in the search overlay's step,
 * the road uses `pressSequentially` instead.
 */
const fill =
  (testId: string, value: string): Act =>
  (page) =>
    shown(page, testId).first().fill(value);
/**
 * Opens a screen by its stack and name, for screens a road does not reach by pressing through the
 * app, such as the seller forms, the payment methods and the gallery's mock-ups.
 */
const route =
  (stack: string, screen: string, params?: Record<string, unknown>): Act =>
  (page) =>
    openRoute(page, stack, screen, params);
/**
 * Waits for the element to be in the document and then brings it into view, so a block still on
 * its way holds the step back. It takes the last match where `tap` takes the first; with an id
 * that occurs more than once, the two can mean different elements.
 */
const scroll =
  (testId: string): Act =>
  (page) =>
    page.getByTestId(testId).last().scrollIntoViewIfNeeded();
/**
 * Closes one sheet by naming it, so another open sheet or notice with its own close button is left
 * alone. The name 'Close' is not matched exactly here: Playwright then looks for it anywhere in
 * the button's name and ignores case.
 */
const close =
  (within: string): Act =>
  (page) =>
    page.getByTestId(within).getByRole('button', { name: 'Close' }).filter({ visible: true }).first().click();
/**
 * Goes back through the browser's history, not through a button in the app. A screen two entries
 * deep therefore needs two of these, as on the way from a review's details to the product page.
 */
const back: Act = (page) => page.goBack();
/**
 * A full page load, unlike `route` or a press: the document is replaced, so open sheets and
 * whatever the app held only in memory are gone, and its modules are loaded anew. The roads use it
 * to leave a deep screen in one move. The paths are relative, so the browser context needs a base
 * URL.
 */
const goto =
  (path: string): Act =>
  (page) =>
    page.goto(path);
/**
 * Presses the account tab of the bottom bar. There is no `first()` here, so the press fails if the
 * page ever holds two elements with this id.
 */
const account: Act = (page) => page.getByTestId('bottom-bar-tab-btn-account').click();
/**
 * Makes one act out of several, for a step that must close or leave something before its own
 * press. Keep it private to this module: an exported function of this name would make `await
 * import(...)` treat the whole module as a promise and call it.
 */
const then =
  (...acts: Act[]): Act =>
  async (page) => {
    // One after the other, never side by side, since each act needs the page as the last one left
    // it: in `then(back, tap(...))` the element to tap is looked for after the way back. The first
    // act that fails ends the chain.
    for (const act of acts) await act(page);
  };

/**
 * The usual sign that a step has worked. The locator may match several elements, as with table
 * rows or product cards, so code that waits on it must not expect exactly one.
 */
const drawn =
  (testId: string, within?: string): Find =>
  (page) =>
    within ? shown(page, within).getByTestId(testId) : shown(page, testId);
/**
 * Looks for words that are on view; a hidden copy does not count. A string matches anywhere in the
 * text and ignores case, so `says('COPPED')` would also accept 'copped'. Short words that could be
 * part of something else are therefore given as an anchored pattern, such as /^Copy$/ or
 * /^Confirm$/.
 */
const says =
  (words: string | RegExp, within?: string): Find =>
  (page) =>
    (within ? shown(page, within) : page).getByText(words).filter({ visible: true });

// The picture is saved, and the menu it was chosen from has gone with the upload.
const savedAndMenuGone: Find = (page) =>
  page
    .locator('body')
    .filter({ has: page.getByText(/^Saved$/).filter({ visible: true }) })
    .filter({ hasNot: page.getByText('Choose existing photo').filter({ visible: true }) });

// The product page once every part of it has drawn: a part still on its way when the next step
// presses on would fail or stall behind that step, where no press of its "Try again" reaches it.
const productPage: Find = (page) =>
  page
    .locator('body')
    .filter({ has: page.getByTestId('carousel-counter') })
    .filter({ has: page.getByTestId('product-details-container') })
    .filter({ hasNot: page.getByTestId('LoadingID').filter({ visible: true }) })
    .filter({ hasNot: page.getByTestId('BlockPlaceholderID').filter({ visible: true }) });

/**
 * The product several roads share. Their steps wait for its bids and listings, an outfit, recent
 * sales, a size guide, used pairs, reviews, questions and a related product, so another product
 * can only take its place if its page shows all of these.
 */
const PRODUCT = '/products/new/1';

/**
 * The member most signed-in roads walk as. They lean on what this account holds: a saved address,
 * an unpaid order, the combined order VRL-000520, the seller order VS-248008, bids, offers and
 * listings, and at least two parcels and two penalties, because those steps open the second row
 * (`nth(1)`). Changing the account's data can break roads that look unrelated.
 */
const MIA = 'mia@example.com';
/**
 * Held as bytes in memory, so answering the file chooser needs no picture on disk and no path that
 * depends on where the tests run.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

// A press that opens the browser's file chooser, answered with a small picture; a press whose
// picker did not load opens none, and says so in a notice.
const choosePicture =
  (press: Act): Act =>
  async (page) => {
    // The wait has to begin before the press, as the chooser's event could otherwise pass before
    // anyone listens. The `catch` is attached at once and turns ten seconds without a chooser into
    // null, so neither the timeout nor a press that throws in the meantime leaves an unhandled
    // rejection behind.
    const chooser = page.waitForEvent('filechooser', { timeout: 10_000 }).catch(() => null);
    // Awaited on its own, so a press that fails ends the step with its own error and not with one
    // about a missing chooser.
    await press(page);
    // With no chooser the `?.` skips the upload and the act still resolves. Whether the step
    // worked is then left to its `done` locator, which will not find the saved picture.
    await (await chooser)?.setFiles({ name: 'side.png', mimeType: 'image/png', buffer: PNG });
  };

// In the open sell sheet: a size, the item's condition, a box in good shape, and on to the listing.
const conditions = (item: string): Act =>
  then(
    (page) => sellSheet(page).getByTestId('select_size_item_test').first().click(),
    (page) => sellSheet(page).getByTestId('test_continue_btn').click(),
    (page) => option(page, item).click(),
    (page) => sellSheet(page).getByTestId('select_continue_btn_test_id').click(),
    (page) => option(page, 'Good').click(),
    (page) => sellSheet(page).getByTestId('select_continue_btn_test_id').click(),
    (page) => sellSheet(page).getByTestId('OfferSuggestContinueID').click(),
  );

// A gallery mock-up is drawn once its heading stands over no loader and no failure.
const mockUp =
  (name: string): Find =>
  (page) =>
    page
      .locator('body')
      .filter({ has: page.getByRole('heading', { name, exact: true }) })
      .filter({ hasNot: page.getByTestId('LoadingID').filter({ visible: true }) })
      .filter({ hasNot: page.getByTestId('ChunkFailureID').filter({ visible: true }) });

// The module each gallery name opens, read from the gallery's own table (`'Cart': lazy(() =>
// import('./Cart'))`, or a name given to one such load and shared by two entries).
const GALLERY_TABLE = readFileSync(path.join(__dirname, '..', 'src', 'stubs', 'stubsScreens.ts'), 'utf8');
/**
 * Only the pattern's text is kept, to be built into the two larger patterns below. It brings one
 * capturing group, the path after './', so the groups behind it move up by one. It matches a load
 * written on one line, with single quotes and this spacing; an entry written another way drops out
 * of the maps without an error, and its module is then missing from every gallery road's
 * `reaches`.
 */
const LOAD = /lazy\(\(\) => import\('\.\/([^']+)'\)\)/.source;
/**
 * Turns the path in an import into the name used for chunks: 'Cart' becomes 'src/stubs/Cart', and
 * 'Cart/index' becomes 'src/stubs/Cart' too, since an index file goes by its folder.
 */
const moduleOf = (load: string) => `src/stubs/${load.replace(/\/index$/, '')}`;
/**
 * Loads that were given a name first. A line `const Shared = lazy(() => import('./Cart'))` is
 * stored as 'Shared' with 'src/stubs/Cart'. The `m` flag lets `^` match at each line, so the
 * `const` has to stand at the very start of its line. This map must be filled before the next one,
 * which looks names up in it.
 */
const SHARED_LOADS = new Map(
  [...GALLERY_TABLE.matchAll(new RegExp(`^const (\\w+) = ${LOAD}`, 'gm'))].map(([, shared, load]) => [
    shared,
    moduleOf(load),
  ]),
);
/**
 * Group 1 is the entry's name, group 2 the path of a direct load, group 3 the name of a shared
 * one. `'My Cart': lazy(() => import('./Cart'))` fills groups 1 and 2 and gives 'src/stubs/Cart';
 * `Basket: Shared,` fills 1 and 3 and goes through SHARED_LOADS. The shared form needs its
 * trailing comma to match. Any other `key: word,` line in the table is caught as well, but only
 * adds an undefined value, which `galleryRoads` skips.
 */
const GALLERY_MODULES = new Map(
  [...GALLERY_TABLE.matchAll(new RegExp(`^\\s*'?([^':]+)'?: (?:${LOAD}|(\\w+),)`, 'gm'))].map(
    ([, name, load, shared]) => [name, load ? moduleOf(load) : SHARED_LOADS.get(shared)],
  ),
);

// The gallery's mock-ups, each opened by its route as the gallery's buttons do, in as many roads
// as the browser lane has workers to share them.
const galleryRoads = (parts: number): Road[] => {
  // 'Stubs' is the gallery's own screen and not one of its mock-ups; the road through the
  // developer home opens it with a press.
  const names = stubsScreenIDs.filter((name) => name !== 'Stubs');
  // Rounded up so that no name is left over. Ten names in three parts give a size of four, and the
  // parts hold four, four and two.
  const size = Math.ceil(names.length / parts);
  // Shared by all the parts on purpose. Made inside the callback it would start empty each time,
  // and a module opened from two parts would be listed by both roads.
  const claimed = new Set<string>();
  // `Array.from` calls this for part 0, 1, 2 in turn, and the claims rely on that order: a module
  // belongs to the first part that opens it.
  return Array.from({ length: parts }, (_, part) => {
    // Neighbouring names stay together, so with a size of four part 1 takes the names at 4 to 7. A
    // slice that runs past the end is simply shorter.
    const own = names.slice(part * size, (part + 1) * size);
    // Names to modules, each once. The `Set` folds together two names of this part that share a
    // load, `?? []` lets a name without a known module add nothing, and the filter takes out what
    // an earlier part has claimed. By the time a later road opens such a mock-up, the chunk is
    // already accounted for elsewhere.
    const modules = [...new Set(own.flatMap((name) => GALLERY_MODULES.get(name) ?? []))].filter(
      (module) => !claimed.has(module),
    );
    // Claimed only after the filter above has run; the other way round, a part would strike out
    // its own modules.
    modules.forEach((module) => claimed.add(module));
    // Each name serves three ends: it labels the step, it is the route opened in FeedStack, and it
    // is the exact heading `mockUp` waits for. A mock-up whose heading differs from its name in
    // the gallery would never count as drawn. The steps cover all of the part's names, even those
    // whose module an earlier road claimed.
    return {
      name: `the gallery, ${own[0]} to ${own[own.length - 1]}`,
      start: '/',
      steps: own.map((name) => step(name, route('FeedStack', name), mockUp(name))),
      reaches: modules,
    };
  });
};

/**
 * A road sets `as`, `signUp` or neither, and one with neither is walked by a guest. A step's
 * `done` should still see what the step opened, which is why closing a sheet or going back stands
 * at the start of the following step and not at the end of its own. `reaches` need not name
 * everything a road loads: a module loaded on several roads is listed where its failure is to be
 * tried.
 */
export const ROADS: readonly Road[] = [
  {
    name: 'the home, its categories, the search and its filters',
    start: '/',
    steps: [
      step('the home draws its sub-categories', nothing, drawn('SubCategoryItemID')),
      step(
        'all categories',
        then(tab(/^Accessories$/), tap('SubCategoriesMoreID')),
        drawn('BrandsSectionID'),
      ),
      step(
        'a brand',
        (page) => shown(page, 'BrandsSectionID').getByRole('button', { name: 'Kaido' }).click(),
        drawn('ProductCardTestID', 'SearchProductCardsID'),
      ),
      step('the filter drawer', tap('SearchFilterButtonID'), drawn('FacetRowsID')),
      step(
        'the search overlay',
        then(goto('/'), tap('CatalogSearchInputID'), (page) =>
          shown(page, 'CatalogSearchInputID').pressSequentially('court'),
        ),
        drawn('SearchAutocompleteID'),
      ),
    ],
    reaches: [
      '@react-native-community/netinfo/lib/module',
      'src/components/Icon/laterIcons',
      'src/modals/modalRegistry',
      'src/screens/catalog/CatalogScreen/SearchContent/Content',
      'src/screens/catalog/CatalogScreen/SubCategories',
      'src/screens/catalog/CatalogSearchScreen',
      'src/screens/catalog/CategoriesScreen',
      'src/screens/catalog/SearchFilter/FilterPanel',
      'the later texts',
      'the shared chunk',
    ],
  },
  {
    name: 'the product page, its gallery, its viewer and its sheets',
    start: PRODUCT,
    steps: [
      step('the page', nothing, productPage),
      step('the gallery', tap('carousel-item-1-0'), drawn('gallery-thumb-2')),
      step('back from the gallery', tap('ImageGalleryBackID'), drawn('carousel-counter')),
      step('the 3D viewer', tap('DeepAR3DButtonID'), drawn('DeepARViewerID')),
      step('back from the viewer', close('DeepARModalID'), drawn('carousel-counter')),
      step(
        'all bids',
        then(scroll('AllBidsID'), tap('AllBidsID')),
        drawn('EntriesTableRowID', 'ProductBidsModal'),
      ),
      step(
        'all listings',
        then(close('ProductBidsModal'), scroll('AllListingsID'), tap('AllListingsID')),
        drawn('EntriesTableRowID', 'ProductAllListings'),
      ),
    ],
    reaches: [
      'react-native-modal/dist',
      'src/modals/product/DeepARModal',
      'src/modals/product/ProductAllListingsModal',
      'src/modals/product/ProductBidsModal',
      'src/screens/product/CatalogProductScreen',
      'src/screens/product/components/ImageGallery',
      'src/store/buyNow/module',
      'src/store/createBid/module',
      'src/store/product/module',
      'src/store/review/module',
      'src/store/wishlist/module',
    ],
    // A guest's page asks for the wishlist's handlers once, for its heart; nothing else asks again.
    askedOnce: ['src/store/wishlist/module'],
  },
  // The parts under each of the page's boundaries fail together, as they do on a bad network.
  {
    name: "the product page's blocks, description and related variants",
    start: PRODUCT,
    steps: [
      step('the page', nothing, productPage),
      step('the outfit', scroll('OutfitBlockID'), drawn('OutfitBlockID')),
      step('the recent sales', scroll('RecentTransactionsBlock'), drawn('RecentTransactionRowID')),
      step('the details', scroll('product-details-container'), drawn('details-row-SKU')),
      step('the price chart', scroll('PriceChartBlock'), drawn('ChartButton1mID')),
      step('the twelve months', scroll('HistoricalPriceBlock'), says('12-Month Historical')),
      step('the used pairs', scroll('used-product-variants-id'), says('VORLA USED')),
      step('the reviews', scroll('ReviewBlockID'), drawn('ReviewBlockTotalID')),
      step('the questions', scroll('AskUsBlockID'), drawn('AskUsBlockAllID')),
      step('the description', tap('ToggleReadMoreID'), says('See less')),
      step('the related variants', scroll('related-products-item-1'), drawn('related-products-item-1')),
    ],
    reaches: [
      'src/screens/product/CatalogProductScreen/blocks/AskUsBlock',
      'src/screens/product/CatalogProductScreen/blocks/ReviewBlock',
      'src/screens/product/components/CountBlock',
      'src/screens/product/components/HistoricalPriceBlock',
      'src/screens/product/components/OutfitBlock',
      'src/screens/product/components/PriceChartBlock',
      'src/screens/product/components/ProductDescriptionText',
      'src/screens/product/components/ProductDetails',
      'src/screens/product/components/RecentTransactionsBlock',
      'src/screens/product/components/RelatedProducts',
      'src/screens/product/components/Sizes',
    ],
  },
  {
    name: "the product page's screens",
    start: PRODUCT,
    steps: [
      step('the page', nothing, productPage),
      step(
        'the recent sales',
        then(scroll('RecentTransactionsBlock'), tap('ViewAllButton', 'RecentTransactionsBlock')),
        drawn('RecentTransactionRowID', 'RecentTransactionsScreenID'),
      ),
      step(
        'the size guide',
        then(back, scroll('goToSizeGuideScreen'), tap('goToSizeGuideScreen')),
        drawn('SizeGuideTableID'),
      ),
      step(
        'the used pairs',
        then(back, scroll('used-product-variants-id'), tap('UsedViewAllButtonID')),
        drawn('UsedProductVariantItemID', 'UsedProductVariantsScreen'),
      ),
      step(
        'a used pair',
        (page) => page.getByTestId('UsedProductVariantItemID').first().click(),
        drawn('BuyButtonID'),
      ),
      step('buying it', (page) => page.getByTestId('BuyButtonID').last().click(), drawn('AddToCartButtonID')),
      step(
        'the reviews',
        then(close('BuyProductModal'), goto(PRODUCT), scroll('ReviewBlockID'), tap('ReviewBlockViewAllID')),
        drawn('ReviewItemID', 'ProductReviewsScreenID'),
      ),
      step('a review', (page) => shown(page, 'ReviewItemID').first().click(), drawn('ReviewDetailsScreenID')),
      step(
        'the questions',
        then(back, back, scroll('AskUsBlockID'), tap('AskUsBlockAllID')),
        drawn('QuestionItemID', 'ProductQuestionsScreenID'),
      ),
    ],
    reaches: [
      'src/modals/product/BuyProductModal',
      'src/screens/product/RecentTransactions',
      'src/screens/product/SizeGuideScreen',
      'src/screens/product/UsedProductVariantsScreen',
      'src/screens/product/components/RelatedProducts/RelatedProductsListings',
      'src/screens/review/AsksAnswers',
      'src/screens/review/ProductReviewsScreen',
      'src/screens/review/ReviewDetailsScreen',
    ],
  },
  {
    name: 'buying, as a guest',
    // Picked when the road is walked, so an id of 42 gives '/products/new/42'. The size step takes
    // the first size whose cell holds a digit, so the picked variant needs at least one of those.
    start: async () => `/products/new/${(await pickVariant()).id}`,
    steps: [
      step('the buy or bid sheet', tap('BuyOrBidButtonID'), (page) =>
        buySheet(page).getByTestId('select_size_item_test'),
      ),
      step(
        'a size',
        then(
          (page) => page.getByTestId('select_size_item_test').filter({ hasText: /\d/ }).first().click(),
          (page) => buySheet(page).getByTestId('test_continue_btn').click(),
        ),
        (page) => buySheet(page).getByText('Select product type'),
      ),
    ],
    reaches: ['expo-location/build', 'src/modals/buyOrBid/BuyOrBidModal', 'src/store/account/module'],
    askedOnce: ['expo-location/build', 'src/store/account/module'],
  },
  {
    name: 'signing in and signing up',
    start: '/',
    steps: [
      step('the sign-in', account, drawn('email_test', 'SignInWithEmailID')),
      step(
        'the agreement',
        then(fill('email_test', 'new.shopper@example.com'), tap('AgreementCheckboxID')),
        (page) => page.getByTestId('GetVerificationCodeID').filter({ visible: true }),
      ),
      step('the code', tap('GetVerificationCodeID'), drawn('otp_code_test'), true),
      step(
        'the sign-up form',
        then(fill('otp_code_test', '1234'), tap('SubmitCodeID')),
        drawn('SignUpAccountInfoID'),
        true,
      ),
      step('the birthday', tap('DateOfBirthFieldID'), says(/^Confirm$/)),
    ],
    reaches: [
      'src/modals/shared/DatePickerDialog',
      'src/screens/account/AccountDetailsScreen',
      'src/screens/session/SignUpAccountInfo',
      'src/screens/session/ValidateCode',
      'src/store/payments/module',
      'src/store/session/module',
    ],
  },
  {
    name: 'the account, its settings and help',
    as: MIA,
    start: '/',
    steps: [
      step('the account', account, drawn('AccountDetailsID')),
      step('the settings', tap('AccountSettingsButtonID'), says('Seller ID', 'AccountSettingsID')),
      step('the seller id', text('Seller ID', 'AccountSettingsID'), says(/^Copy$/)),
      step(
        'the birthday',
        then((page) => page.keyboard.press('Escape'), text('Birthday', 'AccountSettingsID')),
        drawn('UpdateDateBirthModalID'),
      ),
      step(
        'the full name',
        then((page) => page.keyboard.press('Escape'), text('Full name', 'AccountSettingsID')),
        drawn('UpdateFullNameScreenID'),
      ),
      step('the e-mail', then(back, text('Email', 'AccountSettingsID')), drawn('UpdateEmailScreenID')),
      step(
        'the phone',
        then(back, text('Phone Number', 'AccountSettingsID')),
        drawn('UpdatePhoneNumberScreenID'),
      ),
      step(
        'the currency',
        then(back, text('Currency', 'AccountSettingsID')),
        drawn('CurrencySelectorScreenID'),
      ),
      step(
        'the notification settings',
        then(back, text('Manage notifications', 'AccountSettingsID')),
        drawn('ManageNotificationsScreenID'),
      ),
      step('the notices', then(back, back, tap('NotificationsButtonID')), drawn('NotificationItemID')),
      step('contact us', then(back, tap('ContactUsButtonID')), says('support@vorla.example')),
      step('the contact form', text('Contact form', 'ContactUsScreenID'), drawn('ContactSupportScreenID')),
      step('the FAQ', then(back, text('FAQ', 'ContactUsScreenID')), drawn('FAQScreenID')),
      step(
        'the terms',
        then(back, text('Terms of Service', 'ContactUsScreenID')),
        says('1. The service', 'TermsOfServiceID'),
      ),
      step('the privacy policy', button('Privacy Policy', 'TermsOfServiceID'), says('What we collect')),
    ],
    reaches: [
      'src/modals/shared/CopyToClipboardModal',
      'src/modals/session/DatePickerModal',
      'src/screens/account/AccountSettingsScreen',
      'src/screens/account/CurrencySelectorScreen',
      'src/screens/account/UpdateEmailScreen',
      'src/screens/account/UpdateFullNameScreen',
      'src/screens/account/UpdatePhoneNumberScreen',
      'src/screens/help/ContactSupportScreen',
      'src/screens/help/ContactUsScreen',
      'src/screens/help/FAQScreen',
      'src/screens/help/PrivacyPolicyScreen',
      'src/screens/help/TermsOfServiceScreen',
      'src/screens/notifications/ManageNotificationsScreen',
      'src/screens/notifications/NotificationsScreen',
      'src/store/notifications/module',
      'src/store/payments/payoutBodies',
    ],
    askedOnce: ['src/store/payments/payoutBodies'],
  },
  {
    name: 'the profile and its preferences',
    as: MIA,
    start: '/',
    steps: [
      step('the account', account, drawn('AccountDetailsID')),
      step('the profile', tap('AccountProfileButtonID'), drawn('UserReviewItemID')),
      step(
        'the video reviews',
        tab(/^Video Reviews$/, 'ProfileScreenID'),
        drawn('ProductCardID', 'ProfileScreenID'),
      ),
      step(
        'one of them',
        (page) => shown(page, 'ProfileScreenID').getByTestId('ProductCardID').first().click(),
        drawn('VideoReviewDetailsScreenID'),
      ),
      step(
        'the profile details',
        then(back, button('Mia Jensen', 'ProfileScreenID')),
        drawn('ProfileDetailsScreenID'),
      ),
      step('the gender', button('Gender', 'ProfileDetailsScreenID'), (page) =>
        page.getByRole('radio', { name: 'Male', exact: true }),
      ),
      step(
        'the brands',
        then(
          (page) => page.getByRole('radio', { name: 'Female', exact: true }).click(),
          text('Brand preferences', 'ProfileDetailsScreenID'),
        ),
        drawn('UpdateBrandsScreenID'),
      ),
      step(
        'the styles',
        then(back, text('Style preferences', 'ProfileDetailsScreenID')),
        drawn('UpdateStylesScreenID'),
      ),
      step(
        'the sizes',
        then(back, text('Size preferences', 'ProfileDetailsScreenID')),
        drawn('SizePreferencesScreenID'),
      ),
      step(
        'the location',
        then(back, button('Location', 'ProfileDetailsScreenID')),
        drawn('UpdateProfileLocationID'),
      ),
      step('the school', then(back, button('School', 'ProfileDetailsScreenID')), drawn('school_test')),
      step('the user name', then(back, button('Username', 'ProfileDetailsScreenID')), drawn('username_test')),
      step(
        'the description',
        then(back, button('About me', 'ProfileDetailsScreenID')),
        drawn('description_test'),
      ),
      step(
        'the avatar',
        then(back, button('Profile picture', 'ProfileDetailsScreenID')),
        says('Choose existing photo'),
      ),
      step(
        'a picture for it',
        choosePicture((page) => page.getByText('Choose existing photo').filter({ visible: true }).click()),
        savedAndMenuGone,
        true,
      ),
    ],
    reaches: [
      'expo-image-picker/src/ImagePicker',
      'src/components/ImagePickerMenuModal',
      'src/modals/profile/GenderPickerMenuModal',
      'src/screens/profile/ProfileDetailsScreen',
      'src/screens/profile/ProfileScreen',
      'src/screens/profile/SizePreferencesScreen',
      'src/screens/profile/UpdateBrandsScreen',
      'src/screens/profile/UpdateProfileDescriptionScreen',
      'src/screens/profile/UpdateProfileLocationScreen',
      'src/screens/profile/UpdateProfileSchoolScreen',
      'src/screens/profile/UpdateProfileUsernameScreen',
      'src/screens/profile/UpdateStylesScreen',
      'src/screens/review/UserVideoReviewListScreen',
    ],
  },
  {
    name: 'the wishlist, the addresses and the payment methods',
    as: MIA,
    start: '/',
    steps: [
      step('the account', account, drawn('AccountDetailsID')),
      step('the wishlist', tap('WishlistButtonID'), drawn('WishlistScreenID')),
      step(
        'the addresses',
        then(back, tap('AccountSettingsButtonID'), text('Manage addresses', 'AccountSettingsID')),
        drawn('ManageAddressesID'),
      ),
      step('an address', tap('test_edit_button', 'ManageAddressesID'), drawn('ShippingBillingAddressID')),
      step(
        'the payment methods',
        route('ProfileStack', 'ManagePaymentMethods'),
        drawn('ManagePaymentMethodsID'),
      ),
      step('a new card', route('ProfileStack', 'AddPaymentMethod'), drawn('AddPaymentMethodScreenID')),
      step('the address check', route('ProfileStack', 'ValidateAddress'), drawn('ValidateAddressID')),
      step('the offline screen', route('FeedStack', 'ConnectionError'), drawn('ConnectionErrorScreenID')),
    ],
    reaches: [
      'src/screens/addresses/ManageAddressesScreen',
      'src/screens/addresses/ShippingBillingAddressScreen',
      'src/screens/addresses/ValidateAddress',
      'src/screens/connectionError/ConnectionErrorScreen',
      'src/screens/payments/AddPaymentMethodScreen',
      'src/screens/payments/ManagePaymentMethodsScreen',
      'src/screens/wishlist/WishlistScreen',
    ],
  },
  {
    name: 'gift cards',
    as: MIA,
    start: '/manageGiftCards/readyToActivate',
    steps: [
      step('the ready cards', nothing, drawn('ShareID')),
      step('the share sheet', tap('ShareID'), drawn('ShareGiftCardID')),
      step(
        'a gift card by its code',
        goto('/activateGiftCard?code=VRL-AAAA-BBBB'),
        says('Confirm Gift Card Activation'),
      ),
      step(
        'the activate sheet',
        then(goto('/'), account, tap('ActivateGiftCardID')),
        drawn('ApplyAndTopUpID'),
      ),
      step(
        'a gift card on sale',
        then(goto('/'), tap('CategoriesTab-gift_cards'), (page) =>
          page.getByTestId('ProductCardTestID').filter({ hasText: 'Vorla Gift Card €50' }).first().click(),
        ),
        drawn('BuyID'),
      ),
    ],
    reaches: [
      'src/modals/giftCards/ActivateGiftCardModal',
      'src/modals/giftCards/ShareGiftCardModal',
      'src/screens/giftCards/ActivateGiftCardScreen',
      'src/screens/giftCards/CatalogGiftCardScreen',
      'src/screens/giftCards/ManageGiftCardsScreen',
      'src/store/manageGiftCards/module',
    ],
  },
  {
    name: 'my orders',
    as: MIA,
    start: '/',
    steps: [
      step('the account', account, drawn('AccountDetailsID')),
      step('the orders', tap('PurchasesTitleID'), drawn('OrderItemID', 'ManageOrdersID')),
      step(
        'an unpaid order',
        then(
          (page) =>
            shown(page, 'TabBarButtonId')
              .filter({ hasText: /^Processing\d+$/ })
              .click(),
          (page) => shown(page, 'OrderItemID').filter({ hasText: 'Unpaid' }).click(),
        ),
        drawn('PayNowID'),
      ),
      step('paying it', tap('PayNowID'), drawn('BalanceBlockID', 'SelectPaymentMethodModal')),
      step(
        'the old platform orders',
        then(
          close('SelectPaymentMethodModal'),
          back,
          (page) =>
            shown(page, 'TabBarButtonId')
              .filter({ hasText: /^Old Platform Order History\d+$/ })
              .click(),
          (page) => shown(page, 'OrderItemID').last().click(),
        ),
        drawn('OrderDetailsFromOldSystemID'),
      ),
      step(
        'a combined order',
        then(
          back,
          (page) =>
            shown(page, 'TabBarButtonId')
              .filter({ hasText: /^All\d*$/ })
              .first()
              .click(),
          (page) => shown(page, 'OrderItemID').filter({ hasText: 'VRL-000520' }).click(),
        ),
        drawn('ManageOrderCombinedID'),
      ),
      step(
        'the orders to review',
        then(goto('/'), account, tap('PurchasesToReviewID')),
        drawn('OrderItemID'),
      ),
      step(
        'a video review',
        (page) =>
          shown(page, 'OrderItemID')
            .getByRole('button', { name: 'Add video review', exact: true })
            .first()
            .click(),
        drawn('SelectVideoID'),
      ),
      step(
        'a review',
        then(close('AddVideoReviewModal'), (page) =>
          shown(page, 'OrderItemID').getByRole('button', { name: 'Add review', exact: true }).first().click(),
        ),
        drawn('AddReviewScreenID'),
      ),
    ],
    reaches: [
      'src/modals/payments/SelectPaymentMethodModal',
      'src/modals/review/AddVideoReviewModal',
      'src/screens/orders/ManageOrderCombinedScreen',
      'src/screens/orders/ManageOrdersDetailsScreen',
      'src/screens/orders/ManageOrdersScreen',
      'src/screens/orders/OrderDetailsFromOldSystemScreen',
      'src/screens/review/AddReview',
      'src/store/listing/module',
      'src/store/manageOrders/module',
    ],
  },
  {
    name: 'bids',
    as: MIA,
    // Unlike the guest's road, this one takes the first size whatever its cell shows, and it needs
    // two presses on the continue button to get to the bid screen. It opens the bid's expiration
    // and details but leaves by loading the home page, so no bid is placed here. The bid adjusted
    // at the end is one the account already had.
    start: async () => `/products/new/${(await pickVariant()).id}`,
    steps: [
      step('the buy or bid sheet', tap('BuyOrBidButtonID'), (page) =>
        buySheet(page).getByTestId('select_size_item_test'),
      ),
      step(
        'the bid tab',
        then(
          (page) => buySheet(page).getByRole('tab', { name: 'Place a bid' }).click(),
          (page) => page.getByTestId('select_size_item_test').first().click(),
          (page) => buySheet(page).getByTestId('test_continue_btn').click(),
          (page) => buySheet(page).getByTestId('test_continue_btn').click(),
        ),
        drawn('PlaceABidScreenID'),
      ),
      step('the expiration', tap('BidExpirationButtonID'), drawn('BidExpirationViewModalID')),
      step(
        'the bid details',
        then((page) => page.getByRole('radio', { name: '7 days' }).click(), tap('PlannedTotalID')),
        drawn('BidDetailsModal'),
      ),
      step(
        'my bids',
        then(close('BidDetailsModal'), goto('/'), account, tap('PurchasesBidsID')),
        drawn('BidItemID'),
      ),
      step('adjusting a bid', button('Adjust Bid'), drawn('AdjustBidScreenID')),
    ],
    reaches: [
      'src/modals/bids/BidDetailsModal',
      'src/modals/bids/BidExpirationViewModal',
      'src/screens/bids/AdjustBidScreen',
      'src/screens/bids/ManageBids',
      'src/screens/bids/PlaceABidScreen',
      'src/store/manageBids/module',
    ],
  },
  {
    name: 'the cart and the checkout',
    signUp: 'nora.roads@example.com',
    // The longest road, from a size to a paid order. Its steps press the buttons that add an
    // e-mail and a shipping address, and later add a card, which suits an account just signed up.
    // The cart step also takes the first `select-` box it sees, so the cart should hold nothing
    // but the listing added here.
    start: async () => `/products/new/${(await pickVariant()).id}`,
    steps: [
      step('the buy or bid sheet', tap('BuyOrBidButtonID'), (page) =>
        buySheet(page).getByTestId('select_size_item_test'),
      ),
      step(
        'the listings of a size',
        then(
          (page) => page.getByTestId('select_size_item_test').filter({ hasText: /\d/ }).first().click(),
          (page) => buySheet(page).getByTestId('test_continue_btn').click(),
        ),
        (page) => buySheet(page).getByTestId('product_item_test'),
      ),
      step(
        'a listing in the cart',
        then(
          (page) => buySheet(page).getByTestId('product_item_test').first().click(),
          (page) => buySheet(page).getByText('Add to cart', { exact: true }).click(),
        ),
        says('Added to Cart'),
        true,
      ),
      step(
        'the cart',
        then(close('BuyOrBidModalID'), (page) => page.getByTestId('bottom-bar-tab-btn-cart').click()),
        drawn('cart-subtotal-amount'),
      ),
      step(
        'the order details',
        then(
          (page) => page.locator('[data-testid^="select-"]').filter({ visible: true }).first().click(),
          tap('cart-checkout-button'),
        ),
        drawn('order-details-modal-payment-btn'),
      ),
      step('the checkout', tap('order-details-modal-payment-btn'), drawn('PlaceOrderScreenID')),
      step('the e-mail', tap('AddEmailButtonID'), drawn('CheckoutEmailInputID')),
      step(
        'the address',
        then(
          fill('CheckoutEmailInputID', 'nora.roads@example.com'),
          tap('SaveCheckoutEmailID'),
          tap('AddShippingAddressID'),
        ),
        drawn('BidShippingAddressID'),
      ),
      step('the country list', button('Country', 'BidShippingAddressID'), (page) =>
        page.getByRole('radio', { name: BERLIN.country, exact: true }),
      ),
      step(
        'the address checked',
        async (page) => {
          // The step before left the country list open, and choosing from it comes first because
          // the list has to give way to the form before the fields can be filled.
          await page.getByRole('radio', { name: BERLIN.country, exact: true }).click();
          // Fields are looked up inside this form only. Being a locator, it is resolved again for
          // each line below, so it survives the form being drawn anew between two of them.
          const form = shown(page, 'BidShippingAddressID');
          await form.getByTestId('firstName_input').fill('Nora');
          await form.getByTestId('lastName_input').fill('Quinn');
          // This field is found by its label, which is the pattern of digits it shows, and not by
          // a test id like its neighbours. Changing that label in the app breaks this line.
          await form.getByLabel('000 0000 0000').fill(BERLIN.phone);
          // The street is entered twice, so the field's change handler runs once for a single
          // character and once for the full text. For a street 'Abc 1' it sees 'A' and then 'Abc
          // 1'; `fill` replaces the value, so the first letter is not doubled.
          await form.getByTestId('streetAddress1_input').fill(BERLIN.street.slice(0, 1));
          await form.getByTestId('streetAddress1_input').fill(BERLIN.street);
          await form.getByTestId('city_input').fill(BERLIN.city);
          // The region gets the city's value too, as Berlin is a city and a federal state at once.
          // An address elsewhere would need a region of its own.
          await form.getByTestId('region_input').fill(BERLIN.city);
          await form.getByTestId('zip_input').fill(BERLIN.zip);
          // Sends the form only when all fields are in. The step then waits for the screen that
          // shows the address as verified, so an address the check turns down stops the road here.
          await form.getByTestId('ConfirmAddressID').click();
        },
        drawn('AddressVerifiedID'),
        true,
      ),
      step('the discount code', tap('AddButtonID'), drawn('DiscountCodeInputID')),
      step(
        'the checkout details',
        then(close('OrderDiscountCodeModalID'), tap('FooterTotalID')),
        drawn('CheckoutDetailsModalID'),
      ),
      step(
        'the buyer agreement',
        then(close('CheckoutDetailsModalID'), (page) =>
          page
            .getByRole('link', { name: /agreement/i })
            .filter({ visible: true })
            .first()
            .click(),
        ),
        drawn('BuyerAgreementScreenID'),
      ),
      step(
        'a card in the payment sheet',
        async (page) => {
          // Leaves the buyer agreement, opened by the step before, for the checkout, where the box
          // and the payment button below are.
          await page.goBack();
          // The agreement is ticked before going on to the payment, as a buyer would do it. This
          // is a click and not a `check`, so it would untick a box that was already set.
          await shown(page, 'AcceptAgreementCheckboxID').click();
          await shown(page, 'ProceedToPaymentID').click();
          // Everything from here on is looked up inside the payment sheet, as the checkout stays
          // behind it with controls of its own.
          const sheet = shown(page, 'SelectPaymentMethodModal');
          await sheet.getByTestId('AddPaymentMethodID').click();
          // The last four digits matter to later steps: the saved card is found as 'Visa
          // ****1111', here and again when paying. Another number needs both places changed.
          await sheet.getByTestId('cardNumber_input').fill('4111111111111111');
          await sheet.getByTestId('expDate_input').fill('0729');
          await sheet.getByTestId('cvv_input').fill('123');
          await sheet.getByTestId('cardName_input').fill('Nora Quinn');
          // Saves the card and pays nothing. The step ends once the card stands among the choices,
          // which leaves room to set up the back-end's refusal before the payment is sent.
          await sheet.getByTestId('SaveCardButtonID').click();
        },
        (page) => shown(page, 'SelectPaymentMethodModal').getByRole('radio', { name: 'Visa ****1111' }),
      ),
      step(
        'a payment the back-end cannot take',
        async () => {
          // Has to come before the payment is pressed. With `times: 1` the refusal is used up by
          // one POST, so the payment meets the 503 and the one sent again gets through. A press
          // whose chunk did not arrive sends no POST and leaves the refusal waiting for the press
          // that does. The page itself is not touched, so `done` only checks that the sheet still
          // offers its payment button.
          await backend.fault({ method: 'POST', path: await paymentPathOf(), status: 503, times: 1 });
        },
        drawn('PayNowButtonID', 'SelectPaymentMethodModal'),
      ),
      // The payment's own code loads with the press; one that did not arrive sent nothing. Its
      // answer, a 503, leaves it unknown while the code that asks the back-end is not here.
      step(
        'paying',
        async (page) => {
          // Looked up again, because a locator made inside an earlier step's act is not in reach
          // here; it is the same sheet, still open.
          const sheet = shown(page, 'SelectPaymentMethodModal');
          // Chooses the card saved two steps earlier, before the payment is pressed.
          await sheet.getByRole('radio', { name: 'Visa ****1111' }).click();
          await sheet.getByTestId('PayNowButtonID').click();
        },
        drawn('PaymentUnknownViewID'),
        true,
      ),
      // The same attempt again, under its key, once the back-end says it never took it.
      step(
        'sending it again',
        (page) => shown(page, 'PaymentUnknownViewID').getByRole('button', { name: 'Try again' }).click(),
        says('COPPED'),
        true,
      ),
    ],
    reaches: [
      'src/modals/placeOrder/AddCheckoutEmailModal',
      'src/modals/placeOrder/CheckoutDetailsModal',
      'src/modals/placeOrder/OrderDiscountCodeModal',
      'src/screens/addresses/ShippingAddressScreen',
      'src/screens/cart/CartScreen',
      'src/screens/placeOrder/BuyerAgreement',
      'src/screens/placeOrder/PlaceOrderScreen',
      'src/store/payments/gatewayPaymentRun',
      'src/store/payments/paymentRecovery',
      'src/store/placeOrder/module',
    ],
  },
  {
    name: "a seller's listings",
    as: MIA,
    start: '/',
    steps: [
      step('the account', account, drawn('AccountDetailsID')),
      step('the listings', tap('SellerListingsID'), drawn('ListingItemID', 'ManageListingsID')),
      step(
        'a listing',
        (page) => shown(page, 'ListingItemID').first().getByTestId('ListingItemBodyID').click(),
        drawn('ManageListingDetailsScreenID'),
      ),
      step(
        'editing it',
        (page) => page.getByRole('button', { name: 'Edit' }).filter({ visible: true }).first().click(),
        drawn('EditListingScreenID'),
      ),
      step('its payout', tap('PayoutID', 'EditListingScreenID'), drawn('EditListingDetailsModalID')),
      step(
        'asking a consigned listing back',
        then(close('EditListingDetailsModalID'), back, back, button('Request back')),
        drawn('RequestBackButtonID'),
      ),
    ],
    reaches: [
      'src/modals/listing/EditListingDetailsModal',
      'src/modals/manageListings/RequestListingBackModal',
      'src/screens/listing/EditListing',
      'src/screens/manageListings/ManageListingDetailsScreen',
      'src/screens/manageListings/ManageListingsScreen',
      'src/store/editListing/module',
      'src/store/manageListings/module',
    ],
  },
  {
    name: 'listing an item',
    as: MIA,
    // Footwear with a bid on it, since a later step opens the highest bid and waits for the list
    // of bids. The road fills in a price and a photo but does not publish the listing; it ends on
    // the seller agreement.
    start: async () => `/products/new/${(await pickFootwearWithBid()).id}`,
    steps: [
      step('the sell sheet', tap('SellButtonID'), (page) =>
        sellSheet(page).getByTestId('select_size_item_test'),
      ),
      step('the conditions', conditions('Like new'), drawn('CreateListingScreenID')),
      step(
        'the payout',
        then(fill('ListingPriceFieldID', '150'), tap('PayoutID')),
        drawn('ListingDetailsModal'),
      ),
      step(
        'the lowest listing',
        then(close('ListingDetailsModal'), button('Lowest Listing', 'CreateListingScreenID')),
        drawn('ListingAllListings'),
      ),
      step(
        'the highest bid',
        then(close('ListingAllListings'), button('Highest Bid', 'CreateListingScreenID')),
        drawn('ListingAllBids'),
      ),
      step(
        'the expiration',
        then(close('ListingAllBids'), button(/^Expiration date/, 'CreateListingScreenID')),
        drawn('ExpirationDateModal'),
      ),
      step(
        'a photo',
        then(
          (page) => page.keyboard.press('Escape'),
          (page) => page.getByTestId('photosBlockId').getByTestId('PhotoPlaceholderID').first().click(),
        ),
        says('Choose existing photo'),
      ),
      step(
        'the picture',
        choosePicture((page) => page.getByTestId('UploadPhoto').getByText('Choose existing photo').click()),
        drawn('PhotoItemID', 'photosBlockId'),
        true,
      ),
      step(
        'the photo guide',
        (page) => page.getByRole('link', { name: 'Photo guide' }).click(),
        drawn('PhotoGuideScreenID'),
      ),
      step(
        'the agreement',
        then(back, (page) =>
          page.getByRole('link', { name: 'Seller Service Agreement', exact: true }).click(),
        ),
        drawn('ListingSellerAgreementID'),
      ),
    ],
    reaches: [
      'src/modals/listing/AddNewItemModal',
      'src/modals/listing/ExpirationRangeViewModal',
      'src/modals/listing/ListingAllListingsModal',
      'src/modals/listing/ListingsAllBidsModal',
      'src/modals/listing/ListingDetailsModal',
      'src/screens/listing/CreateListingScreen',
      'src/screens/listing/PhotoGuideScreen',
      'src/screens/listing/SellerAgreement',
    ],
  },
  {
    name: 'listing a brand-new item',
    as: MIA,
    // Starts like the road above but answers the condition with 'New' where that one says 'Like
    // new'. What it goes on to use, adding another size and adding another product, is looked for
    // on the listing screen of a new item, while the photo steps belong to the other road.
    start: async () => `/products/new/${(await pickFootwearWithBid()).id}`,
    steps: [
      step('the new item', then(tap('SellButtonID'), conditions('New')), drawn('CreateListingScreenID')),
      step('another size', button('Add size', 'CreateListingScreenID'), (page) =>
        shown(page, 'AddNewItem').getByTestId('select_size_item_test'),
      ),
      step(
        'a product to add',
        then(
          (page) => page.keyboard.press('Escape'),
          (page) => shown(page, 'AddProductBlock').getByRole('button', { name: 'Add' }).click(),
        ),
        drawn('AddProductSearchInputID', 'AddProductVariant'),
      ),
    ],
    reaches: ['src/modals/listing/AddNewVariantModal', 'src/screens/listing/AddProductVariantScreen'],
  },
  {
    name: "a seller's orders, offers, parcels and penalties",
    as: MIA,
    start: '/',
    steps: [
      step('the account', account, drawn('AccountDetailsID')),
      step('the seller orders', tap('SellerOrdersID'), drawn('OrderItemID', 'ManageSellersOrdersID')),
      step(
        'a seller order',
        tap('OrderItemID', 'ManageSellersOrdersID'),
        drawn('ManageSellersOrdersDetailsID'),
      ),
      step(
        'shipping an order',
        then(
          back,
          tab(/^Need to ship \d+$/, 'ManageSellersOrdersID'),
          (page) =>
            shown(page, 'ManageSellersOrdersID')
              .getByTestId('OrderItemID')
              .filter({ visible: true })
              .filter({ hasText: 'VS-248008' })
              .click(),
          button('To ship'),
        ),
        drawn('ShipItemsID'),
      ),
      step('the drop-off', button('Set up delivery', 'ShipItemsID'), drawn('DropOffTypeScreenID')),
      step('the offers', then(goto('/'), account, tap('SellerOffersID')), drawn('ManageOffersID')),
      step(
        'declining one',
        (page) => shown(page, 'ManageOffersID').getByRole('button', { name: 'Decline' }).first().click(),
        drawn('DeclineOfferModalID'),
      ),
      step(
        'a counter offer',
        then(
          (page) => page.keyboard.press('Escape'),
          (page) =>
            shown(page, 'ManageOffersID')
              .getByRole('button', { name: /Counter/ })
              .first()
              .click(),
        ),
        drawn('CounterOfferTestID'),
      ),
      step(
        'the parcels',
        then(goto('/'), account, tap('SellerShipmentsID')),
        drawn('ShippingItemID', 'ManageShippingID'),
      ),
      step(
        'a parcel',
        (page) => shown(page, 'ManageShippingID').getByTestId('ShippingItemID').nth(1).click(),
        drawn('TrackShipmentScreenID'),
      ),
      step('the label', button('View shipping label'), says('View document')),
      step('the penalties', then(goto('/'), account, tap('SellerPenaltiesID')), drawn('PenaltyItemID')),
      step(
        'a penalty',
        (page) => shown(page, 'PenaltyItemID').nth(1).getByText('Reason:', { exact: false }).click(),
        drawn('PenaltyDetailsScreenID'),
      ),
    ],
    reaches: [
      'src/modals/offers/DeclineOfferModal',
      'src/modals/shipments/ShipmentDocumentModal',
      'src/screens/offers/CounterOfferScreen',
      'src/screens/offers/ManageOffersScreen',
      'src/screens/penalties/ManagePenaltiesScreen',
      'src/screens/penalties/PenaltyDetailsScreen',
      'src/screens/sellerOrders/ManageSellersOrders',
      'src/screens/sellerOrders/ManageSellersOrdersDetails',
      'src/screens/shipments/DropOffType',
      'src/screens/shipments/ManageShipping',
      'src/screens/shipments/ShipItems',
      'src/screens/shipments/TrackShipmentScreen',
      'src/store/biddingProcess/module',
      'src/store/manageOffers/module',
      'src/store/managePenalties/module',
      'src/store/manageSellersOrders/module',
      'src/store/manageShipments/module',
    ],
  },
  {
    name: 'becoming a seller',
    as: 'noah@example.com',
    start: '/',
    steps: [
      step('the account', account, drawn('AccountDetailsID')),
      step('becoming a seller', tap('BecomeSellerButtonID'), drawn('BecomeSellerID')),
      step(
        'the business information',
        route('ProfileStack', 'SellerBusinessInfo'),
        drawn('SellerBusinessInfoID'),
      ),
      step('the selling address', route('ProfileStack', 'SellerUpdateAddress'), drawn('SellerUpdateID')),
      step(
        'the additional information',
        route('ProfileStack', 'SellerAdditionalInfo'),
        drawn('SellerAdditionalInfoScreenID'),
      ),
      step('the payout methods', route('ProfileStack', 'SellerPayoutMethod'), drawn('SellerPayoutMethodID')),
      step(
        'a payout method',
        route('ProfileStack', 'SellerPayoutMethodForm'),
        drawn('SellerPayoutMethodFormID'),
      ),
      step('the agreement', route('ProfileStack', 'SellerAgreementScreen'), drawn('SellerAgreementID')),
    ],
    reaches: [
      'src/screens/seller/BecomeSellerScreen',
      'src/screens/seller/SellerAdditionalInfoScreen',
      'src/screens/seller/SellerPayoutMethodForm',
    ],
  },
  {
    name: 'the feed and its video reviews',
    as: MIA,
    start: '/',
    steps: [
      step('the feed', (page) => page.getByTestId('bottom-bar-tab-btn-feed').click(), drawn('ProductCardID')),
      step('a video review', tap('ProductCardID'), drawn('VideoReviewDetailsScreenID')),
      step(
        'its comments',
        button(/Comment/, 'VideoReviewDetailsScreenID'),
        drawn('AddVideoReviewCommentsModal'),
      ),
    ],
    reaches: [
      'src/modals/review/VideoReviewCommentsModal',
      'src/navigation/stacks/FeedStack',
      'src/screens/review/VideoReviewFeedScreen',
      'src/screens/review/VideoReviewListScreen',
    ],
  },
  {
    name: 'writing about a product',
    as: MIA,
    start: PRODUCT,
    steps: [
      step('the page', nothing, productPage),
      step('the wishlist sheet', tap('like-button-row'), drawn('WishlistModalID')),
      step(
        'the reviews sorted',
        then(goto(PRODUCT), scroll('ReviewBlockID'), tap('ReviewBlockViewAllID'), tap('ReviewsSortID')),
        drawn('SelectButtonID'),
      ),
      step(
        'commenting on one',
        then(
          (page) => page.keyboard.press('Escape'),
          (page) =>
            shown(page, 'ReviewItemID').first().getByRole('button', { name: 'Comment', exact: true }).click(),
        ),
        drawn('AddCommentModal'),
      ),
      step(
        'a review',
        then(goto(PRODUCT), scroll('ReviewBlockID'), tap('ReviewBlockViewAllID'), (page) =>
          shown(page, 'ReviewItemID').first().click(),
        ),
        drawn('ReviewDetailsScreenID'),
      ),
      step(
        'reporting a comment',
        (page) => shown(page, 'CommentHeaderID').first().getByRole('button').last().click(),
        drawn('AddReportModalTextID'),
      ),
      step(
        'the questions',
        then(goto(PRODUCT), scroll('AskUsBlockID'), tap('AskUsBlockAllID')),
        drawn('QuestionItemID', 'ProductQuestionsScreenID'),
      ),
      step(
        'asking one',
        tap('AskQuestionButtonID', 'ProductQuestionsScreenID'),
        drawn('AddQuestionModalTextID'),
      ),
    ],
    reaches: [
      'src/components/SelectBoxModal',
      'src/modals/product/ProductWishlistModal',
      'src/modals/review/AddCommentModal',
      'src/modals/review/AddQuestionModal',
      'src/modals/review/AddReportModal',
    ],
  },
  {
    name: "a guest on a member's screen",
    start: '/cart/ManageOrders',
    steps: [step('asked to sign in', nothing, drawn('SignInRequiredButtonID'))],
    reaches: ['src/screens/session/SignInRequired'],
  },
  {
    name: 'the developer home and the gallery',
    start: '/',
    steps: [
      step('the developer home', route('FeedStack', 'Home'), drawn('HomeScreenID')),
      step('the kit demo', route('FeedStack', 'Kit Demo'), drawn('KitDemoID')),
      step('the gallery', then(back, button('Stubs', 'HomeScreenID')), drawn('StubsScreenID')),
    ],
    reaches: [
      'src/screens/dev/KitDemo',
      'src/stubs/HomeScreen',
      'src/stubs/StubsScreen',
      'src/stubs/entries',
    ],
  },
  ...galleryRoads(3),
];

// Chunks the build holds that no road can load, and why each is there.
export const UNREACHED: Readonly<Record<string, string>> = {
  '@sentry/react-native/dist/js':
    'crash reporting loads only in a build whose settings turn it on (SENTRY_ENABLE and a DSN); the test build leaves it off',
  'src/modals/product/ProductDetailsModal':
    'the sheet is registered for the product page, but nothing in the app opens it yet',
  '@react-navigation/elements/lib/module/Header/HeaderSearchBar':
    "the navigators' header loads it only for a screen with a search bar in its header, which no screen of the app has",
};

/**
 * Signs up a new account through the app's own screens and leaves the page signed in. The address
 * must not belong to an account yet, because after the code this expects the sign-up form and not
 * a finished sign-in. It replaces whatever page was open.
 */
export const signUpAs = async (page: Page, email: string) => {
  await page.goto('/');
  await openAccountTab(page);
  await signInWithCode(page, email);
  // Only a locator at this point; the first `fill` below is what waits for the form to appear.
  const form = shown(page, 'SignUpAccountInfoID');
  await form.getByTestId('first_name_test').fill('Nora');
  await form.getByTestId('last_name_test').fill('Quinn');
  await form.getByTestId('CreateAccountID').click();
  // Passes once the form is out of sight or out of the document. Without it the function could
  // return while the account was still being created, and a caller that loads another page at once
  // could cut the sign-up short.
  await form.waitFor({ state: 'hidden' });
};

/**
 * Handed on from `./buyOrBid` unchanged, so code that imports the roads can take it from the same
 * place.
 */
export { sizeCell };
