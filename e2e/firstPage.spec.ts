import type { Page, Request } from '@playwright/test';

import { API_URL, backend, expect, expectNoCriticalA11y, screenshot, test } from './harness';
import { signInAs } from './session';

// The worker's back-end: its address is known once the worker runs.
const catalogUrl = () => `${API_URL}/api/v1/catalogs`;

// The grid's page requests (the product search goes to the same route without a strategy).
const isGridRequest = (request: Request) => {
  const url = new URL(request.url());
  return (
    request.method() === 'GET' &&
    `${url.origin}${url.pathname}` === catalogUrl() &&
    url.searchParams.has('strategy')
  );
};

const gridRequestsOf = (page: Page) => {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (isGridRequest(request)) sent.push(request);
  });
  return sent;
};

const pricedCard = (page: Page) => page.getByTestId('ProductCardPriceID').filter({ hasText: /\d/ }).first();

const backendGridRequests = async () =>
  (await backend.requests()).filter(
    (r) => r.method === 'GET' && r.path === '/api/v1/catalogs' && r.query.includes('strategy='),
  );

test("a guest's catalog home shows priced cards from the one page index.html asked for", async ({
  page,
  consoleErrors,
}) => {
  const sent = gridRequestsOf(page);
  await page.goto('/');
  await expect(pricedCard(page)).toBeVisible();
  await screenshot(page, 'first-page-guest');
  await expectNoCriticalA11y(page, 'catalog home');

  expect(sent.map((request) => request.resourceType())).toEqual(['fetch']);
  expect(await sent[0].headerValue('authorization')).toBeNull();
  expect(await backendGridRequests()).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test("a signed-in shopper's first page goes early with the stored token, and a tab change asks again", async ({
  page,
}) => {
  await signInAs(page, 'noah@example.com');
  const sent = gridRequestsOf(page);
  await page.goto('/');
  await expect(pricedCard(page)).toBeVisible();
  expect(sent.map((request) => request.resourceType())).toEqual(['fetch']);
  expect(await sent[0].headerValue('authorization')).toBeTruthy();

  await page.getByRole('tab', { name: 'Drops' }).filter({ visible: true }).click();
  await expect.poll(() => sent.length).toBe(2);
  expect(sent[1].resourceType()).toBe('xhr');
});

// Asking again behind the shopper's back would send the page twice and hide the failure.
test("a failed early request is the first page's own failure: the notice shows and its retry asks again", async ({
  page,
}) => {
  const sent = gridRequestsOf(page);
  let isFirst = true;
  await page.route(`${catalogUrl()}?*`, (route) => {
    if (isFirst && isGridRequest(route.request())) {
      isFirst = false;
      return route.abort('connectionrefused');
    }
    return route.continue();
  });
  await page.goto('/');
  const notice = page.getByTestId('CatalogLoadFailedID').filter({ visible: true });
  await expect(notice).toContainText('We could not reach Vorla. Check your connection and try again.');
  expect(sent.map((request) => request.resourceType())).toEqual(['fetch']);

  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(pricedCard(page)).toBeVisible();
  expect(sent.map((request) => request.resourceType())).toEqual(['fetch', 'xhr']);
});
