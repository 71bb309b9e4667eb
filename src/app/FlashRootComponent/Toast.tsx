/*
 * Draws a short text that fades in, holds and fades out, driven through an imperative `show`
 * handle instead of props. Each call cancels the pending timers, swaps the text and schedules both
 * the fade-out and the removal. The text is state because it decides what is drawn; opacity and
 * timers sit in refs, so they survive renders without causing any.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { ToastBox, ToastLayer, ToastText } from './styles';

export const FADE_IN_MS = 750;
export const FADE_OUT_MS = 750;
const SHOWN_OPACITY = 0.8;

export type ToastHandle = {
  show: (text: string, duration: number, onHidden?: () => void) => void;
};

const isNativeDriver = Platform.OS !== 'web';

// The phases run on timers rather than on animation callbacks, so the toast
// hides at the same moment whether or not the frame loop is running.
export const Toast = forwardRef<ToastHandle>(function Toast(_props, ref) {
  const [text, setText] = useState<string | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const clearTimers = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  };

  const fade = (toValue: number, duration: number) => {
    opacity.stopAnimation();
    Animated.timing(opacity, { toValue, duration, useNativeDriver: isNativeDriver }).start();
  };

  useImperativeHandle(ref, () => ({
    show: (nextText, duration, onHidden) => {
      // A newer message takes over at once: timers still pending for the older one are dropped,
      // and its onHidden then never runs.
      clearTimers();
      setText(nextText);
      fade(SHOWN_OPACITY, FADE_IN_MS);
      // With a duration of 2000, the fade-out starts at 2750 ms and the text goes at 3500 ms, when
      // the fade has had its full time.
      timers.current.push(
        setTimeout(() => fade(0, FADE_OUT_MS), FADE_IN_MS + duration),
        setTimeout(
          () => {
            setText(null);
            onHidden?.();
          },
          FADE_IN_MS + duration + FADE_OUT_MS,
        ),
      );
    },
  }));

  useEffect(() => clearTimers, []);

  if (text === null) return null;
  return (
    <ToastLayer pointerEvents="none">
      <Animated.View style={{ opacity }}>
        <ToastBox testID="FlashMessageID" accessibilityRole="alert" accessibilityLiveRegion="polite">
          <ToastText>{text}</ToastText>
        </ToastBox>
      </Animated.View>
    </ToastLayer>
  );
});
