/*
 * Draws a screen that keeps no state of its own. The shown index, the search text and the open
 * flag come in as props, and taps or typing go back out through the callbacks. The search area is
 * mounted only while isSearchOpened is true, as the header of the tab view.
 */
import { memo, useMemo, type ReactNode, type Ref } from 'react';
import type { TextInput } from 'react-native';
import { styled } from 'styled-components/native';

import { StatusSearchArea } from './StatusSearchArea';
import { StatusTabView, type StatusTab } from './StatusTabView';

const Screen = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

export type StatusListScreenProps = {
  testID: string;
  index: number;
  tabs: StatusTab[];
  setIndex: (index: number) => void;
  /**
   * Best kept the same function between renders, since StatusTabView rebuilds its scene callback
   * whenever this one changes.
   */
  renderScene: (tab: StatusTab, position: number) => ReactNode;
  isSearchOpened: boolean;
  toggleSearchOpened: (isOpen: boolean) => () => void;
  searchText: string;
  inputRef: Ref<TextInput>;
  onChangeText: (text: string) => void;
};

// A status list's whole screen: the open search above the tab bar, then one scene per tab.
export const StatusListScreen = memo(
  ({
    testID,
    index,
    tabs,
    setIndex,
    renderScene,
    isSearchOpened,
    toggleSearchOpened,
    searchText,
    inputRef,
    onChangeText,
  }: StatusListScreenProps) => {
    // toggleSearchOpened(false) closes nothing yet: it returns the handler that will. Memoizing it
    // keeps one handler until toggleSearchOpened itself changes.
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
StatusListScreen.displayName = 'StatusListScreen';
