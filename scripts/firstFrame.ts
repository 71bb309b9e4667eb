import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { withFirstPageRequest } from './firstPage';
import { createWebServer } from './serve';
import { findChromium } from '../e2e/chromium';
import { STARTUP_SHELL_ID, STARTUP_SHELL_STYLE_ID } from '../src/app/startupShellIds';
import { FIRST_PAGE_ADDRESS_KEY } from '../src/platform/firstPage.types';

export type FirstFrame = { css: string; markup: string; fonts?: string[]; firstPageUrl?: string };

const ROOT_ELEMENT = '<div id="root"></div>';
const VIEWPORT = { width: 390, height: 844 };
const LOADING_CARDS = '[data-testid="ProductCardsLoadingID"]';

// Kept as text: the page runs it as it stands, untouched by the compiler of this script.
const NOTE_FONT_FACES = `(() => {
  const NativeFontFace = window.FontFace;
  const made = [];
  function NotedFontFace(family, source, descriptors = {}) {
    const face = new NativeFontFace(family, source, descriptors);
    made.push({ face, family, source, weight: descriptors.weight || 'normal', style: descriptors.style || 'normal' });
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

/**
 * index.html with the catalog home's first frame drawn over the app's root until the app's
 * first render takes it away. A page other than the home drops it before it paints.
 */
export const withFirstFrame = (html: string, { css, markup, fonts = [] }: FirstFrame): string => {
  if (!html.includes(ROOT_ELEMENT)) throw new Error('index.html has no empty root element');
  const preloads = fonts
    .map((href) => `<link rel="preload" as="font" type="font/woff2" href="${href}" crossorigin />`)
    .join('');
  const shell =
    `<style id="${STARTUP_SHELL_STYLE_ID}">#${STARTUP_SHELL_ID}{position:fixed;inset:0;display:flex;` +
    `pointer-events:none}${css}</style>` +
    `<div id="${STARTUP_SHELL_ID}" aria-hidden="true" inert>${paintOnly(markup)}</div>` +
    `<script>if(location.pathname!=="/"){document.getElementById("${STARTUP_SHELL_ID}").remove()}</script>`;
  return html.replace('</head>', `${preloads}</head>`).replace(ROOT_ELEMENT, `${shell}${ROOT_ELEMENT}`);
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
    await page.goto(`${origin}/`);
    await page.waitForSelector(LOADING_CARDS, { timeout: 60_000 });
    // The address the app's catalog request used for its first page, for index.html to ask early.
    const firstPageUrl = await page
      .waitForFunction((key) => (window as unknown as Record<string, unknown>)[key], FIRST_PAGE_ADDRESS_KEY, {
        timeout: 10_000,
      })
      .then((handle) => handle.jsonValue())
      .then((value) => (typeof value === 'string' && /^https?:\/\//.test(value) ? value : undefined))
      .catch(() => undefined);
    const frame = await page.evaluate(async () => {
      await document.fonts.ready;
      const made = (
        window as unknown as {
          __madeFontFaces: {
            face: FontFace;
            family: string;
            source: string;
            weight: string;
            style: string;
          }[];
        }
      ).__madeFontFaces.filter(({ face }) => face.status === 'loaded');
      const faces = made.map(
        ({ family, source, weight, style }) =>
          `@font-face{font-family:${JSON.stringify(family)};src:${source};` +
          `font-weight:${weight};font-style:${style};font-display:swap}`,
      );
      const rules = Array.from(document.styleSheets)
        .filter((sheet) => (sheet.ownerNode as Element | null)?.id !== 'expo-reset')
        .flatMap((sheet) => Array.from(sheet.cssRules, (rule) => rule.cssText));
      return {
        css: [...faces, ...rules].join(''),
        markup: document.getElementById('root')?.innerHTML ?? '',
        fonts: made.map(({ source }) => JSON.parse(source.replace(/^url\((.*)\)$/, '$1')) as string),
      };
    });
    return { ...frame, firstPageUrl };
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
  writeFileSync(indexHtml, frame.firstPageUrl ? withFirstPageRequest(html, frame.firstPageUrl) : html);
};
