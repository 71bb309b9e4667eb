import { memo, useCallback, useMemo } from 'react';
import { styled } from 'styled-components/native';

import { StatusSearchArea, StatusTabView, type StatusTab } from '@/components/StatusTabbedList';
import { TAB_COUNTER_KEYS } from '@/store/manageBids/types';

import { BidScene } from './BidScene';
import type { ManageBidsProps } from './useContainer';

const Screen = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

export const View = memo(
  ({
    index,
    tabs,
    setIndex,
    isSearchOpened,
    toggleSearchOpened,
    searchText,
    inputRef,
    onChangeText,
  }: ManageBidsProps) => {
    const renderScene = useCallback(
      (_tab: StatusTab, position: number) => (
        <BidScene status={TAB_COUNTER_KEYS[position]} position={position} />
      ),
      [],
    );
    const onCancel = useMemo(() => toggleSearchOpened(false), [toggleSearchOpened]);
    return (
      <Screen testID="ManageBidsID">
        <StatusTabView
          tabs={tabs}
          index={index}
          onIndexChange={setIndex}
          renderScene={renderScene}
          header={
            isSearchOpened ? (
              <StatusSearchArea
                value={searchText}
                onChangeText={onChangeText}
                onCancel={onCancel}
                placeholder={{ id: 'listing.search.adidas.placeholder' }}
                inputRef={inputRef}
              />
            ) : null
          }
        />
      </Screen>
    );
  },
);
View.displayName = 'ManageBidsView';
