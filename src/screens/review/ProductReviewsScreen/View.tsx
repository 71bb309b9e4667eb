/*
 * Draws a product's review screen from props alone: a summary with name, score and picture, three
 * score bars, then the list of reviews. The numbers come from the meta of the reviews request,
 * which may be undefined, so each read of it has a fallback. The list reports its end through
 * loadMore and leaves the decision whether to fetch to the caller.
 */
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { BodyText, HeadlineText, SecondaryText, SmallText, SubheaderText } from '@/components/Text';
import { useTranslation } from '@/messages';
import { RatingToStars } from '@/shared/review/components/Rating';
import type { BuiltEntity } from '@/store/jsonApi';

import { ReviewItem } from './ReviewItem';
import { ReviewsHeader } from './ReviewsHeader';
import * as S from './styles';

export type ProductReviewsViewProps = {
  name: string;
  imageUrl: string | undefined;
  isLoading: boolean;
  reviews: BuiltEntity[];
  /**
   * Undefined until there is an answer to read; its values are unknown, so they are converted
   * before use.
   */
  productReviewsMeta: Record<string, unknown> | undefined;
  /**
   * May be called repeatedly by the list, so it has to ignore calls it can't serve.
   */
  loadMore: () => void;
};

/**
 * Each key names a field of the meta and is also the React key of its row, so keys must stay
 * unique.
 */
const SCORE_ROWS = [
  { labelId: 'addReview.screen.quality', key: 'qualityScore' },
  { labelId: 'addReview.screen.appearance', key: 'appearanceScore' },
  { labelId: 'addReview.screen.sizeFeel', key: 'sizeScore' },
] as const;

/**
 * Only null and undefined become blank; a score of 0 still prints as "0".
 */
const printed = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const fraction = (score: unknown) => {
  const value = Number(score);
  // Scores run from 0 to 10: 7.5 gives 0.75 and a bar 75% wide, 12 is held at 1, and a missing
  // score gives 0.
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value / 10)) : 0;
};

const keyOf = (review: BuiltEntity) => String(review.id);
/**
 * Defined outside the component, like keyOf, so the list gets the same function on every render.
 */
const renderItem = ({ item }: { item: BuiltEntity }) => <ReviewItem review={item} />;

export const ProductReviewsView = ({
  name,
  imageUrl,
  isLoading,
  reviews,
  productReviewsMeta: meta,
  loadMore,
}: ProductReviewsViewProps) => {
  const { colors } = useTheme();
  const { getTranslation } = useTranslation();
  const total = (meta?.page as { total?: unknown } | undefined)?.total;
  // Stars need a number, so a score that doesn't convert counts as 0.
  const generalScore = meta ? Number(meta.generalScore) || 0 : 0;
  // Rebuilt only when the flag changes.
  const footer = useMemo(
    () =>
      isLoading ? (
        <ActivityIndicator size="large" testID="ActivityIndicatorID" />
      ) : (
        <View style={{ height: 50 }} />
      ),
    [isLoading],
  );
  // The sort bar is the header of the list, so it mounts only once there is a review. If the list
  // became empty, the bar would unmount and its form would lose the chosen order.
  return (
    <S.Screen testID="ProductReviewsScreenID">
      <S.Summary>
        <S.SummaryText>
          <SubheaderText numberOfLines={2}>{name}</SubheaderText>
          <S.ScoreRow>
            <HeadlineText isJumbo isPrimary testID="ReviewsGeneralScoreID">
              {meta ? printed(meta.generalScore ?? 0) : '0'}
            </HeadlineText>
            <S.Stars>
              <RatingToStars
                type="simple"
                generalScore={generalScore}
                width={8}
                color={colors.primaryColor}
              />
            </S.Stars>
            <SecondaryText isCaption testID="ReviewsTotalID">
              ({printed(total)})
            </SecondaryText>
          </S.ScoreRow>
        </S.SummaryText>
        {imageUrl ? (
          <S.ProductImage source={{ uri: imageUrl }} contentFit="cover" accessibilityLabel="" />
        ) : null}
      </S.Summary>
      <S.Scores>
        {SCORE_ROWS.map(({ labelId, key }) => (
          <S.ScoreLine key={key} testID="ReviewsScoreRowID">
            <SmallText style={{ width: 70, flexShrink: 0 }}>{getTranslation({ id: labelId })}</SmallText>
            <S.Bar
              accessibilityRole="progressbar"
              accessibilityLabel={getTranslation({ id: labelId })}
              aria-valuemin={0}
              aria-valuemax={10}
              aria-valuenow={Number(meta?.[key]) || 0}
            >
              <S.BarFill style={{ width: `${fraction(meta?.[key]) * 100}%` }} />
            </S.Bar>
            <S.ScoreValue>
              <BodyText isBolder>{printed(meta?.[key])}</BodyText>
            </S.ScoreValue>
          </S.ScoreLine>
        ))}
      </S.Scores>
      <S.ListBox>
        {reviews.length ? (
          <FlatList
            testID="ProductReviewsListID"
            data={reviews}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListHeaderComponent={ReviewsHeader}
            ListFooterComponent={footer}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            onEndReachedThreshold={0.5}
            onEndReached={loadMore}
          />
        ) : null}
      </S.ListBox>
    </S.Screen>
  );
};
