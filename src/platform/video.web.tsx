import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DARK_POSTER, PROGRESS_INTERVAL_SECONDS, type VideoSurfaceProps } from './video.types';

export type { VideoSurfaceProps } from './video.types';

// The browser's own video element. It starts muted: a browser plays sound only after a
// gesture on the page, and a muted video may start by itself.
export const VideoSurface = ({
  uri,
  shouldPlay,
  onLoad,
  onProgress,
  style,
  testID,
  fit = 'fill',
}: VideoSurfaceProps) => {
  const ref = useRef<HTMLVideoElement | null>(null);
  const onProgressRef = useRef(onProgress);
  useEffect(() => {
    onProgressRef.current = onProgress;
  }, [onProgress]);

  useEffect(() => {
    const video = ref.current;
    if (!video || !uri) return undefined;
    if (!shouldPlay) {
      video.pause();
      return undefined;
    }
    // A refused start (no gesture yet, a page in the background) leaves the poster on.
    video.play().catch(() => undefined);
    const timer = setInterval(
      () => onProgressRef.current?.(video.currentTime),
      PROGRESS_INTERVAL_SECONDS * 1000,
    );
    return () => clearInterval(timer);
  }, [shouldPlay, uri]);

  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
      {createElement('video', {
        ref,
        src: uri,
        loop: true,
        muted: true,
        playsInline: true,
        preload: 'auto',
        poster: DARK_POSTER,
        'data-testid': testID,
        onLoadedMetadata: (event: { currentTarget: HTMLVideoElement }) =>
          onLoad?.(event.currentTarget.duration),
        style: { width: '100%', height: '100%', objectFit: fit, display: 'block' },
      })}
    </View>
  );
};
