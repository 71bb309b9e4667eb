import type { Page } from '@playwright/test';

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
