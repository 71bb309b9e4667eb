/*
 * Picks a product to buy or bid on and finds the parts of the sheet where that is done, for tests
 * that share these steps. pickVariant talks to the back-end directly and needs no page; the size
 * it returns is the label that sizeCell looks for.
 */
import type { Page } from '@playwright/test';

import { API_URL } from './harness';

export type Res = { id: string; attributes: Record<string, unknown> };

export const fetchJson = async (path: string) => (await fetch(`${API_URL}${path}`)).json();

// A variant of the catalog's first page that mia has not wished yet, with brand-new pairs for
// sale in some of its sizes.
export const pickVariant = async () => {
  const { data } = await fetchJson('/api/v1/catalogs?strategy=trending&page[size]=12');
  for (const variant of data as Res[]) {
    // The two ids stand for the variants already wished; they are compared as strings, the type an
    // id has here.
    if (['1', '120'].includes(variant.id) || typeof variant.attributes.price_cents !== 'number') continue;
    const sizes = await fetchJson(
      `/api/v1/size_chart/size_items?productVariantId=${variant.id}&withPrice=true`,
    );
    const metric = String(sizes.meta.default_size_metric).toLowerCase();
    const priced = (sizes.data as Res[]).find((s) => typeof s.attributes.price === 'number');
    if (priced) {
      const value = String((priced.attributes.data as Record<string, unknown>)[metric]);
      return { id: variant.id, name: String(variant.attributes.name), size: value };
    }
  }
  throw new Error('no priced variant in the seed');
};

export const SHEET = '[data-testid="BuyOrBidModalID"]';
export const sheet = (page: Page) => page.getByTestId('BuyOrBidModalID');
/**
 * The pattern fixes only the start of the text, so a cell may show more after its size. A label
 * that begins another one, as 42 does 42.5, matches both, and the first cell is taken.
 */
export const sizeCell = (page: Page, value: string) =>
  page
    .getByTestId('select_size_item_test')
    .filter({ hasText: new RegExp(`^${value}`) })
    .first();
