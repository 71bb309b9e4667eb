import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';

// A result view takes the whole screen: it hides the header of the screen that shows it, once,
// and leaves showing it again to that screen. Outside a navigator there is no header to hide.
export const useHiddenHeader = () => {
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    navigation?.setOptions({ headerShown: false });
  }, [navigation]);
};
