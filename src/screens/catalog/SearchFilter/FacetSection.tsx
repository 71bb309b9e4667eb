/*
 * Renders one accordion section of the filter: a header with title, summary and chevron over a
 * collapsible block of chips. It holds no filter state; the caller passes the chips with their
 * handlers, the summary and the open sections. Its own state is two measured heights, that of the
 * chip rows and that of the first chip. Together with the number of chips they decide whether the
 * header can be pressed and whether it has a chevron.
 */
import { memo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { controlState } from '@/components/controlState';
import { Icon } from '@/components/Icon';
import { BodyText, SmallText } from '@/components/Text';

import { facetHeaderOf, hasRowsBelowFirst } from './facetHeader';
import {
  FilterAccordionHeader,
  FilterContent,
  FilterContentItem,
  HeaderRight,
  HeaderTitle,
  RowView,
  SectionWrap,
} from './styles';

/**
 * A chip knows nothing of its facet: its press handler is already bound to the value it stands
 * for.
 */
export type FacetChip = { key: string; label: string; isSelected: boolean; onPress: () => void };

export type FacetSectionProps = {
  title: string;
  chips: FacetChip[];
  summary: string;
  /**
   * The section is open when this holds index 0, so the list is either empty or [0] when it comes
   * from toggledSections.
   */
  activeSections: number[];
  onHeaderPress: () => void;
  // Where each section puts its test ids differs; the defaults are the list facets'.
  rightTestID?: string;
  summaryTestID?: string;
  chevronTestID?: string;
  testID?: string;
};

/**
 * One row of 31 px chips with 20 px of padding takes 51 px, so a closed section shows just about
 * its first row.
 */
const COLLAPSED_HEIGHT = 50;

/**
 * Collapsed children stay rendered, which lets the rows be measured while the section is closed.
 * When the header can't be pressed, aria-expanded is left out, so a section with nothing to reveal
 * isn't announced as collapsed.
 */
export const FacetSection = memo(
  ({
    title,
    chips,
    summary,
    activeSections,
    onHeaderPress,
    rightTestID = 'AccordionID',
    summaryTestID,
    chevronTestID,
    testID,
  }: FacetSectionProps) => {
    // The chips' block against its first chip: taller means a row below the first one.
    const [rowsHeight, setRowsHeight] = useState(0);
    // Both heights are 0 until the first layout; a chip height of 0 counts as no hidden rows, so
    // up to then the number of chips alone decides.
    const [chipHeight, setChipHeight] = useState(0);
    // Two chips with long labels on rows of 74 px against a 31 px chip pass the limit of 46.5, so
    // the header gets both the press and the chevron. Three chips on one row make it pressable
    // without a chevron.
    const { isPressable, hasChevron } = facetHeaderOf(
      chips.length,
      hasRowsBelowFirst(rowsHeight, chipHeight),
    );
    const isExpanded = activeSections.includes(0);
    return (
      <SectionWrap testID={testID}>
        <FilterAccordionHeader
          onPress={isPressable ? onHeaderPress : undefined}
          disabled={!isPressable}
          accessibilityRole="button"
          accessibilityLabel={title}
          aria-expanded={isPressable ? isExpanded : undefined}
          {...controlState({ disabled: !isPressable })}
        >
          <HeaderTitle>
            <BodyText isBolder>{title}</BodyText>
          </HeaderTitle>
          <HeaderRight testID={rightTestID}>
            {summary ? (
              <SmallText isPrimary numberOfLines={1} testID={summaryTestID} style={{ flexShrink: 1 }}>
                {summary}
              </SmallText>
            ) : null}
            {hasChevron ? <Icon name="chevronDown" width={16} height={16} testID={chevronTestID} /> : null}
          </HeaderRight>
        </FilterAccordionHeader>
        {/* The first row shows collapsed, and its chips take presses there too. */}
        <Collapsible
          collapsed={!isExpanded}
          collapsedHeight={COLLAPSED_HEIGHT}
          renderChildrenCollapsed
          enablePointerEvents
        >
          <FilterContent testID="FacetContentID">
            <RowView
              testID="FacetRowsID"
              onLayout={(event: LayoutChangeEvent) => setRowsHeight(event.nativeEvent.layout.height)}
            >
              {chips.map((chip, position) => (
                <FilterContentItem
                  key={chip.key}
                  onLayout={
                    position === 0
                      ? (event: LayoutChangeEvent) => setChipHeight(event.nativeEvent.layout.height)
                      : undefined
                  }
                  onPress={chip.onPress}
                  accessibilityRole="checkbox"
                  accessibilityLabel={chip.label}
                  {...controlState({ checked: chip.isSelected })}
                >
                  <SmallText isSelected={chip.isSelected} numberOfLines={1}>
                    {chip.label}
                  </SmallText>
                </FilterContentItem>
              ))}
            </RowView>
          </FilterContent>
        </Collapsible>
      </SectionWrap>
    );
  },
);
FacetSection.displayName = 'FacetSection';
