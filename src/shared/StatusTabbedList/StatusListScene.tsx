import { memo, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Keyboard, RefreshControl, type ListRenderItem } from 'react-native';

import { DrawerFrame } from '@/components/DrawerFrame';
import { useGetTranslation } from '@/components/form/useGetTranslation';
import { Icon, type IconName } from '@/components/Icon';
import { Skeleton } from '@/components/Skeleton';
import { SortButton } from '@/components/SortButton';
import { BodyText, SecondaryText } from '@/components/Text';
import type { MessageDescriptor } from '@/components/validation/types';
import type { FailureKind } from '@/config/failureKinds';

import { ListFailure, listContentOf } from './ListFailure';
import { EmptyState, FilterButton, LIST_CONTENT, Scene, Sorting } from './styles';

export type SortOption = { field: string; label: MessageDescriptor };

export type StatusListSceneProps<T> = {
  items: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: ListRenderItem<T>;
  // Loading the first page hides the scene behind a placeholder; later pages show a spinner below.
  isLoading: boolean;
  isFirstPage: boolean;
  // How the last read failed: a first page that failed shows that in place of the rows and the
  // empty text, a later one below the rows; `onRetry` asks for that page again.
  failure: FailureKind | undefined;
  onRetry: () => void;
  // A list without sorting has no sort bar (unless it has a filter).
  sortOptions?: readonly SortOption[];
  sort?: { field: string; order: string };
  onSortPress?: (field: string) => void;
  emptyLabel: MessageDescriptor;
  // A drawing above the empty text, and whether an empty list hides the sort row.
  emptyIcon?: IconName;
  hideSortWhenEmpty?: boolean;
  onEndReached: () => void;
  // A list without it has no pull to refresh.
  onRefresh?: () => void;
  // Stands above the rows, and only when there are rows.
  listHeader?: ReactElement | null;
  // Rows drawn first and per batch: a page's size.
  batchSize?: number;
  listTestID: string;
  // Names the scene itself: every tab's scene is mounted at once.
  testID?: string;
  // A condition filter in a side drawer, when the list has one.
  filter?: {
    isOpen: boolean;
    isActive: boolean;
    onOpen: () => void;
    onClose: () => void;
    renderContent: () => ReactNode;
  };
};

const placeholder = <Skeleton repeat={4} direction="column" width="100%" height={120} gap={8} mt={8} />;

const StatusListSceneBase = <T,>({
  items,
  keyExtractor,
  renderItem,
  isLoading,
  isFirstPage,
  failure,
  onRetry,
  sortOptions = [],
  sort,
  onSortPress,
  emptyLabel,
  emptyIcon,
  hideSortWhenEmpty = false,
  onEndReached,
  onRefresh,
  listHeader,
  batchSize = 5,
  listTestID,
  testID,
  filter,
}: StatusListSceneProps<T>) => {
  const getTranslation = useGetTranslation();
  const content = listContentOf({ isLoading, isFirstPage, failure, count: items.length });
  if (content === 'placeholder') {
    return (
      <Scene testID={testID} accessibilityLabel={getTranslation({ id: 'shared.loading' })}>
        {placeholder}
      </Scene>
    );
  }

  const sortBar = (sortOptions.length > 0 || filter) && (
    <Sorting accessibilityRole="radiogroup">
      {sortOptions.map((option) => (
        <SortButton
          key={option.field}
          label={option.label}
          isSelected={sort?.field === option.field}
          isAsc={sort?.order === 'asc'}
          onPress={() => onSortPress?.(option.field)}
        />
      ))}
      {filter ? (
        <FilterButton onPress={filter.onOpen} accessibilityRole="button" testID="FilterButtonID">
          <SecondaryText>{getTranslation({ id: 'listing.filter' })}</SecondaryText>
          <Icon name={filter.isActive ? 'filterSelected' : 'filter'} width={12} height={12} />
        </FilterButton>
      ) : null}
    </Sorting>
  );

  const hasSortBar = (sortOptions.length > 0 || !!filter) && !(hideSortWhenEmpty && content !== 'rows');
  const footer = isLoading ? (
    <ActivityIndicator size="large" />
  ) : failure ? (
    <ListFailure kind={failure} onRetry={onRetry} />
  ) : null;
  const body = (
    <Scene testID={testID}>
      {hasSortBar ? sortBar : null}
      {content === 'failure' && failure ? (
        <ListFailure kind={failure} onRetry={onRetry} />
      ) : content === 'rows' ? (
        <FlatList
          data={items}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          testID={listTestID}
          contentContainerStyle={LIST_CONTENT}
          onTouchStart={Keyboard.dismiss}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          initialNumToRender={batchSize}
          maxToRenderPerBatch={batchSize}
          refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
          ListHeaderComponent={listHeader}
          ListFooterComponent={footer}
        />
      ) : (
        <EmptyState testID="EmptyTestID">
          {emptyIcon ? <Icon name={emptyIcon} width={64} height={64} /> : null}
          <BodyText>{getTranslation(emptyLabel)}</BodyText>
        </EmptyState>
      )}
    </Scene>
  );

  return filter ? (
    <DrawerFrame
      isOpen={filter.isOpen}
      onOpen={filter.onOpen}
      onClose={filter.onClose}
      renderDrawerContent={filter.renderContent}
      swipeEnabled={false}
    >
      {body}
    </DrawerFrame>
  ) : (
    body
  );
};

// One tab of a status list: sort bar, paged list or empty state, optional filter drawer.
export const StatusListScene = memo(StatusListSceneBase) as <T>(
  props: StatusListSceneProps<T>,
) => ReactElement;
