/*
 * Connects a half-step star widget to one numeric form field and shows the field's error below it.
 * The hook converts between the stored score and the stars, so this component deals in stars
 * alone. Each star is drawn by SingleStar in the theme's colours instead of the widget's own icon.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { RatingStars } from '@/components/RatingStars';
import { ScreenText } from '@/components/Text';
import { SingleStar } from '@/shared/review/components/Rating';

import { useContainer } from './useContainer';

const ErrorText = styled(ScreenText)(({ theme }) => ({
  color: theme.colors.accentRed,
  fontSize: 12,
  lineHeight: 16,
}));

// The widget's star of one state drawn as the kit's star: a full star is a score of 2 at its place.
const SCORE_OF = { full: 2, 'three-quarter': 2, half: 1, quarter: 1, empty: 0 } as const;

export type StarRatingProps = {
  /**
   * The form field to read and write. It also forms the test ids, so two ratings on one screen
   * need different names.
   */
  name: string;
  starSize?: number;
  starStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

export const StarRating = memo(({ name, starSize = 24, starStyle, accessibilityLabel }: StarRatingProps) => {
  const { colors } = useTheme();
  // formattedValue is half the stored score: 7 shows as 3.5 stars, and picking 3.5 stars stores 7.
  // A pick also marks the field as touched, so its error can appear right after it.
  const { formattedValue, onChange, isTouchedAndError, error, getTranslation } = useContainer(name);
  const testID = `StarRating-${name}`;
  // Half steps match whole scores, since doubling 0.5 gives 1. With swiping off, a value is set by
  // tapping and not by dragging across the stars.
  return (
    <>
      <RatingStars
        rating={formattedValue}
        onChange={onChange}
        starSize={starSize}
        starStyle={starStyle}
        step="half"
        enableSwiping={false}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        StarIconComponent={({ size, type }) => (
          <SingleStar
            position={1}
            generalScore={SCORE_OF[type]}
            width={size}
            color={colors.primaryColor}
            emptyOutline={colors.grey[500]}
          />
        )}
      />
      {isTouchedAndError ? (
        <ErrorText testID={`StarRatingError-${name}`}>{getTranslation(error)}</ErrorText>
      ) : null}
    </>
  );
});
StarRating.displayName = 'StarRating';
