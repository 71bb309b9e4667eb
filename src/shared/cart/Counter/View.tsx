/*
 * Draws a minus button, the count and a plus button from the container's props. Only minus can be
 * disabled; plus stays pressable at the limit, because the container answers that press with a
 * message.
 */
import { memo } from 'react';

import { Icon } from '@/components/Icon';
import { BodyText } from '@/components/Text';

import { CounterButton, CounterRow } from './styles';
import type { CounterViewProps } from './useContainer';

/**
 * The minus flag goes in twice: disabled stops the press, while isDisabled fades the button
 * through its style.
 */
export const CounterView = memo(
  ({ count, isMinusDisabled, isUpdating, increment, decrement }: CounterViewProps) => (
    <CounterRow testID="CounterID" aria-busy={isUpdating}>
      <CounterButton
        onPress={decrement}
        disabled={isMinusDisabled}
        isDisabled={isMinusDisabled}
        role="button"
        aria-label="Remove one"
        aria-disabled={isMinusDisabled}
        hitSlop={6}
      >
        <Icon name="buttonMinus" width={24} height={24} />
      </CounterButton>
      <BodyText isBolder aria-live="polite">
        {count}
      </BodyText>
      <CounterButton onPress={increment} role="button" aria-label="Add one" hitSlop={6}>
        <Icon name="buttonPlus" width={24} height={24} />
      </CounterButton>
    </CounterRow>
  ),
);
CounterView.displayName = 'CounterView';
