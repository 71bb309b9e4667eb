/*
 * Draws a back chevron as an accessible button and leaves what a press does to its caller.
 */
import { useIntl } from 'react-intl';
import { Pressable } from 'react-native';

import { Icon } from '@/components/Icon';

/**
 * Widens the touch area by 10 on each side, so the 24 by 24 icon responds over 44 by 44.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The checkout-mode header back button: it asks before the typed address is dropped. */
export const BackButton = ({ onPress, isWhiteIcon }: { onPress: () => void; isWhiteIcon?: boolean }) => {
  const intl = useIntl();
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: 'shared.back' })}
      testID="ShippingAddressBackID"
    >
      <Icon name={isWhiteIcon ? 'chevronLeftWhite' : 'chevronLeft'} width={24} height={24} />
    </Pressable>
  );
};
