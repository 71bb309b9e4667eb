import type { ImageStyle, StyleProp } from 'react-native';

export type CachedImageProps = {
  source: { uri: string } | null;
  contentFit: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  testID?: string;
  // The picture's text for a screen reader; "" when what holds it already says it all.
  accessibilityLabel?: string;
};
