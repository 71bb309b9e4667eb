/**
 * @jest-environment jsdom
 */
import {
  ACCOUNT_WAIT_MS,
  CURRENCY_RECORD,
  DISAGREEING_PRICE_MS,
  drawFirstPageScript,
  FRAME_OVER_APP_MS,
  GUEST_CURRENCY,
  MAIN_BANNER_TYPE,
  serverRulesScript,
  START_FAILED_ID,
  START_FAILED_TEXTS,
} from './drawFirstPage';
import { START_HOLD_MS, withHeldStart } from './heldStart';
import { charactersOf } from './smallFaces';
import { STARTUP_START_KEY } from '../src/app/startupShellIds';
import { CHUNK_TIMEOUT_MS } from '../src/config/failureKinds';
import { pictureFrom as shownPicture } from '../src/config/pictureRule';
import { listText } from '../src/formatting/serverText';
import { NO_VALUE_LABEL } from '../src/messages/runtimeIds';
import {
  EARLY_ACCOUNT_KEY,
  EARLY_BANNERS_KEY,
  EARLY_FIRST_PAGE_KEY,
  EARLY_PRESS_KEY,
  type EarlyCardPress,
} from '../src/platform/firstPage.types';
import { PRICE_FACE_RANGE } from '../src/platform/smallFaces';
import { ownReviewPrice } from '../src/screens/review/ProductReviews/ReviewItem/price';
import { displayPrice } from '../src/shared/catalog/ProductCard/displayPrice';
import { Currency, CurrencySymbol } from '../src/store/currencies';

// The message catalog's components need the app's transforms; the price rule needs only its dash.
jest.mock('@/messages', () => jest.requireActual('@/messages/runtimeIds'));

const API = 'http://127.0.0.1:3100';
const PAGE_URL = `${API}/api/v1/catalogs?strategy=trending&page[number]=1`;

const card = `<button data-part="card"><div data-part="picture"><div><img src="${API}/f.png"></div></div>
  <div data-part="labels"><div data-part="label"><div data-part="label-icon"><div style="background-image: url(&quot;${API}/f.png&quot;)"></div><img src="${API}/f.png"></div><div data-part="label-text">Label</div></div></div>
  <div><div data-part="stock-out">Sold out</div><div data-part="name">Name</div><div data-part="size">Size</div><div><div data-part="price">€1</div></div></div></button>`;

// A frame built like the one the build captures: a banner placeholder and two cards with every part.
const FRAME = `<style id="startup-shell-style"></style><div id="startup-shell"><div data-part="main-banner-loading">loading</div><div>skeleton</div></div>
<template id="startup-drawn"><div data-part="main-banner-loading">loading</div><div id="grid">${card}${card}</div></template>
<div id="root"></div><template id="startup-banner"><div data-part="main-banner"><div style="background-image: url(&quot;${API}/f.png&quot;)"></div><img src="${API}/f.png"></div></template>`;

type Item = Record<string, unknown>;
const item = (fields: Item = {}): Item => ({
  id: '1',
  type: 'stripped_product_variant',
  attributes: { name: 'Court Low', image_url: `${API}/p/1.png`, price_cents: 24500, ...fields },
});
const ok = (data: unknown) => ({ status: 200, body: JSON.stringify({ data }) });

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
// Under fake timers: the pending promises and the page's mutation records run, and nothing else.
const flush = async () => {
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
};
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });

const run = async ({
  page = Promise.resolve(ok([item(), item()]) as unknown),
  banners,
  account,
  authorization = null as string | null,
}: {
  page?: Promise<unknown>;
  banners?: Promise<unknown>;
  account?: Promise<unknown>;
  authorization?: string | null;
} = {}) => {
  document.body.innerHTML = FRAME;
  const early = window as unknown as Record<string, unknown>;
  early[EARLY_FIRST_PAGE_KEY] = { url: PAGE_URL, authorization, sentAt: 0, answer: page };
  if (banners) early[EARLY_BANNERS_KEY] = { url: `${API}/api/v1/banners`, authorization, answer: banners };
  else delete early[EARLY_BANNERS_KEY];
  if (account) early[EARLY_ACCOUNT_KEY] = { url: `${API}/api/v1/account`, authorization, answer: account };
  else delete early[EARLY_ACCOUNT_KEY];
  new Function(drawFirstPageScript(START_FAILED_TEXTS))();
  await settle();
  return document.getElementById('startup-shell')!;
};

const cardsOf = (shell: HTMLElement) => Array.from(shell.querySelectorAll('[data-part="card"]'));
const partText = (element: Element, name: string) =>
  element.querySelector(`[data-part="${name}"]`)?.textContent ?? null;

const grid = (inside: string) => `<div data-testid="ProductCardsID">${inside}</div>`;
const appPrice = (text: string) => `<div data-testid="ProductCardPriceID">${text}</div>`;

beforeEach(() => localStorage.clear());

describe("index.html's drawing of the early first page", () => {
  it('fills each card with its item, dropping the parts the item lacks', async () => {
    const shell = await run({
      page: Promise.resolve(
        ok([
          item({
            size: 'US 9',
            stock_out: true,
            product_labels: [{ id: 1, name: 'Hot', image_url: `${API}/l.svg` }],
          }),
          item({ name: 'Tote', price_cents: null, product_labels: [] }),
        ]),
      ),
    });
    const [first, second] = cardsOf(shell);
    expect(shell.hasAttribute('data-drawn')).toBe(true);
    expect(shell.textContent).not.toContain('skeleton');
    expect([partText(first, 'name'), partText(first, 'size'), partText(first, 'price')]).toEqual([
      'Court Low',
      'US 9',
      '€245',
    ]);
    expect(partText(first, 'stock-out')).toBe('Sold out');
    expect(partText(first, 'label-text')).toBe('Hot');
    expect(first.querySelector('[data-part="label-icon"] img')?.getAttribute('src')).toBe(`${API}/l.svg`);
    expect(first.querySelector('[data-part="picture"] img')?.getAttribute('src')).toBe(`${API}/p/1.png`);

    expect(partText(second, 'name')).toBe('Tote');
    expect(partText(second, 'price')).toBe(displayPrice(CurrencySymbol.EUR, null));
    for (const name of ['size', 'stock-out', 'labels'])
      expect(second.querySelector(`[data-part="${name}"]`)).toBeNull();
  });

  // The app's own rule, side by side with the script's, over amounts that trip a formatter up.
  it.each([24500, 8000, 1999, 1, 5, 10, 100050, 123456789, 0, null])(
    'writes %p cents as the app does',
    async (cents) => {
      const shell = await run({ page: Promise.resolve(ok([item({ price_cents: cents }), item()])) });
      expect(partText(cardsOf(shell)[0], 'price')).toBe(
        displayPrice(CurrencySymbol[GUEST_CURRENCY as keyof typeof CurrencySymbol], cents),
      );
    },
  );

  const currencies: { name: string; stored?: string; authorization: string | null; symbol: string }[] = [
    { name: "a signed-in shopper's stored currency", stored: 'GBP', authorization: 'A1', symbol: '£' },
    { name: "a guest's default, whatever is stored", stored: 'GBP', authorization: null, symbol: '€' },
    { name: 'the default for an unknown stored code', stored: 'XYZ', authorization: 'A1', symbol: '€' },
    { name: 'the default when nothing is stored', authorization: 'A1', symbol: '€' },
  ];
  it.each(currencies)('prices in $name', async ({ stored, authorization, symbol }) => {
    // As redux-persist keeps the account's currency: each field as JSON text inside the record.
    if (stored)
      localStorage.setItem(
        CURRENCY_RECORD,
        JSON.stringify({ currency: JSON.stringify(stored), _persist: '{}' }),
      );
    const shell = await run({ authorization });
    expect(partText(cardsOf(shell)[0], 'price')).toBe(displayPrice(symbol, 24500));
  });

  it('writes server text as text and takes pictures only from https: or our own origins', async () => {
    const shell = await run({
      page: Promise.resolve(
        ok([
          item({ name: '<img src=x onerror="window.hacked=1">', image_url: 'javascript:window.hacked=1' }),
          item({ image_url: 'http://elsewhere.example/p.png' }),
        ]),
      ),
    });
    const [first, second] = cardsOf(shell);
    expect(partText(first, 'name')).toBe('<img src=x onerror="window.hacked=1">');
    expect(first.querySelectorAll('[data-part="picture"] img')).toHaveLength(0);
    expect(second.querySelectorAll('[data-part="picture"] img')).toHaveLength(0);
    expect((window as { hacked?: number }).hacked).toBeUndefined();

    const https = await run({
      page: Promise.resolve(ok([item({ image_url: 'https://cdn.example/p.png' }), item()])),
    });
    expect(https.querySelector('[data-part="picture"] img')?.getAttribute('src')).toBe(
      'https://cdn.example/p.png',
    );
  });

  const kept: { name: string; page: () => Promise<unknown>; late?: boolean }[] = [
    { name: 'a page that failed on the way', page: () => Promise.resolve(null) },
    { name: 'a refused page', page: () => Promise.resolve({ status: 503, body: '{"errors":[]}' }) },
    { name: 'a body that is not JSON', page: () => Promise.resolve({ status: 200, body: '<html>' }) },
    { name: 'a page shorter than the frame', page: () => Promise.resolve(ok([item()])) },
    {
      name: 'a page that comes after the app took over',
      page: () => Promise.resolve(ok([item(), item()])),
      late: true,
    },
  ];
  it.each(kept)('leaves the skeleton for $name', async ({ page, late }) => {
    let answer: (value: unknown) => void = () => undefined;
    const held = new Promise((resolve) => {
      answer = resolve;
    });
    const shell = await run({ page: held });
    if (late) shell.remove();
    answer(await page());
    await settle();
    expect(shell.hasAttribute('data-drawn')).toBe(false);
    expect(shell.textContent).toContain('skeleton');
  });

  const banner = (fields: Item) => ({
    id: '1',
    type: 'banner',
    attributes: {
      section_type: 'top',
      banner_type: MAIN_BANNER_TYPE,
      image_url: `${API}/b/1.png`,
      ...fields,
    },
  });
  const mainBannerCases: { name: string; banners: Item[]; expected: string | null }[] = [
    {
      name: 'the first top banner',
      banners: [banner({ section_type: 'middle', image_url: `${API}/b/3.png` }), banner({})],
      expected: `${API}/b/1.png`,
    },
    {
      name: 'no banner of another height',
      banners: [banner({ banner_type: 'campaign_banner' })],
      expected: null,
    },
    {
      name: 'no picture from elsewhere',
      banners: [banner({ image_url: 'http://elsewhere.example/b.png' })],
      expected: '',
    },
  ];
  it.each(mainBannerCases)('draws $name as the main banner', async ({ banners, expected }) => {
    // The banners answer before the page: the frame the page draws still gets its banner.
    const shell = await run({ banners: Promise.resolve(ok(banners)) });
    const drawn = shell.querySelector('[data-part="main-banner"]');
    if (expected === null) {
      expect(drawn).toBeNull();
      expect(shell.querySelector('[data-part="main-banner-loading"]')).not.toBeNull();
      return;
    }
    expect(shell.querySelector('[data-part="main-banner-loading"]')).toBeNull();
    expect(drawn?.querySelector('img')?.getAttribute('src') ?? '').toBe(expected);
    const background = (drawn?.firstElementChild as HTMLElement).style.backgroundImage;
    expect(background.replace(/"/g, '')).toBe(expected && `url(${expected})`);
  });

  // The app's home as it draws itself: the grid with its placeholders or its first price.
  const appDraws = (markup: string, isInApp = true) => {
    document.getElementById('root')!.innerHTML = isInApp
      ? `<div data-testid="AppRootID">${markup}</div>`
      : markup;
    return settle();
  };

  it('stays over the app until the app shows its grid and main banner as drawn, then goes with its style', async () => {
    const shell = await run({ banners: Promise.resolve(ok([banner({})])) });
    await appDraws(grid('<div data-testid="ProductCardsLoadingID"></div>'));
    await appDraws(grid(appPrice('€245') + '<div data-testid="MainBannerLoadingID"></div>'));
    expect(shell.isConnected).toBe(true);
    await appDraws(grid(appPrice('€245') + '<div data-testid="MainBannerID"></div>'));
    expect(shell.isConnected).toBe(false);
    expect(document.getElementById('startup-shell-style')).toBeNull();
  });

  it("waits for a signed-in shopper's currency, which the app shows once the account is in", async () => {
    localStorage.setItem(CURRENCY_RECORD, JSON.stringify({ currency: '"GBP"' }));
    const shell = await run({ authorization: 'A1' });
    await appDraws(grid(appPrice('€245')));
    expect(shell.isConnected).toBe(true);
    await appDraws(grid(appPrice('£245')));
    expect(shell.isConnected).toBe(false);
  });

  const leaving: { name: string; markup: string; isInApp?: boolean }[] = [
    { name: 'a blocked app', markup: '<div data-testid="BlockedViewID"></div>', isInApp: false },
    {
      name: "the app's crash view",
      markup: '<div data-testid="CrashViewID" role="alert"></div>',
      isInApp: false,
    },
    {
      name: 'a failure the grid shows',
      markup: grid('<div data-testid="CatalogLoadFailedID" role="alert"></div>'),
    },
    { name: 'a grid without a price (an empty page)', markup: grid('<div data-testid="NotFound"></div>') },
  ];
  it.each(leaving)('goes at once for $name', async ({ markup, isInApp }) => {
    const shell = await run();
    await appDraws(markup, isInApp);
    expect(shell.isConnected).toBe(false);
  });

  it('gives way to a price of the app that never agrees, a moment after the grid is in', async () => {
    const shell = await run();
    const started = Date.now();
    await appDraws(grid(appPrice('€99')));
    expect(shell.isConnected).toBe(true);
    while (shell.isConnected && Date.now() - started < 3 * DISAGREEING_PRICE_MS) await settle();
    expect(shell.isConnected).toBe(false);
  });

  it('goes a few seconds after the app first drew, whatever the app shows', async () => {
    const shell = await run();
    fakeTimers();
    try {
      document.getElementById('root')!.innerHTML =
        `<div data-testid="AppRootID">${grid('<div data-testid="ProductCardsLoadingID"></div>')}</div>`;
      await flush();
      jest.advanceTimersByTime(FRAME_OVER_APP_MS - 1);
      expect(shell.isConnected).toBe(true);
      jest.advanceTimersByTime(1);
      expect(shell.isConnected).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the prices of a signed-in shopper in the account’s currency and stores that one', async () => {
    localStorage.setItem(CURRENCY_RECORD, JSON.stringify({ currency: '"EUR"', _persist: '{}' }));
    const accountOf = (currency: string) =>
      ok({ id: '7', type: 'account', attributes: { currency, onboarding_passed: true } });
    const shell = await run({ authorization: 'A1', account: Promise.resolve(accountOf('GBP')) });
    expect(partText(cardsOf(shell)[0], 'price')).toBe('£245');
    expect(JSON.parse(localStorage.getItem(CURRENCY_RECORD)!)).toEqual({ currency: '"GBP"', _persist: '{}' });

    // An account that answers after the page was drawn prices the drawn cards again.
    let answer: (value: unknown) => void = () => undefined;
    const late = await run({ authorization: 'A1', account: new Promise((resolve) => (answer = resolve)) });
    await new Promise((resolve) => setTimeout(resolve, ACCOUNT_WAIT_MS + 50));
    expect(partText(cardsOf(late)[0], 'price')).toBe('£245');
    answer(accountOf('USD'));
    await settle();
    expect(partText(cardsOf(late)[0], 'price')).toBe('$245');
  });

  it.each([
    {
      name: 'keeps the stored currency for an account that did not answer',
      account: { status: 401, body: '{}' },
      price: '£245',
      stored: '"GBP"',
    },
    {
      name: "prices an account that has not finished sign-up as a guest's, as the app signs it out",
      account: ok({ id: '7', type: 'account', attributes: { currency: 'USD', onboarding_passed: false } }),
      price: '€245',
      stored: '"USD"',
    },
  ])('$name', async ({ account, price, stored }) => {
    localStorage.setItem(CURRENCY_RECORD, JSON.stringify({ currency: '"GBP"' }));
    const shell = await run({ authorization: 'A1', account: Promise.resolve(account) });
    expect(partText(cardsOf(shell)[0], 'price')).toBe(price);
    expect(JSON.parse(localStorage.getItem(CURRENCY_RECORD)!).currency).toBe(stored);
  });

  // Server fields the app leaves out, one per row.
  it.each<{ name: string; fields: Item; part: string; expected: string | null }>([
    {
      name: 'a label that is null',
      fields: { product_labels: [null, { id: 2, name: 'New' }] },
      part: 'labels',
      expected: 'New',
    },
    {
      name: 'labels that are no list',
      fields: { product_labels: 'not-a-list' },
      part: 'labels',
      expected: null,
    },
    {
      name: 'a label whose name is an object',
      fields: { product_labels: [{ name: {} }] },
      part: 'labels',
      expected: null,
    },
    { name: 'a name that is an object', fields: { name: { en: 'x' } }, part: 'name', expected: '' },
    { name: 'a size that is an object', fields: { size: { eu: 42 } }, part: 'size', expected: null },
    { name: 'stock that is a text', fields: { stock_out: 'yes' }, part: 'stock-out', expected: null },
  ])('draws a card around $name as the app does', async ({ fields, part, expected }) => {
    const shell = await run({ page: Promise.resolve(ok([item(fields), item()])) });
    const [first] = cardsOf(shell);
    expect(shell.hasAttribute('data-drawn')).toBe(true);
    expect(partText(first, part)).toBe(expected);
    expect(first.textContent).not.toContain('object');
  });

  it('cuts a long name as the app does', async () => {
    const name = 'é'.repeat(200_000);
    const shell = await run({ page: Promise.resolve(ok([item({ name }), item()])) });
    expect(partText(cardsOf(shell)[0], 'name')).toBe(listText(name));
  });

  it('draws no card from a page whose first items the app would leave out', async () => {
    const shell = await run({ page: Promise.resolve(ok([null, item()])) });
    expect(shell.hasAttribute('data-drawn')).toBe(false);
  });
});

describe('a press on the drawn page', () => {
  const appDraws = (markup: string) => {
    document.getElementById('root')!.innerHTML = `<div data-testid="AppRootID">${markup}</div>`;
    return settle();
  };
  // jsdom lays nothing out: each element pressed is given a box of its own.
  const BOX = { left: 0, top: 0, right: 100, bottom: 100, width: 100, height: 100, x: 0, y: 0 };
  const OFF = { ...BOX, left: -10, right: -5 };
  let pressable: Element[] = [];
  beforeEach(() => {
    pressable = [];
    jest.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      return { ...(pressable.includes(this) ? BOX : OFF), toJSON: () => ({}) } as DOMRect;
    });
  });
  afterEach(() => jest.restoreAllMocks());
  const press = (element?: Element | null) => {
    if (element) pressable = [element];
    document.body.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 50, clientY: 50 }));
    return settle();
  };
  const withTab = (shell: HTMLElement) => {
    const tab = document.createElement('div');
    tab.setAttribute('data-press', 'CategoriesTab-drops');
    shell.appendChild(tab);
    return tab;
  };
  const openCards = () => {
    const opened: EarlyCardPress[] = [];
    (window as unknown as Record<string, (open: (press: EarlyCardPress) => void) => void>)[EARLY_PRESS_KEY](
      (card) => opened.push(card),
    );
    return opened;
  };

  it('keeps the frame and marks what it pressed, and a press elsewhere does nothing', async () => {
    const shell = await run();
    await press(null);
    expect(shell.isConnected).toBe(true);
    await press(cardsOf(shell)[1]);
    expect(shell.isConnected).toBe(true);
    expect(cardsOf(shell)[1].hasAttribute('data-pressed')).toBe(true);
  });

  it('opens the product of a card pressed before the app was up, though the app shows another first', async () => {
    const shell = await run({ page: Promise.resolve(ok([item(), { ...item({ name: 'Tote' }), id: '42' }])) });
    await press(cardsOf(shell)[1]);
    await appDraws(grid(appPrice('€99')));
    expect(shell.isConnected).toBe(true);
    const opened = openCards();
    await settle();
    expect(opened).toEqual([expect.objectContaining({ id: '42', name: 'Tote' })]);
    expect(shell.isConnected).toBe(false);
  });

  it('presses a drawn tab in the app once the app draws it', async () => {
    const shell = await run();
    const tab = withTab(shell);
    const clicked: string[] = [];
    const onClick = (event: Event) => clicked.push((event.target as HTMLElement).dataset.testid ?? '');
    await press(tab);
    document.addEventListener('click', onClick);
    try {
      await appDraws(grid('<div data-testid="ProductCardsLoadingID"></div>'));
      expect(shell.isConnected).toBe(true);
      expect(clicked).toEqual([]);
      await appDraws('<div data-testid="CategoriesTab-drops"></div>');
      expect(shell.isConnected).toBe(false);
      expect(clicked).toEqual(['CategoriesTab-drops']);
    } finally {
      document.removeEventListener('click', onClick);
    }
  });

  it('keeps the app out of reach while it stands over it, and hands it back as it goes', async () => {
    const shell = await run();
    const opened = openCards();
    await appDraws(grid(appPrice('€99')));
    const root = document.getElementById('root')!;
    expect(root.inert).toBe(true);
    await press(cardsOf(shell)[0]);
    expect(opened).toEqual([expect.objectContaining({ id: '1', name: 'Court Low' })]);
    expect(shell.isConnected).toBe(false);
    expect(root.inert).toBe(false);
  });
});

describe('a start that fails or stalls', () => {
  const notice = () => document.getElementById(START_FAILED_ID);

  it.each([
    {
      name: 'a start script that did not load',
      fail: () => {
        const script = document.createElement('script');
        script.src = '/_expo/static/js/web/index-0123456789ab.js';
        document.body.appendChild(script);
        script.dispatchEvent(new Event('error'));
      },
    },
    {
      name: 'a start script that threw',
      fail: () => {
        window.dispatchEvent(
          new ErrorEvent('error', { filename: `${location.origin}/_expo/static/js/web/index.js` }),
        );
      },
    },
  ])('says at once that the app could not be loaded after $name', async ({ fail }) => {
    const shell = await run();
    fail();
    expect(notice()?.getAttribute('role')).toBe('alert');
    expect(notice()?.textContent).toBe(
      `${START_FAILED_TEXTS.title}${START_FAILED_TEXTS.text}${START_FAILED_TEXTS.retry}`,
    );
    expect(notice()?.querySelector('button')?.textContent).toBe('Try again');
    expect(shell.hasAttribute('data-failed')).toBe(true);
  });

  it('says so once the app has not drawn in time, and the notice goes as the app draws', async () => {
    fakeTimers();
    try {
      document.body.innerHTML = FRAME;
      new Function(drawFirstPageScript(START_FAILED_TEXTS))();
      jest.advanceTimersByTime(CHUNK_TIMEOUT_MS - 1);
      expect(notice()).toBeNull();
      jest.advanceTimersByTime(1);
      expect(notice()).not.toBeNull();
      document.getElementById('root')!.innerHTML = '<div data-testid="AppRootID"></div>';
      await flush();
      expect(notice()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('counts its limit from the last file that arrived, so a start still arriving on a slow line has not failed', async () => {
    fakeTimers();
    const observers: (() => void)[] = [];
    const scope = window as unknown as { PerformanceObserver?: unknown };
    const real = scope.PerformanceObserver;
    scope.PerformanceObserver = class {
      constructor(arrived: () => void) {
        observers.push(arrived);
      }
      observe() {}
    };
    try {
      document.body.innerHTML = FRAME;
      new Function(drawFirstPageScript(START_FAILED_TEXTS))();
      // Files keep arriving well past the limit counted from the start.
      for (let file = 0; file < 3; file++) {
        jest.advanceTimersByTime(CHUNK_TIMEOUT_MS - 1);
        observers.forEach((arrived) => arrived());
      }
      expect(notice()).toBeNull();
      jest.advanceTimersByTime(CHUNK_TIMEOUT_MS - 1);
      expect(notice()).toBeNull();
      jest.advanceTimersByTime(1);
      expect(notice()?.textContent).toContain(START_FAILED_TEXTS.title);
    } finally {
      scope.PerformanceObserver = real;
      jest.useRealTimers();
    }
  });

  it('says nothing about a later screen whose code did not load once the app is up', async () => {
    await run();
    document.getElementById('root')!.innerHTML = '<div data-testid="AppRootID"></div>';
    await settle();
    window.dispatchEvent(
      new ErrorEvent('error', { filename: `${location.origin}/_expo/static/js/web/Cart.js` }),
    );
    expect(notice()).toBeNull();
  });
});

describe("the page's rules for server text and pictures", () => {
  const rules = new Function(`${serverRulesScript()}; return { listText, shownPicture };`)() as {
    listText: (value: unknown) => string | null;
    shownPicture: (value: unknown, own: string[]) => string | null;
  };
  const OWN = ['http://127.0.0.1:3100'];

  it.each<unknown>([
    'Court Low',
    '',
    42,
    Number.NaN,
    { name: 'x' },
    null,
    'é'.repeat(500),
    `${'a'.repeat(199)}😀`,
    `${'word '.repeat(20)}${'x'.repeat(45)}\t${'😀'.repeat(40)}`,
  ])("reads %p as the app's listText does", (value) => {
    expect(rules.listText(value)).toBe(listText(value));
  });

  it.each<unknown>([
    'https://img.example/1.png',
    'http://127.0.0.1:3100/p.png',
    'http://elsewhere.example/p.png',
    'http://127.0.0.1:3100@evil.example/p.png',
    'javascript:alert(1)',
    '/p.png',
    'https://img.example/a b.png',
    {},
  ])("takes %p as the app's shownPicture does", (address) => {
    expect(rules.shownPicture(address, OWN)).toBe(shownPicture(address, OWN));
  });
});

// Prices are drawn in the prices' small face: a character it lacks would fetch the whole file.
describe('prices in the characters of their small face', () => {
  // Small and big amounts, amounts that divide unevenly, negatives, and no price at all.
  const AMOUNTS = [0, 1, 5, 99, 1999, 24500, 100050, 123456789, Number.MAX_SAFE_INTEGER, -1, -2500, null];
  const outside = (text: string) =>
    Array.from(text).filter((character) => !charactersOf(PRICE_FACE_RANGE).includes(character));

  it.each(Object.values(Currency))(
    'holds every price in %s, as the app and the first frame write it',
    async (code) => {
      localStorage.setItem(CURRENCY_RECORD, JSON.stringify({ currency: JSON.stringify(code) }));
      const symbol = CurrencySymbol[code];
      // A review shows a price that is no number as it came, so only numbers go to it here.
      const texts = AMOUNTS.flatMap((cents) => [
        displayPrice(symbol, cents),
        ...(cents === null ? [] : [ownReviewPrice(symbol, cents)]),
      ]);
      for (const cents of AMOUNTS) {
        const page = Promise.resolve(ok([item({ price_cents: cents }), item()]));
        texts.push(partText(cardsOf(await run({ page, authorization: 'A1' }))[0], 'price') ?? '');
      }
      expect(texts.filter((text) => text.startsWith(symbol))).toHaveLength(3 * (AMOUNTS.length - 1));
      expect(texts).toContain(NO_VALUE_LABEL);
      expect(texts.flatMap(outside)).toEqual([]);
    },
  );
});

describe("index.html's held start", () => {
  const START = withHeldStart(
    '<body><div id="root"></div><script src="/runtime.js" defer></script>' +
      '<link rel="prefetch" as="script" href="/common.js" data-deferred-chunk /><script src="/index.js" defer></script></body>',
  );
  const [, held, startScript] = /(<template id="startup-start">.*<\/template>)<script>(.*)<\/script>/s.exec(
    START,
  )!;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The page's order: the drawing script, then the held tags and the script that lets them go.
  const load = async (banners?: Promise<unknown>, pathname = '/') => {
    window.history.replaceState(null, '', pathname);
    document.head.innerHTML = '';
    document.body.innerHTML = FRAME + held;
    const early = window as unknown as Record<string, unknown>;
    delete early[STARTUP_START_KEY];
    early[EARLY_FIRST_PAGE_KEY] = {
      url: PAGE_URL,
      authorization: null,
      sentAt: 0,
      answer: new Promise(() => {}),
    };
    if (banners)
      early[EARLY_BANNERS_KEY] = { url: `${API}/api/v1/banners`, authorization: null, answer: banners };
    else delete early[EARLY_BANNERS_KEY];
    new Function(drawFirstPageScript())();
    new Function(startScript)();
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  };
  const started = () => ({
    scripts: Array.from(document.querySelectorAll('body > script'), (script) => script.getAttribute('src')),
    prefetch: document.head.querySelector('link[data-deferred-chunk]')?.getAttribute('href') ?? null,
  });
  const START_TAGS = { scripts: ['/runtime.js', '/index.js'], prefetch: '/common.js' };
  const NOT_YET = { scripts: [], prefetch: null };

  it('keeps the start scripts and the shared chunk out of the page until the banner has painted', async () => {
    expect(START.slice(START.indexOf('</template>'))).not.toContain('<script src=');
    await load(
      Promise.resolve(
        ok([
          {
            id: '1',
            type: 'banner',
            attributes: { section_type: 'top', banner_type: MAIN_BANNER_TYPE, image_url: `${API}/b/1.png` },
          },
        ]),
      ),
    );
    document.querySelector('#startup-shell [data-part="main-banner"] img')?.dispatchEvent(new Event('load'));
    expect(started()).toEqual(NOT_YET);
    jest.advanceTimersByTime(50);
    expect(started()).toEqual(START_TAGS);
  });

  const atOnce: { name: string; banners?: () => Promise<unknown>; pathname?: string }[] = [
    { name: 'no main banner to draw', banners: () => Promise.resolve(ok([])) },
    { name: 'banners that failed', banners: () => Promise.resolve(null) },
    { name: 'no early banners', banners: undefined },
    { name: 'another page than the home', banners: () => new Promise(() => {}), pathname: '/product/1' },
  ];
  it.each(atOnce)('lets the start go at once with $name', async ({ banners, pathname }) => {
    await load(banners?.(), pathname);
    expect(started()).toEqual(START_TAGS);
    window.history.replaceState(null, '', '/');
  });

  it('lets the start go after a short while when the banners never answer', async () => {
    await load(new Promise(() => {}));
    jest.advanceTimersByTime(START_HOLD_MS - 1);
    expect(started()).toEqual(NOT_YET);
    jest.advanceTimersByTime(1);
    expect(started()).toEqual(START_TAGS);
  });
});
