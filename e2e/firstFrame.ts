import type { Locator, Page, Request, Route } from '@playwright/test';

import { API_URL } from './harness';

// The worker's back-end: its address is known once the worker runs.
export const catalogUrl = () => `${API_URL}/api/v1/catalogs`;

// The grid's page requests (the product search goes to the same route without a strategy).
export const isGridAddress = (method: string, address: string) => {
  const url = new URL(address);
  return (
    method === 'GET' && `${url.origin}${url.pathname}` === catalogUrl() && url.searchParams.has('strategy')
  );
};
export const isGridRequest = (request: Request) => isGridAddress(request.method(), request.url());

export const pricedCard = (page: Page) =>
  page.getByTestId('ProductCardPriceID').filter({ hasText: /\d/ }).first();

// The app's scripts wait until released, so the first frame is seen as index.html alone draws it.
export const holdAppScripts = async (page: Page) => {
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

export const DRAWN = {
  card: '#startup-shell [data-part="card"]',
  price: '[data-part="price"]',
  banner: '#startup-shell [data-part="main-banner"]',
};
export const APP = {
  card: '#root [data-testid="ProductCardTestID"]',
  price: '[data-testid="ProductCardPriceID"]',
  banner: '#root [data-testid="MainBannerID"]',
};

// A touch on what the locator finds, as a finger on a phone makes it, `down` of the way down it
// (a card of the first row shows only its picture above the tab bar).
export const tapOn = async (page: Page, locator: Locator, down = 0.5) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height * down);
};

// Notes in window.seenFrames what each frame shows: the drawn page with its priced cards, the app
// (by default its priced cards) with no frame over it, or anything else (a blank or half-drawn page).
export const NOTE_FRAMES = (app = '#root [data-testid="ProductCardPriceID"]') => {
  const frames: string[] = [];
  (window as unknown as { seenFrames: string[] }).seenFrames = frames;
  const note = () => {
    const hasDrawn = document.querySelector('#startup-shell[data-drawn] [data-part="price"]');
    const hasApp = !document.getElementById('startup-shell') && document.querySelector(app);
    frames.push(hasDrawn ? 'drawn' : hasApp ? 'app' : 'other');
    if (frames.length < 5_000 && !hasApp) requestAnimationFrame(note);
  };
  requestAnimationFrame(note);
};
export const seenFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { seenFrames: string[] }).seenFrames);
