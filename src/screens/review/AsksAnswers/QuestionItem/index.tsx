/*
 * Draws one question as a card: its text, who asked it and when, and below that either the answer
 * or a line saying there is none. Entity fields arrive untyped, so strings pass through a check
 * before they are drawn. Dates, the right to delete and the delete dialog come from the container
 * hook, which needs the product variant's id to address the question.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { BodyText, MutedText, SecondaryText, SmallText } from '@/components/Text';
import { Message } from '@/messages';
import { avatarSource } from '@/shared/review/components/avatar';
import type { Id } from '@/store/idList';
import type { BuiltEntity } from '@/store/jsonApi';

import { useContainer } from './useContainer';

const Card = styled.View(({ theme }) => ({ backgroundColor: theme.colors.white, padding: 16, gap: 8 }));
const Row = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 8 });
/**
 * A radius of 12 is half the 24 side, which makes the picture round.
 */
const Avatar = styled(Image)({ width: 24, height: 24, borderRadius: 12 });
const Grow = styled.View({ flex: 1 });
/**
 * The left margin of 28 is the question icon's width of 20 plus the row's gap of 8, so the reply
 * lines up under the question's text. Change the three together.
 */
const Reply = styled.View(({ theme }) => ({
  marginLeft: 28,
  paddingTop: 8,
  gap: 4,
  borderTopWidth: 0.5,
  borderTopColor: theme.colors.strokeGrey,
}));
const Centered = styled.View({ alignItems: 'center' });

/**
 * Anything but a string, such as undefined, null or an object, is drawn as an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * With memo a row is drawn again when its item or variant id changes by reference, or when state
 * read by its own hooks changes.
 */
export const QuestionItem = memo(
  ({ item, productVariantId }: { item: BuiltEntity; productVariantId: Id }) => {
    const { questionDate, answerDate, canDelete, showCommentDeleteModal } = useContainer({
      item,
      productVariantId,
    });
    // The cast only informs the compiler; account and profile may each be missing at run time,
    // hence the optional steps. The name is then blank and avatarSource receives undefined.
    const profile = (
      item.account as { userProfile?: { username?: unknown; avatarUrl?: unknown } } | undefined
    )?.userProfile;
    // Null and undefined both lead to the no-answer line. An answer object without a text still
    // draws the reply block, with an empty body.
    const answer = item.answer as { text?: unknown } | null | undefined;
    return (
      <Card testID="QuestionItemID">
        <Row>
          <Icon name="question" width={20} height={20} />
          <Grow>
            <BodyText>{text(item.text)}</BodyText>
          </Grow>
        </Row>
        <Row>
          <Avatar source={avatarSource(profile?.avatarUrl)} testID="UserAvatarID" accessibilityLabel="" />
          <SmallText>{text(profile?.username)}</SmallText>
          <Grow>
            <SecondaryText isCaption>{questionDate}</SecondaryText>
          </Grow>
          {canDelete ? (
            <Button isOutline isSmallHeight onPress={showCommentDeleteModal} testID="DeleteButtonID">
              <Message id="shared.delete" />
            </Button>
          ) : null}
        </Row>
        {answer ? (
          <Reply>
            <Row>
              <Icon name="avatar" width={16} height={16} />
              <SmallText>
                <Message id="questions.screen.answer" />
              </SmallText>
              <SecondaryText isCaption>{answerDate}</SecondaryText>
            </Row>
            <BodyText>{text(answer.text)}</BodyText>
          </Reply>
        ) : (
          <Centered>
            <MutedText isCaption testID="NoAnswerID">
              <Message id="questions.screen.noAnswer" />
            </MutedText>
          </Centered>
        )}
      </Card>
    );
  },
);
// The memoized component is an anonymous arrow function, so its name for developer tools is set by
// hand.
QuestionItem.displayName = 'QuestionItem';
