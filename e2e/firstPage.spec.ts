import type { Page, Request } from '@playwright/test';

import {
  APP,
  catalogUrl,
  DRAWN,
  holdAppScripts,
  isGridAddress,
  isGridRequest,
  NOTE_FRAMES,
  pricedCard,
  seenFrames,
} from './firstFrame';
import { backend, expect, expectNoCriticalA11y, screenshot, test } from './harness';
import { signInAs } from './session';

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

const expectSameBox = (drawn: number[], app: number[]) =>
  drawn.forEach((value, index) => expect(Math.abs(value - app[index])).toBeLessThanOrEqual(2));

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

    const frames = await seenFrames(page);
    expect(frames.slice(frames.indexOf('drawn'))).not.toContain('other');
    // Asked once, early, and taken by the app: index.html's drawing sends nothing of its own.
    expect(sent.map((request) => request.resourceType())).toEqual(['fetch']);
    expect(consoleErrors).toEqual([]);
  });
}

// The family of the first frame's element found, and the files of its whole and small faces as
// the first frame declares them.
const facesOf = (page: Page, selector: string) =>
  page.evaluate((selector) => {
    const family = getComputedStyle(document.querySelector(selector)!)
      .fontFamily.split(',')[0]
      .replace(/"/g, '');
    const sheet = (document.getElementById('startup-shell-style') as HTMLStyleElement).sheet!;
    const faces = Array.from(sheet.cssRules).filter(
      (rule): rule is CSSFontFaceRule =>
        rule instanceof CSSFontFaceRule &&
        rule.style.getPropertyValue('font-family').replace(/"/g, '') === family,
    );
    const fileOf = (isSmall: boolean) =>
      faces
        .find((face) => Boolean(face.style.getPropertyValue('unicode-range')) === isSmall)
        ?.style.getPropertyValue('src')
        .match(/url\("?([^")]+)"?\)/)?.[1] ?? '';
    return { family, whole: fileOf(false), small: fileOf(true) };
  }, selector);

// Which of the family's faces loaded: the whole one, and the small ones cut to a range.
const faceStates = (page: Page, family: string) =>
  page.evaluate(async (family) => {
    await document.fonts.ready;
    const faces = Array.from(document.fonts as unknown as Iterable<FontFace>).filter(
      (face) => face.family.replace(/"/g, '') === family,
    );
    return Array.from(
      new Set(
        faces.map((face) => `${face.unicodeRange === 'U+0-10FFFF' ? 'whole' : 'small'} ${face.status}`),
      ),
    ).sort();
  }, family);

type DrawnText = { text: string; width: number; font: string };

// Each word under the root given in the family given: its text, its width as drawn, and its
// font. Words, since a text of several lines breaks between them.
const wordsIn = (page: Page, root: string, family: string) =>
  page.evaluate(
    ({ root, family }) =>
      Array.from(document.querySelectorAll(`${root} *`)).flatMap((element): DrawnText[] => {
        const style = getComputedStyle(element);
        if (style.fontFamily.split(',')[0].replace(/"/g, '') !== family) return [];
        const { fontSize, fontWeight, letterSpacing, textTransform } = style;
        const font = `font-size:${fontSize};font-weight:${fontWeight};letter-spacing:${letterSpacing};text-transform:${textTransform}`;
        return Array.from(element.childNodes)
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .flatMap((node) =>
            Array.from((node.textContent ?? '').matchAll(/\S+/g), ({ 0: text, index }) => {
              const range = document.createRange();
              range.setStart(node, index);
              range.setEnd(node, index + text.length);
              return { text, width: range.getBoundingClientRect().width, font };
            }),
          );
      }),
    { root, family },
  );

// The texts at their fonts in the family given, a line each, over the whole page at whole
// pixels: the same texts in another family come out on the same pixel grid.
const drawIn = async (page: Page, family: string, texts: DrawnText[]) => {
  const { widths, fits } = await page.evaluate(
    ({ family, texts }) => {
      const lines = document.createElement('div');
      lines.id = 'text-lines';
      // Above whatever the app draws meanwhile and within the viewport, in columns, so that each
      // picture holds the lines alone: the part of a picture below the viewport shows the app.
      lines.style.cssText =
        'position:fixed;inset:0;z-index:2147483647;background:#fff;padding:4px;' +
        'display:flex;flex-direction:column;flex-wrap:wrap;align-content:flex-start;align-items:flex-start;column-gap:8px';
      const probes = texts.map(({ text, font }) => {
        const probe = document.createElement('span');
        probe.textContent = text;
        probe.style.cssText = `display:table;white-space:pre;${font};font-family:"${family}"`;
        return probe;
      });
      lines.append(...probes);
      document.body.append(lines);
      return {
        widths: probes.map((probe) => probe.getBoundingClientRect().width),
        fits: lines.scrollWidth <= lines.clientWidth && lines.scrollHeight <= lines.clientHeight,
      };
    },
    { family, texts },
  );
  expect(fits, 'the lines fit the viewport').toBe(true);
  const picture = await page.locator('#text-lines').screenshot();
  await page.evaluate(() => document.getElementById('text-lines')?.remove());
  return { widths, picture };
};

for (const { what, sample } of [
  { what: 'prices', sample: `${DRAWN.card} ${DRAWN.price}` },
  { what: 'product names', sample: `${DRAWN.card} [data-part="name"]` },
  { what: 'tab labels', sample: '#startup-shell button [dir="auto"]' },
]) {
  test(`the home's ${what} come in their family's small face, drawn as the whole one draws them, which never loads`, async ({
    page,
    consoleErrors,
  }) => {
    const release = await holdAppScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator(DRAWN.card).first()).toBeVisible();
    const { family, whole, small } = await facesOf(page, sample);
    expect([whole, small]).toEqual([expect.stringMatching(/\.woff2$/), expect.stringMatching(/\.woff2$/)]);
    const states = ['small loaded', 'whole unloaded'];
    expect(await faceStates(page, family)).toEqual(states);
    const drawn = await wordsIn(page, '#startup-shell', family);

    await release();
    await expect(page.locator('#startup-shell')).toHaveCount(0);
    await expect(pricedCard(page)).toBeVisible();
    // The app registers the same two faces, and its texts load no more than the drawn ones did.
    expect(await faceStates(page, family)).toEqual(states);
    const app = await wordsIn(page, '#root', family);
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name),
    );
    expect(fetched.map((url) => new URL(url).pathname)).not.toContain(whole);

    // The same texts in each file alone, under families of the test's own.
    await page.evaluate(
      async (files) => {
        for (const [name, source] of Object.entries(files)) {
          const face = new FontFace(name, `url(${JSON.stringify(source)})`, { weight: '100 900' });
          (document.fonts as unknown as Set<FontFace>).add(await face.load());
        }
      },
      { WholeFace: whole, SmallFace: small },
    );
    const texts = [...drawn, ...app];
    // The app's own texts count as well: it draws at least what the first frame did.
    expect(drawn.length).toBeGreaterThan(0);
    expect(app.length).toBeGreaterThanOrEqual(drawn.length);
    const inWhole = await drawIn(page, 'WholeFace', texts);
    texts.forEach((text, index) =>
      expect(Math.abs(inWhole.widths[index] - text.width), text.text).toBeLessThanOrEqual(1),
    );
    const inSmall = await drawIn(page, 'SmallFace', texts);
    expect(inSmall.widths).toEqual(inWhole.widths);
    expect(inSmall.picture.equals(inWhole.picture)).toBe(true);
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
