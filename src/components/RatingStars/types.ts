/*
 * The props shared by the phone and browser star ratings, so a caller can use either unchanged.
 */
import type { JSX } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { StarIconProps } from 'react-native-star-rating-widget';

export type RatingStarsProps = {
  rating: number;
  onChange: (rating: number) => void;
  starSize?: number;
  starStyle?: StyleProp<ViewStyle>;
  /**
   * The browser stars fall back to 'half' when it is omitted.
   */
  step?: 'half' | 'full';
  enableSwiping?: boolean;
  StarIconComponent?: (props: StarIconProps) => JSX.Element;
  accessibilityLabel?: string;
  testID?: string;
};
