/*
 * Draws a minus button, the current quantity and a plus button. It holds no state of its own:
 * presses go straight to the decrement and increment callbacks, and a new number appears when the
 * caller passes a new quantity.
 */
import { memo } from 'react';

import { controlState } from '@/components/controlState';
import { Icon } from '@/components/Icon';
import { BodyText } from '@/components/Text';
import { useTranslation } from '@/messages';

import { StepButton, ValueField, Wrap } from './styles';

export type CounterViewProps = {
  quantity: number;
  increment: () => void;
  decrement: () => void;
  testID?: string;
};

// The minus and plus of a quantity; both twins draw with it.
export const CounterView = memo(({ quantity, increment, decrement, testID }: CounterViewProps) => {
  const { getTranslation } = useTranslation();
  // One is the floor: at quantity 1 the minus is disabled, which also dims it through StepButton,
  // and at 2 it works again. The plus has no upper bound here. The controlState props are spread
  // last, so they win over same-named props above them.
  const isMinusDisabled = quantity <= 1;
  return (
    <Wrap testID={testID}>
      <StepButton
        onPress={decrement}
        disabled={isMinusDisabled}
        accessibilityRole="button"
        accessibilityLabel={getTranslation({ id: 'listing.quantity.decrease' })}
        {...controlState({ disabled: isMinusDisabled })}
      >
        <Icon name="buttonMinus" width={24} height={24} />
      </StepButton>
      <ValueField>
        <BodyText accessibilityLabel={getTranslation({ id: 'editListing.screen.quantity' })}>
          {quantity}
        </BodyText>
      </ValueField>
      <StepButton
        onPress={increment}
        accessibilityRole="button"
        accessibilityLabel={getTranslation({ id: 'listing.quantity.increase' })}
      >
        <Icon name="buttonPlus" width={24} height={24} />
      </StepButton>
    </Wrap>
  );
});
CounterView.displayName = 'CounterView';
