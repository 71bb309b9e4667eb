import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import type { Page, Route } from '@playwright/test';

import { pickVariant, sheet, sizeCell } from './buyOrBid';
import { buildChunks } from './chunkWalk';
import { backend, expect, screenshot, test } from './harness';
import { openAccountTab, shown, signInAs } from './session';

// Chunks of the browser build under test, found by what they hold: a test id drawn only by
// that chunk's code, or a feature's entry in the store's table of lazy features.
const SCRIPTS = path.join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
const files = () => readdirSync(SCRIPTS).filter((name) => name.endsWith('.js'));
const source = (name: string) => readFileSync(path.join(SCRIPTS, name), 'utf8');

const chunkDrawing = (testID: string) => {
  const found = files().filter(
    (name) => !name.startsWith('__common') && source(name).includes(`"${testID}"`),
  );
  if (found.length !== 1) throw new Error(`${testID} is drawn by ${found.length} chunks`);
  return found[0];
};

const sharedChunk = () => files().find((name) => name.startsWith('__common'))!;
const textsChunk = () => files().find((name) => name.startsWith('texts-'))!;
// The feed tab's stack, with the gallery's route names, loads when the tab first opens.
const feedStackChunk = () => files().find((name) => name.startsWith('FeedStack-'))!;

// Texts drawn as their ids: what a screen shows when its texts are not in the catalog.
const CATALOG_IDS = Object.keys(
  JSON.parse(
    readFileSync(path.join(__dirname, '..', 'src', 'messages', 'en.compiled.json'), 'utf8'),
  ) as object,
);
const idsDrawn = async (page: Page) => {
  const text = await page.evaluate(() => {
    const names = Array.from(document.querySelectorAll('[aria-label]'), (node) =>
      node.getAttribute('aria-label'),
    );
    return [document.body.innerText, ...names].join('\n');
  });
  return CATALOG_IDS.filter((id) => text.includes(id));
};

// `wishlist:()=>r(d[4])(d[20],d.paths)` in the features table (whatever the minifier named `r` and
// `d`); the module's dependency map, the last argument of its `__d(...)`, then gives the chunk of
// the module its 20th entry names.
const featureChunk = (feature: string) => {
  const entryOf = new RegExp(
    `\\b${feature}:\\(\\)=>\\w+\\((\\w+)\\[\\d+\\]\\)\\(\\1\\[(\\d+)\\],\\1\\.paths\\)`,
  );
  for (const name of files()) {
    for (const defined of source(name).split(/(?=__d\(function)/)) {
      const entry = entryOf.exec(defined);
      if (!entry) continue;
      const literal = /\},\d+,(\{[^]*\})\);?\s*$/.exec(defined)![1];
      const map = runInNewContext(`(${literal})`) as Record<string, unknown> & {
        paths: Record<string, string>;
      };
      return path.basename(map.paths[String(map[entry[2]])]);
    }
  }
  throw new Error(`no chunk for the ${feature} feature`);
};

type Fault = 'blocked' | 'stalled' | 'slow';

// Fails or holds every request for one chunk until released. A stalled request is held for good,
// as on a line that hung: the release lets only the requests after it through. A slow one is still
// arriving, and comes at the release. Counts the chunk's scripts asked for, at whatever address.
const faultChunk = async (page: Page, chunk: string, kind: Fault) => {
  const held: Route[] = [];
  let isFaulty = true;
  let scripts = 0;
  await page.route(
    (url) => url.pathname.endsWith(`/${chunk}`),
    (route) => {
      if (route.request().resourceType() === 'script') scripts += 1;
      if (!isFaulty) return route.continue();
      if (kind === 'blocked') return route.abort('internetdisconnected');
      held.push(route);
      return undefined;
    },
  );
  const release = async () => {
    isFaulty = false;
    if (kind === 'slow') await Promise.all(held.map((route) => route.continue()));
  };
  return Object.assign(release, { scripts: () => scripts });
};

const tabBar = (page: Page) => page.getByTestId('bottom-bar-tab-btn-product');
const failure = (page: Page) => page.getByTestId('ChunkFailureID').filter({ visible: true });

type Row = {
  name: string;
  chunk: () => string;
  kind: Fault;
  // Who is signed in first, for a member's screen.
  signIn?: string;
  start: string;
  open: (page: Page) => Promise<void>;
  drawn: string;
  // A screen that draws its own header, or a whole tab, keeps a header with its failure.
  header?: { title?: string; hasBack: boolean };
};

const openCart = (page: Page) => page.getByTestId('bottom-bar-tab-btn-cart').click();
const openAccount = (page: Page) => page.getByTestId('bottom-bar-tab-btn-account').click();
const openProduct = (page: Page) => page.getByTestId('ProductCardTestID').first().click();
const openFeed = (page: Page) => page.getByTestId('bottom-bar-tab-btn-feed').click();
const openLink = (path: string) => async (page: Page) => {
  await page.goto(path);
};
const openBuyOrBid = (page: Page) => page.getByTestId('BuyOrBidButtonID').last().click();

const ROWS: Row[] = [
  {
    name: 'a sheet',
    chunk: () => chunkDrawing('BuyOrBidModalID'),
    kind: 'blocked',
    start: '/products/new/1',
    open: openBuyOrBid,
    drawn: 'BuyOrBidModalID',
  },
  {
    name: 'a screen',
    chunk: () => chunkDrawing('CartScreenID'),
    kind: 'blocked',
    start: '/',
    open: openCart,
    drawn: 'CartScreenID',
  },
  {
    name: 'the shared chunk',
    chunk: sharedChunk,
    kind: 'blocked',
    start: '/',
    open: openProduct,
    drawn: 'product-carousel',
  },
  {
    name: 'the later texts',
    chunk: textsChunk,
    kind: 'blocked',
    start: '/',
    open: openProduct,
    drawn: 'product-carousel',
  },
  {
    name: 'one feature module',
    chunk: () => featureChunk('review'),
    kind: 'blocked',
    start: '/',
    open: openProduct,
    drawn: 'product-carousel',
  },
  {
    name: "a screen's dialogs",
    chunk: () => chunkDrawing('ConfirmModalID'),
    kind: 'blocked',
    start: '/',
    open: openCart,
    drawn: 'CartScreenID',
  },
  {
    name: 'a screen',
    chunk: () => chunkDrawing('CartScreenID'),
    kind: 'stalled',
    start: '/',
    open: openCart,
    drawn: 'CartScreenID',
  },
  {
    name: 'the shared chunk',
    chunk: sharedChunk,
    kind: 'stalled',
    start: '/',
    open: openProduct,
    drawn: 'product-carousel',
  },
  {
    name: "a member screen's own feature",
    chunk: () => featureChunk('manageListings'),
    kind: 'blocked',
    signIn: 'mia@example.com',
    start: '/accountDetails/',
    open: openLink('/manageListings/'),
    drawn: 'ListedSceneID',
  },
  {
    name: 'a screen with its own header',
    chunk: () => chunkDrawing('WishlistScreenID'),
    kind: 'blocked',
    signIn: 'mia@example.com',
    start: '/accountDetails/',
    open: async (page) => {
      await shown(page, 'WishlistButtonID').click();
    },
    drawn: 'WishlistScreenID',
    header: { hasBack: true },
  },
  {
    name: 'a whole tab',
    chunk: feedStackChunk,
    kind: 'blocked',
    start: '/',
    open: openFeed,
    drawn: 'VideoReviewFeedScreenID',
    header: { title: 'Feed', hasBack: false },
  },
];

test.describe('a chunk that does not arrive', () => {
  for (const row of ROWS) {
    test(`${row.name}, ${row.kind}: a local "Try again" in its place, the app around it stays`, async ({
      page,
    }) => {
      // A stalled row waits out the download's time bound first.
      test.setTimeout(90_000);
      const release = await faultChunk(page, row.chunk(), row.kind);
      if (row.signIn) await signInAs(page, row.signIn);
      await page.goto(row.start);
      await expect(tabBar(page)).toBeVisible();
      await row.open(page);

      await expect(failure(page)).toBeVisible({ timeout: 30_000 });
      await expect(failure(page).getByRole('button', { name: 'Try again' })).toBeVisible();
      await expect(tabBar(page)).toBeVisible();
      if (row.header) {
        const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true });
        await expect(back).toHaveCount(row.header.hasBack ? 1 : 0);
        if (row.header.title) {
          await expect(page.getByRole('heading', { name: row.header.title })).toBeVisible();
        }
      }
      await expect(page.getByTestId('CrashViewID')).toHaveCount(0);
      await screenshot(page, `chunk-fault-${row.name.replaceAll(' ', '-')}-${row.kind}`);

      const asked = release.scripts();
      await release();
      await failure(page).getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByTestId(row.drawn).filter({ visible: true }).first()).toBeVisible();
      await expect(failure(page)).toHaveCount(0);
      await expect(page.getByTestId('LoadingID').filter({ visible: true })).toHaveCount(0);
      await expect(page.getByTestId('CrashViewID')).toHaveCount(0);
      expect(await idsDrawn(page)).toEqual([]);
      // The press asked for the stalled chunk anew, and once.
      if (row.kind === 'stalled') expect(release.scripts()).toBe(asked + 1);
    });
  }
});

// The network service loads with the first part that asks for it; offline it cannot arrive
// either, and the page's own flag still tells the shopper why the screen is missing.
const networkChunk = () => {
  const found = files().filter((name) => source(name).includes('reachabilityUrl'));
  if (found.length !== 1) throw new Error(`the network service is in ${found.length} chunks`);
  return found[0];
};

test('offline, a screen that did not arrive says the connection is gone, and draws once it is back', async ({
  page,
  context,
}) => {
  const releaseNetwork = await faultChunk(page, networkChunk(), 'blocked');
  const releaseCart = await faultChunk(page, chunkDrawing('CartScreenID'), 'blocked');
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible();
  await context.setOffline(true);
  await openCart(page);

  await expect(failure(page)).toBeVisible();
  await expect(failure(page).getByText('No internet connection')).toBeVisible();
  await screenshot(page, 'chunk-fault-offline');

  await context.setOffline(false);
  await Promise.all([releaseNetwork(), releaseCart()]);
  await failure(page).getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('CartScreenID').filter({ visible: true })).toBeVisible();
  await expect(failure(page)).toHaveCount(0);
});

// A screen's dialogs come with its code: a question it asks draws even once the network is gone.
test('offline on the settings, the sign-out question still draws and signs out', async ({
  page,
  context,
}) => {
  await signInAs(page, 'mia@example.com');
  await shown(page, 'AccountSettingsButtonID').click();
  await expect(shown(page, 'LogoutButtonID')).toBeVisible();
  await context.setOffline(true);

  await shown(page, 'LogoutButtonID').click();
  const question = page.getByTestId('ConfirmModalID');
  await expect(question).toBeVisible();
  await expect(page.getByTestId('SheetLoadingID')).toHaveCount(0);
  await screenshot(page, 'chunk-offline-sign-out-question');
  await page.getByTestId('ConfirmModalConfirmID').click();
  await expect(question).toBeHidden();
  await openAccountTab(page);
  await expect(shown(page, 'SignInWithEmailID')).toBeVisible();
  await expect(failure(page)).toHaveCount(0);
});

// The sign-in's handlers come with the first press that needs them.
test('a sign-in whose handlers did not arrive says so, keeps the address, and the next press sends the code', async ({
  page,
}) => {
  const release = await faultChunk(page, featureChunk('sessionLater'), 'blocked');
  await page.goto('/');
  await page.getByTestId('bottom-bar-tab-btn-account').click();
  const signIn = page.getByTestId('SignInWithEmailID').filter({ visible: true });
  await expect(signIn).toBeVisible();
  await signIn.getByTestId('email_test').fill('mia@example.com');
  await signIn.getByTestId('AgreementCheckboxID').click();
  await signIn.getByTestId('GetVerificationCodeID').click();

  // Said in a toast, and in the form's place for the code, whose Try again sends it anew.
  const notice = page.getByTestId('FlashMessageID').getByText('We could not reach Vorla', { exact: false });
  await expect(notice).toBeVisible();
  await expect(signIn.getByTestId('SendCodeFailedID')).toContainText('We could not reach Vorla');
  await expect(signIn.getByTestId('email_test')).toHaveValue('mia@example.com');
  // Looked at once the notice has faded in, to the toast's shown opacity.
  await expect
    .poll(() =>
      notice.evaluate((node) => {
        let opacity = 1;
        for (let at: Element | null = node; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return opacity;
      }),
    )
    .toBeCloseTo(0.8, 2);
  await screenshot(page, 'chunk-fault-sign-in');

  await release();
  await signIn.getByTestId('GetVerificationCodeID').click();
  await expect(page.getByTestId('ValidateCodeID').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('mia@example.com')).toBeVisible();
});

// The start script holds only the texts the start draws; a later screen waits for the rest.
test('a later screen waits for its texts while they are held, and never draws a text as its id', async ({
  page,
}) => {
  const release = await faultChunk(page, textsChunk(), 'slow');
  await page.goto('/');
  await expect(page.getByTestId('ProductCardTestID').first()).toBeVisible();
  expect(await idsDrawn(page)).toEqual([]);
  const shared = page.waitForResponse(`**/${sharedChunk()}`);
  await openProduct(page);
  await shared;
  await expect(page.getByTestId('product-carousel')).toHaveCount(0);
  expect(await idsDrawn(page)).toEqual([]);

  await release();
  await expect(page.getByTestId('product-carousel').filter({ visible: true }).first()).toBeVisible();
  // A text of the product page the start script does not hold.
  await expect(page.getByTestId('like-button-row').filter({ visible: true })).toHaveAccessibleName(
    /^(Add to|Edit) wishlist$/,
  );
  expect(await idsDrawn(page)).toEqual([]);
});

// A feature's module held for good, or refused: screens that do not read its slice draw all the
// same, their lists and counts as the back-end has them.
test.describe('a feature module that fails or stalls holds up only the screens that read it', () => {
  const openListings = async (page: Page) => {
    await page.goto('/manageListings/');
  };
  const UNRELATED: {
    name: string;
    feature: string;
    kind: Fault;
    signIn?: string;
    open: (page: Page) => Promise<void>;
    drawn: string;
    // A tab whose count the list answer gives.
    counted?: RegExp;
  }[] = [
    {
      name: 'the product page',
      feature: 'wishlist',
      kind: 'stalled',
      open: openProduct,
      drawn: 'product-carousel',
    },
    {
      name: 'the Account tab',
      feature: 'wishlist',
      kind: 'stalled',
      open: openAccount,
      drawn: 'SignInWithEmailID',
    },
    ...(['stalled', 'blocked'] as const).map((kind) => ({
      name: "a seller's listings",
      feature: 'managePenalties',
      kind,
      signIn: 'mia@example.com',
      open: openListings,
      drawn: 'ListedSceneID',
      counted: /^Listed [1-9]\d*$/,
    })),
  ];
  for (const row of UNRELATED) {
    test(`${row.name} draws while the ${row.feature} module is ${row.kind}`, async ({ page }) => {
      await faultChunk(page, featureChunk(row.feature), row.kind);
      if (row.signIn) await signInAs(page, row.signIn);
      await page.goto('/');
      await expect(tabBar(page)).toBeVisible();
      await row.open(page);
      await expect(page.getByTestId(row.drawn).filter({ visible: true }).first()).toBeVisible();
      if (row.counted) await expect(page.getByRole('tab', { name: row.counted })).toBeVisible();
      await expect(page.getByTestId('EmptyTestID').filter({ visible: true })).toHaveCount(0);
      await expect(page.getByTestId('LoadingID').filter({ visible: true })).toHaveCount(0);
      await expect(failure(page)).toHaveCount(0);
    });
  }
});

// The sheet library loads with the first sheet that opens, beside the sheet's own code.
const sheetLibraryChunk = () =>
  buildChunks().find((chunk) =>
    chunk.entries.some((entry) => entry.startsWith('node_modules/react-native-modal/')),
  )!.file;

// Notes, frame by frame, what the sheet's place shows: its frame, the sheet, or neither.
const SHEET_SHOWS = '__sheetShows';
const watchSheetPlace = (page: Page) =>
  page.evaluate((key) => {
    const shows: string[] = [];
    Object.assign(window, { [key]: shows });
    const look = () => {
      const shown = document.querySelector('[data-testid="BuyOrBidModalID"]')
        ? 'sheet'
        : document.querySelector('[data-testid="SheetLoadingID"]')
          ? 'frame'
          : 'nothing';
      if (shows.at(-1) !== shown) shows.push(shown);
      requestAnimationFrame(look);
    };
    look();
  }, SHEET_SHOWS);
const sheetPlace = (page: Page) =>
  page.evaluate((key) => (window as unknown as Record<string, string[]>)[key], SHEET_SHOWS);
const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

// Either part of a sheet still arriving: its own code, or the sheet library it draws with.
const SLOW_SHEET_PARTS = [
  { name: 'its code', slow: () => chunkDrawing('BuyOrBidModalID'), other: sheetLibraryChunk },
  { name: 'the sheet library', slow: sheetLibraryChunk, other: () => chunkDrawing('BuyOrBidModalID') },
];

test.describe('a sheet still loading', () => {
  for (const part of SLOW_SHEET_PARTS) {
    test(`with ${part.name} slow, keeps its frame until the sheet replaces it, and does not open once its screen is left`, async ({
      page,
    }) => {
      const [slow, other] = [part.slow(), part.other()];
      const arrived = new Set<string>();
      page.on('response', (response) => arrived.add(path.basename(new URL(response.url()).pathname)));
      const release = await faultChunk(page, slow, 'slow');
      await page.goto('/');
      await openProduct(page);
      await expect(page.getByTestId('product-carousel').filter({ visible: true }).first()).toBeVisible();
      await openBuyOrBid(page);
      await expect(page.getByTestId('SheetLoadingID')).toBeVisible();
      // Whatever else the sheet needs is in and has run: the frame still stands.
      await expect.poll(() => arrived.has(other)).toBe(true);
      await twoFrames(page);
      await expect(page.getByTestId('SheetLoadingID')).toBeVisible();
      await screenshot(page, `chunk-sheet-loading-${part.name.replaceAll(' ', '-')}`);

      await page.goBack();
      await expect(page.getByTestId('SheetLoadingID')).toHaveCount(0);
      await expect(page.getByTestId('ProductCardTestID').first()).toBeVisible();

      const late = page.waitForResponse((response) => response.url().includes(slow));
      await release();
      await late;
      // The sheet's code has run by the second frame after it arrived.
      await twoFrames(page);
      await expect(page.getByTestId('BuyOrBidModalID')).toHaveCount(0);
      await expect(page.getByTestId('ProductCardTestID').first()).toBeVisible();
    });

    test(`with ${part.name} slow, goes from its frame straight to the sheet`, async ({ page }) => {
      const release = await faultChunk(page, part.slow(), 'slow');
      await page.goto('/');
      await openProduct(page);
      await expect(page.getByTestId('product-carousel').filter({ visible: true }).first()).toBeVisible();
      await watchSheetPlace(page);
      await openBuyOrBid(page);
      await expect(page.getByTestId('SheetLoadingID')).toBeVisible();
      await release();
      await expect(page.getByTestId('BuyOrBidModalID')).toBeVisible();
      expect(await sheetPlace(page)).toEqual(['nothing', 'frame', 'sheet']);
    });
  }
});

// The product page's files wait in the cache while the home rests; they run once a card is
// pressed, so the start's long tasks hold neither the page nor the shared chunk's compile.
test('the product page is fetched ahead while the home rests, and runs only once a card is pressed', async ({
  page,
}) => {
  const pageChunk = chunkDrawing('ProductPageSkeletonID');
  const asked: string[] = [];
  page.on('request', (request) => {
    const name = path.basename(new URL(request.url()).pathname);
    if (name === pageChunk) asked.push(`page ${request.resourceType()}`);
    if (name === sharedChunk()) asked.push(`shared ${request.resourceType()}`);
  });
  await page.goto('/');
  await expect(page.getByTestId('ProductCardTestID').first()).toBeVisible();
  await expect.poll(() => asked.some((entry) => entry.startsWith('page '))).toBe(true);
  expect(asked.filter((entry) => entry.endsWith(' script'))).toEqual([]);

  await openProduct(page);
  await expect(page.getByTestId('product-carousel').filter({ visible: true }).first()).toBeVisible();
  expect(asked.filter((entry) => entry.endsWith(' script')).sort()).toEqual(['page script', 'shared script']);
});

// The cart's write handlers come with the first press that needs them; held for good, the press
// says that it is under way, fails at the time limit, and is not sent behind the shopper's back;
// once the line is back, the next press asks for the code anew and goes.
test('an Add to cart whose handlers stall shows it is under way, fails at the limit, and goes only when pressed again', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const variant = await pickVariant();
  const chunk = featureChunk('placeOrderLater');
  const release = await faultChunk(page, chunk, 'stalled');
  await page.goto(`/products/new/${variant.id}`);
  await page.getByTestId('BuyOrBidButtonID').filter({ visible: true }).click();
  await sizeCell(page, variant.size).click();
  await sheet(page).getByTestId('test_continue_btn').click();
  await sheet(page).getByTestId('product_item_test').first().click();
  const addToCart = sheet(page).getByTestId('AddToCartButtonID');
  await addToCart.click();

  await expect(addToCart).toHaveAttribute('aria-busy', 'true');
  await screenshot(page, 'chunk-add-to-cart-under-way');
  // The press fails at the download's time limit, in the app's own words.
  await expect(page.getByText('We could not reach Vorla', { exact: false })).toBeVisible({ timeout: 30_000 });
  await expect(addToCart).not.toHaveAttribute('aria-busy', 'true');

  await release();
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  const cartWrites = async () =>
    (await backend.requests()).filter(
      ({ method, path: sent }) => method === 'POST' && sent === '/api/v1/cart/cart_items',
    );
  expect(await cartWrites()).toHaveLength(0);
  const asked = release.scripts();

  await addToCart.click();
  await expect(page.getByText('Added to Cart')).toBeVisible();
  expect(await cartWrites()).toHaveLength(1);
  expect(release.scripts()).toBe(asked + 1);
});
