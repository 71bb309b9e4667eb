/*
 * Holds the pieces that the item sheet and the decline sheet have in common: the footer with the
 * count and two buttons, and the accept checkbox. Neither keeps any state; the sheet passes in the
 * values and gets the presses back. The layout blocks are passed on from the styles beside it, so
 * a sheet can import everything from one place.
 */
import { memo } from 'react';

import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { Divider } from '@/components/Divider';
import { BodyText } from '@/components/Text';
import { useTranslation } from '@/messages';

import { Buttons, CountLine, SheetFooterBox } from './styles';

export { ItemCard, ReasonRow, SheetBody, SHEET_BODY_CONTENT } from './styles';

type SheetFooterProps = {
  /**
   * Shown as it is given; the sheet does the counting.
   */
  acceptedCount: number;
  onBackPress: () => void;
  onConfirmPress: () => void;
  /**
   * Left out, the button can be pressed, so a sheet that needs every field filled in must pass it.
   */
  isConfirmDisabled?: boolean;
  isConfirmLoading?: boolean;
  /**
   * Required because both sheets draw this footer: each gives its Confirm button an id of its own.
   */
  confirmTestID: string;
};

// Under both item sheets: how many items are accepted, then Back and Confirm.
export const SheetFooter = memo(
  ({
    acceptedCount,
    onBackPress,
    onConfirmPress,
    isConfirmDisabled,
    isConfirmLoading,
    confirmTestID,
  }: SheetFooterProps) => (
    <>
      <Divider isLight />
      <SheetFooterBox>
        <CountLine>
          <BodyText>Accepted items</BodyText>
          <BodyText isBold testID="AcceptedItemsCountID">
            {String(acceptedCount)}
          </BodyText>
        </CountLine>
        <Buttons>
          <Button isGrow isOutline isBorder onPress={onBackPress}>
            Back
          </Button>
          <Button
            isGrow
            disabled={isConfirmDisabled}
            isLoading={isConfirmLoading}
            onPress={onConfirmPress}
            testID={confirmTestID}
          >
            Confirm
          </Button>
        </Buttons>
      </SheetFooterBox>
    </>
  ),
);
SheetFooter.displayName = 'SheetFooter';

// The ticked box of an accepted item; the decline sheet shows it fixed.
export const AcceptBox = memo(
  ({
    itemName,
    isChecked,
    onChange,
    testID,
    disabled,
  }: {
    /**
     * Optional: without a name the label is "Accept " and trim removes the space at its end.
     */
    itemName?: string;
    isChecked: boolean;
    /**
     * A sheet that shows the box fixed can leave this out and set disabled.
     */
    onChange?: (isChecked: boolean) => void;
    testID: string;
    disabled?: boolean;
  }) => {
    // The visible label takes a message id, but the accessibility label joins the text with the
    // item's name and so needs the translated string itself.
    const { getTranslation } = useTranslation();
    return (
      <Checkbox
        label={{ id: 'shared.accept' }}
        // Every row's box reads "Accept": the item's name tells a screen reader which one.
        accessibilityLabel={`${getTranslation({ id: 'shared.accept' })} ${itemName ?? ''}`.trim()}
        isChecked={isChecked}
        onChange={onChange}
        disabled={disabled}
        testID={testID}
      />
    );
  },
);
AcceptBox.displayName = 'AcceptBox';
