import { useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { Pressable } from 'react-native';

import { Icon } from '@/components/Icon';

export type BackButtonProps = { canGoBack?: boolean; isWhiteIcon?: boolean };

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export const BackButton = ({ canGoBack, isWhiteIcon }: BackButtonProps) => {
  const navigation = useNavigation();
  const intl = useIntl();
  if (canGoBack !== true) return null;
  return (
    <Pressable
      onPress={() => navigation.goBack()}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: 'shared.back' })}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      <Icon name={isWhiteIcon ? 'chevronLeftWhite' : 'chevronLeft'} width={24} height={24} />
    </Pressable>
  );
};
