/*
 * Lays out a tabbed screen from props alone: the tabs, the selected index and the search state
 * come from the result of useStatusTabsScreen, and the caller adds the test id and the scenes. Tab
 * changes and typing go back through the callbacks it was given, so nothing is kept here.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { StatusSearchArea } from './StatusSearchArea';
import { StatusTabView, type StatusTab } from './StatusTabView';
import type { StatusTabsScreenProps } from './useStatusTabsScreen';

const Screen = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

/**
 * The hook's result type is reused, so a field added to or removed from what useStatusTabsScreen
 * returns changes these props too.
 */
export type StatusTabsScreenViewProps = StatusTabsScreenProps & {
  testID: string;
  renderScene: (tab: StatusTab, position: number) => ReactNode;
};

// The screen of a status-tabbed list: the open search above the tabs and one scene per tab.
export const StatusTabsScreenView = memo(
  ({
    testID,
    renderScene,
    index,
    tabs,
    setIndex,
    isSearchOpened,
    toggleSearchOpened,
    searchText,
    inputRef,
    onChangeText,
  }: StatusTabsScreenViewProps) => {
    const onCancel = useMemo(() => toggleSearchOpened(false), [toggleSearchOpened]);
    return (
      <Screen testID={testID}>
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
StatusTabsScreenView.displayName = 'StatusTabsScreenView';
