import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { useTranslation } from '@/messages';

import { HeaderTextButton } from './HeaderTextButton';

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
        <HeaderTextButton label={label} isDisabled={!isValid} onPress={handleSubmit} />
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
