/*
 * Draws the comments sheet in its empty state: a centred line of text between two short rules. The
 * host's props pass straight through to the shared sheet, which is told that it is empty.
 */
import { Divider } from '@/components/Divider';
import { MutedText } from '@/components/Text';
import type { ModalHostProps } from '@/modals/types';

import { CommentRow, CommentsSheet } from '../feedCard';

const RULE = { width: 40 };

// A video review nobody has commented on yet.
export const EmptyCommentsModal = (props: Partial<ModalHostProps>) => (
  <CommentsSheet {...props} testID="EmptyCommentsModal" isEmpty>
    <CommentRow style={{ justifyContent: 'center', paddingVertical: 16, marginBottom: 8 }}>
      <Divider style={RULE} />
      <MutedText>No one, be first</MutedText>
      <Divider style={RULE} />
    </CommentRow>
  </CommentsSheet>
);

export default EmptyCommentsModal;
