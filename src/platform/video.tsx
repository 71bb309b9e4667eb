/*
 * Plays a looping video through an expo-video player and passes the player's events on to the
 * caller's optional callbacks.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PROGRESS_INTERVAL_SECONDS, type VideoSurfaceProps } from './video.types';

export type { VideoSurfaceProps } from './video.types';

export const VideoSurface = ({
  uri,
  shouldPlay,
  onLoad,
  onProgress,
  style,
  testID,
  fit = 'fill',
}: VideoSurfaceProps) => {
  // Without a uri the player is created with no source.
  const player = useVideoPlayer(uri ?? null, (created) => {
    created.loop = true;
    // The player sends no timeUpdate while this interval is 0, its default, so onProgress depends
    // on it.
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_SECONDS;
  });

  // A changed source brings another player, which needs the play or pause call again.
  useEffect(() => {
    if (shouldPlay) player.play();
    else player.pause();
  }, [player, shouldPlay, uri]);

  useEventListener(player, 'sourceLoad', ({ duration }) => onLoad?.(duration));
  useEventListener(player, 'timeUpdate', ({ currentTime }) => onProgress?.(currentTime));

  return (
    <View style={[StyleSheet.absoluteFill, style]} testID={testID}>
      <VideoView player={player} contentFit={fit} nativeControls={false} style={StyleSheet.absoluteFill} />
    </View>
  );
};
