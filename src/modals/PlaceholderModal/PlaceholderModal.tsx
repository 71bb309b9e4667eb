import { FormattedMessage } from 'react-intl';

import { Button } from '@/components/Button';
import { ModalBody } from '@/components/ModalBody';
import { ModalFooter } from '@/components/ModalFooter';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { ModalView } from '@/components/ModalView';
import { NOT_AVAILABLE_YET } from '@/components/placeholderText';
import { BodyText } from '@/components/Text';

export type PlaceholderModalProps = {
  modalId: string;
  isVisible: boolean;
  onCloseModal: () => void;
};

// "PRODUCT_BIDS_MODAL" reads as "Product bids".
export const readableModalTitle = (modalId: string): string => {
  // MODAL is dropped only as the last word, so 'MODAL_INFO' would read 'Modal info', and 'MODAL'
  // alone leaves an empty title.
  const words = modalId
    .split('_')
    .filter((word, index, all) => !(word === 'MODAL' && index === all.length - 1))
    .map((word) => word.toLowerCase());
  const text = words.join(' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
};

// Stands in the registry for a modal whose feature has not been built yet.
export const PlaceholderModal = ({ modalId, isVisible, onCloseModal }: PlaceholderModalProps) => (
  <ModalView isVisible={isVisible} testID="PlaceholderModalID">
    <ModalHeaderComponent onClose={onCloseModal}>{readableModalTitle(modalId)}</ModalHeaderComponent>
    <ModalBody verticalPaddingSmall noScroll>
      <BodyText>{NOT_AVAILABLE_YET}</BodyText>
    </ModalBody>
    <ModalFooter>
      <Button isGrow onPress={onCloseModal} testID="PlaceholderCloseID">
        <FormattedMessage id="shared.close" />
      </Button>
    </ModalFooter>
  </ModalView>
);

/**
 * Each call makes a new component type, so call it once per id outside rendering; a call during
 * render would remount the dialog every time.
 */
export const placeholderModal = (modalId: string) => {
  const Placeholder = (props: Omit<PlaceholderModalProps, 'modalId'>) => (
    <PlaceholderModal {...props} modalId={modalId} />
  );
  // Without it, every placeholder would carry the same name in React's developer tools.
  Placeholder.displayName = `Placeholder(${modalId})`;
  return Placeholder;
};
