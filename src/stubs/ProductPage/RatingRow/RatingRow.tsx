/*
 * Draws an overall score with its stars, then three part scores in the same row, on layout pieces
 * borrowed from the review code.
 */
import { Icon } from '@/components/Icon';
import { HeadlineText, SecondaryText } from '@/components/Text';
import {
  RatingRowDivider,
  RatingRowItem,
  RatingRowView,
  Stars,
} from '@/shared/review/components/Rating/RatingRow';

/**
 * Scores are strings, so "9.0" keeps its zero. Labels are the React keys and must differ.
 */
const PARTS = [
  ['Quality', '9.1'],
  ['Appearance', '9.0'],
  [' Size feel', '8.6'],
];
const STARS = ['starFilled', 'starFilled', 'starFilled', 'starFilled', 'starHalfFilled'];

// The overall score and its three parts, as the product page's rating row draws them.
export const RatingRow = () => (
  <RatingRowView>
    <RatingRowItem>
      <HeadlineText isJumbo>9.1</HeadlineText>
      <Stars>
        {STARS.map((name, index) => (
          <Icon key={index} name={name} width={8} height={8} />
        ))}
      </Stars>
    </RatingRowItem>
    {PARTS.map(([label, score]) => (
      <PartScore key={label} label={label} score={score} />
    ))}
  </RatingRowView>
);

/**
 * The fragment makes divider and item direct children of the row. With the divider first, one
 * stands before each part and none after the last.
 */
const PartScore = ({ label, score }: { label: string; score: string }) => (
  <>
    <RatingRowDivider />
    <RatingRowItem>
      <SecondaryText isSmall>{label}</SecondaryText>
      <HeadlineText>{score}</HeadlineText>
    </RatingRowItem>
  </>
);
