/*
 * Draws one review in a product's list of reviews: the reviewer with a report button, the rating
 * and size, the text, a few photos and the actions row. The container hook provides the handlers
 * and the comment total, and the styled parts come from the styles module. Pressing the card opens
 * the details, while the report button inside it has its own handler.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { BodyText, SecondaryText, SmallText } from '@/components/Text';
import { useTranslation } from '@/messages';
import { avatarSource } from '@/shared/review/components/avatar';
import { RatingToStars } from '@/shared/review/components/Rating';
import { ReviewActions } from '@/shared/review/components/ReviewActions';
import { ReviewPhotos, reviewImagesOf } from '@/shared/review/components/ReviewPhotos';
import type { BuiltEntity } from '@/store/jsonApi';

import * as S from './styles';
import { useContainer } from './useContainer';

/**
 * Guards the untyped entity fields: a string passes through, anything else is drawn as an empty
 * string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The report area is a pressable nested in a pressable card. React Native gives the touch to the
 * innermost one, so reporting does not also open the details.
 */
const ReviewItemBase = ({ review }: { review: BuiltEntity }) => {
  const { colors } = useTheme();
  const { getTranslation } = useTranslation();
  const { commentsCountTotal, commentReview, goToReviewDetails, showReportModal } = useContainer({ review });
  // Keeps the first three images, so five become three and two stay two. With none, the photo
  // block is left out altogether, and the card's gap of 8 is not spent on an empty child.
  const images = reviewImagesOf(review).slice(0, 3);
  // The card's spoken label is the details title followed by the reviewer's name, which tells
  // neighbouring cards apart. The report button needs a label of its own, as its content is just
  // an icon. The review's text is cut at four lines.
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
        <ReviewActions
          review={review}
          commentsCountTotal={commentsCountTotal}
          onCommentPress={commentReview}
        />
      </S.Card>
      <Divider isLight />
    </>
  );
};

/**
 * Memoized so that a list drawing itself again skips rows whose review object is unchanged; an
 * edited review must therefore arrive as a new object.
 */
export const ReviewItem = memo(ReviewItemBase);
