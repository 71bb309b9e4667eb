/*
 * Draws a sheet titled with the buy message whose body is the not-available text alone. The sheet,
 * its header and the footer button are all given closeModal, so the parent's isVisible stays the
 * one switch that shows or hides it, and nothing is bought from here.
 */
import { memo } from 'react';

import { Button } from '@/components/Button';
import { ModalBody } from '@/components/ModalBody';
import { ModalFooter } from '@/components/ModalFooter';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { ModalView } from '@/components/ModalView';
import { NOT_AVAILABLE_YET } from '@/components/placeholderText';
import { BodyText } from '@/components/Text';
import { Message } from '@/messages';

export type BuyProductModalProps = {
  isVisible: boolean;
  closeModal: () => void;
  buyFooterPress: () => void;
  listing?: unknown;
};

// Stands in for the buy-now sheet until the cart feature brings it.
const BuyProductModalPlaceholder = memo(({ isVisible, closeModal }: BuyProductModalProps) => (
  <ModalView isVisible={isVisible} testID="BuyProductModalPlaceholderID" onClose={closeModal}>
    <ModalHeaderComponent onClose={closeModal}>
      <Message id="shared.buy" />
    </ModalHeaderComponent>
    <ModalBody verticalPaddingSmall noScroll>
      <BodyText>{NOT_AVAILABLE_YET}</BodyText>
    </ModalBody>
    <ModalFooter>
      <Button isGrow onPress={closeModal}>
        <Message id="shared.close" />
      </Button>
    </ModalFooter>
  </ModalView>
));
// memo receives an arrow function that has no name of its own, so the name React tools print is
// set by hand.
BuyProductModalPlaceholder.displayName = 'BuyProductModal';

export default BuyProductModalPlaceholder;
