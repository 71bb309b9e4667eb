/*
 * Draws a radio list of running times in a modal sheet and reports the chosen one. ExpirationSheet
 * holds the layout and no state of its own; BidExpirationViewModal feeds it the bid's intervals
 * and the selection from useContainer.
 */
import { FormattedMessage } from 'react-intl';

import { ModalBody } from '@/components/ModalBody';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { ModalView } from '@/components/ModalView';
import { ExpirationIntervalItemsList } from '@/config/expirationIntervals';
import type { ModalHostProps } from '@/modals/types';

import { ExpirationRangeButton } from './ExpirationRangeButton';
import { SELECT_ITEM_CONTENT, SelectItemWrap, SelectType } from './styles';
import { useContainer } from './useContainer';

export type BidExpirationViewModalProps = ModalHostProps & { withoutSafeArea?: boolean };

export type ExpirationSheetProps = BidExpirationViewModalProps & {
  /**
   * Each value also serves as its row's key, so the list must hold no duplicates.
   */
  values: readonly number[];
  /**
   * Compared strictly with each value: null, undefined or a number outside the list leaves no row
   * selected.
   */
  selectedItem: number | null | undefined;
  /**
   * Called for each row while rendering, and the function it returns handles the choice. Any
   * storing belongs in that inner function, or drawing the sheet would already change the
   * selection.
   */
  onSelectItem: (value: number) => () => void;
  testID: string;
};

// The sheet of running times; the bid and the listing pickers differ in what they store.
export const ExpirationSheet = ({
  isVisible,
  onCloseModal,
  withoutSafeArea,
  values,
  selectedItem,
  onSelectItem,
  testID,
}: ExpirationSheetProps) => (
  <ModalView isVisible={isVisible} withoutSafeArea={withoutSafeArea} testID={testID}>
    <ModalHeaderComponent onClose={onCloseModal}>
      <FormattedMessage id="listing.expirationDate" />
    </ModalHeaderComponent>
    <ModalBody verticalPaddingSmall noScroll>
      <SelectType accessibilityRole="radiogroup">
        <SelectItemWrap contentContainerStyle={SELECT_ITEM_CONTENT}>
          {values.map((value) => (
            <ExpirationRangeButton
              key={value}
              value={value}
              isSelected={value === selectedItem}
              onSelect={onSelectItem(value)}
            />
          ))}
        </SelectItemWrap>
      </SelectType>
    </ModalBody>
  </ModalView>
);

/**
 * The hook receives the close callback along with its other work. Its result is spread after the
 * props and so wins over a prop of the same name, and the interval list and test id come last, so
 * neither can replace them.
 */
export const BidExpirationViewModal = (props: BidExpirationViewModalProps) => (
  <ExpirationSheet
    {...props}
    {...useContainer({ onCloseModal: props.onCloseModal })}
    values={ExpirationIntervalItemsList}
    testID="BidExpirationViewModalID"
  />
);
