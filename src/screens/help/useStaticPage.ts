/*
 * Requests a static page and returns whatever the store holds for it. A page stored earlier can
 * therefore be returned while the new request runs, and the result arrives through the selectors,
 * not from the dispatch.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getStaticPage } from '@/store/application/actions';
import { isStaticPageLoadingSelector } from '@/store/application/requestSelectors';
import { staticPageByIdSelector, staticPageIdByTypeSelector } from '@/store/application/selectors';
import type { StaticPageTypeValue } from '@/store/application/types';
import type { RootState } from '@/store/rootState';

export type StaticPage = { note?: unknown; description?: unknown };

/** Fetches the page of the type on every visit and reads it back from the cache. */
export const useStaticPage = (pageType: StaticPageTypeValue) => {
  const dispatch = useDispatch();
  // Runs on mount and again when the page type changes.
  useEffect(() => {
    dispatch(getStaticPage(pageType));
  }, [dispatch, pageType]);
  // The lookup takes two steps: type to id, then id to page.
  const id = useSelector(staticPageIdByTypeSelector(pageType));
  // Both fields stay unknown, so callers must check them before use.
  const page = useSelector((state: RootState) => staticPageByIdSelector(state, id)) as StaticPage | null;
  const isLoading = useSelector(isStaticPageLoadingSelector);
  return { page, isLoading };
};
