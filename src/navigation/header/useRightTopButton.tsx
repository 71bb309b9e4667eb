import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Pressable } from 'react-native';

import { controlState } from '@/components/controlState';
import { useTranslation } from '@/messages';

import { PrimaryText } from './PrimaryText';

// Keeps the label off the screen's edge and widens what a finger can hit.
const saveButtonPadding = { paddingHorizontal: 16, paddingVertical: 8 };

export type RightTopButtonForm = {
  isValid: boolean;
  dirty: boolean;
  handleSubmit: () => void;
};

// "Save" at the right of a form screen's header; it takes presses while the form is valid,
// also before anything has changed.
export const useRightTopButton = ({ isValid, dirty, handleSubmit }: RightTopButtonForm) => {
  const navigation = useNavigation();
  const { getTranslation } = useTranslation();
  const label = getTranslation({ id: 'shared.save' });

  const headerRight = useMemo(
    () => {
      const SaveButton = () => (
        <Pressable
          disabled={!isValid}
          onPress={handleSubmit}
          accessibilityRole="button"
          {...controlState({ disabled: !isValid })}
          style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1, ...saveButtonPadding })}
        >
          <PrimaryText>{label}</PrimaryText>
        </Pressable>
      );
      return SaveButton;
    },
    // `dirty` is listed so that the header is rebuilt on each edit, as the forms expect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isValid, dirty, handleSubmit, label],
  );

  useEffect(() => {
    navigation.setOptions({ headerRight });
  }, [navigation, headerRight]);

  return { headerRight };
};
