/*
 * Draws a back arrow for a header, white on request, and leaves what happens on a press to its
 * caller.
 */
import { Pressable } from 'react-native';

import { Icon } from '@/components/Icon';
import { useTranslation } from '@/messages';

export type HeaderBackButtonProps = { onButtonPress: () => void; isWhiteIcon?: boolean };

/**
 * Widens the touch area without changing the layout: the 24 wide icon plus 10 on each side gives
 * 44.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

// A back arrow that runs the screen's own handler instead of only going back.
export const HeaderBackButton = ({ onButtonPress, isWhiteIcon }: HeaderBackButtonProps) => {
  const { getTranslation } = useTranslation();
  return (
    <Pressable
      onPress={onButtonPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={getTranslation({ id: 'shared.back' })}
      testID="SignUpBackButtonID"
    >
      <Icon name={isWhiteIcon ? 'chevronLeftWhite' : 'chevronLeft'} width={24} height={24} />
    </Pressable>
  );
};
