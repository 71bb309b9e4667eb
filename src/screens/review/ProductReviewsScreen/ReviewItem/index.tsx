import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { BodyText, SecondaryText, SmallText } from '@/components/Text';
import { useTranslation } from '@/messages';
import { avatarSource } from '@/screens/review/components/avatar';
import { RatingToStars } from '@/screens/review/components/Rating';
import { ReviewPhotos, reviewImagesOf } from '@/screens/review/components/ReviewPhotos';
import { useLike } from '@/screens/review/hooks/useLike';
import type { BuiltEntity } from '@/store/jsonApi';
import { LikeableTypeEnum } from '@/store/review/types';

import * as S from './styles';
import { useContainer } from './useContainer';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const ReviewItemBase = ({ review }: { review: BuiltEntity }) => {
  const { colors } = useTheme();
  const { getTranslation } = useTranslation();
  const { commentsCountTotal, commentReview, goToReviewDetails, showReportModal } = useContainer({ review });
  const { liked, likesCountLive, likeReview } = useLike({
    likeableId: review.id,
    likeableType: LikeableTypeEnum.REVIEW,
    isLiked: review.isLiked,
    likesCount: review.likesCount,
  });
  const images = reviewImagesOf(review).slice(0, 3);
  return (
    <>
      <S.Card
        onPress={goToReviewDetails}
        testID="ReviewItemID"
        accessibilityRole="button"
        accessibilityLabel={`${getTranslation({ id: 'reviewDetails.screen.title' })}: ${text(review.username)}`}
      >
        <S.ReviewerRow>
          <S.Avatar source={avatarSource(review.userAvatarUrl)} testID="UserAvatarID" accessibilityLabel="" />
          <SmallText>{text(review.username)}</SmallText>
          <S.ReportArea
            onPress={showReportModal}
            accessibilityRole="button"
            accessibilityLabel={getTranslation({ id: 'review.screen.addReport' })}
          >
            <Icon name="warning" width={16} height={16} />
          </S.ReportArea>
        </S.ReviewerRow>
        <S.DetailsRow>
          <SecondaryText isSmall>{getTranslation({ id: 'review.screen.rating' })}:</SecondaryText>
          <S.Stars>
            <RatingToStars
              type="simple"
              generalScore={review.generalScore}
              width={8}
              color={colors.primaryColor}
            />
          </S.Stars>
          <SecondaryText isSmall>
            {getTranslation({ id: 'review.screen.size' })}: {text(review.size)}
          </SecondaryText>
        </S.DetailsRow>
        <BodyText numberOfLines={4}>{text(review.description)}</BodyText>
        {images.length ? <ReviewPhotos images={images} isSquare /> : null}
        <S.Actions>
          <S.ActionButton
            onPress={likeReview}
            accessibilityRole="button"
            accessibilityLabel={getTranslation({ id: 'review.screen.like' })}
            aria-pressed={liked}
          >
            <Icon name={liked ? 'thumbsUpPrimary' : 'thumbsUpOutline'} width={16} height={16} />
            <SecondaryText isCaption>
              {likesCountLive || getTranslation({ id: 'review.screen.like' })}
            </SecondaryText>
          </S.ActionButton>
          <S.ActionButton
            onPress={commentReview}
            accessibilityRole="button"
            accessibilityLabel={getTranslation({ id: 'review.screen.comment' })}
          >
            <Icon name="feedbackGrey" width={16} height={16} />
            <SecondaryText isCaption>
              {commentsCountTotal || getTranslation({ id: 'review.screen.comment' })}
            </SecondaryText>
          </S.ActionButton>
        </S.Actions>
      </S.Card>
      <Divider isLight />
    </>
  );
};

export const ReviewItem = memo(ReviewItemBase);
