/*
 * Draws one comment as a block: avatar, name and report button on top, then the text, then the
 * date beside an optional delete button and the like button. Fields arrive untyped on the built
 * entity, so strings pass through text() and the picture through avatarSource before a component
 * gets them. useContainer supplies the right to delete, the date and the callbacks that open
 * dialogs, while LikeButton keeps track of its own like through useLike.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { BodyText, SecondaryText, SmallText } from '@/components/Text';
import { useTranslation } from '@/messages';
import type { Id } from '@/store/idList';
import type { BuiltEntity } from '@/store/jsonApi';
import { LikeableTypeEnum } from '@/store/review/types';

import { avatarSource } from '../avatar';
import { LikeButton } from '../ReviewActions';
import { useContainer } from './useContainer';

const Block = styled.View({ paddingHorizontal: 16, paddingVertical: 8, gap: 4 });
const Row = styled.View({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' });
const Side = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 8 });
const Avatar = styled(Image)({ width: 16, height: 16, borderRadius: 8 });
/**
 * The minimum size gives the small icon a larger press area, and flex-end keeps the icon on the
 * row's right edge instead of in the middle of that area.
 */
const IconButton = styled.Pressable({
  minHeight: 32,
  minWidth: 32,
  alignItems: 'flex-end',
  justifyContent: 'center',
});
const TextButton = styled.Pressable({ minHeight: 32, justifyContent: 'center' });

/**
 * Anything but a string becomes '', so text(undefined) and text(5) both draw an empty label.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// One comment of a review or a video review; `reviewId` names what a delete counts down.
export const CommentItem = memo(({ item, reviewId }: { item: BuiltEntity; reviewId?: Id }) => {
  const { getTranslation } = useTranslation();
  // A comment without an account hands on undefined as commentUserId; isAuthor then answers false
  // and no delete button is drawn.
  const { canDelete, showCommentDeleteModal, dateFormatted, showReportModal } = useContainer({
    id: item.id,
    commentUserId: (item.account as { id?: unknown } | undefined)?.id,
    createdAt: item.createdAt,
    reviewId,
  });
  return (
    <Block testID="CommentItemID">
      <Row>
        <Side>
          <Avatar source={avatarSource(item.userAvatarUrl)} testID="UserAvatarID" accessibilityLabel="" />
          <SmallText>{text(item.username)}</SmallText>
        </Side>
        <IconButton
          onPress={showReportModal}
          accessibilityRole="button"
          accessibilityLabel={getTranslation({ id: 'review.modal.addReport' })}
          hitSlop={8}
        >
          <Icon name="warning" width={18} height={18} />
        </IconButton>
      </Row>
      <BodyText>{text(item.text)}</BodyText>
      <Row>
        <SecondaryText isSmall>{dateFormatted}</SecondaryText>
        <Side>
          {canDelete ? (
            <TextButton onPress={showCommentDeleteModal} accessibilityRole="button" testID="DeleteButtonID">
              <SecondaryText isCaption>{getTranslation({ id: 'shared.delete' })}</SecondaryText>
            </TextButton>
          ) : null}
          <LikeButton
            likeableId={item.id}
            likeableType={LikeableTypeEnum.COMMENT}
            isLiked={item.isLiked}
            likesCount={item.likesCount}
            countTestID="LikesCountOrLikeID"
          />
        </Side>
      </Row>
    </Block>
  );
});
CommentItem.displayName = 'CommentItem';
