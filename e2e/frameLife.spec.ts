/*
 * Drives a real browser through the time between the page index.html draws and the app taking its
 * place, and checks that a tap made early still reaches what the shopper saw. Most tests hold or
 * slow the app's scripts, read and tap a drawn card inside the shell, let the scripts through,
 * then expect the target open and the shell gone. Others reverse the first catalogue answer, fail
 * or stall the start script, or plant an old currency. Routes and init scripts are set up before
 * `goto`, since they act only on what loads after them.
 */
import type { Page, Route } from '@playwright/test';

import {
  catalogUrl,
  DRAWN,
  holdAppScripts,
  isGridRequest,
  NOTE_FRAMES,
  pricedCard,
  seenFrames,
  tapOn,
} from './firstFrame';
import { expect, expectNoCriticalA11y, screenshot, test } from './harness';
import { signInAs } from './session';

const SHELL = '#startup-shell';
/**
 * A locator looks its element up anew at each use, so this names a place in the drawn grid,
 * counted from 0, and not one fixed card.
 */
const drawnCard = (page: Page, index: number) => page.locator(DRAWN.card).nth(index);
// The product a drawn card shows: its id, as index.html's script read it from the answer, and its name.
const productOf = (page: Page, index: number) =>
  drawnCard(page, index).evaluate((card) => {
    // `__item` is a property on the DOM element, not an attribute, so it can be read only inside
    // the page. Callers read the product before they go on to the app, because the card leaves
    // with the shell.
    const item = (card as unknown as { __item: { id: string } }).__item;
    return { id: item.id, name: card.querySelector('[data-part="name"]')?.textContent ?? '' };
  });
const expectProductPage = async (
  page: Page,
  { id, name }: { id: string; name: string },
  timeout?: number,
) => {
  // The ending `(\?|$)` makes the id match whole: id 12 accepts `/products/new/12` and
  // `/products/new/12?x=1`, but not `/products/new/123`. Only this wait takes the caller's
  // timeout; when it is undefined the default applies.
  await expect(page).toHaveURL(new RegExp(`/products/new/${id}(\\?|$)`), { timeout });
  // The name may stand in several elements, some of them hidden. Taking the first visible one
  // keeps the strict locator from failing on several matches.
  await expect(page.getByText(name, { exact: true }).filter({ visible: true }).first()).toBeVisible();
};

// Chromium's slow 3G: two seconds to every answer, 400 kbit/s each way. The harness hands the
// page its scripts itself, past the emulated network, so they come as late as slow 3G brings the
// start script: some eight seconds.
const onSlow3G = async (page: Page) => {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  // Latency is in milliseconds and throughput in bytes per second: 50,000 bytes times 8 is the 400
  // kbit/s named above.
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 2_000,
    downloadThroughput: 50_000,
    uploadThroughput: 50_000,
  });
  // Playwright runs the handler registered last first, so this delay comes before the harness's
  // own. `fallback` then hands the request on to that earlier handler, where `continue` would send
  // it straight to the network.
  await page.route('**/_expo/static/js/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 8_000));
    return route.fallback();
  });
};

// The early first page answers in the order given, and reads to the app as sent long ago, so the
// app asks for its page itself: the page drawn from the early answer is stale.
const staleEarlyPage = async (page: Page, holdAppsPage = false) => {
  await page.addInitScript(() => {
    let early: unknown;
    // The accessor has to exist before index.html's script assigns the value, hence the init
    // script. Every later read gets the altered copy.
    Object.defineProperty(window, '__vorlaFirstPage', {
      configurable: true,
      get: () => early,
      set: (value: Record<string, unknown>) => {
        // `sentAt` stands after the spread, so it replaces the value that came with the answer. A
        // null or undefined assignment is kept as it is.
        early = value && { ...value, sentAt: -60_000 };
      },
    });
  });
  // Counts grid requests only: the first is the early page, any later one is taken for the app's
  // own.
  let answered = 0;
  const appsPage: Route[] = [];
  await page.route(`${catalogUrl()}?*`, async (route) => {
    if (!isGridRequest(route.request())) return route.continue();
    answered += 1;
    if (answered > 1) {
      if (!holdAppsPage) return route.continue();
      // A route that is neither continued nor fulfilled leaves its request pending, so the app
      // goes on waiting until the returned function is called.
      appsPage.push(route);
      return undefined;
    }
    const response = await route.fetch();
    const body = (await response.json()) as { data: unknown[] };
    // Reversing [A, B, C] to [C, B, A] puts C on the first drawn card, while the app's own
    // unchanged answer puts A there. That difference shows which page a tap was resolved against.
    body.data.reverse();
    return route.fulfill({ response, body: JSON.stringify(body) });
  });
  // Lets go the requests held up to the call. Without `holdAppsPage` the list is empty and the
  // call resolves at once.
  return () => Promise.all(appsPage.map((route) => route.continue()));
};

test.describe('a press on the page index.html draws', () => {
  test('on slow 3G, a card tapped before the app is up keeps the page and opens its product', async ({
    page,
    consoleErrors,
  }) => {
    // Leaves room for the long waits below: up to 60 s for the drawn card and up to 120 s for the
    // product page.
    test.setTimeout(180_000);
    await onSlow3G(page);
    // The app counts from its first screen on, whatever that shows.
    await page.addInitScript(NOTE_FRAMES, '#root [data-testid="AppRootID"]');
    // `commit` returns as soon as the document starts to arrive. The default would wait for the
    // load event, and with it for the late scripts.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(drawnCard(page, 1)).toBeVisible({ timeout: 60_000 });
    const product = await productOf(page, 1);
    await tapOn(page, drawnCard(page, 1), 0.2);
    await expect(drawnCard(page, 1)).toHaveAttribute('data-pressed');
    // `count()` reads once and does not retry, so this proves the app was not yet up just after
    // the tap.
    expect(await page.locator('#root [data-testid="AppRootID"]').count()).toBe(0);
    await screenshot(page, 'frame-pressed-slow-3g');
    await expectProductPage(page, product, 120_000);
    // From the first drawn frame on, the page showed the drawn cards or the app: never a blank.
    const frames = await seenFrames(page);
    // Frames before the first drawn one may be blank and are cut off: ['other', 'drawn', 'other']
    // becomes ['drawn', 'other'], which fails for the blank that came after the cards.
    expect(frames.slice(frames.indexOf('drawn'))).not.toContain('other');
    expect(consoleErrors).toEqual([]);
  });

  test('a card tapped before the app has drawn opens that product, and the tap alone takes nothing away', async ({
    page,
    consoleErrors,
  }) => {
    const release = await holdAppScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(drawnCard(page, 0)).toBeVisible();
    const product = await productOf(page, 0);
    await tapOn(page, drawnCard(page, 0), 0.2);
    await expect(drawnCard(page, 0)).toHaveAttribute('data-pressed');
    // Checked before the release: the scripts are still held, so only the tap could have removed
    // the shell.
    await expect(page.locator(SHELL)).toBeVisible();
    await release();
    await expectProductPage(page, product);
    await expect(page.locator(SHELL)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  for (const { tab, shows } of [
    { tab: 'CategoriesTab-drops', shows: 'the Drops tab' },
    { tab: 'bottom-bar-tab-btn-account', shows: 'the Account tab' },
  ]) {
    test(`a tab tapped before the app has drawn opens ${shows}`, async ({ page }) => {
      const release = await holdAppScripts(page);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(drawnCard(page, 0)).toBeVisible();
      // `data-press` on a drawn tab holds the same string as the app's test id for it, so `tab`
      // finds the drawn tab here and the app's own Drops tab below.
      await tapOn(page, page.locator(`${SHELL} [data-press="${tab}"]`));
      await release();
      // The Drops tab proves itself by its selected state. The Account tab is opened signed out,
      // so its sign-in button is the sign that it came up.
      if (tab === 'CategoriesTab-drops')
        await expect(page.getByTestId(tab).filter({ visible: true })).toHaveAttribute(
          'aria-selected',
          'true',
        );
      else await expect(page.getByTestId('SignInWithEmailID').filter({ visible: true })).toBeVisible();
      await expect(page.locator(SHELL)).toHaveCount(0);
    });
  }

  test('a tap on the drawn page where it draws nothing to press does nothing', async ({ page }) => {
    const release = await holdAppScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator(DRAWN.banner)).toBeVisible();
    await tapOn(page, page.locator(DRAWN.banner));
    // The page stays as drawn: nothing marked, nothing taken away.
    await expect(page.locator(`${SHELL} [data-pressed]`)).toHaveCount(0);
    await expect(page.locator(DRAWN.banner)).toBeVisible();
    await release();
    await expect(pricedCard(page)).toBeVisible();
    await expect(page.locator(SHELL)).toHaveCount(0);
    // Accepts an address ending in `/` or `/catalog`; a product page's address would not match.
    await expect(page).toHaveURL(/\/(catalog)?$/);
  });
});

test.describe('a stale early page', () => {
  test('a card tapped before the app is up opens the product it showed, not the one the app puts there', async ({
    page,
  }) => {
    await staleEarlyPage(page);
    const release = await holdAppScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(drawnCard(page, 0)).toBeVisible();
    const product = await productOf(page, 0);
    await tapOn(page, drawnCard(page, 0), 0.2);
    await release();
    await expectProductPage(page, product);
    // The app's own first card is another product.
    await expect(page.locator('#root [data-testid="ProductCardTestID"]').first()).not.toContainText(
      product.name,
    );
  });

  test('over the app, the drawn page takes the taps: the app beneath gets none, and a card opens what it showed', async ({
    page,
  }) => {
    // The scripts are not held here, only the app's catalogue answer, so the app can start beneath
    // while the drawn page stays on top.
    const releaseAppsPage = await staleEarlyPage(page, true);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(drawnCard(page, 1)).toBeVisible();
    const product = await productOf(page, 1);
    // The app is up beneath, still waiting for its own page, and out of reach.
    await expect(page.locator('#root')).toHaveJSProperty('inert', true);
    await tapOn(page, drawnCard(page, 1), 0.2);
    // The loading placeholder is still in the app's tree, so the tap is answered from the drawn
    // card and not from a page the app has received.
    await expect(page.locator('#root [data-testid="ProductCardsLoadingID"]')).toBeAttached();
    await expectProductPage(page, product);
    await expect(page.locator('#root')).toHaveJSProperty('inert', false);
    await releaseAppsPage();
  });

  test("the app's failure notice is never hidden: the drawn page goes as it shows", async ({ page }) => {
    await page.addInitScript(() => {
      // One entry for each frame in which the notice exists: true when the shell was still in the
      // document at that moment.
      const both: boolean[] = [];
      (window as unknown as { hidden: boolean[] }).hidden = both;
      const note = () => {
        const notice = document.querySelector('#root [data-testid="CatalogLoadFailedID"]');
        if (notice) both.push(Boolean(document.getElementById('startup-shell')));
        // The list stays empty until the notice appears, so sampling goes on through the whole
        // start and ends after 20 frames with the notice.
        if (both.length < 20) requestAnimationFrame(note);
      };
      requestAnimationFrame(note);
    });
    await staleEarlyPage(page);
    let sent = 0;
    // Registered after the one in `staleEarlyPage`, so it sees each request first. The first grid
    // request falls through and is reversed there; the second, the app's own, is refused here and
    // never reaches that handler's count.
    await page.route(`${catalogUrl()}?*`, (route) => {
      if (!isGridRequest(route.request())) return route.fallback();
      sent += 1;
      return sent === 2 ? route.abort('connectionrefused') : route.fallback();
    });
    await page.goto('/');
    const notice = page.getByTestId('CatalogLoadFailedID').filter({ visible: true });
    await expect(notice).toBeVisible();
    await expect(page.locator(SHELL)).toHaveCount(0);
    // [true, false, false] passes, since the shell left one frame after the notice came; [true,
    // true, false] does not.
    const hidden = await page.evaluate(() => (window as unknown as { hidden: boolean[] }).hidden);
    // The frame in which the notice came, at most, still had the drawn page over it.
    expect(hidden.filter(Boolean).length).toBeLessThanOrEqual(1);
  });
});

test.describe('a start that fails or stalls', () => {
  const START = '**/_expo/static/js/web/index-*.js';

  test('a start script that does not load: the drawn page says so at once, and "Try again" starts the app', async ({
    page,
  }) => {
    await page.route(START, (route) => route.abort('connectionrefused'));
    await page.goto('/');
    const notice = page.getByRole('alert');
    await expect(notice).toContainText('Vorla could not be loaded', { timeout: 5_000 });
    await expect(notice).toContainText('Check your connection and try again.');
    await expect(page.locator(DRAWN.card).first()).toBeVisible();
    await screenshot(page, 'frame-start-failed');
    await expectNoCriticalA11y(page, 'the start failure notice');
    const retry = notice.getByRole('button', { name: 'Try again' });
    const box = (await retry.boundingBox())!;
    // The shorter side counts: a button of 120 by 40 fails although it is wide enough.
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);

    // The route must go before the press, or the new attempt would be refused like the first.
    await page.unroute(START);
    await retry.click();
    await expect(pricedCard(page)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('a start script that never comes: the drawn page says so after the limit a feature has', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    // Neither answers nor refuses, so the script stays pending and no load error can bring the
    // notice; only a time limit can.
    await page.route(START, () => undefined);
    // Taken before the navigation, so the span measured below includes the time the page itself
    // needs.
    const started = Date.now();
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator(DRAWN.card).first()).toBeVisible();
    const notice = page.getByRole('alert');
    await expect(notice).toContainText('Vorla could not be loaded', { timeout: 30_000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(14_000);
    await expect(notice.getByRole('button', { name: 'Try again' })).toBeVisible();
  });
});

test('a shopper whose stored currency is out of date sees the account’s from the first price on, and keeps it', async ({
  page,
}) => {
  await signInAs(page, 'noah@example.com');
  // The account moved to pounds elsewhere; this browser still holds euros.
  await page.addInitScript(() => {
    // Init scripts run again on every load. The flag in session storage plants the old currency
    // once per tab, so a reload would not overwrite what the app has saved since.
    if (sessionStorage.getItem('outdated')) return;
    sessionStorage.setItem('outdated', '1');
    const record = JSON.parse(localStorage.getItem('currency') ?? '{}') as Record<string, string>;
    // Each field of the record is itself JSON text, so the euro value carries its own quotes. The
    // check at the end therefore parses twice.
    localStorage.setItem('currency', JSON.stringify({ ...record, currency: '"EUR"' }));
  });
  await page.addInitScript(() => {
    const symbols = new Set<string>();
    (window as unknown as { symbols: Set<string> }).symbols = symbols;
    const note = () => {
      // What the shopper sees: the drawn page while it stands, the app once it has gone.
      const shown = document.getElementById('startup-shell')
        ? '#startup-shell [data-part="price"]'
        : '#root [data-testid="ProductCardPriceID"]';
      // Prices without a digit, such as empty placeholders, are skipped. "£1,234.50" in the app
      // loses digits, comma and point and is noted as "app £".
      for (const price of Array.from(document.querySelectorAll(shown)))
        if (/\d/.test(price.textContent ?? ''))
          symbols.add(
            `${price.closest('#root') ? 'app' : 'drawn'} ${(price.textContent ?? '').replace(/[\d.,\s-]/g, '')}`,
          );
      // Sampling goes on until the app has a price element and the shell is gone, so the frames
      // around the change are covered as well.
      if (
        !document.querySelector('#root [data-testid="ProductCardPriceID"]') ||
        document.getElementById('startup-shell')
      )
        requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  });
  await page.goto('/');
  await expect(pricedCard(page)).toContainText('£');
  await expect(page.locator(SHELL)).toHaveCount(0);
  const symbols = await page.evaluate(() => [...(window as unknown as { symbols: Set<string> }).symbols]);
  // The set keeps every symbol ever sampled, so a single frame in euros would add a third entry
  // and fail. Sorting makes the order of arrival irrelevant.
  expect(symbols.sort()).toEqual(['app £', 'drawn £']);
  await expect
    .poll(() => page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('currency')!).currency)))
    .toBe('GBP');
});
