/*
 * Draws the size step without state of its own: callers pass in the cells, texts and handlers, and
 * a press goes back to them by size id. While there are no cells, loading shows a spinner and a
 * failure shows a notice with a retry. Once there are cells they stay on screen, even when a later
 * read is running or has failed. The price helper builds the text that callers put into a cell's
 * priceText.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { FailureNotice } from '@/components/FailureNotice';
import { Icon } from '@/components/Icon';
import { Loader } from '@/components/Loader';
import { ModalFooter } from '@/components/ModalFooter';
import { BodyText, SecondaryText, SmallText } from '@/components/Text';
import type { FailureKind } from '@/config/failureKinds';
import { calculatePriceFromCents } from '@/formatting/price';
import type { MessageDescriptor } from '@/messages';

import {
  AccordionHeader,
  Container,
  LoaderContainer,
  RowView,
  SelectSizeGrid,
  SelectSizeItem,
  SelectSizeItemValue,
  SelectSizeWrap,
  SizeChartButton,
  SizeItemsContainer,
} from './styles';

export type SizeCell = {
  /**
   * Also the cell's React key and the value given to onCellPress, so it must be unique within the
   * grid.
   */
  id: string;
  value: string;
  /**
   * Left undefined, the cell draws no price line. An empty text still draws one but is kept out of
   * the accessibility label.
   */
  priceText?: string;
  isSelected: boolean;
  isDisabled?: boolean;
};

export type SizeGridProps = {
  testID?: string;
  isLoading: boolean;
  // How the sizes' read failed: with no sizes to show, the grid says so, with a retry.
  failure: FailureKind | undefined;
  onRetry: () => void;
  /**
   * Shown as given; useSizeItems already hands it over in upper case, 'eu' as 'EU'.
   */
  sizeType: string;
  cells: SizeCell[];
  // Several sizes at once (the wishlist) or one of them.
  isMultiple?: boolean;
  /**
   * Called once per cell while the grid renders; the function it returns is the press handler. The
   * outer call must therefore not change any state.
   */
  onCellPress: (id: string) => () => void;
  onShowSizeChart: () => void;
  /**
   * Left out, the footer with its button is not drawn.
   */
  continueButton?: { label: MessageDescriptor; isDisabled: boolean; onPress: () => void };
};

/**
 * Held outside the component so that the notice gets the same title object at each render.
 */
const FAILURE_TITLE = { id: 'chunk.failed.title' };

// The size grid that the size steps of every sheet share: chart row, metric, cells, continue.
export const SizeGrid = memo(
  ({
    testID,
    isLoading,
    failure,
    onRetry,
    sizeType,
    cells,
    isMultiple = false,
    onCellPress,
    onShowSizeChart,
    continueButton,
  }: SizeGridProps) => {
    // Loading is tested before failure, so while a retry is loading the spinner shows even if the
    // last failure is still set.
    if (isLoading && !cells.length) {
      return (
        <LoaderContainer testID="SizeLoaderID">
          <Loader />
        </LoaderContainer>
      );
    }
    if (failure && !cells.length) {
      return <FailureNotice title={FAILURE_TITLE} kind={failure} onAction={onRetry} testID="SizeFailureID" />;
    }
    // Also reached with no cells, no loading and no failure: the item area is then empty, but the
    // chart button and the footer still work.
    return (
      <Container testID={testID}>
        <SizeChartButton
          testID="size_chart_btn_test"
          onPress={onShowSizeChart}
          accessibilityRole="button"
          accessibilityLabel="View the size chart"
        >
          <Icon name="rulerGrey" width={24} height={24} />
          <RowView>
            <BodyText>
              <FormattedMessage id="listing.viewSizeChart" />
            </BodyText>
          </RowView>
          <Icon name="chevronRightGrey" width={20} height={20} />
        </SizeChartButton>
        <AccordionHeader>
          <SecondaryText>
            <FormattedMessage id="listing.selectedType" />
          </SecondaryText>
          <BodyText isBold>{sizeType}</BodyText>
        </AccordionHeader>
        <SelectSizeWrap>
          <BodyText isBold>
            <FormattedMessage id="listing.selectSize" />
          </BodyText>
          <SizeItemsContainer>
            <SelectSizeGrid>
              {cells.map((cell) => (
                <SelectSizeItem
                  key={cell.id}
                  testID="select_size_item_test"
                  isSelected={cell.isSelected}
                  disabled={cell.isDisabled}
                  onPress={onCellPress(cell.id)}
                  accessibilityRole={isMultiple ? 'checkbox' : 'radio'}
                  accessibilityLabel={cell.priceText ? `${cell.value}, ${cell.priceText}` : cell.value}
                  aria-checked={cell.isSelected}
                  aria-disabled={!!cell.isDisabled}
                >
                  <SelectSizeItemValue isDisabled={cell.isDisabled}>{cell.value}</SelectSizeItemValue>
                  {cell.priceText !== undefined ? <SmallText>{cell.priceText}</SmallText> : null}
                </SelectSizeItem>
              ))}
            </SelectSizeGrid>
          </SizeItemsContainer>
        </SelectSizeWrap>
        <Divider />
        {continueButton ? (
          <ModalFooter>
            <Button
              isGrow
              testID="test_continue_btn"
              disabled={continueButton.isDisabled}
              onPress={continueButton.onPress}
            >
              <FormattedMessage {...continueButton.label} />
            </Button>
          </ModalFooter>
        ) : null}
      </Container>
    );
  },
);
// The component is an unnamed arrow function inside memo, so the name React shows in its tools and
// warnings is set by hand.
SizeGrid.displayName = 'SizeGrid';

// The symbol and the price, or "-" where a size has no price (or a price of 0).
export const sizePriceText = (symbol: string, price: unknown): string =>
  typeof price === 'number' && price ? `${symbol}${calculatePriceFromCents(price)}` : `${symbol}-`;
