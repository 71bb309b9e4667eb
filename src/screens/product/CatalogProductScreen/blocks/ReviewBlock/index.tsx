/*
 * Draws a variant's newest review with the total count, scores, author, photos and a link to the
 * full list. useContainer supplies the data and the press handler, and the component picks one of
 * three outcomes in order: a skeleton while the first answer is awaited, nothing when there is no
 * review, or the block. Loading has to be tested first, since a pending request has no review
 * either.
 */
import { memo } from 'react';

import { Icon } from '@/components/Icon';
import { Skeleton } from '@/components/Skeleton';
import { SecondaryText, SmallText, SubheaderText } from '@/components/Text';
import { useTranslation } from '@/messages';
import { avatarSource } from '@/shared/review/components/avatar';
import { RatingRow } from '@/shared/review/components/Rating';
import { ReviewPhotos, reviewImagesOf } from '@/shared/review/components/ReviewPhotos';

import * as S from './styles';
import { useContainer, type ReviewBlockProps } from './useContainer';

/**
 * The attributes are untyped, so anything but a string, null included, is drawn as an empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The newest review of the product with its scores, and the way to all of them.
const ReviewBlockBase = (props: ReviewBlockProps) => {
  const { getTranslation } = useTranslation();
  const { isLoading, productReviewsMeta, lastReview, goToProductReviewsScreen } = useContainer(props);
  if (isLoading) return <Skeleton width="100%" height={48} testID="ReviewBlockSkeletonID" />;
  if (!lastReview) return null;
  // The meta is untyped too. A total of 12 prints as (12) and a total of 0 as (0), because only
  // undefined and null are left blank.
  const total = (productReviewsMeta?.page as { total?: unknown } | undefined)?.total;
  return (
    <S.Block testID="ReviewBlockID">
      <S.TitleRow>
        <SubheaderText isSemiBold>{getTranslation({ id: 'review.block.title' })}</SubheaderText>
        <SecondaryText isCaption testID="ReviewBlockTotalID">
          ({total === undefined || total === null ? '' : String(total)})
        </SecondaryText>
      </S.TitleRow>
      <RatingRow lastReview={lastReview} />
      <S.ReviewerRow>
        <S.Avatar source={avatarSource(lastReview.userAvatarUrl)} accessibilityLabel="" />
        <S.ReviewerName isCaption numberOfLines={1}>
          {text(lastReview.username)}
        </S.ReviewerName>
      </S.ReviewerRow>
      <SmallText numberOfLines={2}>{text(lastReview.description)}</SmallText>
      <ReviewPhotos images={reviewImagesOf(lastReview)} />
      <S.ViewAll
        onPress={goToProductReviewsScreen}
        accessibilityRole="link"
        accessibilityLabel={`${getTranslation({ id: 'shared.viewAll' })}: ${getTranslation({ id: 'productReview.screen.title' })}`}
        testID="ReviewBlockViewAllID"
      >
        <SecondaryText>{getTranslation({ id: 'shared.viewAll' })}</SecondaryText>
        <Icon name="chevronRightGrey" width={16} height={16} />
      </S.ViewAll>
    </S.Block>
  );
};

/**
 * A parent's render stops here while productVariant keeps its reference; store changes still come
 * in through the selectors in useContainer.
 */
export const ReviewBlock = memo(ReviewBlockBase);
export default ReviewBlock;
