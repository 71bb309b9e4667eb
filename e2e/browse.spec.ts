/*
 * Looks for products as a shopper does and compares the page with the back-end's own answers. The
 * helpers read the log of requests the app has sent: searchedWith waits until a fitting search
 * shows up, and lastSearch takes the latest fitting one and repeats it to get the names and counts
 * to expect. A call to lastSearch therefore belongs after something that shows the search has been
 * sent. The second test covers the history kept for a signed-in user.
 */
import type { Page } from '@playwright/test';

import { API_URL, backend, expect, expectNoCriticalA11y, screenshot, test } from './harness';
import { shown, signInAs } from './session';

/**
 * data holds one page of results, pagy.count the total over the pages. The total shows whether a
 * filter narrowed the search, and the length of data tells how many cards to expect.
 */
type Doc = { data: { id: string; attributes: { name: string } }[]; meta: { pagy: { count: number } } };

/**
 * Written in the rgb form because toHaveCSS compares with the computed style, which a hex value
 * would not match.
 */
const PRIMARY = 'rgb(0, 204, 204)';

const cards = (page: Page) => shown(page, 'SearchProductCardsID').getByTestId('ProductCardTestID');

// The app's last product search whose query passes the test, asked again of the back-end.
const lastSearch = async (test: (query: string) => boolean): Promise<Doc> => {
  // The query is decoded for the test, so callers can write plain brackets as in
  // filter[brand][]=Tessel, while the request is repeated below with the query as it was logged.
  const request = (await backend.requests())
    .filter((r) => r.path === '/api/v1/catalogs' && test(decodeURIComponent(r.query)))
    .at(-1);
  // Stops here when no search fits, which is what lets the next line use request without a check.
  expect(request).toBeDefined();
  return (await fetch(`${API_URL}${request!.path}?${request!.query}`)).json() as Promise<Doc>;
};

// A short title shows whole, not cut down to a letter and an ellipsis.
const isTitleCut = (page: Page) =>
  shown(page, 'HeaderTitleID').evaluate((box) =>
    [box, ...Array.from(box.querySelectorAll('*'))].some(
      (element) => element.scrollWidth > element.clientWidth,
    ),
  );

/**
 * Polls because the request leaves some time after the click. The whole log is searched, so an
 * older request with the same text would satisfy it too; pass text that belongs to the awaited
 * search.
 */
const searchedWith = (page: Page, text: string) =>
  expect
    .poll(async () =>
      (await backend.requests()).some(
        (r) => r.path === '/api/v1/catalogs' && decodeURIComponent(r.query).includes(text),
      ),
    )
    .toBe(true);

test('browse by tab, sub-category and brand, then search, sort, filter and check the price range', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('ProductCardTestID').first()).toBeVisible();

  await page.getByRole('tab', { name: 'Drops' }).click();
  await expect(page.getByRole('tab', { name: 'Drops' })).toHaveAttribute('aria-selected', 'true');
  await searchedWith(page, 'strategy=drops');

  await page.getByRole('tab', { name: 'Accessories' }).click();
  const bags = page.getByRole('checkbox', { name: 'Bags' });
  await bags.click();
  await expect(bags).toHaveAttribute('aria-checked', 'true');
  await searchedWith(page, 'filter[product_category]=Bags');
  // The second click clears the sub-category again, so the steps that follow are not narrowed to
  // bags.
  await bags.click();
  await expect(bags).toHaveAttribute('aria-checked', 'false');
  await screenshot(page, 'browse-home');
  await expectNoCriticalA11y(page, 'catalog home');

  await page.getByTestId('SubCategoriesMoreID').click();
  await expect(shown(page, 'BrandsSectionID')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Brands' })).toHaveAttribute('aria-selected', 'true');
  await screenshot(page, 'browse-categories');
  await expectNoCriticalA11y(page, 'categories');
  await shown(page, 'BrandsSectionID').getByRole('button', { name: 'Kaido' }).click();
  await expect(shown(page, 'CatalogSearchScreenID')).toBeVisible();
  await expect(shown(page, 'HeaderTitleID')).toHaveText('Kaido');
  await expect(cards(page).first()).toContainText('Kaido');

  // Back twice: from the results to the categories, then to the home view with its search field.
  await page.goBack();
  await page.goBack();
  await expect(shown(page, 'CatalogSearchInputID')).toBeVisible();

  // Suggestions with the typed part coloured, then the keyboard's search key.
  await shown(page, 'CatalogSearchInputID').click();
  await shown(page, 'CatalogSearchInputID').pressSequentially('court');
  const suggestion = shown(page, 'SearchAutocompleteID').getByTestId('HighlightedText').first();
  await expect(suggestion).toBeVisible();
  // The typed part is an element of its own inside the suggestion, and the i flag lets "court"
  // match "Court" in a product name.
  await expect(suggestion.getByText(/^court$/i)).toHaveCSS('color', PRIMARY);
  await screenshot(page, 'browse-overlay');
  await expectNoCriticalA11y(page, 'search overlay');
  await shown(page, 'CatalogSearchInputID').press('Enter');
  await expect(shown(page, 'HeaderTitleID')).toHaveText('court');
  await expect(cards(page).first()).toBeVisible();
  // The measurement is made once and not retried, so it comes after the title and the first card
  // have been waited for.
  expect(await isTitleCut(page)).toBe(false);

  // Price twice: ascending, then descending.
  const price = shown(page, 'SortingID').getByRole('radio', { name: 'Price' });
  await price.click();
  await price.click();
  const byPriceDown = 'order[field]=price_cents&order[order]=desc';
  await searchedWith(page, byPriceDown);
  // Both parts are asked for, since the order alone would also fit a search without the typed
  // word.
  const descending = await lastSearch((q) => q.includes(byPriceDown) && q.includes('search=court'));
  await expect(cards(page).first()).toContainText(descending.data[0].attributes.name);
  await screenshot(page, 'browse-results');
  await expectNoCriticalA11y(page, 'search results');

  // A brand in the drawer narrows the results.
  const before = (await lastSearch((q) => q.includes('search=court'))).meta.pagy.count;
  await shown(page, 'SearchFilterButtonID').click();
  const drawer = page.getByTestId('SearchFilterID');
  await expect(drawer).toBeVisible();
  // The brands show their first row collapsed; the header opens the rest.
  await drawer.getByRole('button', { name: 'Brands' }).click();
  await drawer.getByRole('checkbox', { name: 'Tessel' }).click();
  await expect(drawer.getByRole('checkbox', { name: 'Tessel' })).toHaveAttribute('aria-checked', 'true');
  await screenshot(page, 'browse-drawer');
  await expectNoCriticalA11y(page, 'filter drawer');
  await drawer.getByTestId('FilterConfirmID').click();
  await expect(drawer).toBeHidden();
  await searchedWith(page, 'filter[brand][]=Tessel');
  const narrowed = await lastSearch((q) => q.includes('filter[brand][]=Tessel'));
  expect(narrowed.meta.pagy.count).toBeGreaterThan(0);
  expect(narrowed.meta.pagy.count).toBeLessThan(before);
  // Waiting for the count matters for the loop below: all() takes the cards as they are at that
  // moment and does not wait for the old ones to go.
  await expect(cards(page)).toHaveCount(narrowed.data.length);
  for (const card of await cards(page).all()) await expect(card).toContainText('Tessel');

  // A price from 10 to 9 is refused.
  await shown(page, 'SearchFilterButtonID').click();
  await expect(drawer).toBeVisible();
  await drawer.getByTestId('PriceFromID').fill('10');
  await drawer.getByTestId('PriceToID').fill('9');
  await drawer.getByTestId('FilterConfirmID').click();
  await expect(page.getByText('You have invalid price range')).toBeVisible();
  // A valid filter closes the drawer, as the brand did above; a refused one has to leave it open.
  await expect(drawer).toBeVisible();
  // The overlay beside the drawer closes it.
  await page
    .getByRole('button', { name: 'Close' })
    .first()
    .click({ position: { x: 20, y: 400 } });
  await expect(drawer).toBeHidden();

  await page.goBack();
  await expect(shown(page, 'CatalogSearchInputID')).toHaveValue('');
  expect(consoleErrors).toEqual([]);
});

// The history entry comes from this test's own search. The search is run and left, and the field
// is opened again while empty, which is when the history is offered.
test('a signed-in shopper finds a past search under "Search history"', async ({ page, consoleErrors }) => {
  await signInAs(page, 'mia@example.com');
  await page.getByTestId('bottom-bar-tab-btn-product').click();
  const field = shown(page, 'CatalogSearchInputID');
  await field.click();
  await field.fill('diver');
  await field.press('Enter');
  await expect(shown(page, 'HeaderTitleID')).toHaveText('diver');
  await expect(cards(page).first()).toBeVisible();
  await page.goBack();
  await shown(page, 'CatalogSearchInputID').click();
  const history = shown(page, 'emptyStateSearchHistory');
  await expect(history).toContainText('Search history');
  await expect(page.getByRole('button', { name: 'diver' })).toBeVisible();
  await expectNoCriticalA11y(page, 'search history');
  expect(consoleErrors).toEqual([]);
});
