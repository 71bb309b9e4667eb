import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { STARTUP_SHELL_ID } from '../src/app/startupShellIds';

// What the first screen costs on the wire, in gzip bytes. Each budget sits a
// little above what the start reaches now: a feature that grows the start has
// to make room here on purpose, not by accident.
export const START_SCRIPT_BUDGETS: Readonly<Record<string, number>> = {
  '__expo-metro-runtime': 1_700,
  // The catalog home, the tab bar, the session and the persisted keys' slices with the handlers a
  // run sends to (the sign-out's among them); every other feature's slice and handlers load with
  // its screens, sheets or first action, and the sheet library and its animations with the first
  // sheet; the dialogs come with the modal registry, which the later screens load with their code.
  // Each lazily registered screen or sheet adds its chunk's entry to the start. Of the message
  // catalog it keeps only the texts its own code names.
  index: 297_000,
};

// Every face the browser build registers: which of them the first screen
// fetches depends on the texts it shows, and none may grow.
export const START_FONT_BUDGETS: Readonly<Record<string, number>> = {
  'inter-latin-300-normal': 24_100,
  'inter-latin-400-normal': 23_900,
  'inter-latin-500-normal': 24_500,
  'inter-latin-600-normal': 24_700,
  'inter-latin-700-normal': 24_500,
  // Made by the build: the characters of the app's texts (and the hinter's letters).
  'inter-latin-300-text': 17_700,
  'inter-latin-400-text': 17_500,
  'inter-latin-500-text': 18_000,
  'inter-latin-600-text': 18_000,
  'inter-latin-700-text': 18_100,
  'sofia-sans-condensed-latin-wght-normal': 41_500,
  // Made by the build: the prices' characters (and the hinter's letters), what the home's prices load.
  'sofia-sans-condensed-latin-wght-prices': 15_300,
  'sofia-sans-condensed-latin-wght-italic': 41_600,
};

// Every script fetched and run before the app draws its first priced card, whatever chunk it
// comes in: the two above and the lazy pieces the home waits on (its sub-categories strip). It
// counts what the two above count (298,516 B) and that piece (1,111 B); the shared chunk of the
// lazy screens and the later icons load after the card.
export const FIRST_CARD_SCRIPTS_BUDGET = 299_700;

export const DIST = path.resolve(__dirname, '..', 'dist');

// Notes in window[mark] the frame in which the first card with a price shows, the app's or one
// index.html drew; with isAppOnly, the drawn ones do not count.
export const pricedCardProbe = (mark: string, isAppOnly = false) => `(() => {
  const prices = '[data-testid="ProductCardPriceID"]${isAppOnly ? '' : `, #${STARTUP_SHELL_ID} [data-part="price"]`}';
  const isShown = () => Array.from(document.querySelectorAll(prices))
    .some((element) => ${isAppOnly ? `!element.closest('#${STARTUP_SHELL_ID}') && ` : ''}/\\d/.test(element.textContent || ''));
  const observer = new MutationObserver(() => {
    if (!isShown()) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.${mark} = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

export const APP_CARD_MARK = '__appFirstPricedCard';

/** In the page, once the app's card probe has fired: the paths of the scripts fetched before it. */
export const scriptsBeforeFirstCard = (): string[] => {
  const card = (window as { __appFirstPricedCard?: number }).__appFirstPricedCard ?? Infinity;
  return performance
    .getEntriesByType('resource')
    .filter(
      (entry) => (entry as PerformanceResourceTiming).initiatorType === 'script' && entry.startTime < card,
    )
    .map((entry) => new URL(entry.name).pathname);
};

/** The scripts index.html loads, as paths under dist/. */
export const startScripts = (dist = DIST): string[] =>
  [...readFileSync(path.join(dist, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
    (match) => match[1],
  );

/** A build file's name without its content hash: "index", "inter-latin-400-normal". */
export const chunkName = (file: string): string =>
  path
    .basename(file)
    .replace(/[-.][0-9a-f]{12}(?:[0-9a-f]{20})?(\.\w+)$/, '')
    .replace(/\.\w+$/, '');

export const gzipBytes = (file: string, dist = DIST): number =>
  gzipSync(readFileSync(path.join(dist, decodeURI(file))), { level: 9 }).length;

/** One line per file over its budget or without one; empty when all fit. */
export const budgetFaults = (
  sizes: Readonly<Record<string, number>>,
  budgets: Readonly<Record<string, number>>,
): string[] =>
  Object.entries(sizes).flatMap(([name, bytes]) => {
    const budget = budgets[name];
    if (budget === undefined) return [`${name} is new at start: ${bytes} B gzip, and has no budget`];
    if (bytes <= budget) return [];
    return [`${name} grew to ${bytes} B gzip: ${bytes - budget} B over its budget of ${budget} B`];
  });
