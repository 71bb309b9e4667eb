/*
 * Draws the pieces that a size-picking sheet is put together from: a product header, boxes of
 * options, a grid of size cells, a scrolling body and footers. The content is fixed sample data,
 * and callers vary it through props and by passing nodes in. SizeSheetBody takes the upper part
 * and the grid as separate nodes, while the header and a footer stand outside it. The only state
 * is local: whether the accordion's section is open, and the grid's entries. Size cells and footer
 * buttons are given no press handler, so a choice never travels back to the caller.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, TouchableHighlight } from 'react-native';

import { Button } from '@/components/Button';
import { controlState } from '@/components/controlState';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { ModalBody } from '@/components/ModalBody';
import { ModalFooter } from '@/components/ModalFooter';
import { ModalHeaderContentComponent } from '@/components/ModalHeaderContentComponent';
import { BodyText, PlainBodyText, PlainSecondaryText, SecondaryText } from '@/components/Text';
import { Message } from '@/messages';

import { samplePictureUrl } from '../samplePictures';
import {
  AccordionHeader,
  ListingItemBody,
  ListingItemBodyTextWrap,
  ListingItemImg,
  RowView,
  SelectSizeGrid,
  SelectSizeItem,
  SelectSizeItemValue,
  SelectSizeRow,
  SelectType,
  SelectTypeItem,
  SizeCartButton,
} from './styles';

/**
 * Built once as the module loads, so each header drawn gets the same source object.
 */
export const SHEET_PICTURE = { uri: samplePictureUrl(1) };
export const SHEET_TITLE = 'Nike Air Jordan 1 Retro High OG Chicago Lost and Found Reimagined Edition';

// The sheets' header: the product picture, a bold line and the product title.
export const ProductSheetHeader = ({ line, onClose }: { line: string; onClose?: () => void }) => (
  <ModalHeaderContentComponent onCloseModal={onClose}>
    <ListingItemBody>
      <ListingItemImg source={SHEET_PICTURE} resizeMode="cover" />
      <ListingItemBodyTextWrap>
        <PlainBodyText isBolder numberOfLines={1}>
          {line}
        </PlainBodyText>
        <PlainSecondaryText isSmall numberOfLines={1}>
          {SHEET_TITLE}
        </PlainSecondaryText>
      </ListingItemBodyTextWrap>
    </ListingItemBody>
  </ModalHeaderContentComponent>
);

/**
 * Left out, `mb` arrives at SizeCartButton as undefined, and the default there turns it into 0.
 * The accessibility label is a fixed English string, apart from the message drawn in the row, so a
 * change of wording has to be made in both places.
 */
export const SizeChartRow = ({ mb }: { mb?: number }) => (
  <SizeCartButton mb={mb} accessibilityRole="button" accessibilityLabel="View the size chart">
    <RowView>
      <Icon name="rulerGrey" width={24} height={24} />
      <SecondaryText isCaption>
        <Message id="listing.viewSizeChart" />
      </SecondaryText>
    </RowView>
    <Icon name="chevronRightGrey" width={20} height={20} />
  </SizeCartButton>
);

// Options in bordered boxes, one drawn chosen; pressing them does nothing.
export const TypeOptions = ({
  options,
  selected,
  mt,
  mb,
  Text = BodyText,
}: {
  /**
   * Each string serves as React key, label and compared value at once, so the options must be
   * unique.
   */
  options: readonly string[];
  /**
   * Compared by strict equality: a string that is not among the options leaves every box
   * unchecked.
   */
  selected: string;
  mt?: number;
  mb?: number;
  /**
   * The component that draws each option's text; it is given `numberOfLines={1}`, so a long option
   * is cut and the boxes keep one height.
   */
  Text?: typeof BodyText | typeof PlainBodyText;
}) => (
  <SelectType mt={mt} mb={mb} accessibilityRole="radiogroup">
    {options.map((option) => (
      <SelectTypeItem
        key={option}
        selected={option === selected}
        accessibilityRole="radio"
        accessibilityLabel={option}
        {...controlState({ checked: option === selected })}
      >
        <Text numberOfLines={1}>{option}</Text>
      </SelectTypeItem>
    ))}
  </SelectType>
);

/**
 * SizeTypeAccordion marks "US" by its text, so that string has to stay in this list for a box to
 * be drawn chosen.
 */
const SIZE_TYPES = ['EU', 'US', 'CM', 'WMNS_WOMEN_US'];

// The size system chooser: its one section opens and closes on a header press; it reads "EU" and
// marks "US" either way.
export const SizeTypeAccordion = () => {
  // Holds the indexes of the open sections. The one section has index 0, so the state is either []
  // (closed, as at the start) or [0] (open).
  const [openSections, setOpenSections] = useState<number[]>([]);
  const isOpen = openSections.includes(0);
  return (
    <>
      <TouchableHighlight
        underlayColor="#2e344b05"
        onPress={() => setOpenSections(isOpen ? [] : [0])}
        accessibilityRole="button"
        accessibilityLabel="Selected type EU"
        aria-expanded={isOpen}
        accessibilityState={{ expanded: isOpen }}
      >
        <AccordionHeader>
          <RowView>
            <SecondaryText>
              <Message id="listing.selectedType" />
            </SecondaryText>
            <BodyText isBolder>EU</BodyText>
          </RowView>
          <Icon name="chevronDownGrey" width={20} height={20} />
        </AccordionHeader>
      </TouchableHighlight>
      {isOpen ? <TypeOptions options={SIZE_TYPES} selected="US" /> : null}
    </>
  );
};

/**
 * The ids run from 0 to 19 and become the React keys of the cells.
 */
const makeEntries = () => Array.from({ length: 20 }, (_, id) => ({ id }));
const COLUMNS = 4;
/**
 * Cuts the list into rows, rounding their number up so that a remainder gets a row of its own.
 * Twenty entries give 20 / 4 = 5 rows, the last one slice(16, 20). Eighteen would also give five,
 * the last with two cells, which would stretch to half the width each because cells share their
 * row by flex. An empty list gives no rows. The comma in `<T,>` keeps the parser from reading it
 * as a JSX tag.
 */
const rowsOf = <T,>(entries: T[]) =>
  Array.from({ length: Math.ceil(entries.length / COLUMNS) }, (_, row) =>
    entries.slice(row * COLUMNS, (row + 1) * COLUMNS),
  );

// Twenty cells of "38" in rows of four inside a box of the given height; it scrolls when lower.
// A plain scroller of rows, not a virtualized list: the sheet's body scrolls around it.
export const SizeGrid = ({ height, price }: { height: number; price?: ReactNode }) => {
  // The function itself is passed, not its result, so React calls it for the initial state only
  // and later renders keep the same entries.
  const [entries] = useState(makeEntries);
  // A row takes 88: a cell of 80 with a margin of 4 above and below. Five rows need 440, so any
  // lower `height` makes the grid scroll. `nestedScrollEnabled` is what lets it scroll on Android
  // inside the sheet's own scrolling body.
  return (
    <SelectSizeGrid height={height}>
      <ScrollView style={{ flex: 1 }} nestedScrollEnabled>
        {rowsOf(entries).map((row, index) => (
          <SelectSizeRow key={index}>
            {row.map((entry) => (
              <SelectSizeItem
                key={entry.id}
                accessibilityRole="button"
                accessibilityLabel="Size 38"
                testID="SizeCellID"
              >
                <SelectSizeItemValue>38</SelectSizeItemValue>
                {price}
              </SelectSizeItem>
            ))}
          </SelectSizeRow>
        ))}
      </ScrollView>
    </SelectSizeGrid>
  );
};

// One body scrolls everything between the sheet's header and footer: the upper part, then the
// grid's block, whose grid keeps its own box.
export const SizeSheetBody = ({ children, grid }: { children: ReactNode; grid: ReactNode }) => (
  <ModalBody noPadding>
    <ModalBody verticalPaddingSmall noScroll>
      {children}
    </ModalBody>
    <ModalBody noPadding noScroll>
      {grid}
    </ModalBody>
  </ModalBody>
);

/**
 * Suits the `price` slot of SizeGrid, which repeats the node it gets below the number in each
 * cell.
 */
export const SizePrice = () => <SecondaryText isSmall>£525</SecondaryText>;

export const ContinueFooter = () => (
  <>
    <Divider />
    <ModalFooter>
      <Button isGrow>
        <Message id="shared.continue" />
      </Button>
    </ModalFooter>
  </>
);

/**
 * `backPh` goes to the Back button alone, as its `ph`; the Continue button is the same as in
 * ContinueFooter.
 */
export const BackContinueFooter = ({ backPh }: { backPh?: number }) => (
  <>
    <Divider />
    <ModalFooter>
      <Button isOutline isBorder isMarginRight ph={backPh}>
        <Message id="shared.back" />
      </Button>
      <Button isGrow>
        <Message id="shared.continue" />
      </Button>
    </ModalFooter>
  </>
);
