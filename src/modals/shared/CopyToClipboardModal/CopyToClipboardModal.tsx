/*
 * Shows a value under a given title with a button that copies it, and reports the outcome as a
 * flash message. The value is selectable too, so it can also be copied by hand.
 */
import { FormattedMessage } from 'react-intl';
import { useDispatch } from 'react-redux';

import { Button } from '@/components/Button';
import { ModalBody } from '@/components/ModalBody';
import { ModalFooter } from '@/components/ModalFooter';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { ModalView } from '@/components/ModalView';
import { Message, type MessageDescriptor } from '@/messages';
import { copyToClipboard } from '@/platform/clipboard';
import { showFlash } from '@/store/flash/actions';

import { Value } from './styles';

export type CopyToClipboardModalProps = {
  isVisible: boolean;
  onCloseModal: () => void;
  title: MessageDescriptor;
  /**
   * The same string is displayed and copied, so the user sees exactly what reaches the clipboard.
   */
  value: string;
};

// The sheet stays open after a copy, so the value can be copied again.
export const CopyToClipboardModal = ({
  isVisible,
  onCloseModal,
  title,
  value,
}: CopyToClipboardModalProps) => {
  const dispatch = useDispatch();
  const copy = async () => {
    try {
      // The await is needed: without it a rejected copy would escape the catch, and the success
      // message would be dispatched before the copy had finished.
      await copyToClipboard(value);
      dispatch(showFlash({ id: 'shared.copiedToClipboard' }));
    } catch {
      // A failure ends in a message, not in an unhandled rejection from the press handler.
      dispatch(showFlash({ id: 'shared.shippingRequestError' }));
    }
  };

  return (
    <ModalView isVisible={isVisible} testID="CopyToClipboardModal">
      <ModalHeaderComponent onClose={onCloseModal}>
        <Message {...title} />
      </ModalHeaderComponent>
      <ModalBody verticalPaddingSmall noScroll>
        <Value selectable>{value}</Value>
      </ModalBody>
      <ModalFooter>
        <Button isGrow onPress={copy} testID="CopyButtonID">
          <FormattedMessage id="shared.copy" />
        </Button>
      </ModalFooter>
    </ModalView>
  );
};
