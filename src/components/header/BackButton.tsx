import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { HEADER_ICON_PRESS_AREA } from '@/components/headerPressArea';
import { Icon } from '@/components/Icon';
import { useTranslation } from '@/messages';

// With `onPress` the button runs the screen's own handler (a leave question) instead of going back.
export type BackButtonProps = {
  canGoBack?: boolean;
  isWhiteIcon?: boolean;
  onPress?: () => void;
  testID?: string;
};

export const BackButton = ({ canGoBack, isWhiteIcon, onPress, testID }: BackButtonProps) => {
  const navigation = useNavigation();
  const { getTranslation } = useTranslation();
  if (canGoBack !== true && !onPress) return null;
  return (
    <Pressable
      onPress={onPress ?? (() => navigation.goBack())}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={getTranslation({ id: 'shared.back' })}
      style={({ pressed }) => [HEADER_ICON_PRESS_AREA, { opacity: pressed ? 0.6 : 1 }]}
    >
      <Icon name={isWhiteIcon ? 'chevronLeftWhite' : 'chevronLeft'} width={24} height={24} />
    </Pressable>
  );
};

// The stack's own back button, as every header draws it: a screen that changes its header
// hands this back, never `undefined`, which would bring back the platform's arrow.
export const stackHeaderLeft = ({ canGoBack }: { canGoBack?: boolean }) => (
  <BackButton canGoBack={canGoBack} testID="StackBackButtonID" />
);
