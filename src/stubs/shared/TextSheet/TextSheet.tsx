import { Button } from '@/components/Button';
import { ModalBody } from '@/components/ModalBody';
import { ModalFooter } from '@/components/ModalFooter';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { Message } from '@/messages';
import type { ModalHostProps } from '@/modals/types';

import { MockSheet } from '../../frames/MockSheet';
import { TextArea } from '../../kit';

export type TextSheetProps = Partial<ModalHostProps> & {
  testID: string;
  // Message ids; the sheets give the English text itself, which shows as written.
  titleId: string;
  buttonId: string;
  placeholder: string;
};

const bodyStyle = { height: 100 };

// A sheet with one text area and one button, as the comment and question sheets draw it.
export const TextSheet = ({ testID, titleId, buttonId, placeholder, ...props }: TextSheetProps) => (
  <MockSheet {...props} testID={testID}>
    <ModalHeaderComponent onClose={props.onCloseModal}>
      <Message id={titleId} />
    </ModalHeaderComponent>
    <ModalBody verticalPaddingSmall style={bodyStyle}>
      <TextArea placeholderId={placeholder} />
    </ModalBody>
    <ModalFooter>
      <Button isGrow>
        <Message id={buttonId} />
      </Button>
    </ModalFooter>
  </MockSheet>
);
