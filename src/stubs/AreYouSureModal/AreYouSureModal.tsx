/*
 * Draws a confirmation sheet with a heading, a one-line warning and two buttons. Cancel and
 * Confirm have no press handler, so neither answers the question or closes the sheet by itself.
 * The close callback goes to the header and, through the spread props, to MockSheet.
 */
import { Button } from '@/components/Button';
import { ModalBody } from '@/components/ModalBody';
import { ModalFooter } from '@/components/ModalFooter';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { SecondaryText } from '@/components/Text';
import type { ModalHostProps } from '@/modals/types';

import { MockSheet } from '../frames/MockSheet';

// The question asked before deactivating an account or declining an offer: nothing is sent.
export const AreYouSureModal = (props: Partial<ModalHostProps>) => (
  <MockSheet {...props} testID="AreYouSureModalID">
    <ModalHeaderComponent onClose={props.onCloseModal}>Are you sure?</ModalHeaderComponent>
    <ModalBody noScroll verticalPaddingSmall>
      <SecondaryText isSubheader>This cannot be undone.</SecondaryText>
    </ModalBody>
    <ModalFooter>
      <Button isOutline isGrow>
        Cancel
      </Button>
      <Button isGrow>Confirm</Button>
    </ModalFooter>
  </MockSheet>
);

export default AreYouSureModal;
