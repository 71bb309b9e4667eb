/*
 * Supplies the gift card screen with its current tab, its tab descriptions and a way to change
 * tab. The index lives in the store, so the scenes read the same value and it outlasts the screen.
 * A status in the route's params can choose the opening tab.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useStatusTabs } from '@/shared/StatusTabbedList';
import { setCurrentStateTabIndex } from '@/store/manageGiftCards/actions';
import { currentTabIndexSelector, giftCardsMetaSelector } from '@/store/manageGiftCards/selectors';
import { isGiftCardsTabKey, TAB_COUNTER_KEYS } from '@/store/manageGiftCards/types';

const ROUTE_KEYS = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth'];
/**
 * Route keys, title ids and counter keys are matched by position, so a tab added or moved in one
 * list must change in the others too.
 */
const TITLE_IDS = TAB_COUNTER_KEYS.map((key) => `manageGiftCards.screen.tab.${key}`);

export type ManageGiftCardsParams = { defaultStatus?: unknown };

export const useContainer = (params: ManageGiftCardsParams | undefined) => {
  const dispatch = useDispatch();
  const index = useSelector(currentTabIndexSelector);
  const meta = useSelector(giftCardsMetaSelector);

  // A status outside the six tabs, as a link may carry, keeps the tab shown last.
  const defaultStatus = params?.defaultStatus;
  // Runs again only when the requested status changes, so a tab the user picks later is not
  // overridden. For example, "pendingSettlement" is first in the keys and selects index 0.
  useEffect(() => {
    if (isGiftCardsTabKey(defaultStatus)) {
      dispatch(setCurrentStateTabIndex(TAB_COUNTER_KEYS.indexOf(defaultStatus)));
    }
  }, [defaultStatus, dispatch]);

  const tabs = useStatusTabs(ROUTE_KEYS, TITLE_IDS, TAB_COUNTER_KEYS, meta);

  return {
    index,
    tabs,
    setIndex: useCallback((next: number) => dispatch(setCurrentStateTabIndex(next)), [dispatch]),
  };
};

/**
 * Derived from the hook, so a change to what it returns reaches the view's props by itself.
 */
export type ManageGiftCardsProps = ReturnType<typeof useContainer>;
