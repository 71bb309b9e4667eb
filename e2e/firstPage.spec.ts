import type { Page, Request, Route } from '@playwright/test';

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

// The app's scripts wait until released, so the first frame is seen as index.html alone draws it.
const holdAppScripts = async (page: Page) => {
  const held: Route[] = [];
  let isHeld = true;
  await page.route('**/_expo/static/js/**', (route) => {
    if (!isHeld) return route.fallback();
    held.push(route);
    return undefined;
  });
  return () => {
    isHeld = false;
    return Promise.all(held.map((route) => route.fallback()));
  };
};

// The cards and the main banner as a shopper sees them, found by the selectors given.
const cardsSeen = (page: Page, selectors: { card: string; price: string; banner: string }) =>
  page.evaluate((found) => {
    const boxOf = (element: Element): [number, number, number, number] => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return [x, y, width, height];
    };
    const banner = document.querySelector(found.banner);
    return {
      cards: Array.from(document.querySelectorAll(found.card), (card) => ({
        text: card.textContent ?? '',
        price: card.querySelector(found.price)?.textContent ?? '',
        box: boxOf(card),
      })),
      banner: banner && { box: boxOf(banner), picture: banner.querySelector('img')?.getAttribute('src') },
    };
  }, selectors);

const DRAWN = {
  card: '#startup-shell [data-part="card"]',
  price: '[data-part="price"]',
  banner: '#startup-shell [data-part="main-banner"]',
};
const APP = {
  card: '#root [data-testid="ProductCardTestID"]',
  price: '[data-testid="ProductCardPriceID"]',
  banner: '#root [data-testid="MainBannerID"]',
};

const expectSameBox = (drawn: number[], app: number[]) =>
  drawn.forEach((value, index) => expect(Math.abs(value - app[index])).toBeLessThanOrEqual(2));

// Each frame from the first drawn card on shows priced cards, index.html's or the app's.
const NOTE_FRAMES = () => {
  const frames: string[] = [];
  (window as unknown as { seenFrames: string[] }).seenFrames = frames;
  const note = () => {
    const hasDrawn = document.querySelector('#startup-shell[data-drawn] [data-part="price"]');
    const hasApp =
      !document.getElementById('startup-shell') &&
      document.querySelector('#root [data-testid="ProductCardPriceID"]');
    frames.push(hasDrawn ? 'drawn' : hasApp ? 'app' : 'other');
    if (frames.length < 5_000 && !hasApp) requestAnimationFrame(note);
  };
  requestAnimationFrame(note);
};

const shopperCases = [
  { name: 'a guest', email: null, symbol: '€' },
  { name: 'a signed-in shopper, in the currency they chose', email: 'noah@example.com', symbol: '£' },
];
for (const { name, email, symbol } of shopperCases) {
  test(`${name} sees the first page drawn before the app runs, just as the app then draws it`, async ({
    page,
    consoleErrors,
  }) => {
    if (email) await signInAs(page, email);
    await page.addInitScript(NOTE_FRAMES);
    const release = await holdAppScripts(page);
    const sent = gridRequestsOf(page);
    // The page's load waits for the held scripts.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator(DRAWN.banner)).toBeVisible();
    await expect(page.locator(DRAWN.card).first()).toBeVisible();
    await screenshot(page, `first-page-drawn-${email ? 'signed-in' : 'guest'}`);
    const drawn = await cardsSeen(page, DRAWN);

    await release();
    await expect(page.locator('#startup-shell')).toHaveCount(0);
    const app = await cardsSeen(page, APP);
    expect(drawn.cards.length).toBeGreaterThan(0);
    expect(drawn.cards.map((card) => card.price)).toEqual(
      app.cards.slice(0, drawn.cards.length).map((card) => card.price),
    );
    expect(drawn.cards.every((card) => card.price.startsWith(symbol))).toBe(true);
    drawn.cards.forEach((card, index) => {
      expect(card.text).toBe(app.cards[index].text);
      expectSameBox(card.box, app.cards[index].box);
    });
    expect(drawn.banner?.picture).toBe(app.banner?.picture);
    expectSameBox(drawn.banner!.box, app.banner!.box);

    const frames = await page.evaluate(() => (window as unknown as { seenFrames: string[] }).seenFrames);
    expect(frames.slice(frames.indexOf('drawn'))).not.toContain('other');
    // Asked once, early, and taken by the app: index.html's drawing sends nothing of its own.
    expect(sent.map((request) => request.resourceType())).toEqual(['fetch']);
    expect(consoleErrors).toEqual([]);
  });
}

// Asking again behind the shopper's back would send the page twice and hide the failure.
test("a failed early request is the first page's own failure: the notice shows and its retry asks again", async ({
  page,
}) => {
  const senders = await gridSendersOf(page);
  const release = await holdAppScripts(page);
  let isFirst = true;
  await page.route(`${catalogUrl()}?*`, (route) => {
    if (isFirst && isGridRequest(route.request())) {
      isFirst = false;
      return route.abort('connectionrefused');
    }
    return route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  // The first frame keeps its skeleton; the app then shows its own notice.
  // The banners' early answer still draws the main banner, so that is waited for first.
  await expect(page.locator(DRAWN.banner)).toBeVisible();
  await expect(page.locator(DRAWN.card)).toHaveCount(0);
  await screenshot(page, 'first-page-failed-skeleton');
  await release();
  const notice = page.getByTestId('CatalogLoadFailedID').filter({ visible: true });
  await expect(notice).toContainText('We could not reach Vorla. Check your connection and try again.');
  expect(senders).toEqual(['page']);

  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(pricedCard(page)).toBeVisible();
  expect(senders).toEqual(['page', 'app']);
});
