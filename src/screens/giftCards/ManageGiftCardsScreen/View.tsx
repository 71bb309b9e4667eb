/*
 * Lays out the tabbed gift card screen from the index and tabs it is handed, and builds one scene
 * per tab.
 */
import { memo, useCallback } from 'react';
import { styled } from 'styled-components/native';

import { StatusTabView, type StatusTab } from '@/shared/StatusTabbedList';
import { statusOfTab } from '@/store/manageGiftCards/types';

import { GiftCardScene } from './GiftCardScene';
import type { ManageGiftCardsProps } from './useContainer';

const Screen = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

export const View = memo(({ index, tabs, setIndex }: ManageGiftCardsProps) => {
  // The position does two jobs: it picks the status to list, and the scene compares it with the
  // current tab index. The empty dependency list keeps this function the same between renders.
  const renderScene = useCallback(
    (_tab: StatusTab, position: number) => (
      <GiftCardScene status={statusOfTab(position)} position={position} />
    ),
    [],
  );
  return (
    <Screen testID="TabViewID">
      <StatusTabView tabs={tabs} index={index} onIndexChange={setIndex} renderScene={renderScene} />
    </Screen>
  );
});
View.displayName = 'ManageGiftCardsView';
