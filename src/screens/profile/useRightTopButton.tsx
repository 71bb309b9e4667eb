import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Pressable } from 'react-native';

import { useTranslation, type MessageDescriptor } from '@/messages';
import { PrimaryText } from '@/navigation/header';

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
  const headerRight = useMemo(() => {
    const HeaderButton = () => (
      <Pressable
        disabled={!!disabled}
        onPress={onPress}
        accessibilityRole="button"
        aria-disabled={!!disabled}
        style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
      >
        <PrimaryText>{text}</PrimaryText>
      </Pressable>
    );
    return HeaderButton;
  }, [disabled, onPress, text]);
  useEffect(() => {
    navigation.setOptions({ headerRight });
  }, [navigation, headerRight]);
  return { headerRight };
};
