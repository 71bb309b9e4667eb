/*
 * Draws the trash button for the navigation header and passes its press to the given callback. The
 * icon has no text, so the label comes from the message that also names the dialog's confirm
 * button.
 */
import { Pressable } from 'react-native';

import { Icon } from '@/components/Icon';
import { useTranslation } from '@/messages';

export const HeaderRight = ({ removeSelectedCartItems }: { removeSelectedCartItems: () => void }) => {
  const { getTranslation } = useTranslation();
  return (
    <Pressable
      testID="delete-cart-items-button"
      onPress={removeSelectedCartItems}
      role="button"
      aria-label={getTranslation({ id: 'cart.modal.deleteSelected.confirm' })}
      hitSlop={8}
      style={{ paddingHorizontal: 16 }}
    >
      <Icon name="trash" width={24} height={24} />
    </Pressable>
  );
};
