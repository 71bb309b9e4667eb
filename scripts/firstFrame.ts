import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page, type Route } from 'playwright-core';

import { findChromium } from './chromium';
import {
  drawFirstPageScript,
  MAIN_BANNER_TYPE,
  PART,
  PARTS,
  PRESS,
  START_FAILED_ID,
  START_FAILED_TEXTS,
} from './drawFirstPage';
import { accountUrlOf, withFirstPageRequest } from './firstPage';
import { withHeldStart } from './heldStart';
import { createWebServer } from './serve';
import {
  STARTUP_BANNER_ID,
  STARTUP_DRAWN_ID,
  STARTUP_SHELL_ID,
  STARTUP_SHELL_STYLE_ID,
} from '../src/app/startupShellIds';
import { catalogRoute, getBannersRoute } from '../src/store/startRoutes';

// The home with its first page in: the markup of the cards and of the main banner to fill in.
export type DrawnFrame = { markup: string; banner?: string };

export type FirstFrame = {
  css: string;
  markup: string;
  fonts?: string[];
  firstPageUrl?: string;
  bannersUrl?: string;
  drawn?: DrawnFrame;
};

const ROOT_ELEMENT = '<div id="root"></div>';
const VIEWPORT = { width: 390, height: 844 };
const LOADING_CARDS = '[data-testid="ProductCardsLoadingID"]';

// Kept as text: the page runs it as it stands, untouched by the compiler of this script.
const NOTE_FONT_FACES = `(() => {
  const NativeFontFace = window.FontFace;
  const made = [];
  function NotedFontFace(family, source, descriptors = {}) {
    const face = new NativeFontFace(family, source, descriptors);
    made.push({
      face,
      family,
      source,
      weight: descriptors.weight || 'normal',
      style: descriptors.style || 'normal',
      unicodeRange: descriptors.unicodeRange,
    });
    return face;
  }
  NotedFontFace.prototype = NativeFontFace.prototype;
  window.FontFace = NotedFontFace;
  window.__madeFontFaces = made;
})();`;

// The shell only paints: the app's own elements replace it, so nothing in it may be found by
// a test id, focused, read out or pressed.
const paintOnly = (markup: string): string =>
  markup.replace(/\s(?:data-testid|id|tabindex|href|aria-[a-z]+|role)="[^"]*"/g, '');

// A press on the frame marks what it pressed; a start that failed fades the frame, still, behind
// its notice.
const FRAME_STATES =
  `#${STARTUP_SHELL_ID} [data-pressed]{opacity:.6}#${STARTUP_SHELL_ID}[data-failed]{opacity:.35}` +
  `#${STARTUP_SHELL_ID}[data-failed] *{animation:none}` +
  `#${START_FAILED_ID}{position:fixed;left:16px;right:16px;top:50%;transform:translateY(-50%);z-index:2;` +
  'display:flex;flex-direction:column;align-items:center;gap:12px;padding:32px 24px;background:#ffffff;' +
  'box-shadow:0 2px 16px rgba(20,21,26,.16);text-align:center;color:#14151a;font-family:"Inter-Regular",sans-serif}' +
  `#${START_FAILED_ID} p{margin:0;font-size:14px;line-height:20px}` +
  `#${START_FAILED_ID} .title{font-family:"Inter-SemiBold",sans-serif;font-size:16px;line-height:24px}` +
  `#${START_FAILED_ID} button{min-width:160px;min-height:44px;padding:0 24px;border:1px solid #14151a;` +
  'border-radius:2px;background:#ffffff;color:#14151a;font-family:"Inter-SemiBold",sans-serif;font-size:14px}';

/**
 * index.html with the catalog home's first frame drawn over the app's root until the app takes
 * it away, and the templates its cards and main banner are drawn from when the early first page
 * answers. A page other than the home drops it before it paints.
 */
export const withFirstFrame = (html: string, { css, markup, fonts = [], drawn }: FirstFrame): string => {
  if (!html.includes(ROOT_ELEMENT)) throw new Error('index.html has no empty root element');
  const preloads = fonts
    .map((href) => `<link rel="preload" as="font" type="font/woff2" href="${href}" crossorigin />`)
    .join('');
  // Drawn from the early page, the frame stays over the app until the app has drawn the same.
  const shell =
    `<style id="${STARTUP_SHELL_STYLE_ID}">#${STARTUP_SHELL_ID}{position:fixed;inset:0;display:flex;` +
    `pointer-events:none}#${STARTUP_SHELL_ID}[data-drawn]{z-index:1}${FRAME_STATES}${css}</style>` +
    `<div id="${STARTUP_SHELL_ID}" aria-hidden="true" inert>${paintOnly(markup)}</div>` +
    `<script>if(location.pathname!=="/"){document.getElementById("${STARTUP_SHELL_ID}").remove()}</script>`;
  const drawing =
    (drawn
      ? `<template id="${STARTUP_DRAWN_ID}">${paintOnly(drawn.markup)}</template>` +
        (drawn.banner ? `<template id="${STARTUP_BANNER_ID}">${paintOnly(drawn.banner)}</template>` : '')
      : '') + `<script>${drawFirstPageScript(START_FAILED_TEXTS)}</script>`;
  // Only a frame that draws a main banner lets the start go; any other starts as the export does.
  const page = drawn?.banner ? withHeldStart(html) : html;
  // Replaced by functions: the captured text is written as it is, "$" patterns and all.
  return page
    .replace('</head>', () => `${preloads}</head>`)
    .replace(ROOT_ELEMENT, () => `${shell}${drawing}${ROOT_ELEMENT}`);
};

// The cards above the bottom carousel: those after it move when its banners arrive.
export const DRAWN_CARDS = 4;
// A one-pixel PNG for the fixture's pictures: the frame keeps the elements a loaded picture has.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

// Every card with each of its optional parts, so the script can drop what an item lacks.
const fixturePage = (pictureUrl: string) =>
  JSON.stringify({
    data: Array.from({ length: DRAWN_CARDS }, (_, index) => ({
      id: `first-frame-${index}`,
      type: 'stripped_product_variant',
      attributes: {
        name: `Name ${index}`,
        size: `Size ${index}`,
        image_url: pictureUrl,
        price_cents: 100,
        stock_out: true,
        product_labels: [{ id: `label-${index}`, name: `Label ${index}`, image_url: pictureUrl }],
      },
    })),
    meta: { pagy: { page: 1, pages: 2, count: 2 * DRAWN_CARDS } },
  });

const fixtureBanners = (pictureUrl: string) =>
  JSON.stringify({
    data: [
      {
        id: 'first-frame-banner',
        type: 'banner',
        attributes: {
          banner_type: MAIN_BANNER_TYPE,
          section_type: 'top',
          image_url: pictureUrl,
          link_type: null,
        },
      },
    ],
  });

const sameAddress = (a: string, b: string) => decodeURI(a) === decodeURI(b);

// The first address the page asked for that passes the test, once it has asked: what the app's
// own request sent, for index.html to ask early (the app takes the early answer only for the
// very same address).
const firstAsked = async (page: Page, asked: string[], isWanted: (url: URL) => boolean) => {
  for (const started = Date.now(); Date.now() - started < 10_000; await page.waitForTimeout(100)) {
    const url = asked.find((address) => isWanted(new URL(address)));
    if (url) return /^https?:\/\//.test(url) ? url : undefined;
  }
  return undefined;
};

// The tabs a press on the frame is kept for: the strategies' and the tab bar's, which the app
// draws the same whatever the back-end says.
export const PRESSABLE_TABS = '[data-testid^="CategoriesTab-"], [data-testid^="bottom-bar-tab-btn-"]';

// Marks each such tab with the test id of the app's own, for the press to find it by.
const markTabs = (page: Page) =>
  page.evaluate(
    ({ press, tabs }) => {
      const found = Array.from(document.querySelectorAll(tabs));
      for (const tab of found) tab.setAttribute(press, tab.getAttribute('data-testid') ?? '');
      if (!found.length) throw new Error('the first frame has no tabs to press');
    },
    { press: PRESS, tabs: PRESSABLE_TABS },
  );

// The skeleton's markup, its main banner placeholder marked for the banner to take its place.
const markSkeleton = ({ part, name }: { part: string; name: string }) => {
  document.querySelector('[data-testid="MainBannerLoadingID"]')?.parentElement?.setAttribute(part, name);
  return document.getElementById('root')?.innerHTML ?? '';
};

// The parts of a card the drawing drops when an item has none: the fixture gives every card all.
const OPTIONAL_PARTS = [PARTS.labels, PARTS.stockOut, PARTS.size].map((name) => `[${PART}="${name}"]`).join();

/** A face the app registered, as the page noted it, and whether the page drew with it. */
export type NotedFace = {
  family: string;
  source: string;
  weight: string;
  style: string;
  unicodeRange?: string;
  isLoaded: boolean;
};

/**
 * The faces of the families the page drew with, as rules in the order the app registered them
 * (a face cut to a range comes after its whole face and wins for that range), then the style
 * rules in use. Preloaded are the files the page loaded for the texts on the screen: a family's
 * whole file stays out when its small face held every character drawn.
 */
export const frameStyles = (
  faces: readonly NotedFace[],
  onScreen: readonly string[],
  rules: readonly string[],
): { css: string; fonts: string[] } => {
  const drawnFamilies = new Set(faces.filter((face) => face.isLoaded).map((face) => face.family));
  const declared = faces.filter((face) => drawnFamilies.has(face.family));
  const css = declared.map(
    ({ family, source, weight, style, unicodeRange }) =>
      `@font-face{font-family:${JSON.stringify(family)};src:${source};` +
      `font-weight:${weight};font-style:${style};font-display:swap` +
      `${unicodeRange ? `;unicode-range:${unicodeRange}` : ''}}`,
  );
  return {
    css: [...css, ...rules].join(''),
    fonts: declared
      .filter((face) => face.isLoaded && onScreen.includes(face.family))
      .map(({ source }) => JSON.parse(source.replace(/^url\((.*)\)$/, '$1')) as string),
  };
};

// The faces and style rules of the page, and the families of the texts on the screen that every
// drawn frame has: one only an item's optional part draws in (a label chip) loads when such a
// part is drawn, rather than hold up the main banner's picture.
const pageStyles = async (page: Page): Promise<{ css: string; fonts: string[] }> => {
  const { faces, onScreen, rules } = await page.evaluate(async (optional) => {
    await document.fonts.ready;
    const made = (
      window as unknown as {
        __madeFontFaces: ({ face: FontFace } & Omit<NotedFace, 'isLoaded'>)[];
      }
    ).__madeFontFaces;
    const families = Array.from(document.querySelectorAll('#root *'))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        const isText = Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        const isOnScreen = box.width > 0 && box.bottom > 0 && box.top < innerHeight;
        return isText && isOnScreen && !element.closest(optional);
      })
      .map((element) => getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/^"|"$/g, ''));
    return {
      faces: made.map(({ face, family, source, weight, style, unicodeRange }) => ({
        family,
        source,
        weight,
        style,
        unicodeRange,
        isLoaded: face.status === 'loaded',
      })),
      onScreen: Array.from(new Set(families)),
      rules: Array.from(document.styleSheets)
        .filter((sheet) => (sheet.ownerNode as Element | null)?.id !== 'expo-reset')
        .flatMap((sheet) => Array.from(sheet.cssRules, (rule) => rule.cssText)),
    };
  }, OPTIONAL_PARTS);
  return frameStyles(faces, onScreen, rules);
};

// Marks the app's own elements of each card and of the main banner's placeholder; throws when
// the cards are no longer built as the script expects, so the build says so.
const markParts = (page: Page) =>
  page.evaluate(
    ({ part, parts }) => {
      // Pairs rather than a helper: the page runs this as compiled, without the compiler's helpers.
      const marks: [Element | null | undefined, string][] = [];
      const cards = Array.from(document.querySelectorAll('[data-testid="ProductCardTestID"]'));
      cards.forEach((card, index) => {
        const labels = card.querySelector('[data-testid="ProductLabelsContainerID"]');
        const label = labels?.firstElementChild;
        const [stockOut, name, size] = Array.from(card.lastElementChild?.children ?? []);
        if (name?.textContent !== `Name ${index}` || size?.textContent !== `Size ${index}`)
          throw new Error('the drawn cards are not built as the first frame expects');
        marks.push(
          [card, parts.card],
          [card.querySelector('[data-testid="ProductCardImageID"]'), parts.picture],
          [labels, parts.labels],
          [label, parts.label],
          [label?.firstElementChild, parts.labelIcon],
          [label?.lastElementChild, parts.labelText],
          [stockOut, parts.stockOut],
          [name, parts.name],
          [size, parts.size],
          [card.querySelector('[data-testid="ProductCardPriceID"]'), parts.price],
        );
      });
      marks.push([
        document.querySelector('[data-testid="MainBannerLoadingID"]')?.parentElement,
        parts.mainBannerLoading,
      ]);
      for (const [element, name] of marks) {
        if (!element) throw new Error(`the drawn frame has no ${name}`);
        element.setAttribute(part, name);
      }
      return cards.length;
    },
    { part: PART, parts: PARTS },
  );

// The home as the app draws it with a fixture first page (every card with all its parts) while
// the banners load, then its main banner once they answer.
const captureDrawnFrame = async (
  browser: Browser,
  origin: string,
  firstPageUrl: string,
  bannersUrl: string | undefined,
): Promise<DrawnFrame & { css: string; fonts: string[] }> => {
  const page = await browser.newPage({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  const pictureUrl = `${new URL(firstPageUrl).origin}/first-frame.png`;
  let releaseBanners: (() => void) | undefined;
  const bannersHeld = new Promise<void>((resolve) => {
    releaseBanners = resolve;
  });
  await page.route('**/*', async (route: Route) => {
    const url = route.request().url();
    if (new URL(url).origin === origin) return route.continue();
    const answer = (contentType: string, body: string | Buffer) =>
      route.fulfill({ contentType, body, headers: { 'access-control-allow-origin': '*' } });
    if (sameAddress(url, firstPageUrl)) return answer('application/json', fixturePage(pictureUrl));
    if (url === pictureUrl) return answer('image/png', PIXEL);
    if (bannersUrl && sameAddress(url, bannersUrl)) {
      await bannersHeld;
      return answer('application/json', fixtureBanners(pictureUrl));
    }
    return undefined;
  });
  await page.addInitScript(NOTE_FONT_FACES);
  await page.goto(`${origin}/`);
  await page
    .locator('[data-testid="ProductCardPriceID"]')
    .nth(DRAWN_CARDS - 1)
    .waitFor({ timeout: 60_000 });
  await page.evaluate(async () => {
    await Promise.all(Array.from(document.images, (image) => image.decode().catch(() => undefined)));
  });
  if ((await markParts(page)) !== DRAWN_CARDS) throw new Error('the drawn frame has another count of cards');
  await markTabs(page);
  const markup = await page.evaluate(() => document.getElementById('root')?.innerHTML ?? '');
  let banner: string | undefined;
  if (bannersUrl) {
    releaseBanners?.();
    await page.locator('[data-testid="MainBannerID"]').waitFor({ timeout: 10_000 });
    banner = await page.evaluate(
      ({ part, name }) => {
        const element = document.querySelector('[data-testid="MainBannerID"]');
        element?.setAttribute(part, name);
        return element?.outerHTML;
      },
      { part: PART, name: PARTS.mainBanner },
    );
  }
  return { markup, banner, ...(await pageStyles(page)) };
};

/**
 * The catalog home as the built app draws it while its first page is on the way: the header,
 * the tab strip, the tab bar and the card skeletons, with the style rules in use then.
 */
export const captureFirstFrame = async (dist: string): Promise<FirstFrame> => {
  const web = await createWebServer(dist);
  await web.listen({ port: 0, host: '127.0.0.1' });
  const address = web.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const origin = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
    // The back-end never answers, so the frame is the one a shopper sees before the first page.
    await page.route('**/*', (route) => {
      if (new URL(route.request().url()).origin === origin) return route.continue();
      return undefined;
    });
    // The app registers its faces through the FontFace interface, which keeps no rule to copy:
    // each face is noted as it is made, and those the frame drew with become rules.
    await page.addInitScript(NOTE_FONT_FACES);
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'GET') asked.push(request.url());
    });
    await page.goto(`${origin}/`);
    await page.waitForSelector(LOADING_CARDS, { timeout: 60_000 });
    // The address the app's catalog request used for its first page, for index.html to ask early.
    const firstPageUrl = await firstAsked(
      page,
      asked,
      (url) => url.pathname.endsWith(catalogRoute) && url.searchParams.has('strategy'),
    );
    await markTabs(page);
    const frame = {
      markup: await page.evaluate(markSkeleton, { part: PART, name: PARTS.mainBannerLoading }),
      ...(await pageStyles(page)),
    };
    const bannersUrl = await firstAsked(page, asked, (url) => url.pathname.endsWith(getBannersRoute));
    if (!firstPageUrl) return frame;
    // A frame that cannot be drawn from the early page still paints its skeleton.
    const drawn = await captureDrawnFrame(browser, origin, firstPageUrl, bannersUrl).catch((error: Error) => {
      console.warn(`index.html draws no early first page: ${error.message}`);
      return undefined;
    });
    if (!drawn) return { ...frame, firstPageUrl, bannersUrl };
    const { css, fonts, ...parts } = drawn;
    return { ...frame, css, fonts, firstPageUrl, bannersUrl, drawn: parts };
  } finally {
    await browser.close();
    await web.close();
  }
};

/** Writes the first frame into the export's index.html; a machine without Chromium goes without. */
export const writeFirstFrame = async (dist: string) => {
  let frame: FirstFrame;
  try {
    findChromium();
    frame = await captureFirstFrame(dist);
  } catch (error) {
    console.warn(`index.html gets no first frame: ${(error as Error).message}`);
    return;
  }
  const indexHtml = path.join(dist, 'index.html');
  const html = withFirstFrame(readFileSync(indexHtml, 'utf8'), frame);
  if (!frame.firstPageUrl) console.warn('index.html asks for no first page early: the app asked for none');
  writeFileSync(
    indexHtml,
    frame.firstPageUrl
      ? withFirstPageRequest(html, frame.firstPageUrl, frame.bannersUrl, accountUrlOf(frame.firstPageUrl))
      : html,
  );
};
