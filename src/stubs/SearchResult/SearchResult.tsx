/*
 * Draws a search page with no hits, with a drawer of filters beside it. SearchResult owns both
 * pieces of state, whether the drawer is open and which filter section is unfolded, and hands the
 * second to FilterPanel through DrawerFrame's renderDrawerContent. Control comes back through
 * callbacks: DrawerFrame reports opening and closing, the Filter button toggles, and the Accordion
 * reports its open sections. The search, price and sort controls are given no handlers, so they
 * leave this state untouched.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { Button } from '@/components/Button';
import { DrawerFrame } from '@/components/DrawerFrame';
import { Icon } from '@/components/Icon';
import { PlainBodyText, PlainSecondaryText } from '@/components/Text';
import { Message } from '@/messages';

import { SingleInputText, StubCaptionText } from '../kit';
import {
  ChevronBox,
  ColumnView,
  Container,
  FilterAccordionHeader,
  FilterButton,
  FilterContent,
  FilterContentItem,
  FilterFooter,
  FilterView,
  NotFoundBlock,
  RowView,
  SearchInputWrap,
  Sorting,
  SortingButton,
} from './styles';
import { ProductCardGrid } from '../shared/ProductCard';

/**
 * Drawn on one line and cut where the space ends. It repeats the two chips marked isPrimary,
 * Jacket and Pants, but is not derived from them, so a change to one needs the other.
 */
const SUMMARY = 'Jacket, Pants, Jacket, Pants, Jacket, Pants, Jacket, Pants';
const CHIPS = [
  { label: 'Shoes' },
  { label: 'T-shirt' },
  { label: 'Jacket', isPrimary: true },
  { label: 'Accessories' },
  { label: 'Pants', isPrimary: true },
  { label: 'Sneakers' },
];
// One section; the header and the chips are fixed drawings.
const SECTIONS = [{ key: 'categories' }];
/**
 * Eight-digit hex puts alpha last: 05 is 5 of 255, about 2% opaque.
 */
const HEADER_HIGHLIGHT = '#2e344b05';
// A closed section is cut to this height rather than hidden; the library's types leave it out.
const CUT_WHEN_CLOSED = { collapsedHeight: 44 } as object;
/**
 * With flex 1 against 2 in the header row, the title takes a third of the width left after the gap
 * and the summary side two thirds.
 */
const oneThird = { flex: 1 };
const twoThirds = { flex: 2, justifyContent: 'flex-end' as const };
/**
 * React Native does not shrink children by default. Without this a long summary would keep its
 * full width and run past the row's edge instead of being cut.
 */
const summaryStyle = { flexShrink: 1 };

/**
 * Keeps no state: it shows the sections it is told are open and passes a press on the header up
 * through onChange. The Accordion makes the pressable header itself, so the role and label have to
 * go in through touchableProps; that label is how the test finds the header as "Categories".
 */
const FilterPanel = ({
  openSections,
  onChange,
}: {
  /**
   * Indexes into SECTIONS: [] is closed and [0] is open, there being one section.
   */
  openSections: number[];
  onChange: (open: number[]) => void;
}) => (
  <FilterView testID="SearchResultFilterID">
    <ScrollView>
      <Accordion
        sections={SECTIONS}
        activeSections={openSections}
        onChange={onChange}
        {...CUT_WHEN_CLOSED}
        underlayColor={HEADER_HIGHLIGHT}
        touchableProps={{ accessibilityRole: 'button', accessibilityLabel: 'Categories' }}
        renderHeader={() => (
          <FilterAccordionHeader>
            <PlainBodyText isBolder style={oneThird}>
              Categories
            </PlainBodyText>
            <RowView style={twoThirds}>
              <StubCaptionText isPrimary numberOfLines={1} style={summaryStyle}>
                {SUMMARY}
              </StubCaptionText>
              <ChevronBox>
                <Icon name="chevronDown" width={16} height={16} />
              </ChevronBox>
            </RowView>
          </FilterAccordionHeader>
        )}
        renderContent={() => (
          <FilterContent testID="FilterChipsID">
            {CHIPS.map(({ label, isPrimary }) => (
              <FilterContentItem key={label} accessibilityRole="button" accessibilityLabel={label}>
                <StubCaptionText isPrimary={isPrimary} numberOfLines={1}>
                  {label}
                </StubCaptionText>
              </FilterContentItem>
            ))}
          </FilterContent>
        )}
      />
      <ColumnView>
        <PlainBodyText isBolder>Price</PlainBodyText>
        <RowView>
          <SingleInputText isSmallHeight isGrey placeholder="From" />
          <SingleInputText isSmallHeight isGrey placeholder="To" />
        </RowView>
      </ColumnView>
    </ScrollView>
    <FilterFooter>
      <Button isOutline isBorder>
        <Message id="shared.reset" />
      </Button>
      <Button isGrow>
        <Message id="shared.datePicker.confirm" />
      </Button>
    </FilterFooter>
  </FilterView>
);

// A search without hits: sort bar, a note and recommended cards; "Filter" slides the filters in.
export const SearchResult = () => {
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  // Held here rather than in FilterPanel, so the unfolded section outlives the panel if the drawer
  // unmounts it.
  const [openSections, setOpenSections] = useState<number[]>([]);
  // onOpen and onClose set a fixed value, so a repeated report from the frame changes nothing,
  // while the Filter button flips whatever value is current.
  return (
    <DrawerFrame
      isOpen={isDrawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={() => setDrawerOpen(false)}
      renderDrawerContent={() => <FilterPanel openSections={openSections} onChange={setOpenSections} />}
    >
      <Container testID="SearchResultID">
        <SearchInputWrap>
          <SingleInputText isSmallHeight noMb isSearch placeholder="Search by name or style ID" />
        </SearchInputWrap>
        <Sorting>
          <SortingButton accessibilityRole="button" accessibilityLabel="Newest">
            <PlainSecondaryText>Newest</PlainSecondaryText>
          </SortingButton>
          <SortingButton accessibilityRole="button">
            <PlainSecondaryText>
              <Message id="listing.price" />
            </PlainSecondaryText>
            <Icon name="sortArrow" width={12} height={12} />
          </SortingButton>
          <FilterButton
            accessibilityRole="button"
            testID="SearchResultFilterButtonID"
            onPress={() => setDrawerOpen((isOpen) => !isOpen)}
          >
            <PlainSecondaryText>
              <Message id="listing.filter" />
            </PlainSecondaryText>
            <Icon name="filter" width={12} height={12} />
          </FilterButton>
        </Sorting>
        <NotFoundBlock>
          <PlainBodyText isBolder>Sorry, no related products were found</PlainBodyText>
          <PlainSecondaryText isCaption>
            We recommend the following popular products for you
          </PlainSecondaryText>
        </NotFoundBlock>
        <ScrollView>
          <ProductCardGrid />
        </ScrollView>
      </Container>
    </DrawerFrame>
  );
};

export default SearchResult;
