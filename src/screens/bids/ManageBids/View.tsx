import { memo, useCallback, useMemo } from 'react';
import { styled } from 'styled-components/native';

import { StatusTabView, type StatusTab } from '@/components/StatusTabbedList';
import { TAB_COUNTER_KEYS } from '@/store/manageBids/types';

import { BidScene } from './BidScene';
import type { ManageBidsProps } from './useContainer';

const SEARCH_PLACEHOLDER = { id: 'listing.search.adidas.placeholder' };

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
          search={{
            isOpen: isSearchOpened,
            value: searchText,
            onChangeText,
            onCancel,
            placeholder: SEARCH_PLACEHOLDER,
            inputRef,
          }}
        />
      </Screen>
    );
  },
);
View.displayName = 'ManageBidsView';
