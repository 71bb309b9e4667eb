import { useRef } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import { StarRatingDisplay } from 'react-native-star-rating-widget';

import type { RatingStarsProps } from './types';

export type { RatingStarsProps } from './types';

const MAX_STARS = 5;
// The widget's own row: the stars at their start, as wide as they are.
const row = { alignSelf: 'flex-start' as const };

/**
 * The browser's stars. The widget animates a pressed star with the native driver, which a browser
 * lacks (it warns, then animates in script); these stand still, and take a press or a drag where
 * it lands by the widget's own rule, with the rating as the slider's value.
 */
export const RatingStars = ({
  rating,
  onChange,
  step = 'half',
  enableSwiping = true,
  starSize,
  starStyle,
  StarIconComponent,
  accessibilityLabel,
  testID,
}: RatingStarsProps) => {
  const width = useRef(0);
  const perStar = step === 'half' ? 2 : 1;
  const pick = (event: GestureResponderEvent) => {
    if (!width.current) return;
    const share = event.nativeEvent.locationX / width.current;
    const next =
      step === 'half'
        ? Math.max(0, Math.min(Math.round(share * MAX_STARS * perStar + 0.2) / perStar, MAX_STARS))
        : Math.max(0, Math.min(Math.ceil(share * MAX_STARS), MAX_STARS));
    if (next !== rating) onChange(next);
  };
  return (
    <View
      style={row}
      testID={testID}
      role="slider"
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={MAX_STARS * perStar}
      aria-valuenow={Math.round(rating * perStar)}
      onLayout={(event) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => enableSwiping}
      onResponderGrant={pick}
      onResponderMove={enableSwiping ? pick : undefined}
      onResponderRelease={pick}
    >
      {/* The slider is the control; the stars only draw its value. */}
      <View pointerEvents="none" aria-hidden>
        <StarRatingDisplay
          rating={rating}
          maxStars={MAX_STARS}
          step={step}
          starSize={starSize}
          starStyle={starStyle}
          StarIconComponent={StarIconComponent}
        />
      </View>
    </View>
  );
};
