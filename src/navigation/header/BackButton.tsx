/*
 * Draws the header's back chevron, which returns to the previous screen when pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { Icon } from '@/components/Icon';

export type BackButtonProps = { canGoBack?: boolean; isWhiteIcon?: boolean };

/**
 * Widens the 24 by 24 icon to a touch area of 44 by 44.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export const BackButton = ({ canGoBack, isWhiteIcon }: BackButtonProps) => {
  const navigation = useNavigation();
  // An undefined canGoBack also hides the button. The hook stays above this return so that it runs
  // on every render.
  if (canGoBack !== true) return null;
  return (
    <Pressable
      onPress={() => navigation.goBack()}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      <Icon name={isWhiteIcon ? 'chevronLeftWhite' : 'chevronLeft'} width={24} height={24} />
    </Pressable>
  );
};
