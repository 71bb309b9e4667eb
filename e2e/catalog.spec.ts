/*
 * Checks the catalog home and the product pages it leads to against what the back-end itself
 * returns. The grid's first page is fetched again with the query the app sent, and names, prices
 * and ids from that answer become the expected values. Product pages are reached in three ways: by
 * a click on a card, through the navigator's handle and by deep link. Further tests cover icons,
 * fonts, the live watcher count and the scroll position after a change of tab.
 */
import type { Page } from '@playwright/test';

import { API_URL, backend, expect, expectNoCriticalA11y, screenshot, test } from './harness';

/**
 * The part of a back-end list answer these tests read. Attributes are left unknown, so each use
 * has to convert or check the value first.
 */
type Doc = { data: { id: string; attributes: Record<string, unknown> }[] };

const fetchDoc = async (path: string): Promise<Doc> =>
  (await fetch(`${API_URL}${path}`)).json() as Promise<Doc>;

/**
 * The plain list without a strategy, enough for the deep links, which need some product but not
 * the grid's order.
 */
const firstPage = () => fetchDoc('/api/v1/catalogs?page[number]=1&page[size]=25');

// The grid's own first page, asked again with the query the app sent.
const gridPage = async (): Promise<Doc> => {
  // Takes the first logged request that asks for the trending grid, so the app must have loaded
  // its grid before this is called.
  const request = (await backend.requests()).find(
    (r) => r.path === '/api/v1/catalogs' && r.query.includes('strategy=trending'),
  );
  expect(request).toBeDefined();
  return fetchDoc(`${request!.path}?${request!.query}`);
};

/**
 * Brackets may arrive encoded or plain: "page%5Bnumber%5D=2" and "page[number]=2" both count.
 */
const isPageTwo = (query: string) => /page(%5B|\[)number(%5D|\])=2/.test(query);

const setWatchers = async (id: string, count: number) => {
  const response = await fetch(`${API_URL}/__control/cable/watchers`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id, count }),
  });
  // A refused request fails here, instead of showing up later as a count that never appears.
  expect(response.ok).toBe(true);
};

// The navigator's own handle, exposed in development builds; used where no URL path maps yet.
const openProduct = (page: Page, params: Record<string, unknown>) =>
  page.evaluate((routeParams) => {
    // Without the handle the call does nothing and raises no error; the caller's wait for the
    // product page is what then fails.
    window.__vorlaNavigation?.navigate('ProductStack', {
      screen: 'CatalogProductScreen',
      params: routeParams,
    });
  }, params);

const cards = (page: Page) => page.getByTestId('ProductCardTestID');

// Opens the app on the catalog home and gives the back-end's first page of its grid.
const openCatalog = async (page: Page): Promise<Doc> => {
  await page.goto('/');
  // A visible card means the grid's request has been answered, so it is in the log when gridPage
  // looks for it.
  await expect(cards(page).first()).toBeVisible();
  return gridPage();
};

test('the catalog shows the back-end products, pages on, and opens a product page', async ({
  page,
  consoleErrors,
}) => {
  const { data } = await openCatalog(page);
  await expect(cards(page).first()).toContainText(String(data[0].attributes.name));
  await expect(page.getByTestId('BannersCarouselID').first()).toBeVisible();
  await screenshot(page, 'catalog');
  await expectNoCriticalA11y(page, 'catalog');

  const before = await cards(page).count();
  const pageTwo = () =>
    backend
      .requests()
      .then((all) =>
        all.some(
          (r) => r.path === '/api/v1/catalogs' && r.query.includes('strategy=trending') && isPageTwo(r.query),
        ),
      );
  // Scrolls at most 12 times and asks before each round whether page two has been requested, so it
  // stops as soon as that happens. Bringing the last card into view loads what the list has ready,
  // the wheel pushes on to its end, and the pause gives the app time to send the request.
  for (let i = 0; i < 12 && !(await pageTwo()); i += 1) {
    await cards(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  // The loop also ends when its rounds run out, so the result has to be checked again here.
  expect(await pageTwo()).toBe(true);
  await expect.poll(() => cards(page).count()).toBeGreaterThan(before);

  // Products may come without a price, and the amount is compared below, so the first one with a
  // numeric price is taken.
  const priced = data.find((item) => typeof item.attributes.price_cents === 'number')!;
  await page.getByText(String(priced.attributes.name)).first().click();
  await expect(page.getByTestId('product-carousel')).toBeVisible();
  await expect(page.getByTestId('HeaderTitleID')).toHaveText(String(priced.attributes.name));
  // The page shows whole currency units without trailing zeros: 12050 cents are expected as
  // "120.5" and 12000 as "120".
  await expect(page.getByTestId('priceAmount')).toHaveText(
    String(Number(priced.attributes.price_cents) / 100),
  );
  await expect(page.getByTestId(/^carousel-item-/).first()).toBeVisible();
  await expect(page.getByTestId('BuyOrBidButtonID')).toBeVisible();
  await expectNoCriticalA11y(page, 'product page');
  expect(consoleErrors).toEqual([]);
});

test('the home draws its tab bar and category icons at their sizes', async ({ page, consoleErrors }) => {
  await openCatalog(page);
  const drawn = (testID: string) =>
    page.getByTestId(testID).evaluate((element) =>
      Array.from(element.querySelectorAll('svg')).map((svg) => {
        // Measures the icon as laid out on the page and rounds it, so a fraction of a pixel does
        // not count as a wrong size.
        const box = svg.getBoundingClientRect();
        // An icon can have the right box and still draw nothing, so at least one shape inside must
        // have a width of its own.
        const shapes = Array.from(svg.querySelectorAll('path, circle, line'));
        return {
          size: [Math.round(box.width), Math.round(box.height)],
          hasShape: shapes.some((shape) => (shape as SVGGraphicsElement).getBBox().width > 0),
        };
      }),
    );
  // A tab holds its focused and its unfocused drawing, one of them faded out.
  for (const tab of ['feed', 'product', 'cart', 'account']) {
    const icons = await drawn(`bottom-bar-tab-btn-${tab}`);
    expect(icons.length, tab).toBeGreaterThan(0);
    // Comparing the faulty icons with an empty list prints their sizes when the check fails, and
    // the tab's name is added to the message.
    expect(
      icons.filter((icon) => icon.size.join() !== '24,24' || !icon.hasShape),
      tab,
    ).toEqual([]);
  }
  const categoryIcons = await drawn('CategoriesID');
  expect(categoryIcons.length).toBeGreaterThan(0);
  expect(categoryIcons.filter((icon) => !icon.hasShape)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

// The first frame declares some of these faces in index.html; the app registers every one, and
// Inter-Medium and the condensed italic only it.
const APP_FACES = [
  'Inter-Light',
  'Inter-Regular',
  'Inter-Medium',
  'Inter-SemiBold',
  'Inter-Bold',
  'SofiaSansCondensed-Regular',
  'SofiaSansCondensed-Italic',
];

test('the app registers every face of its font table, each of which loads from the build', async ({
  page,
  consoleErrors,
}) => {
  await openCatalog(page);
  // The family name may be reported with quotes around it, so they are removed before the names
  // are compared.
  const families = () =>
    page.evaluate(() =>
      Array.from(document.fonts as unknown as Iterable<FontFace>).map((face) =>
        face.family.replace(/"/g, ''),
      ),
    );
  // Registering happens while the app starts, hence the polling. Further faces in the document are
  // allowed; only a missing one fails.
  await expect.poll(families).toEqual(expect.arrayContaining(APP_FACES));
  // Being registered does not mean that the file can be fetched. Loading gives back the faces that
  // match the name, none for an unknown family, and rejects when a file fails to load, which fails
  // the test at this point.
  const loaded = await page.evaluate(
    (names) =>
      Promise.all(
        names.map(async (name) => ({ name, faces: (await document.fonts.load(`16px "${name}"`)).length })),
      ),
    APP_FACES,
  );
  expect(loaded.filter((face) => face.faces === 0)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a page opened by slug resolves its variant and shows the watcher count the back-end pushes', async ({
  page,
  consoleErrors,
}) => {
  const { data } = await openCatalog(page);
  // The second priced product of the grid, so the back-end's first page must hold at least two.
  const variant = data.filter((item) => typeof item.attributes.price_cents === 'number')[1];
  await openProduct(page, { id: variant.attributes.slug });
  await expect(page.getByTestId('product-carousel')).toBeVisible();
  // Opened without a title, the page names itself once the variant has loaded.
  await expect(page.getByRole('heading', { name: String(variant.attributes.name) }).last()).toBeVisible();
  await expect(page.getByTestId('priceAmount')).toHaveText(
    String(Number(variant.attributes.price_cents) / 100),
  );
  await expect(page.getByTestId('carousel-counter')).toHaveText(/^1\/\d+$/);

  // The page joins under the variant's id, though it was opened by slug.
  await expect
    .poll(async () => (await setWatchers(variant.id, 5), page.getByTestId('watchingNowID').count()))
    .toBe(1);
  // The page shows one fewer than the number pushed: 5 were sent and 4 are read. The poll above
  // sends the count again on each try, because a push made before the page has joined its channel
  // would reach nobody.
  await expect(page.getByTestId('watchingNowID')).toHaveText('4 watching now');
  await screenshot(page, 'product-page');
  await expectNoCriticalA11y(page, 'product page opened by slug');
  expect(consoleErrors).toEqual([]);
});

test('a used listing opens in listing mode with its own buttons', async ({ page, consoleErrors }) => {
  const used = (await (await fetch(`${API_URL}/api/v1/catalogs/used?strategy=used`)).json()) as Doc;
  await page.goto('/');
  await expect(cards(page).first()).toBeVisible();
  // The id alone does not say that this is a used listing, so the flag has to be passed along when
  // the page is opened this way.
  await openProduct(page, {
    id: used.data[0].id,
    isNonNewProduct: true,
    screenTitle: used.data[0].attributes.name,
  });
  await expect(page.getByTestId('BuyButtonID')).toBeVisible();
  // Checked after the buy button has appeared, since on a page still loading the sell button would
  // be absent too.
  await expect(page.getByTestId('SellButtonID')).toHaveCount(0);
  await expect(page.getByTestId('priceAmount')).not.toHaveText('');
  await expectNoCriticalA11y(page, 'used listing');
  expect(consoleErrors).toEqual([]);
});

const DEEP_LINKS: { name: string; path: (variant: Doc['data'][number]) => string }[] = [
  { name: 'by slug', path: (variant) => `/products/new/${String(variant.attributes.slug)}` },
  { name: 'by id', path: (variant) => `/products/new/${variant.id}` },
];

// The loop runs while the tests are being collected and registers one test for each kind of link,
// so each passes or fails under its own name.
for (const link of DEEP_LINKS) {
  test(`a product opens by its deep link ${link.name}`, async ({ page, consoleErrors }) => {
    const variant = (await firstPage()).data[2];
    await page.goto(link.path(variant));
    await expect(page.getByTestId('product-carousel')).toBeVisible();
    await expect(page.getByRole('heading', { name: String(variant.attributes.name) }).last()).toBeVisible();
    await expect(page.getByTestId('BuyOrBidButtonID')).toBeVisible();
    await expectNoCriticalA11y(page, `product page by ${link.name}`);
    expect(consoleErrors).toEqual([]);
  });
}

test('a used listing opens by its deep link in listing mode', async ({ page, consoleErrors }) => {
  const used = await fetchDoc('/api/v1/catalogs/used?strategy=used');
  // Here the path alone has to put the page into listing mode; no flag is passed as in the test
  // that uses the navigator.
  await page.goto(`/products/used/${used.data[0].id}`);
  await expect(page.getByTestId('BuyButtonID')).toBeVisible();
  await expect(page.getByTestId('SellButtonID')).toHaveCount(0);
  await expectNoCriticalA11y(page, 'used listing by deep link');
  expect(consoleErrors).toEqual([]);
});

test('another catalog tab opens at its top, whatever the last one was scrolled to', async ({
  page,
  consoleErrors,
}) => {
  await openCatalog(page);
  // The grid's own scrolling element: the one of the shown list that holds the cards.
  const gridOffset = () =>
    cards(page)
      .first()
      .evaluate((card) => {
        // Walks up from the first card to the nearest ancestor whose content is taller than its
        // box and whose overflow is not plainly visible. Without such an element the result is -1,
        // which cannot pass for the expected 0.
        for (let node = card.parentElement; node; node = node.parentElement) {
          if (node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible') {
            return node.scrollTop;
          }
        }
        return -1;
      });
  await cards(page).nth(6).scrollIntoViewIfNeeded();
  // Wheel events go to whatever lies under the pointer, so the pointer is first placed over the
  // grid.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 1200);
  // Proves that the grid has really moved; otherwise the offset of 0 after the change of tab would
  // say nothing.
  await expect.poll(gridOffset).toBeGreaterThan(300);

  await page.getByTestId('CategoriesTab-drops').click();
  await expect(cards(page).first()).toBeVisible();
  await expect.poll(gridOffset).toBe(0);
  await screenshot(page, 'catalog-tab-switched');
  expect(consoleErrors).toEqual([]);
});
