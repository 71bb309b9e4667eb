/*
 * Draws a facet whose options are passed in by the caller instead of coming from the search meta.
 * Labels are translated text while the held values are numbers, so each chip pairs the two and the
 * summary is made of labels.
 */
import { memo } from 'react';

import { useTranslation } from '@/messages';

import { FACET_TITLES } from '../facets';
import { FacetSection } from '../FacetSection';
import type { FilterOption } from './availability';
import { useContainer } from './useContainer';

export { getAvailabilityFilters } from './availability';

/**
 * Selection is compared without conversion: a held 1 marks the option of value 1, a held '1' marks
 * none. The summary follows the same rule, so the two agree.
 */
export const FilterItem = memo(
  ({ type, filterContent }: { type: 'availability'; filterContent: FilterOption[] }) => {
    const { getTranslation } = useTranslation();
    const state = useContainer(type, filterContent);
    return (
      <FacetSection
        title={getTranslation(FACET_TITLES[type])}
        chips={filterContent.map((option) => ({
          key: String(option.value),
          label: option.key,
          isSelected: state.selectedSearch.includes(option.value),
          onPress: state.setFilterHandler(option.value),
        }))}
        summary={state.selectedSearchAsString}
        activeSections={state.customActiveSections}
        onHeaderPress={state.onHeaderPress}
        rightTestID="AccordionID"
        summaryTestID="SelectedSearchID"
        chevronTestID="FilterContentID"
        testID={`FilterSection-${type}`}
      />
    );
  },
);
FilterItem.displayName = 'FilterItem';
