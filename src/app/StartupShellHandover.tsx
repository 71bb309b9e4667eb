import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { isAccountRequestLoadingSelector } from '@/store/account/selectors';
import { isBannersLoadingSelector, isCatalogSettledSelector } from '@/store/catalog/requestSelectors';
import type { RootState } from '@/store/rootState';

import { isStartupShellDrawn, removeStartupShell } from './startupShell';

// What index.html drew from its early answers: the first page, the main banner and, for a
// signed-in shopper, prices in the stored currency, which the app shows once the account is in.
const isFirstScreenDrawnSelector = (state: RootState): boolean =>
  isCatalogSettledSelector(state) &&
  !isBannersLoadingSelector(state) &&
  !isAccountRequestLoadingSelector(state);

/**
 * Takes the first frame away: at once when it holds only the skeleton (the app's first render
 * draws the same), or, when index.html drew the first page into it, once the app has drawn its
 * own (or failed to), so the shopper never sees the cards go back to skeletons. A blocked app
 * draws nothing of the home and takes it away at once.
 */
export const StartupShellHandover = ({ isBlocked }: { isBlocked: boolean }) => {
  const isDrawn = useSelector(isFirstScreenDrawnSelector);
  useEffect(() => {
    if (isBlocked || isDrawn || !isStartupShellDrawn()) removeStartupShell();
  }, [isBlocked, isDrawn]);
  return null;
};
