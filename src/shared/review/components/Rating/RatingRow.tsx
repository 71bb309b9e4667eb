/*
 * Shows a review's general score with its stars, followed by one cell for each entry of
 * PART_SCORES. The numbers go through printed(), while the stars get the raw value and leave its
 * reading to starState.
 */
import { styled } from 'styled-components/native';

import { HeadlineText, SecondaryText } from '@/components/Text';
import { useTranslation } from '@/messages';
import type { BuiltEntity } from '@/store/jsonApi';

import { RatingToStars } from './RatingToStars';

export const RatingRowView = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
});

export const RatingRowItem = styled.View({ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 });

export const Stars = styled.View({ flexDirection: 'row', gap: 2 });

export const RatingRowDivider = styled.View(({ theme }) => ({
  width: 1,
  alignSelf: 'stretch',
  backgroundColor: theme.colors.grey[400],
}));

/**
 * Tests for null and undefined rather than for a falsy value, so a score of 0 still prints as "0".
 */
const printed = (score: unknown) => (score === null || score === undefined ? '' : String(score));

/**
 * The order here is the order on screen. Each key is both the field read from the review and the
 * React key, so it must stay unique.
 */
const PART_SCORES = [
  { labelId: 'addReview.screen.quality', key: 'qualityScore' },
  { labelId: 'addReview.screen.appearance', key: 'appearanceScore' },
  { labelId: 'addReview.screen.sizeFeeling', key: 'sizeScore' },
] as const;

// The four scores of one review side by side.
export const RatingRow = ({ lastReview }: { lastReview: BuiltEntity }) => {
  const { getTranslation } = useTranslation();
  return (
    <RatingRowView>
      <RatingRowItem>
        <HeadlineText isJumbo>{printed(lastReview.generalScore)}</HeadlineText>
        <Stars>
          <RatingToStars type="simple" generalScore={lastReview.generalScore} width={8} color="#8D8C9A" />
        </Stars>
      </RatingRowItem>
      {PART_SCORES.map(({ labelId, key }) => (
        <RatingRowPart key={key} label={getTranslation({ id: labelId })} score={lastReview[key]} />
      ))}
    </RatingRowView>
  );
};

/**
 * The divider comes before the cell, so a line stands between neighbours and none follows the last
 * one.
 */
const RatingRowPart = ({ label, score }: { label: string; score: unknown }) => (
  <>
    <RatingRowDivider />
    <RatingRowItem>
      <SecondaryText style={{ fontSize: 10 }}>{label}</SecondaryText>
      <HeadlineText>{printed(score)}</HeadlineText>
    </RatingRowItem>
  </>
);
