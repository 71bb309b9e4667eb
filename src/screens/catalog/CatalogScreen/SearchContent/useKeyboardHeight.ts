/*
 * Tracks the height of the on-screen keyboard from its show and hide events, returning to 0 when
 * it hides and dropping both listeners on unmount.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

// The browser reports no keyboard; the height then stays 0.
export const useKeyboardHeight = () => {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
};
