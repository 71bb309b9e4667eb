/*
 * Draws a sheet with three listing durations under a translated title. The header gets the host's
 * close callback, while the options get a fixed selection and no change handler.
 */
import { ModalBody } from '@/components/ModalBody';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { PlainBodyText } from '@/components/Text';
import { Message } from '@/messages';
import type { ModalHostProps } from '@/modals/types';

import { MockSheet } from '../frames/MockSheet';
import { TypeOptions } from '../sizePicker';

/**
 * The selection below is given as text, so renaming "14 days" here means renaming it there too.
 */
const DURATIONS = ['7 days', '14 days', '30 days'];

// How long a listing stays open; "14 days" stays marked whatever is pressed.
export const ExpirationDateModal = (props: Partial<ModalHostProps>) => (
  <MockSheet {...props} testID="ExpirationDateModal">
    <ModalHeaderComponent onClose={props.onCloseModal}>
      <Message id="listing.expirationDate" />
    </ModalHeaderComponent>
    <ModalBody verticalPaddingSmall noScroll>
      <TypeOptions options={DURATIONS} selected="14 days" mt={8} mb={36} Text={PlainBodyText} />
    </ModalBody>
  </MockSheet>
);

export default ExpirationDateModal;
