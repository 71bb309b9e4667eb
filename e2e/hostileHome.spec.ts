/*
 * Gives the catalog home altered server answers and checks that it still draws. `changeAnswers`
 * lets a request reach the back-end and edits the parsed answer on its way back; `first` and
 * `every` build the edits for one row or for each row. Three groups use it: fields of a wrong
 * type, a name of 200,000 letters measured in processor time, and pictures on a foreign host. The
 * routes are set before the page is opened, because the first requests leave as it loads.
 */
import type { CDPSession, Page } from '@playwright/test';

import { pricedCard } from './firstFrame';
import { API_URL, expect, screenshot, test } from './harness';
import { FRAME_OVER_APP_MS } from '../scripts/drawFirstPage';

type Resource = { id: unknown; type: string; attributes: Record<string, unknown> };

// The answers of one back-end path, each changed before the page (index.html's script or the
// app) gets it.
const changeAnswers = async (page: Page, path: string, change: (data: Resource[]) => void) => {
  // `API_URL` is read at each request, after the worker has set it. The path must match in full,
  // while a query string makes no difference.
  await page.route(
    (url) => url.origin === new URL(API_URL).origin && url.pathname === path,
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: Resource[] };
      // `change` edits the list in place and returns nothing; the same object is then sent on with
      // the real status and headers.
      change(body.data);
      return route.fulfill({ response, body: JSON.stringify(body) });
    },
  );
};

/**
 * Needs at least one row: on an empty list `data[0]` is undefined and the route throws. `every`
 * simply does nothing there.
 */
const first = (change: (attributes: Record<string, unknown>) => void) => (data: Resource[]) =>
  change(data[0].attributes);
const every = (change: (attributes: Record<string, unknown>) => void) => (data: Resource[]) =>
  data.forEach((resource) => change(resource.attributes));

const CATALOG = '/api/v1/catalogs';
const BANNERS = '/api/v1/banners';
const PROMO_TABS = '/api/v1/promo_categories';
const CATEGORY_TABS = '/api/v1/product_categories';

// Each of these once took the whole home to "Something went wrong", the drawn first page staying
// over that screen: one field a list cannot use costs its row that field, at most.
const HOSTILE: { name: string; path: string; change: (data: Resource[]) => void }[] = [
  { name: 'a card label that is null', path: CATALOG, change: first((a) => (a.product_labels = [null])) },
  {
    name: 'card labels that are no list',
    path: CATALOG,
    change: first((a) => (a.product_labels = 'not-a-list')),
  },
  {
    name: 'a card label named by an object',
    path: CATALOG,
    change: first((a) => (a.product_labels = [{ name: {} }])),
  },
  { name: 'a card name that is an object', path: CATALOG, change: first((a) => (a.name = { en: 'x' })) },
  { name: 'a card size that is an object', path: CATALOG, change: first((a) => (a.size = {})) },
  {
    name: 'a card picture that is an object',
    path: CATALOG,
    change: first((a) => (a.image_url = { url: 'x' })),
  },
  { name: 'banner pictures that are objects', path: BANNERS, change: every((a) => (a.image_url = {})) },
  {
    name: 'banner names and types that are objects',
    path: BANNERS,
    change: every((a) => ((a.product_variant_name = {}), (a.banner_type = []))),
  },
  {
    name: 'promo tab names that are objects',
    path: PROMO_TABS,
    change: every((a) => (a.name = { en: 'x' })),
  },
  {
    name: 'promo tab pictures that are objects',
    path: PROMO_TABS,
    change: every((a) => (a.picture_url = {})),
  },
  {
    name: 'category tab names that are objects',
    path: CATEGORY_TABS,
    change: every((a) => (a.name = ['x'])),
  },
];

test.describe('a hostile answer to the catalog home', () => {
  // One test per row, with the row's name in its title, so the names must stay distinct.
  for (const { name, path, change } of HOSTILE) {
    test(`${name}: the home shows its grid, and no drawn page stays over it`, async ({ page }) => {
      await changeAnswers(page, path, change);
      await page.goto('/');
      await expect(pricedCard(page)).toBeVisible();
      await expect(page.getByTestId('CrashViewID')).toHaveCount(0);
      // The wait is built from the constant of the script that draws the first page, plus two
      // seconds, so it follows a change there.
      await expect(page.locator('#startup-shell')).toHaveCount(0, { timeout: FRAME_OVER_APP_MS + 2_000 });
      // This is what an object turns into when it is put into a text unchecked.
      await expect(page.locator('body')).not.toContainText('[object Object]');
    });
  }
});

// The main thread's processor time, in milliseconds: other work on a busy machine does not count.
const processorMs = async (session: CDPSession) => {
  const { metrics } = await session.send('Performance.getMetrics');
  // The browser gives seconds, so 1.25 becomes 1,250; a missing metric counts as 0.
  return 1_000 * (metrics.find((metric) => metric.name === 'ThreadTime')?.value ?? 0);
};

// One word of 200,000 letters, from several faces: it took the page most of a minute to lay out.
const WORD = Array.from(
  { length: 200_000 },
  (_, index) => 'aéiöuñçøåßŁżĄęĕ'[(index * 7 + (index >> 2)) % 15],
).join('');
// Above what the same page takes with ordinary texts, however busy the machine.
const EXTRA_BUDGET_MS = 1_500;

// A long product description is held to the same bound in productPage.spec.ts.
test.describe('a server text of 200,000 letters in one word', () => {
  // Without a name the answers stay as they are, which gives the figure to compare with. Both runs
  // take the same steps, so their difference comes down to the name.
  const homeProcessorMs = async (page: Page, name?: string) => {
    if (name)
      await changeAnswers(
        page,
        CATALOG,
        first((a) => (a.name = name)),
      );
    const session = await page.context().newCDPSession(page);
    await session.send('Performance.enable');
    await page.goto('/');
    await expect(pricedCard(page)).toBeVisible();
    await expect(page.locator('#startup-shell')).toHaveCount(0);
    await page.locator('#root [data-testid="ProductCardTestID"]').first().scrollIntoViewIfNeeded();
    // The first callback runs before the next frame is drawn and the second after it, so the work
    // of scrolling is in the figure.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    return processorMs(session);
  };

  test('as a card name, the home draws in about the time it takes with an ordinary name', async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    const ordinary = await context.newPage();
    const plain = await homeProcessorMs(ordinary);
    // Closed before the second run, so the two pages do not work side by side.
    await ordinary.close();
    const long = await homeProcessorMs(page, WORD);
    await screenshot(page, 'home-long-name');
    // Only the difference is bounded: 900 ms against 1,700 ms is 800 and passes, however slow both
    // are.
    expect(long - plain).toBeLessThan(EXTRA_BUDGET_MS);
    // The ellipsis shows that the long name was shortened for display.
    await expect(page.locator('#root [data-testid="ProductCardTestID"]').first()).toContainText('…');
  });
});

test('pictures the server names over plain http on another host are not loaded, on the drawn page or in the app', async ({
  page,
}) => {
  const foreign: string[] = [];
  // Notes each request to that host and answers it here, so none goes out to the network.
  await page.route('http://pictures.example/**', (route) => {
    foreign.push(route.request().url());
    return route.fulfill({ status: 204 });
  });
  await changeAnswers(page, CATALOG, (data) =>
    data.forEach((resource, index) => {
      resource.attributes.image_url = `http://pictures.example/p/${index}.png`;
      resource.attributes.product_labels = [
        { id: index, name: 'Hot', image_url: 'http://pictures.example/l.svg' },
      ];
    }),
  );
  await changeAnswers(
    page,
    BANNERS,
    every((a) => (a.image_url = 'http://pictures.example/b.png')),
  );
  await changeAnswers(
    page,
    PROMO_TABS,
    every((a) => (a.picture_url = 'http://pictures.example/s.png')),
  );
  await page.goto('/');
  await expect(pricedCard(page)).toBeVisible();
  await expect(page.getByTestId('SubCategoryItemID').first()).toBeVisible();
  // A picture could still be asked for after the items appear, so an empty list counts only after
  // a short wait.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(foreign).toEqual([]);
});
