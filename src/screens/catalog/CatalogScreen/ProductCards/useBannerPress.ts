/*
 * Carries out what resolveBannerAction decides for a pressed banner, through a set of effects
 * passed in from outside. The hook supplies the app's navigation, link opener and console warning,
 * and takes the filter setter from its caller, so the handler it returns changes only when that
 * setter does.
 */
import { useCallback } from 'react';

import { openExternalLink } from '@/routing/externalLinks';
import { navigate } from '@/routing/navigationService';
import { ProductRoutes } from '@/routing/routes';

import { resolveBannerAction, type Banner, type CatalogFilterKey } from './banners';

export type BannerEffects = {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  setSingleFilterSearch: (key: CatalogFilterKey, value: (string | null | undefined)[]) => void;
  openLink: (url: string) => Promise<boolean>;
  warn: (message: string) => void;
};

export const runBannerPress = (banner: Banner, effects: BannerEffects): void => {
  const action = resolveBannerAction(banner);
  switch (action.kind) {
    case 'product':
      effects.navigate(ProductRoutes.CatalogProductScreen, {
        id: action.id,
        screenTitle: action.screenTitle,
      });
      return;
    case 'catalog':
      // The filters are handed over one at a time before the navigation call, so the search page
      // is not opened ahead of them.
      for (const [key, value] of action.filters) effects.setSingleFilterSearch(key, value);
      effects.navigate(ProductRoutes.CatalogSearch, { search: '', screenTitle: action.screenTitle });
      return;
    case 'open':
      // The promise is dropped on purpose: its boolean result changes nothing here.
      void effects.openLink(action.url);
      return;
    // Any other kind navigates nowhere, and it is logged only if the action carries a warning.
    default:
      if (action.warning) effects.warn(action.warning);
  }
};

const warn = (message: string) => console.warn(message);

/** The tap handler shared by the main banner and the carousels. */
export const useBannerPress = (
  setSingleFilterSearch: BannerEffects['setSingleFilterSearch'],
): ((banner: Banner) => void) =>
  useCallback(
    (banner: Banner) =>
      runBannerPress(banner, { navigate, setSingleFilterSearch, openLink: openExternalLink, warn }),
    [setSingleFilterSearch],
  );
