import type { Page } from '@playwright/test';

import { API_URL, expect } from './harness';
import { shown } from './session';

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

export type Conditions = { item: string; box: string };

// From the product page shown, through the sell sheet, to the listing form.
export const sellFromProductPage = async (page: Page, variant: { value: string }, conditions: Conditions) => {
  await page.getByTestId('SellButtonID').filter({ visible: true }).click();
  await sheet(page)
    .getByTestId('select_size_item_test')
    .filter({ hasText: new RegExp(`^${variant.value}$`) })
    .first()
    .click();
  await sheet(page).getByTestId('test_continue_btn').click();
  await option(page, conditions.item).click();
  await sheet(page).getByTestId('select_continue_btn_test_id').click();
  await option(page, conditions.box).click();
  await sheet(page).getByTestId('select_continue_btn_test_id').click();
  await sheet(page).getByTestId('OfferSuggestContinueID').click();
  await expect(sheet(page)).toBeHidden();
};

// The agreement ticked, the listing sent, and on to My listings.
export const confirmAndManageListings = async (page: Page) => {
  await page.getByTestId('AgreementCheckboxID').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Manage listings' }).click();
};

// A typed price as the app may write it: "239.50" also as €239.5, "150" also as €150.00.
const moneyPattern = (price: string) => {
  const [whole, fraction = ''] = price.split('.');
  const cents = fraction.replace(/0+$/, '');
  return cents ? `${whole}\\.${cents}0*` : `${whole}(?:\\.0+)?`;
};

// The rows of My listings' "Listed" tab at this price.
export const listedRows = (page: Page, price: string) =>
  shown(page, 'ManageListingsID')
    .getByTestId('ListingScene_listed')
    .getByTestId('ListingItemID')
    .filter({ hasText: new RegExp(`Listed price\\s*€${moneyPattern(price)}(?!\\d)`) });
