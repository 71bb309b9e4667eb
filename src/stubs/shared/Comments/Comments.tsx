/*
 * Draws a sample comment list and the footer that goes with it, all from constants. An array of
 * like captions drives the list: each entry makes one block with the same commenter, text and
 * date, and passes its caption to the like button. The like and delete rows are given no press
 * handler, so they hold no state.
 */
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { BodyText, MutedText, SecondaryText, SmallText } from '@/components/Text';

import { SingleInputText } from '../../kit';
import {
  AvatarSmall,
  CommentBlock,
  Footer,
  PressableRow,
  RowView,
  SpaceBetweenItem,
} from '../../ReviewDetails/styles';
import { SAMPLE_AVATAR } from '../../samplePictures';

const COMMENTER = 'runner_jonas';
const COMMENT = 'Mine fit the same way, true to size. The heel stays put on long walks.';
const endDivider = { width: 40 };

/**
 * The caption is either the word `Like` or a count, and the spoken label follows from which:
 * `Like` stays as it is, while `2` becomes `Likes, 2`, since a bare number would tell a screen
 * reader little.
 */
export const LikeArea = ({ caption, size = 16 }: { caption: string; size?: number }) => (
  <PressableRow
    accessibilityRole="button"
    accessibilityLabel={caption === 'Like' ? 'Like' : `Likes, ${caption}`}
  >
    <Icon name="thumbsUpOutline" width={size} height={size} />
    <SecondaryText isCaption>{caption}</SecondaryText>
  </PressableRow>
);

/**
 * Drawn only in the block at index 2, beside its like button, so it stays on the third comment
 * even if captions are added after it.
 */
const DeleteArea = () => (
  <PressableRow accessibilityRole="button" accessibilityLabel="Delete">
    <SecondaryText isCaption>Delete</SecondaryText>
  </PressableRow>
);

// Three sample comments and the end row, under a review or a video review.
export const Comments = () => (
  <>
    {['2', 'Like', 'Like'].map((likes, index) => (
      <CommentBlock key={index} testID="CommentID">
        <RowView>
          <AvatarSmall source={SAMPLE_AVATAR} contentFit="cover" accessibilityLabel="" />
          <SmallText>{COMMENTER}</SmallText>
        </RowView>
        <BodyText>{COMMENT}</BodyText>
        <SpaceBetweenItem>
          <SecondaryText isSmall>May 28</SecondaryText>
          {index === 2 ? (
            <RowView colGap16>
              <DeleteArea />
              <LikeArea caption={likes} />
            </RowView>
          ) : (
            <LikeArea caption={likes} />
          )}
        </SpaceBetweenItem>
      </CommentBlock>
    ))}
    <RowView style={{ justifyContent: 'center' }}>
      <Divider style={endDivider} />
      <MutedText>The end</MutedText>
      <Divider style={endDivider} />
    </RowView>
  </>
);

// The comment field and the like count under the scrolling area.
export const CommentFooter = () => (
  <Footer>
    <SingleInputText noMb isComment placeholder="Add comment" />
    <LikeArea caption="3" size={24} />
  </Footer>
);
