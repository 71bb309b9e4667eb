import { Icon } from '@/components/Icon';

import { StubBodyText } from '../StubBodyText';
import { CounterButton, ValueField, Wrap } from './styles';

// A quantity control that always reads 1.
export const Counter = () => (
  <Wrap>
    <CounterButton accessibilityRole="button" accessibilityLabel="Decrease">
      <Icon name="buttonMinus" width={24} height={24} />
    </CounterButton>
    <ValueField>
      <StubBodyText>1</StubBodyText>
    </ValueField>
    <CounterButton accessibilityRole="button" accessibilityLabel="Increase">
      <Icon name="buttonPlus" width={24} height={24} />
    </CounterButton>
  </Wrap>
);
