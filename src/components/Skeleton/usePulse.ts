import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const LOW = 0.4;
const PERIOD_MS = 1600;

// The pulse never ends, so on phones it runs on the native side: driven from JavaScript it would
// render every frame for as long as the page loads, and React would never be idle meanwhile.
const isNativeDriver = Platform.OS !== 'web';

/** One looping opacity value, ready from the first drawing on. */
export const usePulse = () => {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const half = {
      duration: PERIOD_MS / 2,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: isNativeDriver,
    };
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: LOW, ...half }),
        Animated.timing(opacity, { toValue: 1, ...half }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return opacity;
};
