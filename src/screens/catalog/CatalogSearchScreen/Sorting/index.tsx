/*
 * Draws the row above the results, with a button for each entry of the sort table and one for the
 * filter. It holds no state: presses go up through the handlers, and the chosen field and
 * direction come back in `sort`.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { SortButton } from '@/components/SortButton';
import { FilterButton } from '@/screens/catalog/components/FilterButton';
import { OrderKeys, SortingOrder, type OrderKey, type Sort } from '@/store/catalog/types';

const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 24,
  paddingHorizontal: 16,
  backgroundColor: theme.colors.white,
}));

const SORT_BUTTONS: readonly { field: OrderKey; label: { id: string } }[] = [
  { field: OrderKeys.priceCents, label: { id: 'listing.price' } },
  { field: OrderKeys.rating, label: { id: 'listing.rating' } },
];

export type SortingProps = {
  /**
   * Null, or a field outside the table, leaves the sort buttons unselected.
   */
  sort: Sort | null;
  isFilterSelected: boolean;
  /**
   * Passes the field alone; the direction is settled where the action is handled.
   */
  onSortSelectHandler: (field: OrderKey) => void;
  onOpen: () => void;
};

export const Sorting = memo(({ sort, isFilterSelected, onSortSelectHandler, onOpen }: SortingProps) => (
  <Row accessibilityRole="radiogroup" testID="SortingID">
    {SORT_BUTTONS.map(({ field, label }) => (
      <SortButton
        key={field}
        label={label}
        isSelected={sort?.field === field}
        isAsc={sort?.order === SortingOrder.asc}
        onPress={() => onSortSelectHandler(field)}
      />
    ))}
    <FilterButton isSelected={isFilterSelected} onPress={onOpen} testID="SearchFilterButtonID" />
  </Row>
));
// `memo` wraps an unnamed arrow function, so the display name is set by hand.
Sorting.displayName = 'Sorting';
