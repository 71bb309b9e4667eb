import type { Page } from '@playwright/test';

import {
  LAYOUT_FAULTS,
  trackScripts,
  walkLayout,
  type GridCount,
  type LayoutException,
  type LayoutWalk,
} from './galleryLayout';
import { expect } from './harness';
import { openRoute } from './navigate';
import { shown } from './session';

// The developer home of the feed tab: nothing in the app leads to it, so it opens through the
// navigation handle of the development build.
export const openDeveloperHome = async (page: Page) => {
  await openRoute(page, 'FeedStack', 'Home');
  await expect(shown(page, 'HomeScreenID')).toBeVisible();
};

// The gallery, opened from the developer home's "Stubs" button.
export const openGallery = async (page: Page) => {
  await openDeveloperHome(page);
  await shown(page, 'HomeScreenID').getByRole('button', { name: 'Stubs', exact: true }).click();
  await expect(shown(page, 'StubsScreenID')).toBeVisible();
  return shown(page, 'StubsScreenID');
};

// Opens one gallery entry by its name, as a developer does: home, "Stubs", then the entry's button.
export const openGalleryEntry = async (page: Page, name: string) => {
  const gallery = await openGallery(page);
  await gallery.getByRole('button', { name, exact: true }).click();
  await expect.poll(() => page.evaluate(() => window.__vorlaNavigation?.getCurrentRoute()?.name)).toBe(name);
  await expect(page.getByRole('heading', { name, exact: true }).last()).toBeVisible();
};

const currentRoute = (page: Page) => page.evaluate(() => window.__vorlaNavigation?.getCurrentRoute()?.name);

// The phones the gallery is looked at on, each at its own height.
export const PHONES = [
  { width: 390, height: 844 },
  { width: 430, height: 932 },
] as const;

// Where a mock-up itself wants a fault: the one element and the one kind of fault it excuses.
export const LAYOUT_EXCEPTIONS: LayoutException[] = [
  {
    entry: 'Search Result',
    element: 'button[aria-label="Close"]:empty',
    what: LAYOUT_FAULTS.noPress,
    reason:
      'the open drawer lies over part of its own full-screen dimming overlay, which closes it when pressed beside it',
  },
  ...[LAYOUT_FAULTS.cut, LAYOUT_FAULTS.outsideWidth].map((what) => ({
    entry: 'Become a Seller',
    element: 'button[aria-label="Close"]:empty',
    what,
    reason:
      'the pushing drawer moves its full-screen closing overlay aside with the page, past the screen edge',
  })),
  {
    entry: 'Search Result',
    element: '[data-testid="FilterChipsID"] *',
    what: LAYOUT_FAULTS.vanished,
    reason:
      'the closed categories section shows its first row of chips, cut to 44 px, and keeps the rows below drawn inside it until it opens',
  },
  {
    entry: /./,
    element: '[data-testid="StackBackButtonID"]',
    what: LAYOUT_FAULTS.spill,
    upTo: { width: 44, height: 44 },
    reason: "the header's back arrow presses over 44x44, past its 24-point icon into the header's empty room",
  },
  {
    entry: 'Product Page',
    element: '[data-testid="MockPriceChartID"] [dir="auto"][style*="margin-bottom: -"]',
    what: LAYOUT_FAULTS.spill,
    reason:
      'the chart centres each vertical-axis label on its grid line by a negative margin, so the lowest, on the axis line, reaches below its own box',
  },
  ...[LAYOUT_FAULTS.cut, LAYOUT_FAULTS.outsideWidth].map((what) => ({
    entry: /^(Place a Bid|Place Order|Ship Items)$/,
    element: '[data-testid="AddressStripeID"]',
    what,
    reason:
      "the address stripe is drawn 500 px wide along its block's bottom edge, which cuts it at the screen's",
  })),
];

// The grids whose column counts the designs name, with their rows top to bottom.
const SIZES = '[data-testid="SizeCellID"]';
const CARDS = '[data-testid="MockProductCardID"]';
const REVIEW_PICTURES = '[aria-label^="Review picture "]';
export const GRID_COUNTS: GridCount[] = [
  { entry: 'Pre Checkout Buy Now Only Modal', name: 'sizes', cells: SIZES, rows: [4, 4, 4, 4, 4] },
  { entry: 'Pre Checkout Select Size Modal', name: 'sizes', cells: SIZES, rows: [4, 4, 4, 4, 4] },
  { entry: 'Select Size Modal', name: 'sizes', cells: SIZES, rows: [4, 4, 4, 4, 4] },
  {
    entry: 'Create Listing Used Product',
    name: 'photos',
    cells: '[role="button"][aria-label^="Photo "]',
    rows: [5, 3],
  },
  { entry: 'Landings(Static Content)', name: 'cards', cells: CARDS, rows: [2, 2, 2, 2, 2, 2] },
  { entry: 'Product Catalog', name: 'cards', cells: CARDS, rows: [2, 2, 2, 2] },
  { entry: 'Search Result', name: 'cards', cells: CARDS, rows: [2, 2, 2, 2] },
  { entry: 'View Video Feed', name: 'cards', cells: '[data-testid="FeedCardID"]', rows: [2, 2, 2, 2] },
  { entry: 'Profile View', name: 'review photos', cells: '[data-testid="ReviewPhotoID"]', rows: [3, 3] },
  { entry: 'View Product Reviews', name: 'review pictures', cells: REVIEW_PICTURES, rows: [3, 3] },
  { entry: 'Review Details', name: 'review pictures', cells: REVIEW_PICTURES, rows: [3, 2] },
  { entry: 'Product Page', name: 'related items', cells: '[data-testid="RelatedItemID"]', rows: [2, 2, 2] },
  {
    entry: 'Product Page',
    name: '12-month figures',
    cells: '[data-testid="HistoricalItemID"]',
    rows: [2, 2, 2],
  },
];

// Entries whose side drawer is looked at open too, by the button that opens it.
const DRAWER_OPENERS: Partial<Record<string, string>> = {
  'Search Result': 'Filter',
  'Become a Seller': 'Open drawer',
};

// What the layout walk of an entry looks at besides its first screen, and what it excuses.
export const galleryLayoutWalk = (name: string): LayoutWalk => ({
  exceptions: LAYOUT_EXCEPTIONS,
  grids: GRID_COUNTS,
  drawerOpener: DRAWER_OPENERS[name],
});

// Opens an entry's route from the developer home, as the gallery's own button does.
export const openGalleryRoute = async (page: Page, name: string) => {
  trackScripts(page);
  await openRoute(page, 'FeedStack', name);
  await expect.poll(() => currentRoute(page)).toBe(name);
  await expect(page.getByRole('heading', { name, exact: true }).last()).toBeVisible();
};

// Opens one entry from the developer home, walks its layout and goes back: its faults.
export const walkGalleryEntry = async (page: Page, name: string) => {
  await openGalleryRoute(page, name);
  const faults = await walkLayout(page, name, galleryLayoutWalk(name));
  await page.evaluate(() => window.__vorlaNavigation?.goBack());
  await expect.poll(() => currentRoute(page)).toBe('Home');
  return faults;
};
