import type { Page, Request } from '@playwright/test';

import { API_URL, backend, expect, expectNoCriticalA11y, screenshot, test } from './harness';
import { signInAs } from './session';

// The worker's back-end: its address is known once the worker runs.
const catalogUrl = () => `${API_URL}/api/v1/catalogs`;

// The grid's page requests (the product search goes to the same route without a strategy).
const isGridAddress = (method: string, address: string) => {
  const url = new URL(address);
  return (
    method === 'GET' && `${url.origin}${url.pathname}` === catalogUrl() && url.searchParams.has('strategy')
  );
};
const isGridRequest = (request: Request) => isGridAddress(request.method(), request.url());

const gridRequestsOf = (page: Page) => {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (isGridRequest(request)) sent.push(request);
  });
  return sent;
};

// Who sent each grid request: index.html's own script, or the app's bundle (under /_expo/).
// Both go by fetch, so the request's initiator tells them apart.
const gridSendersOf = async (page: Page) => {
  const senders: ('page' | 'app')[] = [];
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  session.on('Network.requestWillBeSent', ({ request, initiator }) => {
    if (!isGridAddress(request.method, request.url)) return;
    const from = initiator.stack?.callFrames[0]?.url ?? initiator.url ?? '';
    senders.push(from.includes('/_expo/') ? 'app' : 'page');
  });
  return senders;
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
  const senders = await gridSendersOf(page);
  await page.goto('/');
  await expect(pricedCard(page)).toBeVisible();
  await screenshot(page, 'first-page-guest');
  await expectNoCriticalA11y(page, 'catalog home');

  expect(senders).toEqual(['page']);
  expect(await sent[0].headerValue('authorization')).toBeNull();
  expect(await backendGridRequests()).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test("a signed-in shopper's first page goes early with the stored token, and a tab change asks again", async ({
  page,
}) => {
  await signInAs(page, 'noah@example.com');
  const sent = gridRequestsOf(page);
  const senders = await gridSendersOf(page);
  await page.goto('/');
  await expect(pricedCard(page)).toBeVisible();
  expect(senders).toEqual(['page']);
  expect(await sent[0].headerValue('authorization')).toBeTruthy();

  await page.getByRole('tab', { name: 'Drops' }).filter({ visible: true }).click();
  await expect.poll(() => senders.length).toBe(2);
  expect(senders[1]).toBe('app');
});

// Asking again behind the shopper's back would send the page twice and hide the failure.
test("a failed early request is the first page's own failure: the notice shows and its retry asks again", async ({
  page,
}) => {
  const senders = await gridSendersOf(page);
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
  expect(senders).toEqual(['page']);

  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(pricedCard(page)).toBeVisible();
  expect(senders).toEqual(['page', 'app']);
});
