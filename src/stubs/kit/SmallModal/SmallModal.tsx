/*
 * Builds a dialog from two finished strings and an optional node. The title serves twice, as the
 * visible heading and as the name a screen reader gives the dialog. The button labels are looked
 * up as messages here, so callers pass no text for them.
 */
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { MutedText, SubheaderText } from '@/components/Text';
import { useTranslation } from '@/messages';

import {
  FooterButtonTextPrimary,
  ModalBody,
  ModalBodyBottom,
  ModalBodyTop,
  ModalContent,
  ModalFooterButton,
  ModalFooterDivider,
} from './styles';

/**
 * `content` goes under the text, above the line that parts off the buttons; left out, nothing is
 * drawn there.
 */
export type SmallModalProps = { title: string; text: string; content?: ReactNode };

/**
 * Shared by the texts; the title puts it in an array to add its own bottom margin.
 */
const centred = { textAlign: 'center' as const };

// A small centred dialog, shown while it is mounted; neither of its buttons does anything.
export const SmallModal = ({ title, text, content }: SmallModalProps) => {
  const { getTranslation } = useTranslation();
  // `visible` is constant and no close handler is passed, so the caller closes the dialog by no
  // longer rendering it.
  return (
    <Modal transparent visible>
      <ModalContent>
        <ModalBody testID="SmallModalID" role="dialog" aria-label={title}>
          <ModalBodyTop>
            <SubheaderText isSemiBold style={[centred, { marginBottom: 12 }]}>
              {title}
            </SubheaderText>
            <MutedText isSubheader style={centred}>
              {text}
            </MutedText>
            {content}
          </ModalBodyTop>
          <ModalBodyBottom>
            <ModalFooterButton accessibilityRole="button">
              <SubheaderText style={centred}>{getTranslation({ id: 'shared.cancel' })}</SubheaderText>
            </ModalFooterButton>
            <ModalFooterDivider />
            <ModalFooterButton accessibilityRole="button">
              <FooterButtonTextPrimary>{getTranslation({ id: 'shared.deactivate' })}</FooterButtonTextPrimary>
            </ModalFooterButton>
          </ModalBodyBottom>
        </ModalBody>
      </ModalContent>
    </Modal>
  );
};
