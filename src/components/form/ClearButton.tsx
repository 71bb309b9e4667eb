/*
 * Draws an icon-only button that calls onPress, with a translated label because it shows no text.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/messages';

import { Icon } from '../Icon';

const Press = styled.Pressable({ justifyContent: 'center', alignItems: 'center' });

/**
 * hitSlop widens the 24 by 24 icon's touch area by 8 on each side, to 40 by 40.
 */
export const ClearButton = memo(
  ({ onPress, testID = 'ClearButtonID' }: { onPress: () => void; testID?: string }) => {
    const { getTranslation } = useTranslation();
    return (
      <Press
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={getTranslation({ id: 'shared.clear' })}
        hitSlop={8}
      >
        <Icon name="clear" width={24} height={24} />
      </Press>
    );
  },
);
ClearButton.displayName = 'ClearButton';
