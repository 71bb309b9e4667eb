/*
 * Shows a title and a detail text in a modal with an OK button. It keeps no state: the header's
 * close action and the button both call onCloseModal, and the parent answers by changing
 * isVisible.
 */
import { FormattedMessage } from 'react-intl';

import { Button } from '@/components/Button';
import { ModalBody } from '@/components/ModalBody';
import { ModalFooter } from '@/components/ModalFooter';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { ModalView } from '@/components/ModalView';
import { BodyText } from '@/components/Text';

export type InfoModalProps = {
  isVisible: boolean;
  onCloseModal: () => void;
  /**
   * Title and detail are drawn as they come, so callers pass finished, translated text; the
   * button's label is looked up here by message id.
   */
  title: string;
  detail: string;
};

export const InfoModal = ({ isVisible, onCloseModal, title, detail }: InfoModalProps) => (
  <ModalView isVisible={isVisible} testID="InfoModal">
    <ModalHeaderComponent onClose={onCloseModal}>{title}</ModalHeaderComponent>
    <ModalBody verticalPaddingSmall>
      <BodyText>{detail}</BodyText>
    </ModalBody>
    <ModalFooter>
      <Button isGrow onPress={onCloseModal}>
        <FormattedMessage id="shared.ok" />
      </Button>
    </ModalFooter>
  </ModalView>
);
