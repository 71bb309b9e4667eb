import { useMemo, useState } from 'react';

import { KEYBOARD_ROOM } from '@/components/keyboardRoom';

// Room below the form while an input has focus, so the lower fields can scroll above the keyboard.

export const useFocusPadding = () => {
  const [isFocused, setIsFocused] = useState(false);
  const fieldProps = useMemo(
    () => ({ onFocus: () => setIsFocused(true), onBlur: () => setIsFocused(false) }),
    [],
  );
  return { fieldProps, bottomPadding: isFocused ? KEYBOARD_ROOM : 0 };
};
