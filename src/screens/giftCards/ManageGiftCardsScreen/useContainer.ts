import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { StatusTab } from '@/components/StatusTabbedList';
import { useTranslation } from '@/messages';
import { setCurrentStateTabIndex } from '@/store/manageGiftCards/actions';
import { currentTabIndexSelector, giftCardsMetaSelector } from '@/store/manageGiftCards/selectors';
import { isGiftCardsTabKey, TAB_COUNTER_KEYS } from '@/store/manageGiftCards/types';

const ROUTE_KEYS = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth'] as const;

export type ManageGiftCardsParams = { defaultStatus?: unknown };

export const useContainer = (params: ManageGiftCardsParams | undefined) => {
  const dispatch = useDispatch();
  const { getTranslation } = useTranslation();
  const index = useSelector(currentTabIndexSelector);
  const meta = useSelector(giftCardsMetaSelector);

  // A status outside the six tabs, as a link may carry, keeps the tab shown last.
  const defaultStatus = params?.defaultStatus;
  useEffect(() => {
    if (isGiftCardsTabKey(defaultStatus)) {
      dispatch(setCurrentStateTabIndex(TAB_COUNTER_KEYS.indexOf(defaultStatus)));
    }
  }, [defaultStatus, dispatch]);

  // Titles are translated once; the badges follow the latest list reply's counters.
  const titles = useMemo(
    () => TAB_COUNTER_KEYS.map((key) => getTranslation({ id: `manageGiftCards.screen.tab.${key}` })),
    [getTranslation],
  );
  const tabs: StatusTab[] = useMemo(
    () =>
      ROUTE_KEYS.map((key, position) => ({
        key,
        title: titles[position],
        badge: Number(meta?.[TAB_COUNTER_KEYS[position]]) || 0,
      })),
    [titles, meta],
  );

  return {
    index,
    tabs,
    setIndex: useCallback((next: number) => dispatch(setCurrentStateTabIndex(next)), [dispatch]),
  };
};

export type ManageGiftCardsProps = ReturnType<typeof useContainer>;
