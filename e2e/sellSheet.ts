import type { Page } from '@playwright/test';

import { API_URL } from './harness';

type Res = { id: string; attributes: Record<string, unknown> };

const fetchJson = async (path: string) => (await fetch(`${API_URL}${path}`)).json();

// A pair of shoes (its conditions are asked) with an open bid in one of its sizes.
export const pickFootwearWithBid = async () => {
  const { data } = await fetchJson('/api/v1/catalogs?strategy=trending&page[size]=24');
  for (const variant of data as Res[]) {
    if (variant.attributes.item_conditions_questionnaires !== true) continue;
    const sizes = await fetchJson(`/api/v1/size_chart/size_items?productVariantId=${variant.id}`);
    const metric = String(sizes.meta.default_size_metric).toLowerCase();
    for (const size of sizes.data as Res[]) {
      const prices = await fetchJson(
        `/api/v1/offers/prices?productVariantId=${variant.id}&sizeItemId=${size.id}`,
      );
      if (typeof prices.data.attributes.high_offer_price === 'number') {
        const value = String((size.attributes.data as Record<string, unknown>)[metric]);
        return { id: variant.id, label: `${metric.toUpperCase()}${value}`, value };
      }
    }
  }
  throw new Error('no footwear with a bid in the seed');
};

export const SHEET = '[data-testid="AddNewItem"]';
export const sheet = (page: Page) => page.getByTestId('AddNewItem');
export const option = (page: Page, name: string) => sheet(page).getByRole('checkbox', { name, exact: true });
