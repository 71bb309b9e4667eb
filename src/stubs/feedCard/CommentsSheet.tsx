import type { ReactNode } from 'react';

import { ModalBody } from '@/components/ModalBody';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { Message } from '@/messages';
import type { ModalHostProps } from '@/modals/types';

import { MockSheet } from '../frames/MockSheet';
import { SingleInputText } from '../kit';
import { CommentBar, ContentBlock } from './styles';

// The comments sheet of a video review: its list (or the empty line) over the comment field.
export const CommentsSheet = ({
  testID,
  isEmpty,
  children,
  ...props
}: Partial<ModalHostProps> & { testID: string; isEmpty?: boolean; children: ReactNode }) => (
  <MockSheet {...props} testID={testID}>
    <ModalHeaderComponent onClose={props.onCloseModal}>
      <Message id="Comments" />
    </ModalHeaderComponent>
    <ModalBody verticalPaddingSmall style={isEmpty ? undefined : { height: 100 }}>
      <ContentBlock>{children}</ContentBlock>
    </ModalBody>
    <CommentBar>
      <SingleInputText noMb isSmallHeight isComment placeholder="Add comment" />
    </CommentBar>
  </MockSheet>
);
