/*
 * Renders one size facet through the shared section. An item has two identities here: its name is
 * what the filter holds and what the chip and summary show, while its id is the React key and what
 * onSelect receives.
 */
import { memo } from 'react';

import { useTranslation } from '@/messages';

import { FACET_TITLES } from '../../facets';
import { FacetSection } from '../../FacetSection';
import type { SizeItem } from '../useSizeFilter';
import { useContainer, type SizeFacet } from './useContainer';

export type SizesFilterItemProps = {
  type: SizeFacet;
  filterContent: SizeItem[];
  isSingleSelect: boolean;
  /**
   * Gets the item's id, not its name, once the filter change has been dispatched.
   */
  onSelect?: (id: string) => void;
};

export const SizesFilterItem = memo(
  ({ type, filterContent, isSingleSelect, onSelect }: SizesFilterItemProps) => {
    const { getTranslation } = useTranslation();
    const { sizeFilterSelected, activeSections, onHeaderPress, setFilterHandler } = useContainer(
      type,
      isSingleSelect,
      onSelect,
    );
    return (
      <FacetSection
        title={getTranslation(FACET_TITLES[type])}
        chips={filterContent.map((item) => {
          // Must convert as the press handler does, or a chosen chip would not show as selected: a
          // name of 42 is held as '42' and matches only as a string. A missing name becomes ''.
          const name = String(item.name ?? '');
          return {
            key: item.id,
            label: name,
            isSelected: sizeFilterSelected.includes(name),
            onPress: setFilterHandler(item),
          };
        })}
        summary={sizeFilterSelected.join(', ')}
        activeSections={activeSections}
        onHeaderPress={onHeaderPress}
        testID={`FilterSection-${type}`}
      />
    );
  },
);
SizesFilterItem.displayName = 'SizesFilterItem';
