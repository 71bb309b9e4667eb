/*
 * Fills the shared comments sheet with fixed comments and passes the caller's modal props on to
 * it. Comment lays out author, text and date and takes its actions as an element, which lets the
 * last one put a Delete button before its Like. No button has a handler, so the figures and icons
 * stay as written.
 */
import type { ReactNode } from 'react';

import { Icon } from '@/components/Icon';
import { BodyText, SecondaryText, SmallText } from '@/components/Text';
import type { ModalHostProps } from '@/modals/types';

import {
  AvatarSmall,
  CommentAction,
  CommentBlock,
  CommentRow,
  CommentsSheet,
  RightIndent,
  SpaceBetweenItem,
} from '../feedCard';
import { SAMPLE_AVATAR } from '../samplePictures';

/**
 * Used for two comments that differ only in their thumb icon, outline and primary.
 */
const TEXT_A = 'Runs true to size and the sole stays comfortable after a full day of walking.';
const TEXT_B = 'I wore mine for a month; the toe box creases a little but the upper still looks new.';

/**
 * The label is a count or the bare word Like. A count of "2" is spoken as "Likes, 2", while "Like"
 * is spoken as it is and does not become "Likes, Like".
 */
const Like = ({ icon, label }: { icon: string; label: string }) => (
  <CommentAction
    accessibilityRole="button"
    accessibilityLabel={label === 'Like' ? 'Like' : `Likes, ${label}`}
  >
    <Icon name={icon} width={16} height={16} />
    <SecondaryText isCaption>{label}</SecondaryText>
  </CommentAction>
);

/**
 * Author, avatar and date are the same for each comment; the text and the actions are what vary.
 */
const Comment = ({ text, actions }: { text: string; actions: ReactNode }) => (
  <CommentBlock>
    <CommentRow>
      <AvatarSmall source={SAMPLE_AVATAR} />
      <SmallText>Mia Jones</SmallText>
    </CommentRow>
    <BodyText>{text}</BodyText>
    <SpaceBetweenItem>
      <SecondaryText isSmall>May 28</SecondaryText>
      {actions}
    </SpaceBetweenItem>
  </CommentBlock>
);

// Three comments, taller than the sheet's list, which scrolls.
export const AddCommentsModal = (props: Partial<ModalHostProps>) => (
  <CommentsSheet {...props} testID="AddCommentsModal">
    <Comment text={TEXT_A} actions={<Like icon="thumbsUpOutline" label="2" />} />
    <Comment text={TEXT_A} actions={<Like icon="thumbsUpPrimary" label="2" />} />
    <Comment
      text={TEXT_B}
      actions={
        <CommentRow>
          <RightIndent>
            <CommentAction accessibilityRole="button" accessibilityLabel="Delete">
              <SecondaryText isCaption>Delete</SecondaryText>
            </CommentAction>
          </RightIndent>
          <Like icon="thumbsUpOutline" label="Like" />
        </CommentRow>
      }
    />
  </CommentsSheet>
);

export default AddCommentsModal;
