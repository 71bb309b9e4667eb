/*
 * Draws the condition section of a filter drawer as a group of radio chips. It keeps no selection:
 * the chosen values come in through the filter prop, and presses, reset and confirm are handed
 * back to the owner.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import { controlState } from '@/components/controlState';
import { BodyText, SmallText } from '@/components/Text';
import { ListingType, type ListingTypeValue } from '@/store/enums';

import { FilterPanel } from './FilterPanel';
import { FilterAccordionHeader, FilterChip, FilterContentItem } from './styles';

/**
 * The array order is the order of the chips. The testKey ends the chip's test id, as in
 * "FilterItemIDbrandNew", so changing one breaks lookups by that id.
 */
const CONDITIONS: readonly { value: ListingTypeValue; labelId: string; testKey: string }[] = [
  { value: ListingType.brandNew, labelId: 'manageListings.screen.filter.brandNew', testKey: 'brandNew' },
  {
    value: ListingType.newWithDefect,
    labelId: 'manageListings.screen.filter.newWithDefect',
    testKey: 'newWithDefect',
  },
  { value: ListingType.used, labelId: 'manageListings.screen.filter.used', testKey: 'used' },
];

export type ConditionFilterProps = {
  filter: readonly string[];
  /**
   * Called for a chip that is already chosen too, so the owner decides whether a second press
   * clears it and has to keep the choice to one value.
   */
  onChipPress: (listingType: ListingTypeValue) => void;
  onReset: () => void;
  onConfirm: () => void;
};

// The drawer of a list filtered by condition: one section whose chips choose one type at most.
export const ConditionFilter = memo(({ filter, onChipPress, onReset, onConfirm }: ConditionFilterProps) => (
  <FilterPanel onReset={onReset} onConfirm={onConfirm}>
    <FilterAccordionHeader>
      <BodyText isBold>
        <FormattedMessage id="listing.condition" />
      </BodyText>
    </FilterAccordionHeader>
    <FilterContentItem accessibilityRole="radiogroup">
      {CONDITIONS.map(({ value, labelId, testKey }) => {
        // Drives both the radio's checked state and the text colour, so what is announced and what
        // is seen agree.
        const isChosen = filter.includes(value);
        return (
          <FilterChip
            key={value}
            onPress={() => onChipPress(value)}
            accessibilityRole="radio"
            {...controlState({ checked: isChosen })}
            testID={`FilterItemID${testKey}`}
          >
            <SmallText isPrimary={isChosen}>
              <FormattedMessage id={labelId} />
            </SmallText>
          </FilterChip>
        );
      })}
    </FilterContentItem>
  </FilterPanel>
));
ConditionFilter.displayName = 'ConditionFilter';
