/*
 * Tests the product page in two ways: its blocks, sheets and linked screens with ordinary data,
 * and its drawing time with extremely long server texts. For the second, the answers of the API
 * are intercepted and rewritten on their way to the page, and the main thread's processor time is
 * read through the browser's debugging protocol. The long texts must stay within a time budget, be
 * cut and stay inside the screen. Routes have to be set before the page is opened, or the page
 * would already have drawn the ordinary texts.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { API_URL, expect, expectNoCriticalA11y, screenshot, test } from './harness';
import { LONG_RUN, RUN_CUT, RUN_LIMIT } from '../src/formatting/wordBreaks';

// Boxes that hide their overflow yet were scrolled, which shifts the whole screen in the browser.
const shiftedBoxes = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('*')).filter(
        (element) => element.scrollTop > 0 && getComputedStyle(element).overflowY === 'hidden',
      ).length,
  );

/**
 * Takes the last match, since screens left in a stack stay in the page and can carry the same test
 * id. It returns the locator, so a caller can scroll to a block and press something in it in one
 * expression.
 */
const scrollTo = async (page: Page, testID: string) => {
  const target = page.getByTestId(testID).last();
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeVisible();
  return target;
};

test.describe('the product page of a variant', () => {
  test('shows every block and opens the gallery, the viewer and the sheets behind them', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/products/new/1');
    // Waiting for the counter makes sure that the product's pictures have arrived before the steps
    // below press on them.
    await expect(page.getByTestId('carousel-counter').last()).toHaveText('1/3');
    await expect(page.getByTestId('related-products-item-1').last()).toBeVisible();
    await screenshot(page, 'product-top');

    await page.getByTestId('carousel-item-1-0').last().click();
    await expect(page.getByTestId('ImageGalleryID')).toBeVisible();
    await page.getByTestId('gallery-thumb-2').click();
    await expect(page.getByTestId('gallery-thumb-2')).toHaveAttribute('aria-checked', 'true');
    // At least 95 % of the picture must be in view. A gallery still scrolling does not meet this,
    // so the check repeats until it has come to rest.
    await expect(page.getByTestId('gallery-image-2')).toBeInViewport({ ratio: 0.95 });
    await screenshot(page, 'product-gallery');
    await expectNoCriticalA11y(page, 'gallery');
    await page.getByTestId('ImageGalleryBackID').click();
    await expect(page.getByTestId('ImageGalleryID')).toHaveCount(0);

    await page.getByTestId('DeepAR3DButtonID').last().click();
    await expect(page.getByText('3D VIEW')).toBeVisible();
    // The viewer is a document of its own inside a frame, so its contents are reached through a
    // frame locator and not through the page.
    const viewer = page.frameLocator('[data-testid="DeepARViewerID"]');
    await expect(viewer.locator('#viewer-sku')).toHaveText('NO1001-001');
    await screenshot(page, 'product-viewer');
    await page.getByTestId('DeepARModalID').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('3D VIEW', { exact: true })).toHaveCount(0);

    // The text is opened and closed again, which tests both directions and leaves the page at its
    // first height for the scrolling below.
    await page.getByTestId('ToggleReadMoreID').last().click();
    await expect(page.getByTestId('ToggleReadMoreID').last()).toHaveText('See less');
    await page.getByTestId('ToggleReadMoreID').last().click();
    await expect(page.getByTestId('ToggleReadMoreID').last()).toHaveText('See more');

    await scrollTo(page, 'OutfitBlockID');
    await scrollTo(page, 'RecentTransactionsBlock');
    await screenshot(page, 'product-middle');
    await scrollTo(page, 'product-details-container');
    await expect(page.getByText('Details').last()).toBeVisible();
    await scrollTo(page, 'PriceChartBlock');
    await expect(page.getByText('Price Chart')).toBeVisible();
    await page.getByTestId('ChartButton1mID').last().click();
    await expect(page.getByTestId('ChartButton1mID').last()).toHaveAttribute('aria-selected', 'true');
    // A period with few sales keeps the title and the way back to all of them.
    await expect(page.getByText('Price Chart')).toBeVisible();
    await expect(page.getByTestId('ChartButtonAllID').last()).toBeVisible();
    await scrollTo(page, 'HistoricalPriceBlock');
    await expect(page.getByText('12-Month Historical')).toBeVisible();
    await screenshot(page, 'product-lower');
    await scrollTo(page, 'used-product-variants-id');
    await screenshot(page, 'product-bottom');
    await expectNoCriticalA11y(page, 'product page');
    expect(consoleErrors).toEqual([]);
  });

  test('leads to the sales, the size guide, the bids and a related variant', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/products/new/1');
    await expect(page.getByTestId('carousel-counter').last()).toHaveText('1/3');

    await (await scrollTo(page, 'RecentTransactionsBlock')).getByTestId('ViewAllButton').click();
    await expect(page.getByTestId('RecentTransactionsScreenID')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Recent Transactions' })).toBeVisible();
    expect(
      await page.getByTestId('RecentTransactionsScreenID').getByTestId('RecentTransactionRowID').count(),
    ).toBeGreaterThan(4);
    await screenshot(page, 'recent-transactions');
    await expectNoCriticalA11y(page, 'recent transactions');
    await page.goBack();

    await (await scrollTo(page, 'goToSizeGuideScreen')).click();
    await expect(page.getByTestId('SizeGuideScreenID')).toBeVisible();
    await expect(page.getByTestId('SizeGuideTableID')).toContainText('EU');
    await screenshot(page, 'size-guide');
    await expectNoCriticalA11y(page, 'size guide');
    await page.goBack();

    await (await scrollTo(page, 'AllBidsID')).click();
    await expect(page.getByTestId('ProductBidsModal').getByText('All Bids')).toBeVisible();
    await expect(page.getByTestId('EntriesTableRowID').first()).toBeVisible();
    await screenshot(page, 'product-bids');
    await expectNoCriticalA11y(page, 'bids sheet', '[data-testid="ProductBidsModal"]');
    // The sheet is closed before the next one is opened; its backdrop would otherwise cover the
    // button under it.
    await page.getByTestId('ProductBidsModal').getByRole('button', { name: 'Close' }).click();

    await (await scrollTo(page, 'AllListingsID')).click();
    await expect(page.getByTestId('ProductAllListings').getByText('Latest Listings')).toBeVisible();
    await expect(page.getByTestId('EntriesTableRowID').first()).toBeVisible();
    await screenshot(page, 'product-listings');
    await page.getByTestId('ProductAllListings').getByRole('button', { name: 'Close' }).click();

    // Choosing a related variant must replace the product shown: the SKU becomes NO1001-002, where
    // variant 1 has NO1001-001.
    await page.getByTestId('related-products-item-2').last().scrollIntoViewIfNeeded();
    await page.getByTestId('related-products-item-2').last().click();
    await expect(page.getByTestId('details-row-SKU').last()).toContainText('NO1001-002');
    await expect(page.getByTestId('related-products-item-2').last()).toHaveAttribute('aria-checked', 'true');
    await screenshot(page, 'related-variant');
    expect(consoleErrors).toEqual([]);
  });

  test('buys a used pair from the used listings', async ({ page, consoleErrors }) => {
    await page.goto('/products/new/1');
    const used = await scrollTo(page, 'used-product-variants-id');
    await expect(used).toContainText('VORLA USED');
    await used.getByTestId('UsedViewAllButtonID').click();
    await expect(page.getByTestId('UsedProductVariantsScreen')).toBeVisible();
    await expect(page.getByTestId('UsedProductVariantItemID')).toHaveCount(25);
    await screenshot(page, 'used-listings');
    await expectNoCriticalA11y(page, 'used listings');
    await page.getByTestId('UsedProductVariantItemID').first().click();

    await expect(page.getByTestId('BuyButtonID').last()).toBeVisible();
    await page.getByTestId('BuyButtonID').last().click();
    const sheet = page.getByTestId('BuyProductModal');
    await expect(sheet.getByText('Buy product')).toBeVisible();
    // Opening the sheet must not scroll a box that hides its overflow, because the user would have
    // no way to scroll it back. The count is polled, which gives the opening time to finish.
    await expect.poll(() => shiftedBoxes(page)).toBe(0);
    await screenshot(page, 'buy-product');
    await expectNoCriticalA11y(page, 'buy product sheet', '[data-testid="BuyProductModal"]');
    await sheet.getByTestId('AddToCartButtonID').click();
    await expect(page.getByText('Added to Cart')).toBeVisible();
    // The flash is drawn above the sheet and its backdrop, not under them.
    expect(
      await page.getByTestId('FlashMessageID').evaluate((flash) => {
        // elementFromPoint passes over elements with pointer-events set to none. The flash,
        // everything in it and all its ancestors are therefore made to take the pointer first;
        // otherwise the hit test could report the sheet although the flash is drawn above it.
        const layers = [flash, ...Array.from(flash.querySelectorAll('*'))];
        for (let node = flash.parentElement; node; node = node.parentElement) layers.push(node);
        // An important inline style wins over the page's style sheets, even over their own
        // important rules.
        layers.forEach((node) =>
          (node as HTMLElement).style.setProperty('pointer-events', 'auto', 'important'),
        );
        const box = flash.getBoundingClientRect();
        // Tests the centre of the flash: a box at x 20 that is 300 wide is probed at x 170. The
        // topmost element there must be the flash or something inside it.
        return flash.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      }),
    ).toBe(true);
    // The second press sends the same pair again. The server answers it with status 422, which the
    // sheet turns into its message and which is the one console error allowed at the end.
    await sheet.getByTestId('AddToCartButtonID').click();
    await expect(sheet.getByText('This product already added to cart')).toBeVisible();
    await expect(sheet.getByTestId('GoToCartButtonID')).toHaveText('Go to cart');
    await screenshot(page, 'buy-product-in-cart');
    // A press beside the sheet leaves it open; closed and opened again on this visit, it still
    // knows the pair is in the cart.
    await page
      .getByTestId('ModalBackdropID')
      .last()
      .click({ position: { x: 10, y: 10 } });
    await expect(sheet.getByText('Buy product')).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
    await page.getByTestId('BuyButtonID').last().click();
    await expect(sheet.getByText('This product already added to cart')).toBeVisible();
    // The second add is refused by the server; nothing else may fail.
    expect(consoleErrors).toEqual([expect.stringContaining('status of 422')]);
  });
});

// Processor time of the page's main thread, so other work on a busy machine does not count.
const DRAW_BUDGET_MS = 1_500;
/**
 * Opens a debugging session, which Playwright offers for Chromium browsers, and returns a function
 * that reads the clock. The metric is in seconds and adds up over time, so it is turned into
 * milliseconds and callers compare two readings: 2.4 and then 2.9 give 2400 and 2900, a cost of
 * 500 ms. If the metric is absent the reading is 0.
 */
const processorClock = async (page: Page) => {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  return async () =>
    1_000 *
    ((await session.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'ThreadTime')
      ?.value ?? 0);
};

/**
 * Lets the request for variant 1 go to the server and changes the real answer before the page gets
 * it. The match is on the exact path, so a query string makes no difference and the variant's
 * reviews are left alone.
 */
const changeVariant = (page: Page, change: (attributes: Record<string, unknown>) => void) =>
  page.route(
    (url) => url.href.startsWith(API_URL) && url.pathname === '/api/v1/product_variants/1',
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: { attributes: Record<string, unknown> } };
      // `change` edits the parsed attributes in place, so its return value is not used. Fulfilling
      // with the original response keeps the status and headers, with the edited body in place of
      // the old one.
      change(body.data.attributes);
      await route.fulfill({ response, json: body });
    },
  );

// Ordinary prose, then one word that makes the text 300,000 characters long, of letters from
// several faces: such a word once froze "See more" for seconds, or a minute. One wide letter
// again and again froze it for seconds even with a place to break every few letters.
const PROSE = 'Worn twice, kept in the box, laces unused. '.repeat(20);
/**
 * Ten characters, which the `% 10` below and in LONG_NAME relies on. Adding a letter means
 * changing both.
 */
const LETTERS = 'wéöñçøåßŁż';
/**
 * Steps of 7 through ten letters reach all of them before repeating, starting w, ß, ç, so
 * neighbours differ. PROSE has 43 × 20 = 860 characters, which leaves 299,140 for this word.
 */
const MIXED = Array.from({ length: 300_000 - PROSE.length }, (_, index) => LETTERS[(index * 7) % 10]).join(
  '',
);
const WIDE = 'W'.repeat(20_000);

test.describe('a long description opens on "See more" in bounded time, its long word cut and wrapped', () => {
  for (const { name, word } of [
    { name: '300,000 characters, one word of letters from several faces', word: MIXED },
    { name: 'one wide letter 20,000 times', word: WIDE },
  ]) {
    test(name, async ({ page, consoleErrors }) => {
      await changeVariant(page, (attributes) => (attributes.description = `<p>${PROSE}</p><p>${word}</p>`));
      await page.goto('/products/new/1');
      const toggle = page.getByTestId('ToggleReadMoreID').last();
      await expect(toggle).toHaveText('See more');

      // The clock is opened once the page is loaded and read just before the press, so neither the
      // load nor the opening of the session counts towards the budget.
      const processorMs = await processorClock(page);
      const before = await processorMs();
      await toggle.click();
      await expect(toggle).toHaveText('See less');
      // The long word laid out: its box is read, which lays it out if the browser has not yet.
      const drawn = await page.evaluate(
        (head) => {
          // Looks for the innermost element holding the word, by its first 40 letters. Zero-width
          // spaces are removed first, because the places to break are such characters and would
          // interrupt those letters. The last match is taken, and with no match reading the box
          // throws, which fails the test.
          const element = Array.from(document.querySelectorAll('div, span'))
            .filter(
              (candidate) =>
                candidate.childElementCount === 0 &&
                candidate.textContent?.replace(/\u200b/g, '').startsWith(head),
            )
            .at(-1)!;
          // Reading the box forces the layout, so its cost falls between the two clock readings.
          const box = element.getBoundingClientRect();
          // The picture shows where the word wraps.
          element.scrollIntoView({ block: 'end' });
          // The raw text is kept for longestRun, which splits at white space and zero-width spaces
          // and so measures the longest stretch without a place to break. The line count is the
          // height over the line height: 120 px with lines of 20 px gives 6.
          const text = element.textContent!;
          return {
            text: text.replace(/\u200b/g, ''),
            longestRun: Math.max(...text.split(/[\s\u200b]/).map((run) => run.length)),
            right: box.right,
            lines: Math.round(box.height / parseFloat(getComputedStyle(element).lineHeight)),
            pageWidth: document.documentElement.scrollWidth,
            viewport: window.innerWidth,
          };
        },
        word.slice(0, 40),
      );
      // Read after the evaluation above, so the press, the drawing and the layout of the word are
      // all inside the measured span.
      expect((await processorMs()) - before).toBeLessThan(DRAW_BUDGET_MS);

      // Cut to a few hundred letters with an ellipsis, and the word wraps inside the screen, with
      // a place to break every few letters.
      expect(drawn.text).toBe(`${word.slice(0, RUN_LIMIT)}${RUN_CUT}`);
      // No stretch between two places to break may be longer than the limit shared with the
      // formatting code.
      expect(drawn.longestRun).toBeLessThanOrEqual(LONG_RUN);
      expect(drawn.right).toBeLessThanOrEqual(drawn.viewport);
      // The width of the document grows when anything sticks out at the side, so this catches an
      // overflow by other elements too.
      expect(drawn.pageWidth).toBeLessThanOrEqual(drawn.viewport);
      // At least four lines, which proves that the word wrapped and was not clipped to a single
      // line.
      expect(drawn.lines).toBeGreaterThan(3);
      // The ordinary prose before the word has to be there in full: the cut applies to the long
      // word alone.
      await expect(page.getByText(PROSE.trim()).last()).toBeVisible();
      await screenshot(page, `product-long-description-${word[0]}`);
      expect(consoleErrors).toEqual([]);
    });
  }
});

// One word of 200,000 letters from several faces in each of the name, the colourway and the SKU:
// drawn whole, the name alone blocked the page for a minute and a half.
const LONG_NAME = Array.from({ length: 200_000 }, (_, index) => LETTERS[(index * 3) % 10]).join('');

// How much more processor time the product page takes, scrolled to the block a test reads, once
// `change` has made its server texts long: against the same page with ordinary ones.
const extraProcessorMs = async (
  page: Page,
  context: BrowserContext,
  block: { testID: string; text: string },
  change: () => Promise<unknown>,
) => {
  // The clock is attached before the page is opened, so loading, drawing and scrolling all count.
  // The reading is returned as it is, without a starting value taken off, because both tabs are
  // measured in the same way and only their difference is used.
  const processorMs = async (tab: Page) => {
    const clock = await processorClock(tab);
    await tab.goto('/products/new/1');
    await expect(await scrollTo(tab, block.testID)).toContainText(block.text);
    // The callback of the second animation frame runs after the first frame has been produced, so
    // the drawing caused by the scroll is part of the reading.
    await tab.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    return clock();
  };
  // The ordinary page is measured first and in its own tab, then closed so that it does no work
  // during the second measurement. The rewriting is set on the other tab, so this one gets the
  // server's texts as they are.
  const ordinary = await context.newPage();
  const plain = await processorMs(ordinary);
  await ordinary.close();
  await change();
  // With 1,900 ms for the ordinary page and 2,400 ms for the long one this gives 500. It can be
  // negative when the ordinary page happens to take longer, which also passes the budget.
  return (await processorMs(page)) - plain;
};

test('a name, colourway and SKU of 200,000 letters each: the page draws in about the time of an ordinary one, cut', async ({
  page,
  context,
}) => {
  // Two complete page loads are measured in one test. The longer limit lets a slow page reach the
  // comparison with the budget, which says more than a time-out.
  test.setTimeout(120_000);
  const extra = await extraProcessorMs(
    page,
    context,
    { testID: 'product-details-container', text: 'Colorway' },
    () =>
      changeVariant(page, (attributes) => {
        // All three fields are made long together, so the budget holds for their sum and not for
        // each one.
        attributes.name = LONG_NAME;
        attributes.colorway = LONG_NAME;
        attributes.sku = LONG_NAME;
      }),
  );
  await screenshot(page, 'product-long-name');
  expect(extra).toBeLessThan(DRAW_BUDGET_MS);

  const details = page.getByTestId('product-details-container').last();
  // Cutting the values must not cost the rows their labels.
  for (const label of ['Name', 'SKU', 'Colorway']) await expect(details).toContainText(label);
  await expect(details).toContainText('…');
  // Measures elements without children, because a parent's textContent adds up everything below it
  // and would be long even with short parts. The document title lies outside #root and is read
  // separately.
  const longest = await page.evaluate(() => ({
    text: Math.max(
      ...Array.from(document.querySelectorAll('#root *'))
        .filter((element) => element.childElementCount === 0)
        .map((element) => element.textContent?.length ?? 0),
    ),
    title: document.title.length,
  }));
  // The bound is loose on purpose of the cut's exact length: 200,000 letters left whole would
  // exceed it by far, while ordinary texts of the page stay under it.
  expect(longest.text).toBeLessThan(1_000);
  expect(longest.title).toBeLessThan(1_000);
});

test('a review and a reviewer name of 200,000 letters: the review block draws in about the time of an ordinary one, cut', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  // The same comparison for the review block, whose texts come from a request of their own. That
  // request is rewritten here, and the product's own answer stays as it is.
  const extra = await extraProcessorMs(page, context, { testID: 'ReviewBlockID', text: 'View All' }, () =>
    page.route(
      (url) => url.href.startsWith(API_URL) && url.pathname === '/api/v1/product_variants/1/reviews',
      async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as { data: { attributes: Record<string, unknown> }[] };
        // All reviews in the answer are changed, so it does not matter which of them the block
        // shows.
        for (const review of body.data) {
          review.attributes.description = LONG_NAME;
          review.attributes.username = LONG_NAME;
        }
        await route.fulfill({ response, json: body });
      },
    ),
  );
  await screenshot(page, 'product-long-review');
  expect(extra).toBeLessThan(DRAW_BUDGET_MS);

  const block = page.getByTestId('ReviewBlockID').last();
  await expect(block).toContainText('…');
  // Both measures are taken over the innermost elements of the block: the longest text among them
  // and the right edge that reaches furthest.
  const drawn = await block.evaluate((element) => {
    const leaves = Array.from(element.querySelectorAll('*')).filter((leaf) => leaf.childElementCount === 0);
    return {
      longest: Math.max(...leaves.map((leaf) => leaf.textContent?.length ?? 0)),
      right: Math.max(...leaves.map((leaf) => leaf.getBoundingClientRect().right)),
      viewport: window.innerWidth,
    };
  });
  expect(drawn.longest).toBeLessThan(1_000);
  // The name ends beside the avatar, within the screen.
  expect(drawn.right).toBeLessThanOrEqual(drawn.viewport);
});
