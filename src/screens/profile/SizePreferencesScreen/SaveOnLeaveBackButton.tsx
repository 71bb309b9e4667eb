/*
 * Draws a back chevron that does nothing but call the handler it is given. Saving and leaving are
 * both up to that handler, as the button does not navigate.
 */
import { Pressable } from 'react-native';

import { Icon } from '@/components/Icon';
import { useTranslation } from '@/messages';

export const SaveOnLeaveBackButton = ({ onPress }: { onPress: () => void }) => {
  const { getTranslation } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={getTranslation({ id: 'shared.back' })}
      style={{ paddingHorizontal: 8 }}
    >
      <Icon name="chevronLeft" width={24} height={24} />
    </Pressable>
  );
};
