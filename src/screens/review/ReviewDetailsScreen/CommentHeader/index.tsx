/*
 * Draws the review above its comments: author, scores, report button, text, photos and the comment
 * count. It takes the review as a prop that may be null, and passes its id to the hook that opens
 * the report modal. Values from the entity go through a converter before they are drawn as text,
 * because their types are not known here.
 */
import { memo } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { BodyText, SecondaryText, SmallText } from '@/components/Text';
import { useTranslation, type MessageId } from '@/messages';
import { avatarSource } from '@/shared/review/components/avatar';
import { RatingToStars } from '@/shared/review/components/Rating';
import { ReviewPhotos, reviewImagesOf } from '@/shared/review/components/ReviewPhotos';
import type { BuiltEntity } from '@/store/jsonApi';

import * as S from '../styles';
import { useContainer } from './useContainer';

/**
 * Null, undefined and objects draw as blank, while a score of 0 draws as "0".
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export type CommentHeaderProps = { review: BuiltEntity | null; total: number; isLoadingReview: boolean };

/**
 * The parent renders again on each change of the comment being typed; memo skips this header then,
 * as long as these three props stay the same.
 */
export const CommentHeader = memo(({ review, total, isLoadingReview }: CommentHeaderProps) => {
  const { colors } = useTheme();
  const { getTranslation } = useTranslation();
  // Called before the early return below, since hooks must run in the same order on every render.
  // The id is undefined until the review is there.
  const { showReportModal } = useContainer(review?.id);
  // The spinner needs both conditions, so a reload of a review already held keeps it on screen.
  // With no review and no loading, the header is drawn with blank values.
  if (!review && isLoadingReview)
    return <ActivityIndicator style={{ marginVertical: 24 }} testID="ReviewLoaderID" />;
  const label = (id: MessageId) => `${getTranslation({ id })}:`;
  // The count after the comments title is left out at 0; a total of 3 adds " (3)".
  return (
    <S.Header testID="CommentHeaderID">
      <S.HeaderRow>
        <S.Author>
          <S.Avatar source={avatarSource(review?.userAvatarUrl)} accessibilityLabel="" />
          <SmallText>{shown(review?.username)}</SmallText>
        </S.Author>
        <SecondaryText isSmall>{label('review.screen.rating')}</SecondaryText>
        <S.Stars>
          <RatingToStars
            type="simple"
            generalScore={review?.generalScore}
            width={8}
            color={colors.primaryColor}
          />
        </S.Stars>
      </S.HeaderRow>
      <S.HeaderRow>
        <SecondaryText isSmall>
          {label('review.screen.size')} <S.SemiBold>{shown(review?.size)}</S.SemiBold>
        </SecondaryText>
        <SecondaryText isSmall>
          {label('addReview.screen.quality')} {shown(review?.qualityScore)}
        </SecondaryText>
        <SecondaryText isSmall>
          {label('addReview.screen.appearance')} {shown(review?.appearanceScore)}
        </SecondaryText>
        <SecondaryText isSmall>
          {label('addReview.screen.sizeFeel')} {shown(review?.sizeScore)}
        </SecondaryText>
        <S.ReportButton
          onPress={showReportModal}
          accessibilityRole="button"
          accessibilityLabel={getTranslation({ id: 'review.modal.addReport' })}
          hitSlop={8}
        >
          <Icon name="warning" width={18} height={18} />
        </S.ReportButton>
      </S.HeaderRow>
      <BodyText>{shown(review?.description)}</BodyText>
      <ReviewPhotos images={reviewImagesOf(review)} isSquare />
      <Divider isLight />
      <BodyText isBold testID="CommentsTitleID">
        {getTranslation({ id: 'review.screen.comments' })}
        {total !== 0 ? ` (${total})` : ''}
      </BodyText>
      <Divider isLight />
    </S.Header>
  );
});
// An arrow function passed to memo has no name of its own for React's developer tools to show.
CommentHeader.displayName = 'CommentHeader';
