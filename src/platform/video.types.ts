import type { StyleProp, ViewStyle } from 'react-native';

// One looping video that fills its box (stretched unless `fit` says cover); it plays while shouldPlay holds and reports
// its length once known and the time played every 0.3 s.
export type VideoSurfaceProps = {
  uri: string | undefined;
  shouldPlay: boolean;
  onLoad?: (durationSeconds: number) => void;
  onProgress?: (currentTimeSeconds: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // Stretched to the box by default; a preview keeps its proportions and crops.
  fit?: 'fill' | 'cover';
};

export const PROGRESS_INTERVAL_SECONDS = 0.3;

// Shown until the first frame: a 1 by 1 almost black pixel at 40 % opacity.
export const DARK_POSTER =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYmBIAwAAcwBp4tOVGwAAAABJRU5ErkJggg==';
