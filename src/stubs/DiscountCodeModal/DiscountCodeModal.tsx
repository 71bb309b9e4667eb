/*
 * Shows a sheet with one input and one button, the close action coming from the host's optional
 * props. testID follows the spread, so a caller's value cannot replace it.
 */
import { Button } from '@/components/Button';
import { ModalBody } from '@/components/ModalBody';
import { ModalFooter } from '@/components/ModalFooter';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { useTranslation } from '@/messages';
import type { ModalHostProps } from '@/modals/types';

import { MockSheet } from '../frames/MockSheet';
import { MainInput } from '../kit';

// Entering a discount code at checkout; "Apply" reads nothing and sends nothing.
export const DiscountCodeModal = (props: Partial<ModalHostProps>) => {
  const { getTranslation } = useTranslation();
  // The body does not scroll and has a fixed height of 100, so flex-end is what places the input
  // at its lower edge, next to the footer. Taller content would need more height.
  return (
    <MockSheet {...props} testID="DiscountCodeModal">
      <ModalHeaderComponent onClose={props.onCloseModal}>
        {getTranslation({ id: 'Discount code' })}
      </ModalHeaderComponent>
      <ModalBody noScroll verticalPaddingSmall style={{ height: 100, justifyContent: 'flex-end' }}>
        <MainInput labelId="Enter discount code here" autoCapitalize="characters" />
      </ModalBody>
      <ModalFooter>
        <Button isGrow>{getTranslation({ id: 'Apply' })}</Button>
      </ModalFooter>
    </MockSheet>
  );
};

export default DiscountCodeModal;
