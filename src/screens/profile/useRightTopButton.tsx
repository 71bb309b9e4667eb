/*
 * Puts a translated text button at the right of the current screen's header and keeps it in step
 * with its label, handler and disabled state. The button component is memoised and written to the
 * navigation options by an effect whenever it changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { HeaderTextButton } from '@/components/header';
import { useTranslation, type MessageDescriptor } from '@/messages';

// The profile screens' header button: a label and a handler rather than a form.
export const useRightTopButton = ({
  disabled,
  label,
  onPress,
}: {
  disabled?: boolean;
  label: MessageDescriptor;
  onPress: () => void;
}) => {
  const navigation = useNavigation();
  const { getTranslation } = useTranslation();
  const text = getTranslation(label);
  // Depends on the translated text, not on the label object: callers may pass a fresh object on
  // each render without making a new button. A handler that is not memoised would still set the
  // header options after every render.
  const headerRight = useMemo(() => {
    const HeaderButton = () => <HeaderTextButton label={text} isDisabled={!!disabled} onPress={onPress} />;
    return HeaderButton;
  }, [disabled, onPress, text]);
  // Setting options updates the navigator, so it belongs in an effect and not in the render
  // itself.
  useEffect(() => {
    navigation.setOptions({ headerRight });
  }, [navigation, headerRight]);
  return { headerRight };
};
