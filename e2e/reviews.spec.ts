/*
 * Browser tests for reading and playing reviews: the video feed with its full-screen pager, likes,
 * sharing, links straight to a video, and a product's review list with sorting and paging. Several
 * tests first fetch the expected reviews from the API themselves and then compare the screens with
 * those answers. Others poll the backend's request log to see what the app asked for. Playback is
 * judged from the state of the video elements, read repeatedly until it fits.
 */
import type { Page } from '@playwright/test';

import { API_URL, backend, expect, expectNoCriticalA11y, screenshot, test } from './harness';
import { openRoute } from './navigate';
import { shown, signInAs } from './session';

/**
 * Attribute values are left unknown, so the tests pass them through `String()` before comparing
 * them with text on the page.
 */
type Doc = { data: { id: string; attributes: Record<string, unknown> }[] };

/**
 * No sort is sent, so this is whatever the API puts first; the feed's first card is expected to
 * match it.
 */
const newestVideoReview = async () =>
  ((await (await fetch(`${API_URL}/api/v1/video_reviews?page[size]=10&page[number]=1`)).json()) as Doc)
    .data[0];

const cards = (page: Page) => page.getByTestId('ProductCardID');
const pages = (page: Page) => shown(page, 'VideoReviewDetailsScreenID');

// The share sheet the browser offers, kept so the test can read what it was handed.
const captureShares = (page: Page) =>
  page.addInitScript(() => {
    // Init scripts run on each page load before the page's own code, so this has to be registered
    // before `goto`. Every load starts with a new, empty array.
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    // Defining the property works whether or not the browser has a share function of its own. The
    // resolved promise tells the app that sharing succeeded.
    Object.defineProperty(navigator, 'share', {
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });

// Seconds played by each video on show, in page order.
const playedTimes = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLVideoElement>('video[data-testid="VideoComponent"]')).map(
      (video) => ({
        time: video.currentTime,
        paused: video.paused,
        top: Math.round(video.getBoundingClientRect().top),
      }),
    ),
  );

// Wheels over a list until its end comes into view, as a user scrolls.
const scrollToEnd = async (page: Page, inside: ReturnType<Page['getByTestId']>) => {
  // Wheel events go to whatever lies under the pointer, hence the hover first. Six turns of 2000
  // make up to 12000 pixels. Nothing here waits for the scrolling or for newly loaded rows, so
  // callers poll for the outcome.
  await inside.hover();
  for (let turn = 0; turn < 6; turn++) await page.mouse.wheel(0, 2000);
};

/**
 * Waits for the first card, so callers can read or click cards straight away.
 */
const openFeed = async (page: Page) => {
  await page.getByTestId('bottom-bar-tab-btn-feed').click();
  await expect(cards(page).first()).toBeVisible();
};

test('the feed pages its video cards and plays them full screen, one a page', async ({
  page,
  consoleErrors,
}) => {
  await captureShares(page);
  const newest = await newestVideoReview();
  await page.goto('/');
  await openFeed(page);
  await expect(cards(page).first()).toContainText(String(newest.attributes.product_variant_name));
  await expect(cards(page).first()).toContainText(String(newest.attributes.username));
  await expect(cards(page).first().getByTestId('LikesCountID')).toHaveText('0');
  await screenshot(page, 'reviews-feed-grid');
  await expectNoCriticalA11y(page, 'video review feed');

  await scrollToEnd(page, cards(page).first());
  // The pattern accepts the closing bracket both plain and encoded: `page[number]=2` and
  // `page%5Bnumber%5D=2` both match.
  await expect
    .poll(async () =>
      (await backend.requests()).some(
        (r) => r.path === '/api/v1/video_reviews' && /number(%5D|\])=2/.test(r.query),
      ),
    )
    .toBe(true);
  // A request for the second page does not prove that its cards were added to the grid; the
  // growing count does.
  await expect.poll(() => cards(page).count()).toBeGreaterThan(10);

  await cards(page).first().click();
  await expect(shown(page, 'VideoReviewListScreenID')).toBeVisible();
  const first = pages(page).first();
  await expect(first.getByText('Like', { exact: true })).toBeVisible();
  await expect(first.getByText('Add', { exact: true })).toBeVisible();
  await expect(first).toContainText(`@${String(newest.attributes.username)}`);
  // The first video plays: its time goes on.
  await expect.poll(async () => (await playedTimes(page))[0]?.time ?? 0).toBeGreaterThan(0.5);
  // Climbs from the button's parent to the first ancestor whose background is not fully
  // transparent, as that is the colour seen behind the button. If there is none, the empty string
  // fails the check below.
  const tabBarColor = await page.getByTestId('bottom-bar-tab-btn-feed').evaluate((button) => {
    let node: HTMLElement | null = button.parentElement;
    while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
    return node ? getComputedStyle(node).backgroundColor : '';
  });
  expect(tabBarColor).toBe('rgb(0, 0, 0)');
  await screenshot(page, 'reviews-player');
  await expectNoCriticalA11y(page, 'video review player');

  // Nobody is signed in here, so a like only asks for a login. The label must stay "Like" rather
  // than turn into a count.
  await first.getByTestId('LikeButtonID').click();
  await expect(page.getByText('Please, log in')).toBeVisible();
  await expect(first.getByText('Like', { exact: true })).toBeVisible();

  await first.getByRole('button', { name: 'Share' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: { text?: string }[] }).__shared))
    .toEqual([expect.objectContaining({ text: `vorla://videoReviews/${newest.id}` })]);

  // A swipe to the next page plays its video and stops the first.
  const height = await first.evaluate((element) => element.getBoundingClientRect().height);
  // One wheel movement of exactly one page height brings the next page to the top.
  await first.hover();
  await page.mouse.wheel(0, height);
  // Counts videos that play within 5 pixels of the top of the viewport: one at 3 counts, one at
  // 600 does not. This waits for the swipe to settle.
  await expect
    .poll(
      async () =>
        (await playedTimes(page)).filter((video) => !video.paused && Math.abs(video.top) < 5).length,
    )
    .toBe(1);
  // Counts playing videos at any position, so a first video still running out of sight would fail
  // here.
  await expect.poll(async () => (await playedTimes(page)).filter((video) => !video.paused).length).toBe(1);
  expect(consoleErrors).toEqual([]);
});

test('signed in, a like counts on the player and the grid card follows', async ({ page, consoleErrors }) => {
  await signInAs(page, 'mia@example.com');
  await openFeed(page);
  await cards(page).first().click();
  const first = pages(page).first();
  await first.getByTestId('LikeButtonID').click();
  await expect(first.getByTestId('LikeButtonID')).toContainText('1');
  await expect
    .poll(async () => (await backend.requests()).filter((r) => r.path === '/api/v1/likes').length)
    .toBe(1);
  // Goes back inside the app without a reload, so the card has to pick up the like given on the
  // player.
  await first.getByRole('button', { name: 'Back' }).click();
  await expect(cards(page).first().getByTestId('LikesCountID')).toHaveText('1');
  await expect(cards(page).first().getByTestId('heartFilledID')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a card further down opens the pager on its own video, the only one playing', async ({
  page,
  consoleErrors,
}) => {
  // Index 3 is the fourth item, matching `nth(3)` on the cards below; this relies on the grid
  // keeping the API's order.
  const fourth = (
    (await (await fetch(`${API_URL}/api/v1/video_reviews?page[size]=10&page[number]=1`)).json()) as Doc
  ).data[3];
  await page.goto('/');
  await openFeed(page);
  await cards(page).nth(3).click();
  await expect(shown(page, 'VideoReviewListScreenID')).toBeVisible();
  // Lists the top of each playing video. `[0]` means a single one, exactly at the top; `[]` or
  // `[0, 800]` would keep the poll waiting.
  await expect
    .poll(async () => (await playedTimes(page)).filter((video) => !video.paused).map((video) => video.top))
    .toEqual([0]);
  const onTop = pages(page).filter({ hasText: `@${String(fourth.attributes.username)}` });
  // At least 95% of the page with that user's name must be in view, so a neighbouring page showing
  // at the edge is not enough.
  await expect(onTop).toBeInViewport({ ratio: 0.95 });
  expect(consoleErrors).toEqual([]);
});

test('a shared link opens the pager on its video review, also one the feed has not loaded', async ({
  page,
  consoleErrors,
}) => {
  // A single review comes back as one object, not a list, so the type is taken from an element of
  // `Doc`.
  const { data } = (await (await fetch(`${API_URL}/api/v1/video_reviews/3`)).json()) as {
    data: Doc['data'][0];
  };
  // Opens the address directly, without visiting the feed first.
  await page.goto('/videoReviews/3');
  const first = pages(page).first();
  await expect(first).toContainText(`@${String(data.attributes.username)}`);
  await expect(first).toContainText(String(data.attributes.product_variant_name));
  await expect.poll(async () => (await playedTimes(page))[0]?.time ?? 0).toBeGreaterThan(0.3);
  expect(consoleErrors).toEqual([]);
});

test('a product page leads from its newest review to all reviews, sorted and paged', async ({
  page,
  consoleErrors,
}) => {
  const reviewsOf = async (query: string) =>
    ((await (await fetch(`${API_URL}/api/v1/product_variants/1/reviews?${query}`)).json()) as Doc).data;
  // The minus sign sorts downwards, and only the first review of each answer is kept: the newest
  // here, the best rated below.
  const [newest] = await reviewsOf('page[size]=1&page[number]=1&sort=-created_at');
  const [highest] = await reviewsOf('page[size]=10&page[number]=1&sort=-general_score');
  await page.goto('/');
  await openRoute(page, 'ProductStack', 'CatalogProductScreen', { id: '1' });
  const block = shown(page, 'ReviewBlockID');
  await block.scrollIntoViewIfNeeded();
  await expect(block).toContainText('Product Reviews');
  await expect(block.getByTestId('ReviewBlockTotalID')).toHaveText('(25)');
  await expect(block).toContainText(String(newest.attributes.description));
  await screenshot(page, 'reviews-product-block');
  await expectNoCriticalA11y(page, 'product page with reviews');

  await block.getByTestId('ReviewBlockViewAllID').click();
  const screen = shown(page, 'ProductReviewsScreenID');
  await expect(screen).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Reviews' }).last()).toBeVisible();
  await expect(screen.getByTestId('ReviewsTotalID')).toHaveText('(25)');
  await expect(screen.getByTestId('ReviewsScoreRowID')).toHaveCount(3);
  await expect(screen.getByTestId('ReviewsSortID')).toContainText('Newest');
  await expect(screen.getByTestId('ReviewItemID').first()).toBeVisible();
  await screenshot(page, 'reviews-product-reviews');
  await expectNoCriticalA11y(page, 'product reviews');

  await screen.getByTestId('ReviewsSortID').click();
  await page.getByTestId('SelectButtonID').filter({ hasText: 'Rating highest' }).click();
  await expect(screen.getByTestId('ReviewsSortID')).toContainText('Rating highest');
  await expect(screen.getByTestId('ReviewItemID').first()).toContainText(
    String(highest.attributes.description),
  );
  // Shows that the new order was requested from the server, and not just made by rearranging the
  // rows already loaded.
  await expect
    .poll(async () =>
      (await backend.requests()).some(
        (r) => r.path === '/api/v1/product_variants/1/reviews' && r.query.includes('sort=-general_score'),
      ),
    )
    .toBe(true);

  await scrollToEnd(page, screen.getByTestId('ReviewItemID').first());
  // The second page must be asked for with the chosen sort as well; otherwise rows in another
  // order would be appended to the list.
  await expect
    .poll(async () =>
      (await backend.requests()).some(
        (r) =>
          r.path === '/api/v1/product_variants/1/reviews' &&
          /number(%5D|\])=2/.test(r.query) &&
          r.query.includes('-general_score'),
      ),
    )
    .toBe(true);
  await expect.poll(() => screen.getByTestId('ReviewItemID').count()).toBeGreaterThan(10);
  expect(consoleErrors).toEqual([]);
});
