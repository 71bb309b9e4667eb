import { StyleSheet, View } from 'react-native';

import { shownPicture } from '@/config/pictureSources';

import type { CachedImageProps } from './types';

export type { CachedImageProps } from './types';

// The browser's own cache keeps the pictures, so the home's first screen draws them with a plain
// picture element, as expo-image's web view does, and that view loads with the screens that use
// it rather than with the first bundle. A new address is a new element: the old picture never
// shows while the next one loads. An address the picture rule refuses leaves the frame empty.
export const CachedImage = ({
  source,
  contentFit,
  style,
  testID,
  accessibilityLabel,
  accessibilityRole,
  accessible: _accessible,
  accessibilityIgnoresInvertColors: _invert,
  ...handlers
}: CachedImageProps) => {
  const uri = shownPicture(source?.uri);
  return (
    <View
      {...handlers}
      style={[styles.frame, style]}
      testID={testID}
      role={accessibilityRole === 'image' ? 'img' : undefined}
      aria-label={accessibilityRole === 'image' ? accessibilityLabel : undefined}
    >
      {uri ? (
        <img
          key={uri}
          src={uri}
          alt={accessibilityLabel ?? ''}
          loading="lazy"
          style={{ ...FILL, objectFit: contentFit }}
        />
      ) : null}
    </View>
  );
};

const FILL = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
