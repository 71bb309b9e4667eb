/*
 * Swipes two carousels sideways and checks that their position marks follow: a text counter on the
 * product page and a row of dots on the catalog.
 */
import { expect, screenshot, test } from './harness';
import { swipe } from './swipe';

test("a swipe moves the product pictures' counter on", async ({ page, consoleErrors }) => {
  await page.goto('/products/new/1');
  const counter = page.getByTestId('carousel-counter').filter({ visible: true });
  await expect(counter).toHaveText('1/3');
  await swipe(
    page,
    page
      .getByTestId(/^carousel-item-/)
      .filter({ visible: true })
      .first(),
    { x: -240 },
  );
  await expect(counter).toHaveText('2/3');
  await screenshot(page, 'product-pictures-swiped');
  expect(consoleErrors).toEqual([]);
});

test("a swipe moves the catalog banners' dot on", async ({ page, consoleErrors }) => {
  await page.goto('/');
  const carousel = page.getByTestId('BannersCarouselID').filter({ visible: true }).first();
  await carousel.scrollIntoViewIfNeeded();
  const dots = carousel.getByTestId('BannerDotID');
  // Gives the index of the dot drawn in the active colour, or -1 when no dot has it. It reads the
  // computed style once, so callers poll it until the swipe has come to rest.
  const active = () =>
    dots.evaluateAll((all) =>
      all.findIndex((dot) => getComputedStyle(dot).backgroundColor === 'rgb(20, 21, 26)'),
    );
  // With a single dot there would be no second banner for the swipe to reach.
  expect(await dots.count()).toBeGreaterThan(1);
  await expect.poll(active).toBe(0);
  await swipe(page, carousel, { x: -240 });
  await expect.poll(active).toBe(1);
  await screenshot(page, 'catalog-banners-swiped');
  expect(consoleErrors).toEqual([]);
});
