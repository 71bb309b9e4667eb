/*
 * Holds the like button that comments and reviews share, and the row that sets it beside a comment
 * button. LikeButton passes the server's flag and count to useLike and draws what comes back, so a
 * press shows while the props stay the same. ReviewActions keeps no state: likes go through
 * LikeButton, and a comment press goes to the caller's callback.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { SecondaryText } from '@/components/Text';
import { useTranslation } from '@/messages';
import { useLike } from '@/shared/review/hooks/useLike';
import type { Id } from '@/store/idList';
import { LikeableTypeEnum, type LikeableType } from '@/store/review/types';

const Row = styled.View({ flexDirection: 'row', justifyContent: 'flex-end', gap: 16, paddingBottom: 8 });
const ActionButton = styled.Pressable({ flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 32 });

export type LikeButtonProps = {
  likeableId: Id;
  likeableType: LikeableType;
  /**
   * The flag and the count are untyped. useLike copies the flag to the store only if it is a
   * boolean, and a count that is not a number is treated as 0.
   */
  isLiked: unknown;
  likesCount: unknown;
  iconSize?: number;
  // A comment or a card says "Like" for no likes; the review's own bar shows 0.
  isZeroShown?: boolean;
  /**
   * Sits on the text rather than the button, so it finds the count or the word that replaces it.
   */
  countTestID?: string;
};

// The one like control of reviews and comments: thumb and live count.
export const LikeButton = memo(
  ({
    likeableId,
    likeableType,
    isLiked,
    likesCount,
    iconSize = 16,
    isZeroShown,
    countTestID,
  }: LikeButtonProps) => {
    const { getTranslation } = useTranslation();
    // likesCountLive already includes the local change: a likesCount of 5 with isLiked true
    // becomes 4 once the user takes the like back.
    const { liked, likesCountLive, likeReview } = useLike({ likeableId, likeableType, isLiked, likesCount });
    const label = getTranslation({ id: 'review.screen.like' });
    // A count of 0 is falsy, so the text falls back on the label unless isZeroShown is set. The
    // accessibility label stays the same in both states; aria-pressed tells them apart.
    return (
      <ActionButton
        onPress={likeReview}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-pressed={liked}
      >
        <Icon
          name={liked ? 'thumbsUpPrimary' : 'thumbsUpOutline'}
          width={iconSize}
          height={iconSize}
          testID={liked ? 'thumbsUpPrimaryID' : 'thumbsUpOutlineID'}
        />
        <SecondaryText isCaption testID={countTestID}>
          {isZeroShown ? likesCountLive : likesCountLive || label}
        </SecondaryText>
      </ActionButton>
    );
  },
);
LikeButton.displayName = 'LikeButton';

type ReviewActionsProps = {
  review: { id: Id; isLiked?: unknown; likesCount?: unknown };
  commentsCountTotal: number;
  onCommentPress: () => void;
};

// A review card's like and comment buttons, at the card's right end.
export const ReviewActions = memo(({ review, commentsCountTotal, onCommentPress }: ReviewActionsProps) => {
  const { getTranslation } = useTranslation();
  // isZeroShown is left out, so a review with no likes and no comments shows two words instead of
  // two zeros.
  return (
    <Row>
      <LikeButton
        likeableId={review.id}
        likeableType={LikeableTypeEnum.REVIEW}
        isLiked={review.isLiked}
        likesCount={review.likesCount}
      />
      <ActionButton
        onPress={onCommentPress}
        accessibilityRole="button"
        accessibilityLabel={getTranslation({ id: 'review.screen.comment' })}
      >
        <Icon name="feedbackGrey" width={16} height={16} />
        <SecondaryText isCaption>
          {commentsCountTotal || getTranslation({ id: 'review.screen.comment' })}
        </SecondaryText>
      </ActionButton>
    </Row>
  );
});
ReviewActions.displayName = 'ReviewActions';
