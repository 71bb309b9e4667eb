/*
 * Draws a round radio mark, filled with a check when selected and an empty ring otherwise. It
 * holds no state: the caller passes the selection and reacts to the press.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { controlState } from '../controlState';
import { Icon } from '../Icon';

/**
 * The border counts within the 18 by 18 box, so dropping it on selection does not shift the
 * layout.
 */
const Circle = styled.View<{ selected?: boolean }>(({ theme, selected }) => ({
  width: 18,
  height: 18,
  borderRadius: 9,
  backgroundColor: selected ? theme.colors.primaryColor : 'transparent',
  borderWidth: selected ? 0 : 1,
  borderColor: theme.colors.activeBlack,
}));
const Check = styled.View({ position: 'absolute' as const, top: -4, left: -2 });

/**
 * Without `onPress` the mark is disabled and announced so; SelectList uses it that way, inside a
 * row that takes the press.
 */
export const Radio = memo(({ selected, onPress }: { selected?: boolean; onPress?: () => void }) => (
  <Pressable
    testID="PressableID"
    disabled={!onPress}
    onPress={onPress}
    accessibilityRole="radio"
    {...controlState({ checked: !!selected, disabled: !onPress })}
  >
    {selected ? (
      <Circle selected testID="SelectedID">
        <Check>
          <Icon name="check" />
        </Check>
      </Circle>
    ) : (
      <Circle testID="EmptyID" />
    )}
  </Pressable>
));
Radio.displayName = 'Radio';
