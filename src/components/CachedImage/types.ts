import type { GestureResponderHandlers, ImageStyle, StyleProp } from 'react-native';

export type CachedImageProps = {
  // A server value: drawn only when the picture rule lets its address load.
  source?: { uri?: unknown } | null;
  contentFit: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  testID?: string;
  // The picture's text for a screen reader; "" when what holds it already says it all.
  accessibilityLabel?: string;
  accessibilityRole?: 'image';
  // false where the picture says nothing a reader needs.
  accessible?: boolean;
  accessibilityIgnoresInvertColors?: boolean;
} & Partial<GestureResponderHandlers>;
