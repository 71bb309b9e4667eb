/*
 * Holds the gzip sizes of the start scripts, of the scripts loaded up to the first priced card,
 * and of the home's fonts to their budgets. The first check reads built files alone; the other two
 * ask a running page what it loaded.
 */
import { expect, test } from './harness';
import {
  budgetFaults,
  chunkName,
  FIRST_CARD_SCRIPTS_BUDGET,
  gzipBytes,
  pricedCardProbe,
  APP_CARD_MARK,
  scriptsBeforeFirstCard,
  START_FONT_BUDGETS,
  START_SCRIPT_BUDGETS,
  startScripts,
} from '../scripts/sizeBudget';

/**
 * Sizes are keyed by chunk name; for a repeated name the last file's size would stand.
 */
const sizesOf = (files: string[]) =>
  Object.fromEntries(files.map((file) => [chunkName(file), gzipBytes(file)]));

test('the scripts index.html loads stay within their gzip budgets', () => {
  expect(budgetFaults(sizesOf(startScripts()), START_SCRIPT_BUDGETS)).toEqual([]);
});

test('everything the first priced card waits on stays within the start budget, the shared chunk, the later texts and the later icons not among it', async ({
  page,
}) => {
  await page.addInitScript(pricedCardProbe(APP_CARD_MARK, true));
  await page.goto('/');
  // `in` asks whether the mark exists, so a value of 0 ends the wait too.
  await page.waitForFunction((mark) => mark in window, APP_CARD_MARK);
  const scripts = await page.evaluate(scriptsBeforeFirstCard);
  // A list lacking the start scripts would make the total below look too small.
  expect(scripts).toEqual(expect.arrayContaining(startScripts()));
  expect(scripts.filter((file) => ['__common', 'texts', 'laterIcons'].includes(chunkName(file)))).toEqual([]);
  const total = scripts.reduce((sum, file) => sum + gzipBytes(file), 0);
  expect(total, scripts.join('\n')).toBeLessThanOrEqual(FIRST_CARD_SCRIPTS_BUDGET);
});

test('the fonts the catalog home draws with stay within their gzip budgets', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('ProductCardPriceID').filter({ hasText: /\d/ }).first()).toBeVisible();
  const fonts = await page.evaluate(async () => {
    // Waits for pending font loads, so that their resource entries can be read.
    await document.fonts.ready;
    return performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => /\.(woff2?|ttf|otf)$/.test(pathname));
  });
  expect(fonts.length).toBeGreaterThan(0);
  expect(budgetFaults(sizesOf(fonts), START_FONT_BUDGETS)).toEqual([]);
});
